/*
 * Turns yup string schemas into functions that return nothing for valid input and throw for the
 * rest, so callers learn the outcome by catching. The SSN check follows the same contract with a
 * plain pattern, while the phone helpers throw nothing for text and only reshape it.
 */
import type { StringSchema } from 'yup';

import { address, email, name, optionalAddress, optionalName, password, zipCode } from './schemas';

/**
 * The schema function runs at each validation, not at import, so whatever it reads is current.
 */
const schemaValidator =
  (schema: () => StringSchema) =>
  (value: string | undefined): void => {
    schema().validateSync(value);
  };

export const validateName = schemaValidator(name);
export const validatePassword = schemaValidator(password);
export const validateEmail = schemaValidator(email);
export const validateZip = schemaValidator(zipCode);
export const validateAddress = schemaValidator(address);
export const validateOptionalName = schemaValidator(optionalName);
export const validateOptionalAddress = schemaValidator(optionalAddress);

const SSN = /^\d{3}-\d{2}-\d{4}$/;
// Not translated: the text is the same in every language.
export const INVALID_SSN_MESSAGE = 'Invalid SSN';

export function validateSSN(value: string): void {
  if (!SSN.test(value)) throw new Error(INVALID_SSN_MESSAGE);
}

/**
 * "(555) 010-1234" gives "5550101234"; text without digits gives "".
 */
export function formatToGetRawNumber(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** "+", the country code, then the digits of the phone text. */
export function formattedPhoneNumber(phone: string, countryCode = ''): string {
  return `+${countryCode}${formatToGetRawNumber(phone)}`;
}
