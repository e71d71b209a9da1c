import { subYears } from 'date-fns';

import { suggestEmailCorrection } from '@/components/base/validation/rules';
import { W2DisbursementMethod } from '@/domain/enums';
import { WelmoErrorCode } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';

import type { W2PersonalInfo } from './types';
import { joinPresent } from '@/domain/textParts';

/** The stage's steps in order; a step's place plus one is its number, also when the e-mail step is skipped. */
export const w2PISteps = [
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_EMAIL_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_BASIC_INFO_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PHOTO_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SSN_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_ADDRESS_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PAYMENT_SCREEN,
] as const;

export type W2PIStep = (typeof w2PISteps)[number];

export const stepNumberOf = (step: W2PIStep): number => w2PISteps.indexOf(step) + 1;

/** The 50 states as dropdown entries; no DC and no territories. */
// prettier-ignore
export const US_STATES = [
  'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'FL', 'GA', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS', 'KY',
  'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC', 'ND',
  'OH', 'OK', 'OR', 'PA', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI', 'WY',
].map((title, index) => ({ id: String(index), title }));

/** Only an exact, upper-case code of the list: a typed name, "tx" or "DC" is refused. */
export function isUSState(state: string | undefined): boolean {
  return US_STATES.some((entry) => entry.title === state);
}

/** The digits of the text as "###-##-####", as far as they go; digits past the ninth are dropped. */
export function formatSSNInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 9);
  if (digits.length <= 3) return digits;
  if (digits.length <= 5) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
}

/** One "•" for every character but the last four, then the last four. */
export function maskToLastFour(text: string): string {
  return '•'.repeat(Math.max(0, text.length - 4)) + text.slice(-4);
}

export function maskedSSN(ssn: string): string {
  return `•••-••-${ssn.slice(-4)}`;
}

export type EmailDecisionInput = {
  email: string | null | undefined;
  isEmailVerified: boolean;
  isVerificationRequired: boolean;
};

/** Whether the stage starts with the e-mail step: an unverified address with an unusual ending, gate on. */
export function shouldVerifyEmail({ email, isEmailVerified, isVerificationRequired }: EmailDecisionInput) {
  if (!email || isEmailVerified || !isVerificationRequired) return false;
  return suggestEmailCorrection(email) !== email;
}

/** Under 18 on the phone's calendar: the birthday is later than today's date 18 years ago. */
export function isUnder18(dateOfBirth: Date, now: Date): boolean {
  const day = (date: Date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
  return day(dateOfBirth) > day(subYears(now, 18));
}

/** The message key of a refused submission. */
export function getW2OnboardingErrorFromErrorMessage(errorCode: unknown): string {
  if (errorCode === WelmoErrorCode.ZEAL_INVALID_BIRTH_DATE) return 'invalidDate';
  if (errorCode === WelmoErrorCode.INVALID_ADDRESS) return 'w2OnboardingInvalidAddress';
  // Said as the payments screen says a refused bank account.
  if (errorCode === WelmoErrorCode.ZEAL_INVALID_BANK_INFO) return 'errorUpdatingPaymentInfo';
  return 'somethingWentWrongPleaseTryAgain';
}

const REQUIRED_FIELDS = ['w2DisbursementMethod', 'zip', 'city', 'address', 'state', 'ssn'] as const;

/**
 * The request of the summary, or undefined while a required answer is missing. Bank numbers go only
 * with direct deposit: a worker who typed them and then chose the check does not hand them over.
 */
export function personalInfoRequest(info: W2PersonalInfo): W2PersonalInfo | undefined {
  if (REQUIRED_FIELDS.some((key) => !info[key])) return undefined;
  const isDirectDeposit = info.w2DisbursementMethod === W2DisbursementMethod.DIRECT_DEPOSIT;
  const request: W2PersonalInfo = {
    firstName: info.firstName,
    middleName: info.middleName,
    lastName: info.lastName,
    dob: info.dob,
    phoneNumber: info.phoneNumber,
    email: info.email,
    ssn: info.ssn?.replace(/-/g, ''),
    address: info.address,
    address2: info.address2,
    city: info.city,
    state: info.state,
    zip: info.zip,
    w2DisbursementMethod: info.w2DisbursementMethod,
    accountNumber: isDirectDeposit ? (info.accountNumber ?? '') : '',
    routingNumber: isDirectDeposit ? (info.routingNumber ?? '') : '',
  };
  if (isDirectDeposit && info.accountType) request.accountType = info.accountType;
  return request;
}

export const nameLine = (info: W2PersonalInfo) =>
  [info.firstName ?? '', info.middleName ?? '', info.lastName ?? ''].join(' ');

export const addressLine = (info: W2PersonalInfo) =>
  joinPresent(
    [joinPresent([info.address, info.address2, info.city], ' '), joinPresent([info.state, info.zip], ' ')],
    ', ',
  );

/**
 * What a refused submission tells the crash reporter: the server's answer, never the request. A transport
 * failure may carry the request it sent, so only its message goes.
 */
export function submissionFailureReport(failure: unknown): unknown {
  if (failure instanceof Error) return new Error(failure.message);
  if (typeof failure !== 'object' || failure === null) return failure;
  const { status, message, errorCode } = failure as Record<string, unknown>;
  return { status, message, errorCode };
}

export const errorCodeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { errorCode?: unknown }).errorCode
    : undefined;
