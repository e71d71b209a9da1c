/** The channel a code is sent over; the app uses SMS only. */
export const TwilioComChannel = { SMS: 'sms', PHONE: 'call', EMAIL: 'email' } as const;
export type TwilioComChannel = (typeof TwilioComChannel)[keyof typeof TwilioComChannel];

/** A verification's status as the callable functions and the backend report it. */
export const TwilioValidationStatus = {
  APPROVED: 'approved',
  PENDING: 'pending',
  CANCELLED: 'cancelled',
  MAX_ATTEMPTS_REACHED: 'max_attempts_reached',
  DELETED: 'deleted',
  FAILED: 'failed',
  EXPIRED: 'expired',
  SEND_FAILED: 'send_failed',
  CHECK_FAILED: 'check_failed',
} as const;
export type TwilioValidationStatus = (typeof TwilioValidationStatus)[keyof typeof TwilioValidationStatus];

/** The number belongs to an existing worker account. */
export type VerifiedExistingWorkerData = {
  emailAddress: string;
  firstName: string;
  lastName: string;
  profilePhotoUrl?: string;
};

/** The number belongs to a worker a business has vetted for a role, who has no account yet. */
export type VerifiedGhostWorkerData = {
  firstName: string;
  lastName: string;
  roleDetails: { roleName: string; payRate: number; cityAndState?: string };
};

/** The body of the backend's verification check. */
export type VerificationCheckReply = { status: string; metadata?: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function isVerifiedExistingWorkerData(value: unknown): value is VerifiedExistingWorkerData {
  if (!isObject(value)) return false;
  const { emailAddress, firstName, lastName, profilePhotoUrl } = value;
  return (
    typeof emailAddress === 'string' &&
    typeof firstName === 'string' &&
    typeof lastName === 'string' &&
    (profilePhotoUrl === undefined || typeof profilePhotoUrl === 'string')
  );
}

export function isVerifiedGhostWorkerData(value: unknown): value is VerifiedGhostWorkerData {
  if (!isObject(value)) return false;
  const { firstName, lastName, roleDetails } = value;
  return (
    typeof firstName === 'string' &&
    typeof lastName === 'string' &&
    isObject(roleDetails) &&
    typeof roleDetails.roleName === 'string' &&
    typeof roleDetails.payRate === 'number'
  );
}

export const VERIFICATION_CODE_LENGTH = 6;

/** A code screen's boxes at the start: one blank per box. */
export const blankCode = (length = VERIFICATION_CODE_LENGTH): string[] => Array<string>(length).fill(' ');

export function isCodeComplete(code: readonly string[]): boolean {
  return /^\d{6}$/.test(code.join(''));
}
