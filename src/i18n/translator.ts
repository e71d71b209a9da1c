import { I18n, type TranslateOptions } from 'i18n-js';

import { enFirstLoad } from './en';
import { getInterfaceLanguage, LocaleCode } from './locale';
import type { StringTable } from './types';

export type TranslationOptions = TranslateOptions & { count?: number; defaultValue?: string };

export type Translator = {
  t: (key: string, options?: TranslationOptions) => string;
  setLocale: (locale: string) => void;
  /** Adds a locale's table to those the translator holds. */
  addTable: (locale: LocaleCode, table: StringTable) => void;
};

const READABLE_MISSING = 'readable';

/** English is the default and the fallback of every other locale, and the first current locale. */
export function createTranslator(tables: Partial<Record<LocaleCode, StringTable>>): Translator {
  const i18n = new I18n(tables);
  i18n.defaultLocale = LocaleCode.EN;
  i18n.locale = LocaleCode.EN;
  i18n.enableFallback = true;
  // The table checks find every key the code looks up; should one slip through, it shows readable English
  // rather than the library's "[missing …]" marker.
  i18n.missingTranslation.register(READABLE_MISSING, (_i18n, scope) => {
    const key = Array.isArray(scope) ? scope.join('.') : String(scope);
    return humanizeKey(key);
  });
  i18n.missingBehavior = READABLE_MISSING;
  // Every caller passes each placeholder; should one slip through, show nothing rather than a marker.
  i18n.missingPlaceholder = () => '';
  i18n.nullPlaceholder = () => '';
  // One pass over the text: a value is put in as it is, never read again for placeholders (the library's own
  // loop would fill a "{{name}}" typed inside an e-mail address with that name's value).
  i18n.interpolate = (_i18n, message, options) =>
    message.replace(i18n.placeholder, (placeholder, name: string) => {
      const value: unknown = options[name];
      if (value === undefined || value === null) return '';
      return String(value);
    });

  return {
    t(key, options = {}) {
      const result: unknown = i18n.t(key, options);
      if (typeof result === 'string') return result;
      // A plural entry looked up without a count (an incentive without its shift-count rule) reads as its
      // "one" form: the "other" form would show a gap where the count belongs.
      if (isRecord(result) && typeof result.one === 'string') return i18n.t(`${key}.one`, options);
      return options.defaultValue ?? humanizeKey(key);
    },
    setLocale(locale) {
      i18n.locale = locale;
    },
    addTable(locale, table) {
      i18n.store({ [locale]: table });
    },
  };
}

// Made once, before any screen exists; the current locale changes only through `setTranslatorLocale`.
// English is in the first load, less the string chunks that lazy screens fetch; the Spanish table (which holds
// every key) is fetched, as its own chunk in the browser, when the locale asks.
const appTranslator = createTranslator({ [LocaleCode.EN]: enFirstLoad });
let spanishTable: Promise<void> | undefined;

/** Makes sure the table of the locale's language is here; English always is. */
export function loadStringTable(locale: string): Promise<void> {
  if (getInterfaceLanguage(locale) !== LocaleCode.ES) return Promise.resolve();
  spanishTable ??= import('./spanishStringTable').then(
    ({ es }) => appTranslator.addTable(LocaleCode.ES, es),
    (error: unknown) => {
      // The next choice of Spanish fetches again.
      spanishTable = undefined;
      throw error;
    },
  );
  return spanishTable;
}

// English modules that only lazily loaded screens read; such a screen awaits its chunks with its own code. The
// string-chunk check (stringChunks.test.ts) keeps any key that can draw earlier out of them.
const stringChunkImports = {
  w2: () => import('./en/w2Strings').then((m) => m.w2Strings),
  profile: () => import('./en/profileStrings').then((m) => m.profileStrings),
  shiftWork: () => import('./en/shiftWorkStrings').then((m) => m.shiftWorkStrings),
  signedIn: () => import('./en/signedInStrings').then((m) => m.signedInStrings),
} satisfies Record<string, () => Promise<StringTable>>;

export type StringChunk = keyof typeof stringChunkImports;
export const STRING_CHUNKS = Object.keys(stringChunkImports) as StringChunk[];

const stringChunks = new Map<StringChunk, Promise<void>>();

/** Adds a string chunk's English texts to the table; a failed fetch is tried again on the next call. */
export function loadStringChunk(chunk: StringChunk): Promise<void> {
  let pending = stringChunks.get(chunk);
  if (!pending) {
    pending = stringChunkImports[chunk]().then(
      (table) => appTranslator.addTable(LocaleCode.EN, table),
      (error: unknown) => {
        stringChunks.delete(chunk);
        throw error;
      },
    );
    stringChunks.set(chunk, pending);
  }
  return pending;
}

/** Only after `loadStringTable(locale)`: a locale whose table is missing reads in English. */
export function setTranslatorLocale(locale: string): void {
  appTranslator.setLocale(locale);
}

/** The text of a key in the current locale; see the string tables for keys and placeholders. */
export function t(key: string, options?: TranslationOptions): string {
  return appTranslator.t(key, options);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** "acceptShiftCTA" → "Accept shift CTA": the last path segment split at its word breaks. */
export function humanizeKey(key: string): string {
  const last = key.split('.').pop() ?? key;
  const words = last
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(' ')
    .filter(Boolean)
    .map((word, index) =>
      /^[A-Z\d]+$/.test(word) && word.length > 1 ? word : index === 0 ? word : word.toLowerCase(),
    );
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
