import { toTimestamp, type Instant } from '@/domain/dates';

// Each must hold a value: an empty text, false or zero fails.
const REQUIRED_FILLED = [
  'firstName',
  'lastName',
  'email',
  'password',
  'passwordConfirm',
  'phoneNumber',
  'phoneNumberCode',
  'phoneNumberRaw',
  'zipCode',
  'acquisitionSource',
] as const;

/** The fields of the sign-up form state that decide whether the worker can be created. */
export type OnboardingProfileFields = Partial<Record<(typeof REQUIRED_FILLED)[number], unknown>> & {
  /** Present, possibly empty: the worker may have been referred by no one. */
  referredBy?: unknown;
  signupCode?: unknown;
};

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** Every required field filled and `referredBy` present. */
export function isSignUpProfile(context: OnboardingProfileFields | null | undefined): boolean {
  if (!context) return false;
  return REQUIRED_FILLED.every((field) => !!context[field]) && isPresent(context.referredBy);
}

/** As `isSignUpProfile`, with `signupCode` present too: enough to create the worker. */
export function isOnboardingProfileComplete(context: OnboardingProfileFields | null | undefined): boolean {
  return isSignUpProfile(context) && isPresent(context?.signupCode);
}

export type WorkerCertificationDates = {
  status?: string | null;
  certificationType?: string | null;
  issueDate?: Instant | null;
  expirationDate?: Instant | null;
};

const APPROVED = 'APPROVED';

/** Approved, issued before the period starts, and not expiring before it ends. */
export function isValidCertification(
  certification: WorkerCertificationDates,
  periodStart: Instant,
  periodEnd: Instant,
): boolean {
  if (certification.status !== APPROVED) return false;
  if (!(toTimestamp(certification.issueDate) < toTimestamp(periodStart))) return false;
  return !certification.expirationDate || toTimestamp(periodEnd) < toTimestamp(certification.expirationDate);
}

/** Whether every required type is held by a certification valid for the whole period. */
export function hasRequiredCertifications(
  certifications: readonly WorkerCertificationDates[] | null | undefined,
  requiredTypes: readonly string[] | null | undefined,
  periodStart: Instant,
  periodEnd: Instant,
): boolean {
  if (!requiredTypes) return false;
  const valid = (certifications ?? []).filter((certification) =>
    isValidCertification(certification, periodStart, periodEnd),
  );
  return requiredTypes.every((type) => valid.some(({ certificationType }) => certificationType === type));
}
