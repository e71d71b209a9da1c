import { welmoApi } from '../welmoApi';
import { apiPath } from './apiPath';

export type EmailAvailability = { isAvailable: boolean; isBusinessUser?: boolean };

/** The sign-up record; the fields that only the sign-up screens use never leave the phone. */
export type SignUpRecord = Record<string, unknown> & {
  phoneNumberCode?: unknown;
  phoneNumberRaw?: unknown;
  passwordConfirm?: unknown;
};

// Query values go through the client's serializer, which percent-encodes them ("+" becomes "%2B").

export async function checkEmailTaken(email: string): Promise<EmailAvailability> {
  return (await welmoApi.get<EmailAvailability>('/users/check-email-available', { params: { email } })).data;
}

/** True when the number (a plus sign, the calling code and the digits) is free. */
export async function checkPhoneNumberAvailableForSignup(phoneNumber: string): Promise<boolean> {
  const { data } = await welmoApi.get<boolean>('/workers/signup/check-phone-number-available', {
    params: { phoneNumber },
  });
  return data;
}

export async function checkPhoneNumberAvailableForUpdate(phoneNumber: string): Promise<boolean> {
  const { data } = await welmoApi.get<boolean>('/worker/check-phone-number-available', {
    params: { phoneNumber },
  });
  return data;
}

/** True when the contact details belong to a terminated worker. */
export async function isCollisionWithTerminatedWorker(email: string, phoneNumber: string): Promise<boolean> {
  const { data } = await welmoApi.get<boolean>('/workers/signup/contact-info-dedupe-check', {
    params: { email, phoneNumber },
  });
  return data;
}

/** True when another worker has them; `dob` is year-month-day. */
export async function checkDupeSsnAndDob(last4SSN: string, dob: string): Promise<boolean> {
  const { data } = await welmoApi.get<boolean>('/worker/ssn-dob-dedupe-check', { params: { last4SSN, dob } });
  return data;
}

/** The backend's active region for the postal code; empty outside every active region. */
export async function isInActiveRegion(zipCode: string): Promise<unknown> {
  return (await welmoApi.get<unknown>(apiPath`/regions/postal-code/${zipCode}/active-region`)).data;
}

export async function signUpUserAndWorker(record: SignUpRecord): Promise<unknown> {
  const { phoneNumberCode: _code, phoneNumberRaw: _raw, passwordConfirm: _confirm, ...profile } = record;
  return (await welmoApi.post('/workers', { profile })).data;
}

/** Asks the backend to text a code to the number; the answer is the verification's status. */
export async function getVerificationCode(phoneNumber: string): Promise<string> {
  return (await welmoApi.get<string>('/twilio/verification-code', { params: { phoneNumber } })).data;
}

/** Checks a code; an approved number may come with what the backend knows of it (`metadata`). */
export async function checkVerification(
  phoneNumber: string,
  code: string,
): Promise<{ status: string; metadata?: unknown }> {
  const { data } = await welmoApi.get<{ status: string; metadata?: unknown }>('/twilio/check-verification', {
    params: { phoneNumber, code },
  });
  return data;
}
