import type { OnboardingContext } from '../onboardingSteps';
import { isVerifiedExistingWorkerData, isVerifiedGhostWorkerData } from '../phone/twilio';

/** What an approved verification adds to the sign-up context: the login link goes, the known worker comes. */
export function verificationValue(metadata: unknown): Partial<OnboardingContext> {
  if (isVerifiedExistingWorkerData(metadata)) {
    const { emailAddress, firstName, lastName, profilePhotoUrl } = metadata;
    return {
      canSignInToExisting: false,
      existingWorkerData: {
        emailAddress,
        firstName,
        lastName,
        ...(profilePhotoUrl ? { profilePhotoUrl } : {}),
      },
    };
  }
  if (isVerifiedGhostWorkerData(metadata)) {
    const { roleName, payRate, cityAndState } = metadata.roleDetails;
    return {
      canSignInToExisting: false,
      vettedWorkerData: { roleName, payRate, ...(typeof cityAndState === 'string' ? { cityAndState } : {}) },
      firstName: metadata.firstName,
      lastName: metadata.lastName,
    };
  }
  return { canSignInToExisting: false };
}

export type VerificationOutcome =
  'EXISTING_ACCOUNT_FOUND' | 'TERMINATED_COLLISION' | 'VETTED_WORKER_FOUND' | 'NO_VETTED_WORKER';

/** Where an approved number leads, in this order: an account, a terminated worker, a vetted worker, none. */
export function verificationOutcome(
  metadata: unknown,
  {
    isPhoneNumberAvailable,
    isTerminatedCollision,
  }: { isPhoneNumberAvailable: boolean; isTerminatedCollision: boolean },
): VerificationOutcome {
  if (!isPhoneNumberAvailable) return 'EXISTING_ACCOUNT_FOUND';
  if (isTerminatedCollision) return 'TERMINATED_COLLISION';
  return isVerifiedGhostWorkerData(metadata) ? 'VETTED_WORKER_FOUND' : 'NO_VETTED_WORKER';
}
