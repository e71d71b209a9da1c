/*
 * Turns the ordered steps of an application section, plus the worker's progress on them, into the
 * rows a timeline draws. Title and icon come from the step's type, while the state comes from the
 * worker's item for that step. The two sections differ in how they treat a missing item, and only
 * the shift-application section merges questions and blocks steps behind a review. The timeline
 * counts are then taken from the finished rows, so they follow the merged and blocked states, not
 * the raw steps.
 */
import { IconName } from '@/components/base/SvgIcon/IconName';
import { t } from '@/i18n';

import { TASK_STATUS, type TaskListItem } from './components/taskStatus';
import { doesWorkerApplicationItemNeedAction, isItemOpsManualStepInReview } from './rules';
import {
  ApplicationItemStatus,
  ApplicationItemType,
  ApplicationSectionIndex,
  type ApplicationItem,
  type WorkerApplicationItem,
} from './types';

/**
 * REVIEW_REQUIRED reads as completed here; the exception for an ops-manual step is made later,
 * when the shift-application rows are built. A status missing from this table takes the fallback
 * given to stateOf.
 */
export const WORKER_APPLICATION_ITEM_STATUS_TO_TASK_STATUS: Readonly<Record<string, TASK_STATUS>> = {
  [ApplicationItemStatus.NOT_STARTED]: TASK_STATUS.TODO,
  [ApplicationItemStatus.IN_PROGRESS]: TASK_STATUS.TODO,
  [ApplicationItemStatus.SYSTEM_PROCESSING]: TASK_STATUS.PROCESSING,
  [ApplicationItemStatus.REVIEW_REQUIRED]: TASK_STATUS.COMPLETED,
  [ApplicationItemStatus.COMPLETED]: TASK_STATUS.COMPLETED,
  [ApplicationItemStatus.CANCELED]: TASK_STATUS.COMPLETED,
};

/**
 * Holds a translation key, not text: t runs when the rows are built, not when this module loads.
 */
type StepLook = { titleKey: string; icon: IconName };

const SHIFT_APPLICATION_LOOKS: Readonly<Record<string, StepLook>> = {
  [ApplicationItemType.RESUME_UPLOAD]: { titleKey: 'resumeApplicationStepTitle', icon: IconName.resume },
  [ApplicationItemType.AI_VETTING_CALL]: { titleKey: 'interviewCall', icon: IconName.phone },
  [ApplicationItemType.CUSTOM_QUESTION]: { titleKey: 'screeningQuestions', icon: IconName.userScan },
  [ApplicationItemType.OPS_MANUAL_STEP]: { titleKey: 'waitForNextStepsText', icon: IconName.thumbsUp },
  [ApplicationItemType.W2_APPROVAL]: { titleKey: 'waitForNextStepsText', icon: IconName.thumbsUp },
};

const ONBOARDING_LOOKS: Readonly<Record<string, StepLook>> = {
  [ApplicationItemType.W2_ONBOARDING_PERSONAL_INFO]: {
    titleKey: 'onboardingPersonalInfoTitle',
    icon: IconName.user,
  },
  [ApplicationItemType.W2_ONBOARDING_TAXES]: { titleKey: 'onboardingTaxesTitle', icon: IconName.money },
  [ApplicationItemType.W2_ONBOARDING_WORK_AUTHORIZATION]: {
    titleKey: 'onboardingWorkAuthorizationTitle',
    icon: IconName.suitcase,
  },
  [ApplicationItemType.W2_ONBOARDING_BACKGROUND_CHECK]: {
    titleKey: 'missingBgcCTA',
    icon: IconName.userScan,
  },
  [ApplicationItemType.W2_ONBOARDING_PAPERWORK]: {
    titleKey: 'onboardingPaperworkTitle',
    icon: IconName.edit,
  },
};

// A type missing from its section's table borrows the other section's title and icon.
function lookOf(type: string, own: Readonly<Record<string, StepLook>>): StepLook {
  // The section's own table comes first, so it wins for a type that both tables might hold. A type
  // in neither gets an empty key, which both callers test before calling t, so the row has a blank
  // title and the checklist icon.
  return (
    own[type] ??
    SHIFT_APPLICATION_LOOKS[type] ??
    ONBOARDING_LOOKS[type] ?? { titleKey: '', icon: IconName.checklist }
  );
}

/**
 * The steps must already be in display order, as nothing here sorts them.
 */
export type TaskRowsInput = {
  orderedApplicationItems: readonly ApplicationItem[];
  /**
   * Keyed by the application item's id, not by the id of the worker's item.
   */
  appItemIdToWorkerAppItemMap: ReadonlyMap<string, WorkerApplicationItem>;
  /**
   * Called once per row while the rows are built; the function it returns is the press handler.
   * The outer call must therefore not navigate.
   */
  onPressApplicationItem: (applicationItemId: string) => () => void;
};

/**
 * The fallback covers two gaps: no worker item at all, and an item whose status the table lacks.
 */
