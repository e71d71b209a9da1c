import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import {
  AccountApprovalStatus,
  BackgroundCheckFlowType,
  BackgroundCheckStatus,
  PaymentSetupStatus,
  W9FormStatus,
} from '@/domain/enums';
import { formatTimeDistanceToNow } from '@/domain/dates';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import type { UserProfile } from '@/shell/userProfile';

/** One step of the 1099 checklist. */
export type AccountSetupItem = {
  title: string;
  /** The line under the title: a duration or the step's state. */
  estimatedTime: string;
  icon: IconName;
  iconColor?: string;
  isComplete: boolean;
  onPress: () => void;
};

export type AccountSetupStep = 'profile' | 'permissions' | 'payroll' | 'payment' | 'identity' | 'training';

/** What each step opens when run. */
export type AccountSetupActions = Record<AccountSetupStep, () => void>;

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
  /** The payroll provider's onboarding is done (W2 contract only). */
  isZealOnboarded?: boolean;
  /** The first ongoing training shift. */
  trainingShift?: { startTime?: Date | string | null };
};

export type AccountSetupCounts = {
  totalSteps: number;
  completedSteps: number;
  /** Index of the first incomplete step; −1 when there is none. */
  currentStep: number;
  isAccountSetupComplete: boolean;
};

// Payment accounts made before this moment did not need a verified W-9.
const W9_REQUIRED_FROM = Date.parse('2024-04-13T00:00:00.000Z');

const { red, yellow } = theme.palette;

/** The payment step without a W2 contract; a missing or unreadable creation date needs the W-9. */
export function isPaymentComplete({ payment, w9Form }: AccountSetupInputs['profile']): boolean {
  if (payment?.setupStatus !== PaymentSetupStatus.COMPLETE) return false;
  const createdAt = payment.createdAt ? new Date(payment.createdAt).getTime() : Number.NaN;
  if (createdAt < W9_REQUIRED_FROM) return true;
  return w9Form?.status === W9FormStatus.Verified;
}

type StepLook = Pick<AccountSetupItem, 'estimatedTime' | 'icon' | 'iconColor' | 'isComplete'>;

/** The identity step: rejected, pending approval, or open. */
export function getIdentityState({
  accountStatus,
  backgroundCheck,
}: AccountSetupInputs['profile']): StepLook {
  const status = backgroundCheck?.status;
  if (accountStatus === AccountApprovalStatus.Rejected) {
    return {
      estimatedTime: t('rejectedTextTitle'),
      icon: IconName.info,
      iconColor: red.Red70,
      isComplete: false,
    };
  }
  if (status === BackgroundCheckStatus.reportCreated && accountStatus === AccountApprovalStatus.Unapproved) {
    return {
      estimatedTime: t('verifyYourIdentityPending'),
      icon: IconName.clock,
      iconColor: yellow.Yellow80,
      isComplete: false,
    };
  }
  return {
    estimatedTime: t('setupTimeFiveMins'),
    icon: IconName.document,
    isComplete:
      !!status &&
      status !== BackgroundCheckStatus.pending &&
      status !== BackgroundCheckStatus.invitationCreated,
  };
}

/** The training step: a booked session shows when it happens. */
export function getTrainingState(
  trainingShift: AccountSetupInputs['trainingShift'],
  isTrainingShiftComplete: boolean | undefined,
): StepLook {
  const isComplete = isTrainingShiftComplete === true;
  if (trainingShift?.startTime) {
    return {
      estimatedTime: `${t('happening')} ${formatTimeDistanceToNow(trainingShift.startTime)}`,
      icon: IconName.clock,
      iconColor: isComplete ? undefined : yellow.Yellow80,
      isComplete,
    };
  }
  return { estimatedTime: t('setupTimeTwoMinsToSignUp'), icon: IconName.checklist, isComplete };
}

/** The steps in checklist order; a worker who has completed a shift has none. */
export function buildAccountSetupItems(
  inputs: AccountSetupInputs,
  actions: AccountSetupActions,
): AccountSetupItem[] {
  const { profile, numberOfCompletions, backgroundCheckFlow, isPermissionsGranted, isFromComingSoonScreen } =
    inputs;
  if (numberOfCompletions) return [];
  const isW2 = profile.hasActiveW2Contract === true;
  const items: AccountSetupItem[] = [
    {
      title: t('finishCreatingProfile'),
      estimatedTime: t('setupTimeThreeMins'),
      icon: IconName.user,
      isComplete: profile.requiredProfile?.isComplete === true,
      onPress: actions.profile,
    },
  ];
  if (!isFromComingSoonScreen) {
    items.push({
      title: t('enablePermissions'),
      estimatedTime: t('setupTimeOneMin'),
      icon: IconName.notification,
      isComplete: isPermissionsGranted,
      onPress: actions.permissions,
    });
  }
  items.push(
    isW2
      ? {
          title: t('setUpZeal'),
          estimatedTime: t('setupTimeTenMins'),
          icon: IconName.money,
          isComplete: inputs.isZealOnboarded === true,
          onPress: actions.payroll,
        }
      : {
          title: t('makeSurePaid'),
          estimatedTime: t('setupTimeFiveMins'),
          icon: IconName.money,
          isComplete: isPaymentComplete(profile),
          onPress: actions.payment,
        },
  );
  // A region not loaded (or failed) counts as one whose check is not late.
  if (!isFromComingSoonScreen && (backgroundCheckFlow !== BackgroundCheckFlowType.late || isW2)) {
    items.push({ title: t('verifyYourIdentity'), ...getIdentityState(profile), onPress: actions.identity });
  }
  if (!isFromComingSoonScreen && !isW2) {
    items.push({
      title: t('learnToUseWelmo'),
      ...getTrainingState(inputs.trainingShift, profile.isTrainingShiftComplete),
      onPress: actions.training,
    });
  }
  return items;
}

/** The counts of a checklist; an empty one is complete. */
export function countAccountSetupSteps(items: readonly { isComplete: boolean }[]): AccountSetupCounts {
  const completedSteps = items.filter((item) => item.isComplete).length;
  return {
    totalSteps: items.length,
    completedSteps,
    currentStep: items.findIndex((item) => !item.isComplete),
    isAccountSetupComplete: completedSteps === items.length,
  };
}

/** The profile survey's routes: the photo first, only while the profile has none. */
export function getSurveySteps(photoUrl: string | undefined): AppRoute[] {
  return [
    ...(photoUrl ? [] : [AppRoute.WORKER_SURVEY_PHOTO]),
    AppRoute.WORKER_SURVEY_RESPONSIBILITIES,
    AppRoute.WORKER_SURVEY_EXPERIENCE,
    AppRoute.WORKER_SURVEY_CERTIFICATIONS,
  ];
}
