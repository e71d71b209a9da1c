import { getLocales } from 'expo-localization';
import { createContext, useContext, useState, type ReactNode } from 'react';

type AppContextValue = { locale: string | undefined; setLocale: (locale: string) => void };

const AppContext = createContext<AppContextValue>({ locale: undefined, setLocale: () => undefined });

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState<string | undefined>(() => getLocales()[0]?.languageTag);
  return <AppContext.Provider value={{ locale, setLocale }}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
