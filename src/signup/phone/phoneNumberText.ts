import { isValidPhoneNumber as isValidForNumberingPlan } from 'libphonenumber-js/min';

import { formatToGetRawNumber, formattedPhoneNumber } from '@/components/base/validation/validators';

/** One non-digit, every match: strips a text to its digits. */
export const reNonDigits = /\D/g;

/** The length of a whole US mask, "(555) 123-4567". */
export const US_MASK_LENGTH = 14;

/** The digits of a typed number, without its mask. */
export const rawNumber: (text: string) => string = formatToGetRawNumber;

/** The international form: "+", the calling code (digits), then the typed digits. */
export const formattedNumber: (text: string, callingCode?: string) => string = formattedPhoneNumber;

/** The US display mask of the first ten digits of a text: "(555) 123-4567" as the digits come. */
export function maskPhoneNumber(text: string): string {
  const digits = text.replace(reNonDigits, '').slice(0, 10);
  const area = digits.slice(0, 3);
  const prefix = digits.slice(3, 6);
  const line = digits.slice(6, 10);
  if (!prefix) return area;
  return `(${area}) ${prefix}${line ? `-${line}` : ''}`;
}

/** A US number in international form from ten digits, or eleven beginning with 1; anything else unchanged. */
export function formatPhoneNumber<T>(value: T): T | string {
  const digits = String(value).replace(reNonDigits, '');
  const isUsNumber = digits.length === 10 || (digits.length === 11 && digits.startsWith('1'));
  return isUsNumber ? `+1${digits.slice(-10)}` : value;
}

/** A "+1" number in the US mask; any other number unchanged. */
export function formatIfUSNumber(number: string): string {
  return number.startsWith('+1') ? maskPhoneNumber(number.slice(-10)) : number;
}

/** Whether a number in international form fits the numbering plan of its country. */
export function isValidPhoneNumber(phoneNumber: string): boolean {
  try {
    return isValidForNumberingPlan(phoneNumber);
  } catch {
    return false;
  }
}
