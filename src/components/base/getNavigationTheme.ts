import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { theme } from './theme';

/** The navigator's own light or dark theme, with the app's grey background. */
export function getNavigationTheme(colorScheme?: string | null): NavigationTheme {
  const base = colorScheme === 'dark' ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background: theme.palette.grey.Grey10 } };
}
