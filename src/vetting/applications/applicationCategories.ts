import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { type BadgeVariant } from '@/components/base/Badge/badgeVariants';
import { t } from '@/i18n';

import { WorkerApplicationCategoryType, type WorkerApplicationSummary } from './types';

const { palette } = theme;

export type CategoryPresentation = {
  titleKey: string;
  subtitleKey?: string;
  icon: { name: IconName; color: string; size: number };
  badge: { variant: BadgeVariant; titleKey: string };
  actionText: (workerApplication: WorkerApplicationSummary) => string;
};

const fraction = (key: string, { numberOfStepsCompleted, totalSteps }: WorkerApplicationSummary) =>
  t(key, { completed: numberOfStepsCompleted ?? 0, total: totalSteps ?? 0 });

const qualified: CategoryPresentation = {
  titleKey: 'qualifiedApplications',
  subtitleKey: 'qualifiedApplicationSubtitle',
  icon: { name: IconName.arrow, color: palette.red.Red60, size: 16 },
  badge: { variant: 'green', titleKey: 'qualified' },
  actionText: () => t('confirmAndJoinShift'),
};

const inProgress: Omit<CategoryPresentation, 'titleKey'> = {
  icon: { name: IconName.info, color: palette.yellow.Yellow70, size: 16 },
  badge: { variant: 'yellow', titleKey: 'inProgressText' },
  actionText: (workerApplication) => fraction('stepsCompleteFractionText', workerApplication),
};

const PRESENTATIONS: Record<WorkerApplicationCategoryType, CategoryPresentation> = {
  ACCEPTED: qualified,
  QUALIFIED_TO_JOIN: qualified,
  ACTION_REQUIRED: {
    titleKey: 'needsActionApplicationsTitle',
    icon: { name: IconName.infoFilled, color: palette.red.Red60, size: 12 },
    badge: { variant: 'red', titleKey: 'actionRequiredText' },
    actionText: () => t('stepNeedsAttentionText'),
  },
  IN_PROGRESS: { ...inProgress, titleKey: 'inProgressApplicationsTitle' },
  SHIFT_APPLICATION_IN_PROGRESS: { ...inProgress, titleKey: 'shiftApplicationInProgressTitle' },
  ONBOARDING_IN_PROGRESS: {
    ...inProgress,
    titleKey: 'onboardingInProgressTitle',
    actionText: (workerApplication) => fraction('requirementsCompleteFractionText', workerApplication),
  },
  IN_REVIEW: {
    titleKey: 'inReviewApplicationsTitle',
    icon: { name: IconName.clock, color: palette.blue.Blue60, size: 16 },
    badge: { variant: 'blue', titleKey: 'inReviewText' },
    actionText: () => t('waitForNextStepsText'),
  },
};

/** The categories in their declared order, which is the order of the sections. */
export const CATEGORY_ORDER: readonly string[] = Object.values(WorkerApplicationCategoryType);

export function isKnownCategory(categoryKey: string): categoryKey is WorkerApplicationCategoryType {
  return CATEGORY_ORDER.includes(categoryKey);
}

/** How a category is drawn; nothing for a key this app does not know. */
export function getCategoryPresentation(categoryKey: string): CategoryPresentation | undefined {
  return isKnownCategory(categoryKey) ? PRESENTATIONS[categoryKey] : undefined;
}

/** What the worker does next on this application; nothing for a category outside the table. */
export function getActionTextForWorkerApplication(
  workerApplication: WorkerApplicationSummary,
  categoryType: string,
): string | undefined {
  return getCategoryPresentation(categoryType)?.actionText(workerApplication);
}
