import { getLocales } from 'expo-localization';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

import { isStoredLanguageChoice, LANGUAGE_SETTING_STORAGE_KEY } from './locale';
import { loadStringTable, setTranslatorLocale } from './translator';

export type AppContextValue = { locale: string | undefined; updateLocale: (tag: string) => void };

const AppContext = createContext<AppContextValue>({ locale: undefined, updateLocale: () => undefined });

/** The stored choice when it is exactly one of the two tags, else the phone's primary language subtag. */
export async function chooseStartupLocale(): Promise<string | undefined> {
  const stored = await keyValueStore.getItem(LANGUAGE_SETTING_STORAGE_KEY);
  if (isStoredLanguageChoice(stored)) return stored;
  const tag = getLocales()[0]?.languageTag;
  if (!tag) return undefined;
  return primaryLanguageSubtag(tag);
}

/** The primary language subtag of a BCP 47 tag ("es" for "es-MX"); none when the tag does not parse. */
export function primaryLanguageSubtag(tag: string): string | undefined {
  const match = /^([a-z]{2,3}|[a-z]{5,8})(?:[-_]|$)/i.exec(tag.trim());
  return match?.[1]?.toLowerCase();
}

// How long the first screen waits for the start-up language: its stored choice and its table.
export const STARTUP_LOCALE_WAIT_MS = 10_000;

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState<string | undefined>(undefined);
  const [isStartupLocaleSettled, setStartupLocaleSettled] = useState(false);
  const started = useRef(false);
  const latestTag = useRef<string | undefined>(undefined);

  // The texts switch with the locale, once its table is here; a table that cannot be fetched leaves the
  // language as it was.
  const applyLocale = useCallback(async (tag: string) => {
    latestTag.current = tag;
    await loadStringTable(tag);
    if (latestTag.current !== tag) return;
    setTranslatorLocale(tag);
    setLocale(tag);
  }, []);
  const updateLocale = useCallback(
    (tag: string) => void applyLocale(tag).catch(() => undefined),
    [applyLocale],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A read or a table fetch that hangs must not keep the app blank: past the wait it opens in English and
    // stays so, as after a failure, rather than change language under a worker already using it.
    let gaveUp = false;
    const timer = setTimeout(() => {
      gaveUp = true;
      latestTag.current = undefined;
      setStartupLocaleSettled(true);
    }, STARTUP_LOCALE_WAIT_MS);
    // Any failure leaves the app in English, silently.
    chooseStartupLocale()
      .then((chosen) => (chosen && !gaveUp ? applyLocale(chosen) : undefined))
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        setStartupLocaleSettled(true);
      });
  }, [applyLocale]);

  const value = useMemo(() => ({ locale, updateLocale }), [locale, updateLocale]);
  // Screens draw once the start-up language and its table are here: a text read as a screen draws would
  // otherwise stay in English until that screen draws again.
  return <AppContext.Provider value={value}>{isStartupLocaleSettled ? children : null}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
