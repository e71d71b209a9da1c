import ISO6391 from 'iso-639-1';

import type { RoleAttribute } from './types';

export type IsoLanguage = { code: string; name: string; nativeName: string };

/** Whether the code is a two-letter ISO 639-1 language code. */
export const isIsoLanguageCode = (code: string): boolean => ISO6391.validate(code);

/** The ISO 639-1 languages the catalogue offers, in the list's own order. */
export function getAddableLanguages(catalogue: readonly RoleAttribute[]): IsoLanguage[] {
  const offered = new Set(catalogue.map(({ type }) => type));
  return ISO6391.getLanguages(ISO6391.getAllCodes().filter((code) => offered.has(code)));
}

export function getIsoLanguage(code: string): IsoLanguage | undefined {
  return isIsoLanguageCode(code) ? ISO6391.getLanguages([code])[0] : undefined;
}

/** The search of the add sheet: the native or English name contains the typed text, any case. */
export const languageMatches = (language: IsoLanguage, _query: string, lowerCaseQuery: string) =>
  language.nativeName.toLowerCase().includes(lowerCaseQuery) ||
  language.name.toLowerCase().includes(lowerCaseQuery);
