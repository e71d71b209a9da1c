import { IconName } from '@/components/base/SvgIcon/IconName';
import { t } from '@/i18n';

import { AdminReviewStatus } from '../w2OnboardingEnums';
import { I9CompletionStatus } from '../zealEnums';
import type { AccountSetupStatus } from './types';

/** The state of one W2 step; the values are shown as they stand, in every language. */
export const W2_SETUP_STATUS = {
  INCOMPLETE: 'Incomplete',
  SUBMITTED: 'Submitted',
  PENDING: 'Pending',
  UNDER_REVIEW: 'Under Review',
} as const;
export type W2_SETUP_STATUS = (typeof W2_SETUP_STATUS)[keyof typeof W2_SETUP_STATUS];

/** One step of the W2 checklist. */
export type W2AccountSetupItem = {
  title: string;
  icon: IconName;
  iconColor?: string;
  status: W2_SETUP_STATUS;
  estimatedTime: string;
  onPress: () => void;
};

export type W2SetupStep = 'personalInformation' | 'taxes' | 'workStatus' | 'backgroundCheck' | 'paperwork';

/** What each step runs; the additional document's action gets the envelope type. */
export type W2SetupActions = Record<W2SetupStep, () => void> & {
  additionalDocument: (documentType: string) => void;
};

export type W2SetupCounts = {
  totalSteps: number;
  completedSteps: number;
  currentStep: number;
  isAccountSetupComplete: boolean;
};

export const isW2StepDone = (status: W2_SETUP_STATUS) =>
  status === W2_SETUP_STATUS.SUBMITTED || status === W2_SETUP_STATUS.UNDER_REVIEW;

/** The I-9 step: under review once the worker's section is in, submitted once the employer's is. */
export function getI9SetupStatus(
  detailedStatus: AccountSetupStatus['detailedStatus'] | undefined,
): W2_SETUP_STATUS {
  const i9 = detailedStatus?.i9;
  if (!i9) return W2_SETUP_STATUS.INCOMPLETE;
  if (i9 === I9CompletionStatus.SECTION_1_COMPLETED) return W2_SETUP_STATUS.UNDER_REVIEW;
  if (
    i9 !== I9CompletionStatus.SECTION_2_COMPLETED ||
    detailedStatus?.i9AdminReviewStatus === AdminReviewStatus.CHANGES_REQUESTED
  ) {
    return W2_SETUP_STATUS.INCOMPLETE;
  }
  return W2_SETUP_STATUS.SUBMITTED;
}

const flagStatus = (flag: boolean | undefined) =>
  flag === true ? W2_SETUP_STATUS.SUBMITTED : W2_SETUP_STATUS.INCOMPLETE;

/** The envelope type of an additional document still to sign. */
export function getMissingAdditionalDocumentType(status: AccountSetupStatus | undefined): string | undefined {
  if (!status || status.additionalDocuments === true) return undefined;
  return status.detailedStatus?.additionalDocumentEnvelopeType || undefined;
}

/** The W2 steps in order; none without a record. */
export function buildW2SetupItems(
  status: AccountSetupStatus | undefined,
  actions: W2SetupActions,
): W2AccountSetupItem[] {
  if (!status) return [];
  const items: W2AccountSetupItem[] = [
    {
      title: t('personalInformation'),
      icon: IconName.user,
      estimatedTime: t('setupTimeFiveMin'),
      status: flagStatus(status.employeeProfile),
      onPress: actions.personalInformation,
    },
    {
      title: t('taxes'),
      icon: IconName.money,
      estimatedTime: t('setupTimeSevenMin'),
      status: flagStatus(status.w4),
      onPress: actions.taxes,
    },
    {
      title: t('workStatus'),
      icon: IconName.suitcase,
      estimatedTime: t('setupTimeNineMin'),
      status: getI9SetupStatus(status.detailedStatus),
      onPress: actions.workStatus,
    },
    {
      title: t('backgroundCheck'),
      icon: IconName.userScan,
      estimatedTime: t('setupTimeFiveMin'),
      status: flagStatus(status.bgc),
      onPress: actions.backgroundCheck,
    },
    {
      title: t('w2PaperworkTitle'),
      icon: IconName.edit,
      estimatedTime: t('setupTimeFiveMin'),
      status: flagStatus(status.contracts),
      onPress: actions.paperwork,
    },
  ];
  const documentType = getMissingAdditionalDocumentType(status);
  if (documentType) {
    items.push({
      title: t('additionalDocuments'),
      icon: IconName.edit,
      estimatedTime: t('setupTimeFiveMin'),
      status: W2_SETUP_STATUS.INCOMPLETE,
      onPress: () => actions.additionalDocument(documentType),
    });
  }
  return items;
}

/** The counts of the W2 checklist; "Submitted" and "Under Review" both count as done. */
export function countW2SetupSteps(items: readonly { status: W2_SETUP_STATUS }[]): W2SetupCounts {
  const completedSteps = items.filter((item) => isW2StepDone(item.status)).length;
  return {
    totalSteps: items.length,
    completedSteps,
    currentStep: items.findIndex((item) => !isW2StepDone(item.status)),
    isAccountSetupComplete: completedSteps === items.length,
  };
}

/** The status line of a step: the state once started, else the duration. */
export function w2StatusText(status: W2_SETUP_STATUS): string | undefined {
  if (status === W2_SETUP_STATUS.SUBMITTED) return t('w2SetupStatusSubmitted');
  if (status === W2_SETUP_STATUS.UNDER_REVIEW) return t('w2SetupStatusUnderReview');
  if (status === W2_SETUP_STATUS.PENDING) return status;
  return undefined;
}
