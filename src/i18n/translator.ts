import { I18n, type TranslateOptions } from 'i18n-js';

import { en } from './en';
import { es } from './es';
import { LocaleCode } from './locale';
import { missingKeyTexts } from './missingKeyTexts';

export type TranslationOptions = TranslateOptions & { count?: number; defaultValue?: string };

const READABLE_MISSING = 'readable';

/** Made once, before any screen exists; the current locale changes only through `setTranslatorLocale`. */
export const i18n = new I18n({ [LocaleCode.EN]: en, [LocaleCode.ES]: es });
i18n.defaultLocale = LocaleCode.EN;
i18n.locale = LocaleCode.EN;
i18n.enableFallback = true;
// A key that no table holds shows readable English rather than the library's "[missing …]" marker.
i18n.missingTranslation.register(READABLE_MISSING, (_i18n, scope) => {
  const key = Array.isArray(scope) ? scope.join('.') : String(scope);
  return missingKeyTexts[key] ?? humanizeKey(key);
});
i18n.missingBehavior = READABLE_MISSING;
// Every caller passes each placeholder; should one slip through, show nothing rather than a marker.
i18n.missingPlaceholder = () => '';
i18n.nullPlaceholder = () => '';

export function setTranslatorLocale(locale: string): void {
  i18n.locale = locale;
}

/** The text of a key in the current locale; see the string tables for keys and placeholders. */
export function t(key: string, options: TranslationOptions = {}): string {
  const result: unknown = i18n.t(key, options);
  if (typeof result === 'string') return result;
  // A plural entry looked up without a count reads as its "other" form.
  if (isRecord(result) && typeof result.other === 'string') return i18n.t(`${key}.other`, options);
  return options.defaultValue ?? humanizeKey(key);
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
