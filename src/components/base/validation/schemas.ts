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

// Bidirectional controls can make a name read as another one on screen.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A name as it is kept: without bidirectional controls or surrounding spaces. */
export function cleanName(value: string): string {
  return value.replace(BIDI_CONTROLS, '').trim();
}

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