const stateOf = (workerItem: WorkerApplicationItem | undefined, fallback: TASK_STATUS): TASK_STATUS =>
  workerItem ? (WORKER_APPLICATION_ITEM_STATUS_TO_TASK_STATUS[workerItem.status] ?? fallback) : fallback;

const isQuestion = (item: ApplicationItem) =>
  item.applicationItemType === ApplicationItemType.CUSTOM_QUESTION;

/** The shift-application section's rows: a run of questions is one row, an ops-manual step in review blocks the rest. */
export function createShiftApplicationTaskListItems({
  orderedApplicationItems,
  appItemIdToWorkerAppItemMap,
  onPressApplicationItem,
}: TaskRowsInput): TaskListItem[] {
  // Only neighbouring questions merge: question, résumé, question stays three rows.
  const steps: ApplicationItem[] = [];
  for (const item of orderedApplicationItems) {
    const last = steps[steps.length - 1];
    if (!last || !isQuestion(last) || !isQuestion(item)) steps.push(item);
    else if (!doesWorkerApplicationItemNeedAction(appItemIdToWorkerAppItemMap.get(last.id))) {
      // The held question needs nothing more, so the next one takes its place. With a answered and
      // b and c open, the row goes from a to b and then stays, because b needs action.
      steps[steps.length - 1] = item;
    }
  }
  // Searched in the merged steps, so the index matches the rows built below. The first match
  // counts, and -1 means nothing is in review.
  const reviewRow = steps.findIndex((item) =>
    isItemOpsManualStepInReview(appItemIdToWorkerAppItemMap.get(item.id)),
  );
  return steps.map((item, index) => {
    const workerItem = appItemIdToWorkerAppItemMap.get(item.id);
    const look = lookOf(item.applicationItemType, SHIFT_APPLICATION_LOOKS);
    const isCompletedOpsStep =
      item.applicationItemType === ApplicationItemType.OPS_MANUAL_STEP &&
      workerItem?.status === ApplicationItemStatus.COMPLETED;
    let status = stateOf(workerItem, TASK_STATUS.TODO);
    if (reviewRow !== -1 && index === reviewRow) status = TASK_STATUS.UNDER_REVIEW;
    else if (reviewRow !== -1 && index > reviewRow && status === TASK_STATUS.TODO)
      status = TASK_STATUS.TODO_BLOCKED;
    // With no review, reviewRow is -1 and equals no index, so no row is highlighted.
    return {
      title: look.titleKey ? t(isCompletedOpsStep ? 'stepCompleted' : look.titleKey) : '',
      icon: look.icon,
      status,
      shouldHighlight: index === reviewRow,
      onPress: onPressApplicationItem(item.id),
    };
  });
}

/** The onboarding section's rows, one per step; a step the worker has not been given is blocked. */
export function createOnboardingTaskListItems({
  orderedApplicationItems,
  appItemIdToWorkerAppItemMap,
  onPressApplicationItem,
}: TaskRowsInput): TaskListItem[] {
  // Questions are not merged and a review blocks nothing here; a row's state depends on its own
  // worker item alone.
  return orderedApplicationItems.map((item) => {
    const look = lookOf(item.applicationItemType, ONBOARDING_LOOKS);
    return {
      title: look.titleKey ? t(look.titleKey) : '',
      icon: look.icon,
      status: stateOf(appItemIdToWorkerAppItemMap.get(item.id), TASK_STATUS.TODO_BLOCKED),
      onPress: onPressApplicationItem(item.id),
    };
  });
}

export type SectionTexts = { title: string; subtitle: string; ctaText: string };

/**
 * hasStarted changes only the button text; title and subtitle stay the same.
 */
export function getShiftApplicationSectionText(hasStarted: boolean): SectionTexts {
  return {
    title: t('applyToThisShift'),
    subtitle: t('applyToThisShiftDescription'),
    ctaText: t(hasStarted ? 'continue' : 'startApplication'),
  };
}

export function getOnboardingSectionText(hasStarted: boolean): SectionTexts {
  return {
    title: t('onboardingSectionTitle'),
    subtitle: t('onboardingSectionSubtitle'),
    ctaText: t(hasStarted ? 'continue' : 'letsStart'),
  };
}

/** The rows of a section; a section the app does not know has none. */
export function createTaskListItemsForSection(section: number, input: TaskRowsInput): TaskListItem[] {
  // The section only picks the builder. The steps are not filtered by their sectionIndex, so the
  // caller passes those of this section.
  if (section === ApplicationSectionIndex.SHIFT_APPLICATION)
    return createShiftApplicationTaskListItems(input);
  if (section === ApplicationSectionIndex.ONBOARDING) return createOnboardingTaskListItems(input);
  return [];
}

/** The counts the timeline reads: every row not still to do counts as done; the current row is the first to do. */
export function getTimelineCounts(rows: readonly TaskListItem[]) {
  return {
    totalSteps: rows.length,
    completedSteps: rows.filter((row) => row.status !== TASK_STATUS.TODO).length,
    currentStep: rows.findIndex((row) => row.status === TASK_STATUS.TODO),
  };
}
