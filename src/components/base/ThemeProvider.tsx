/*
 * Hands a theme down the tree through React context; useTheme reads the value of the nearest
 * provider above.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { theme, type Theme } from './theme';

/**
 * The imported theme is the default, so useTheme also works without a provider.
 */
const ThemeContext = createContext<Theme>(theme);

export type ThemeProviderProps = { theme: Theme; children: ReactNode };

/** Offers the theme to every styled part below it. */
export function ThemeProvider({ theme: value, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
