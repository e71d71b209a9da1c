import { useState } from 'react';
import { object, ref, string, type StringSchema } from 'yup';

import { t } from '@/i18n';

import { rePhoneNumber, validateEmail } from './rules';

export const PASSWORD_RULES = { min: 8, max: 50 } as const;

const ZIP_CODE = /^\d{5}(-\d{4})?$/;

// Each factory translates its messages when it is called, so a schema follows the language of that moment.
const requiredText = () => string().required(t('inputRequired'));

const boundedText = (min: number, max: number) =>
  requiredText()
    .min(min, t('inputTooShort', { length: min }))
    .max(max, t('inputTooLong', { length: max }));

// Controls show nothing, and bidirectional controls can make a name read as another one on screen.
const HIDDEN_IN_NAMES = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

// Half of a surrogate pair is no character, and the backend refuses a name holding one. Read by code point:
// a pattern for it needs the u flag, which the app's transpiler rewrites into one that takes the unit before.
function withoutLoneSurrogates(value: string): string {
  let kept = '';
  for (const char of value) if (char.length === 2 || char < '\uD800' || char > '\uDFFF') kept += char;
  return kept;
}
// What shows nothing by itself: white space, controls, format characters (zero-width spaces and joiners),
// combining marks, variation selectors, and the blank fillers of Hangul and Braille. The backend reads a
// name by the same characters.
const INVISIBLE = /[\s\p{Cc}\p{Cf}\p{M}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** Whether a text shows something: at least one character that is not white space or invisible. */
const hasVisibleText = (value: string): boolean => value.replace(INVISIBLE, '') !== '';

/**
 * A name as it is kept: without controls, bidirectional controls or surrounding spaces, and empty when
 * nothing visible is left (a zero-width space alone is no name).
 */
export function cleanName(value: string): string {
  const kept = withoutLoneSurrogates(value).replace(HIDDEN_IN_NAMES, '').trim();
  return hasVisibleText(kept) ? kept : '';
}

/** Whether a typed name is one: something visible is left once it is kept as `cleanName` keeps it. */
export const isNamed = (value: string): boolean => cleanName(value) !== '';

/** The longest texts the forms keep: a name, an address line, and free text such as a comment or remark. */
export const TEXT_MAX_LENGTH = { name: 30, address: 150, freeText: 200 } as const;

const asKept = (clean: (value: string) => string) => (value: unknown) =>
  typeof value === 'string' ? clean(value) : value;
const trim = (value: string) => value.trim();
const tooLong = (max: number) => t('inputTooLong', { length: max });

// Checked as it will be kept, so a name or an address line of only spaces is a missing one.
export const name = (): StringSchema => boundedText(1, TEXT_MAX_LENGTH.name).transform(asKept(cleanName));
export const address = (): StringSchema => boundedText(1, TEXT_MAX_LENGTH.address).transform(asKept(trim));
export const optionalName = (): StringSchema =>
  string().max(TEXT_MAX_LENGTH.name, tooLong(TEXT_MAX_LENGTH.name)).transform(asKept(cleanName));
export const optionalAddress = (): StringSchema =>
  string().max(TEXT_MAX_LENGTH.address, tooLong(TEXT_MAX_LENGTH.address)).transform(asKept(trim));
export const last4Ssn = (): StringSchema =>
  requiredText().min(4, t('inputInvalidLast4Ssn')).max(4, t('inputInvalidLast4Ssn'));
export const email = (): StringSchema =>
  requiredText().test('email-validation', t('inputInvalidEmail'), (value) => validateEmail(value ?? ''));
export const phoneNumber = (): StringSchema => requiredText().matches(rePhoneNumber, t('inputInvalidPhone'));
export const zipCode = (): StringSchema => requiredText().matches(ZIP_CODE, t('inputInvalidZipCode'));
export const password = (): StringSchema => boundedText(PASSWORD_RULES.min, PASSWORD_RULES.max);
export const passwordConfirm = (): StringSchema =>
  requiredText().oneOf([ref('password')], t('inputPasswordMismatch'));

/** Throws the "inputRequired" text for an absent or empty value; spaces pass. */
export function required(value: string | undefined): void {
  requiredText().validateSync(value);
}

/** Throws the "inputRequired" text for a name that keeps nothing visible: blanks are no name. */
export function requiredName(value: string | undefined): void {
  requiredText().transform(asKept(cleanName)).validateSync(value);
}

const buildSignUpSchema = () =>
  object({
    firstName: name(),
    lastName: name(),
    email: email(),
    phoneNumber: phoneNumber(),
    zipCode: zipCode(),
    password: password(),
    passwordConfirm: passwordConfirm(),
  });

export type SignUpSchema = ReturnType<typeof buildSignUpSchema>;

/** The sign-up form's schema, built once per component. */
export function useValidationSchema(): SignUpSchema {
  const [schema] = useState(buildSignUpSchema);
  return schema;
}
