export const LocaleCode = { EN: 'en', ES: 'es' } as const;
export type LocaleCode = (typeof LocaleCode)[keyof typeof LocaleCode];

/** The only values the stored language choice holds. */
export const CountryLocaleCode = { EN_US: 'en-US', ES_US: 'es-US' } as const;
export type CountryLocaleCode = (typeof CountryLocaleCode)[keyof typeof CountryLocaleCode];

export const LOCALE_TO_COUNTRY_LOCALE: Record<LocaleCode, CountryLocaleCode> = {
  en: CountryLocaleCode.EN_US,
  es: CountryLocaleCode.ES_US,
};

export const DEFAULT_LANGUAGE_TAG: CountryLocaleCode = CountryLocaleCode.EN_US;

/** The device key-value store's key of the worker's language choice; the app's storage keys list it. */
export const LANGUAGE_SETTING_STORAGE_KEY = 'appLanguageSetting';

/** The part before the first "-", lower-cased ("es" for "es-US" and "ES"). */
export function getLocaleLanguage(locale: string | undefined): string | undefined {
  if (!locale) return undefined;
  return locale.split('-')[0]?.toLowerCase();
}

/** Spanish when the language is "es"; English otherwise, an unset locale included. */
export function getInterfaceLanguage(locale: string | undefined): LocaleCode {
  return getLocaleLanguage(locale) === LocaleCode.ES ? LocaleCode.ES : LocaleCode.EN;
}

/** The region tag of the language; the default tag for any other language or none. */
export function getCountryLocale(locale: string | undefined): CountryLocaleCode {
  const language = getLocaleLanguage(locale);
  if (language === LocaleCode.EN || language === LocaleCode.ES) return LOCALE_TO_COUNTRY_LOCALE[language];
  return DEFAULT_LANGUAGE_TAG;
}

/** The country tag only where the locale names a language with a table; none otherwise. */
export function findCountryLocale(locale: string | undefined): CountryLocaleCode | undefined {
  if (locale === CountryLocaleCode.EN_US || locale === CountryLocaleCode.ES_US) return locale;
  if (locale === LocaleCode.EN || locale === LocaleCode.ES) return LOCALE_TO_COUNTRY_LOCALE[locale];
  return undefined;
}

export function isStoredLanguageChoice(value: string | null | undefined): value is CountryLocaleCode {
  return value === CountryLocaleCode.EN_US || value === CountryLocaleCode.ES_US;
}
