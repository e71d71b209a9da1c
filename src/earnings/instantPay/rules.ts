import { InstantPayEligibilityStatus } from '@/domain/enums';
import type { UserProfile } from '@/shell/userProfile';

/** What the instant-pay screen shows of the worker's eligibility. */
export enum InstantPayEligibilityUIStatus {
  ELIGIBLE = 0,
  ELIGIBLE_WITH_WARNING = 1,
  INELIGIBLE = 2,
  PERMANENTLY_INELIGIBLE = 3,
  UPDATE_PAYMENT_METHOD = 4,
}

const FROM_BACKEND: Readonly<Record<string, InstantPayEligibilityUIStatus>> = {
  [InstantPayEligibilityStatus.ELIGIBLE]: InstantPayEligibilityUIStatus.ELIGIBLE,
  [InstantPayEligibilityStatus.ELIGIBLE_WITH_WARNING]: InstantPayEligibilityUIStatus.ELIGIBLE_WITH_WARNING,
  [InstantPayEligibilityStatus.INELIGIBLE]: InstantPayEligibilityUIStatus.INELIGIBLE,
  [InstantPayEligibilityStatus.PERMANENTLY_INELIGIBLE]: InstantPayEligibilityUIStatus.PERMANENTLY_INELIGIBLE,
};

/**
 * The backend's judgement of the worker (its detailed status over the simple flag), and then whether the
 * payout destination takes instant payouts: an eligible worker paid to such a destination only.
 */
export function getInstantPayEligibilityStatus(
  userProfile: Pick<UserProfile, 'payment'>,
  isDestinationInstantEligible: boolean,
): InstantPayEligibilityUIStatus {
  const payment = userProfile.payment;
  let status = payment?.instantPayEligible
    ? InstantPayEligibilityUIStatus.ELIGIBLE
    : InstantPayEligibilityUIStatus.INELIGIBLE;
  const detailed = payment?.instantPayEligibility?.status;
  if (detailed !== undefined && Object.hasOwn(FROM_BACKEND, detailed)) {
    status = FROM_BACKEND[detailed] ?? status;
  }
  if (isEligible(status) && !isDestinationInstantEligible) {
    return InstantPayEligibilityUIStatus.UPDATE_PAYMENT_METHOD;
  }
  return status;
}

/** The statuses in which the worker may move the switch. */
export function isEligible(status: InstantPayEligibilityUIStatus): boolean {
  return (
    status === InstantPayEligibilityUIStatus.ELIGIBLE ||
    status === InstantPayEligibilityUIStatus.ELIGIBLE_WITH_WARNING
  );
}

/** The status line of the instant-pay card: its text key, the warning mark, the change-method link. */
export function getInstantPayStatusLine(status: InstantPayEligibilityUIStatus): {
  textKey: 'eligibleStatus' | 'ineligibleStatus';
  hasWarning: boolean;
  hasChangePaymentLink: boolean;
} {
  const isIneligible =
    status === InstantPayEligibilityUIStatus.INELIGIBLE ||
    status === InstantPayEligibilityUIStatus.PERMANENTLY_INELIGIBLE;
  return {
    textKey: isIneligible ? 'ineligibleStatus' : 'eligibleStatus',
    hasWarning: status === InstantPayEligibilityUIStatus.ELIGIBLE_WITH_WARNING,
    hasChangePaymentLink: status === InstantPayEligibilityUIStatus.UPDATE_PAYMENT_METHOD,
  };
}
