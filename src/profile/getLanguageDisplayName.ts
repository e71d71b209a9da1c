import { CountryLocaleCode } from '@/i18n';

/** What the language setting shows for a stored value: each language by its own name. */
export function getLanguageDisplayName(stored: string | null | undefined): string {
  if (stored === CountryLocaleCode.EN_US) return 'English';
  if (stored === CountryLocaleCode.ES_US) return 'Español';
  return 'System Default';
}
