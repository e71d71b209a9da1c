import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';

export type PhoneCountry = { code: CountryCode; callingCode: string; name: string };

export const DEFAULT_PHONE_COUNTRY: CountryCode = 'US';

/** The calling code of a two-letter country code, digits only; empty for a code the numbering plans lack. */
export function callingCodeOf(code: string): string {
  try {
    return getCountryCallingCode(code as CountryCode);
  } catch {
    return '';
  }
}

export function isPhoneCountry(code: string): code is CountryCode {
  return (getCountries() as string[]).includes(code);
}

/** The flag emoji of a two-letter country code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

function regionNames(locale: string): (code: string) => string {
  try {
    const names = new Intl.DisplayNames([locale], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    // Phones whose engine lacks region names show the codes.
    return (code) => code;
  }
}

/** Every country of the numbering plans, by name in the language given. */
export function getPhoneCountries(locale: string): PhoneCountry[] {
  const nameOf = regionNames(locale);
  return getCountries()
    .map((code) => ({ code, callingCode: getCountryCallingCode(code), name: nameOf(code) }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}
