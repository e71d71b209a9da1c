import { useEffect, useState } from 'react';

import {
  AccountApprovalStatus,
  BackgroundCheckFlowType,
  BackgroundCheckStatus,
  PaymentSetupStatus,
  W9FormStatus,
} from '@/domain/enums';
import { useUserLocation } from '@/shell/location/useUserLocation';
import type { UserProfile } from '@/shell/userProfile';
import { useUserProfile } from '@/shell/useUserProfile';
import { useWorkerScores } from '@/shell/useWorkerScores';
import { useRegion } from '@/signup/regions/queries';

// Payment accounts made before this moment did not need a verified W-9.
const W9_REQUIRED_FROM = Date.parse('2024-04-13T00:00:00.000Z');

export type AccountSetupInputs = {
  profile: Pick<
    UserProfile,
    | 'accountStatus'
    | 'backgroundCheck'
    | 'hasActiveW2Contract'
    | 'isTrainingShiftComplete'
    | 'payment'
    | 'requiredProfile'
    | 'w9Form'
  >;
  numberOfCompletions?: number | null;
  backgroundCheckFlow?: BackgroundCheckFlowType;
  isPermissionsGranted: boolean;
  isFromComingSoonScreen?: boolean;
};

function isPaymentComplete({ payment, w9Form }: AccountSetupInputs['profile']): boolean {
  if (payment?.setupStatus !== PaymentSetupStatus.COMPLETE) return false;
  const createdAt = payment.createdAt ? new Date(payment.createdAt).getTime() : Number.NaN;
  if (createdAt < W9_REQUIRED_FROM) return true;
  return w9Form?.status === W9FormStatus.Verified;
}

function isIdentityComplete({ accountStatus, backgroundCheck }: AccountSetupInputs['profile']): boolean {
  if (accountStatus === AccountApprovalStatus.Rejected) return false;
  const status = backgroundCheck?.status;
  if (status === BackgroundCheckStatus.reportCreated && accountStatus === AccountApprovalStatus.Unapproved)
    return false;
  return (
    !!status && status !== BackgroundCheckStatus.pending && status !== BackgroundCheckStatus.invitationCreated
  );
}

/**
 * Whether every present step of the set-up checklist is done. A worker who has completed a shift has no
 * checklist. The payroll step of a W2 contract is not known here and counts as done.
 */
export function getIsAccountSetupComplete(inputs: AccountSetupInputs): boolean {
  const { profile, numberOfCompletions, backgroundCheckFlow, isPermissionsGranted, isFromComingSoonScreen } =
    inputs;
  if (numberOfCompletions) return true;
  const isW2 = profile.hasActiveW2Contract;
  const steps: boolean[] = [!!profile.requiredProfile?.isComplete];
  if (!isFromComingSoonScreen) steps.push(isPermissionsGranted);
  if (!isW2) steps.push(isPaymentComplete(profile));
  if (!isFromComingSoonScreen && (backgroundCheckFlow !== BackgroundCheckFlowType.late || isW2)) {
    steps.push(isIdentityComplete(profile));
  }
  if (!isFromComingSoonScreen && !isW2) steps.push(!!profile.isTrainingShiftComplete);
  return steps.every(Boolean);
}

/** The least of the set-up checklist that other features read: whether it is complete. */
export function useAccountSetup(isFromComingSoonScreen?: boolean) {
  const { userProfile } = useUserProfile();
  const { workerScores } = useWorkerScores(userProfile.uid);
  const { region } = useRegion(userProfile.zipCode ?? '');
  const { getIsLocationGranted, getIsMotionGrantedOrUnavailable } = useUserLocation();
  // True until the first answers arrive, so the permissions step counts as done meanwhile.
  const [isPermissionsGranted, setIsPermissionsGranted] = useState(true);

  useEffect(() => {
    let isCurrent = true;
    const check = async () => {
      const isLocationGranted = await getIsLocationGranted();
      const isMotionGranted = await getIsMotionGrantedOrUnavailable();
      if (isCurrent) setIsPermissionsGranted(isLocationGranted && isMotionGranted);
    };
    check().catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  });

  return {
    isAccountSetupComplete: getIsAccountSetupComplete({
      profile: userProfile,
      numberOfCompletions: workerScores?.numberOfCompletions,
      backgroundCheckFlow: region?.backgroundCheckFlow,
      isPermissionsGranted,
      isFromComingSoonScreen,
    }),
  };
}
