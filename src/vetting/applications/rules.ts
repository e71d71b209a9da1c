/*
 * Works out which steps of a shift's application a worker still has to visit and which screen
 * opens next. It joins two lists by application item id: the steps the application defines and the
 * worker's progress on them. Both are narrowed to types that can be shown and sorted by display
 * order; the review check and the next-step navigation then build on the joined result. The
 * functions keep no state and leave their input unchanged, so they can be called in any order. A
 * missing worker application is a normal case and means something different from one with an empty
 * step list.
 */
import { AppRoute } from '@/shell/routes';
import { taxesSteps } from '@/w2_onboarding/taxes/taxesSteps';

import {
  ApplicationItemStatus,
  ApplicationItemType,
  ApplicationSectionIndex,
  ApplicationStatus,
  type ApplicationItem,
  type ShiftWithApplication,
  type WorkerApplication,
  type WorkerApplicationItem,
} from './types';

/** A screen to open, with its parameters. */
export type NavigationTarget = { route: AppRoute; params?: Record<string, unknown> };

/** The step types the app can take the worker through; steps of other types are never listed. */
export const ENABLED_APPLICATION_ITEM_STEPS: readonly string[] = [
  ApplicationItemType.AI_VETTING_CALL,
  ApplicationItemType.RESUME_UPLOAD,
  ApplicationItemType.CUSTOM_QUESTION,
  ApplicationItemType.OPS_MANUAL_STEP,
  ApplicationItemType.W2_APPROVAL,
  ApplicationItemType.W2_ONBOARDING_PERSONAL_INFO,
  ApplicationItemType.W2_ONBOARDING_TAXES,
  ApplicationItemType.W2_ONBOARDING_WORK_AUTHORIZATION,
  ApplicationItemType.W2_ONBOARDING_BACKGROUND_CHECK,
  ApplicationItemType.W2_ONBOARDING_PAPERWORK,
];

/**
 * A worker application with a status outside this list, such as REVIEW_REQUIRED or
 * SYSTEM_PROCESSING, counts as submitted.
 */
export const WORKER_APPLICATION_STATUSES_REQUIRING_ACTION: readonly string[] = [
  ApplicationStatus.NOT_STARTED,
  ApplicationStatus.IN_PROGRESS,
];

/**
 * REVIEW_REQUIRED is not in this list, so an ops-manual step in review stays among the steps to
 * visit through a separate check.
 */
export const WORKER_APPLICATION_ITEM_STATUSES_REQUIRING_ACTION: readonly string[] = [
  ApplicationItemStatus.NOT_STARTED,
  ApplicationItemStatus.IN_PROGRESS,
];

/**
 * Keyed by plain text because a step's type may be one the app does not know. The lookup then
 * gives undefined although the declared type says AppRoute, so a caller must check the result
 * before using it.
 */
const STEP_ROUTES: Readonly<Record<string, AppRoute>> = {
  [ApplicationItemType.AI_VETTING_CALL]: AppRoute.AI_PHONE_CALL_APPLICATION_SCREEN,
  [ApplicationItemType.RESUME_UPLOAD]: AppRoute.RESUME_UPLOAD_APPLICATION_SCREEN,
  [ApplicationItemType.CUSTOM_QUESTION]: AppRoute.CUSTOM_QUESTION_APPLICATION_SCREEN,
  [ApplicationItemType.OPS_MANUAL_STEP]: AppRoute.OPS_MANUAL_APPLICATION_ITEM_SCREEN,
  [ApplicationItemType.W2_APPROVAL]: AppRoute.W2_APPROVAL_APPLICATION_ITEM_SCREEN,
  [ApplicationItemType.W2_ONBOARDING_PERSONAL_INFO]: AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_INTRO_SCREEN,
  [ApplicationItemType.W2_ONBOARDING_TAXES]: AppRoute.ONBOARDING_W2_TAXES_INTRO,
  [ApplicationItemType.W2_ONBOARDING_WORK_AUTHORIZATION]: AppRoute.ONBOARDING_W2_I9_SCREEN,
  [ApplicationItemType.W2_ONBOARDING_BACKGROUND_CHECK]: AppRoute.BACKGROUND_CHECK_SCREEN,
  [ApplicationItemType.W2_ONBOARDING_PAPERWORK]: AppRoute.W2_PAPERWORK_ENTRY_SCREEN,
  [ApplicationItemType.DOCUMENT_SIGNING]: AppRoute.W2_ADDITIONAL_DOCUMENT_SCREEN,
};

/**
 * null and undefined both mean that nothing is hidden.
 */
type Hidden = readonly string[] | null | undefined;

const isHidden = (type: string, hidden: Hidden) => (hidden ?? []).includes(type);
/**
 * Both conditions must hold, so an unknown type is not listed even when nothing is hidden, and
 * hiding wins over being enabled.
 */
const isListable = (type: string, hidden: Hidden) =>
  ENABLED_APPLICATION_ITEM_STEPS.includes(type) && !isHidden(type, hidden);

// A stable sort that leaves its input alone: equal indexes keep the record's order.
const byDisplayOrder = <T>(items: readonly T[], indexOf: (item: T) => number): T[] =>
  items
    .map((item, position) => ({ item, position }))
    .sort((a, b) => indexOf(a.item) - indexOf(b.item) || a.position - b.position)
    .map(({ item }) => item);

/** Whether the shift's application has any step at all, whatever its type. */
export function isApplicationRequiredForShift(
  shift: Pick<ShiftWithApplication, 'application'> | null | undefined,
) {
  // Types that are never listed count here too, so this can be true while the list of steps to
  // visit is empty.
  const items = shift?.application?.applicationItems;
  return Array.isArray(items) && items.length > 0;
}

export function isWorkerApplicationCompletedAndEligible(
  workerApplication?: WorkerApplication | null,
): boolean {
  // COMPLETED_INELIGIBLE does not pass, so an application that was turned down is treated as not
  // approved.
  return workerApplication?.status === ApplicationStatus.COMPLETED_ELIGIBLE;
}

export function isWorkerApplicationSubmittedForShift(shift?: ShiftWithApplication | null): boolean {
  const status = shift?.workerApplication?.status;
  // The presence check comes first for a reason: without a worker application the status falls
  // back to an empty string, which is not in the list and would otherwise read as submitted.
  return !!shift?.workerApplication && !WORKER_APPLICATION_STATUSES_REQUIRING_ACTION.includes(status ?? '');
}

export function isItemOpsManualStepInReview(item?: WorkerApplicationItem | null): boolean {
  // Both parts are needed: REVIEW_REQUIRED on a step of another type does not count.
  return (
    item?.applicationItem?.applicationItemType === ApplicationItemType.OPS_MANUAL_STEP &&
    item.status === ApplicationItemStatus.REVIEW_REQUIRED
  );
}

/**
 * Judges exactly the list it is given, so a caller that wants hidden or cancelled steps ignored
 * must filter them out first. No list gives false.
 */
export function workerApplicationHasOpsManualStepInReview(items?: readonly WorkerApplicationItem[] | null) {
  return (items ?? []).some(isItemOpsManualStepInReview);
}

export function doesWorkerApplicationItemNeedAction(item?: WorkerApplicationItem | null): boolean {
  // No worker step counts as needing action. That is what puts all the listable steps of an
  // application on the to-visit list before the worker has an application of their own.
  return !item || WORKER_APPLICATION_ITEM_STATUSES_REQUIRING_ACTION.includes(item.status);
}

/** Whether a step of that type has been started; a cancelled one counts as started. */
export function hasInitiatedWorkerApplicationItemWithType(
  workerApplication: WorkerApplication | null | undefined,
  type: string,
): boolean {
  // One matching step is enough when several share the type. Hidden and cancelled steps are not
  // filtered out here.
  return (workerApplication?.workerApplicationItems ?? []).some(
    (item) =>
      item.applicationItem?.applicationItemType === type && item.status !== ApplicationItemStatus.NOT_STARTED,
  );
}

export function getWorkerApplicationItemByApplicationItemId(
  workerApplication: WorkerApplication | null | undefined,
  applicationItemId: string,
): WorkerApplicationItem | undefined {
  // Matches the id of the application's step, not the worker step's own id, and returns the first
  // match.
  return workerApplication?.workerApplicationItems?.find(
    (item) => item.applicationItem?.id === applicationItemId,
  );
}

export function getWorkerApplicationItemsByType(
  workerApplication: WorkerApplication | null | undefined,
  type: string,
): WorkerApplicationItem[] | undefined {
  // undefined says there is no worker application; an empty array says there is one without a step
  // of this type.
  if (!workerApplication) return undefined;
  return (workerApplication.workerApplicationItems ?? []).filter(
    (item) => item.applicationItem?.applicationItemType === type,
  );
}

export function getApplicationItemIdToWorkerApplicationItemMap(
  items: readonly WorkerApplicationItem[] | null | undefined,
): Map<string, WorkerApplicationItem> {
  // Keyed by the application step's id so that the two lists can be joined. If two worker steps
  // refer to the same one, the later in the list wins.
  return new Map((items ?? []).map((item) => [item.applicationItem.id, item]));
}

/** The worker's steps of a section (all sections without one) that can be listed, in display order. */
export function getSortedAndFilteredWorkerApplicationItems(
  items: readonly WorkerApplicationItem[] | null | undefined,
  hiddenApplicationStepTypes: Hidden,
  sectionIndex?: number | null,
): WorkerApplicationItem[] | undefined {
  // Kept apart from an empty list on purpose of the next function: passed on as the worker's
  // steps, undefined lifts its filter, while an empty list lets nothing through.
  if (!items) return undefined;
  // The section is compared with undefined and null rather than tested for truthiness, because 0
  // is a real section.
  const kept = items.filter(
    (item) =>
      (sectionIndex === undefined ||
        sectionIndex === null ||
        item.applicationItem.sectionIndex === sectionIndex) &&
      isListable(item.applicationItem.applicationItemType, hiddenApplicationStepTypes) &&
      item.status !== ApplicationItemStatus.CANCELED,
  );
  return byDisplayOrder(kept, (item) => item.applicationItem.sectionDisplayOrderIndex);
}

/** The application's steps of a section that can be listed and, given the worker's steps, that the worker has. */
export function getSortedAndFilteredApplicationItems(
  items: readonly ApplicationItem[] | null | undefined,
  hiddenApplicationStepTypes: Hidden,
  workerApplicationItems?: readonly WorkerApplicationItem[] | null,
  sectionIndex?: number | null,
): ApplicationItem[] {
  if (!items) return [];
  // An empty array is truthy and gives an empty set, so no step passes; null or undefined turns
  // the check off.
  const workerItemIds = workerApplicationItems
    ? new Set(workerApplicationItems.map((item) => item.applicationItem.id))
    : undefined;
  const kept = items.filter(
    (item) =>
      (sectionIndex === undefined || sectionIndex === null || item.sectionIndex === sectionIndex) &&
      isListable(item.applicationItemType, hiddenApplicationStepTypes) &&
      (!workerItemIds || workerItemIds.has(item.id)),
  );
  return byDisplayOrder(kept, (item) => item.sectionDisplayOrderIndex);
}

/** The steps of both sections the worker still has to visit, interleaved by display order. */
export function getApplicationItemsThatStillNeedActionOrNextIncompleteOpsManualStep(
  { application, workerApplication }: Pick<ShiftWithApplication, 'application' | 'workerApplication'>,
  hiddenApplicationStepTypes: Hidden,
): ApplicationItem[] {
  // A worker application whose step list is missing is read as having no steps, which leaves
  // nothing to visit. Without a worker application the value stays undefined, and the
  // application's listable steps all remain. Cancelled steps are already gone from this list, so
  // the id filter below removes them from the application's steps as well.
  const workerItems = getSortedAndFilteredWorkerApplicationItems(
    workerApplication ? (workerApplication.workerApplicationItems ?? []) : undefined,
    hiddenApplicationStepTypes,
  );
  const items = getSortedAndFilteredApplicationItems(
    application?.applicationItems,
    hiddenApplicationStepTypes,
    workerItems,
  );
  const byItemId = getApplicationItemIdToWorkerApplicationItemMap(workerItems);
  // With a worker application, each item left has a worker step, so a failed lookup happens just
  // when there is none, and the step then needs action. For example, with ai COMPLETED, resume
  // NOT_STARTED and ops REVIEW_REQUIRED, the result is resume and ops.
  return items.filter((item) => {
    const workerItem = byItemId.get(item.id);
    return doesWorkerApplicationItemNeedAction(workerItem) || isItemOpsManualStepInReview(workerItem);
  });
}

/**
 * True in two cases: nothing is left to visit and the application is not approved, or a listed
 * ops-manual step is in review. The second holds even while other steps can still be done. Without
 * a worker application or an application the answer is false.
 */
export function isWorkerApplicationInReviewWithNoAvailableActionsForWorker({
  workerApplication,
  application,
  hiddenApplicationStepTypes,
}: {
  workerApplication?: WorkerApplication | null;
  application?: ShiftWithApplication['application'];
  hiddenApplicationStepTypes: Hidden;
}): boolean {
  if (!workerApplication || !application) return false;
  const toVisit = getApplicationItemsThatStillNeedActionOrNextIncompleteOpsManualStep(
    { application, workerApplication },
    hiddenApplicationStepTypes,
  );
  if (toVisit.length === 0 && !isWorkerApplicationCompletedAndEligible(workerApplication)) return true;
  // An ops-manual step in review is itself among the steps to visit, so the check above does not
  // catch it. Reading the filtered list keeps a hidden one from counting.
  const listed = getSortedAndFilteredWorkerApplicationItems(
    workerApplication.workerApplicationItems ?? [],
    hiddenApplicationStepTypes,
  );
  return workerApplicationHasOpsManualStepInReview(listed);
}

const overview = (shift: ShiftWithApplication, navigationOnContinue: NavigationTarget): NavigationTarget => ({
  route: AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN,
  params: { shiftId: shift.shiftId, navigationOnContinue },
});

/** The screen of one step; without a step, the overview (or the continue target once approved). */
export function getBaseNavigationParamsForApplicationItemForShift(
  shift: ShiftWithApplication,
  navigationOnContinue: NavigationTarget,
  item?: ApplicationItem | null,
): NavigationTarget {
  // A step with an empty id is treated like no step. This is also the way out after the last step,
  // when the next-step lookup runs past the end of its list.
  if (!item?.id) {
    return isWorkerApplicationCompletedAndEligible(shift.workerApplication)
      ? navigationOnContinue
      : overview(shift, navigationOnContinue);
  }
  const route = STEP_ROUTES[item.applicationItemType];
  // A type without a screen sends the worker on to the continue target, not to the overview.
  if (!route) return navigationOnContinue;
  const params: Record<string, unknown> = {
    applicationItemId: item.id,
    navigationOnContinue,
    shiftId: shift.shiftId,
  };
  // The parameters get a copy, so changing them cannot alter the shared list.
  if (item.applicationItemType === ApplicationItemType.W2_ONBOARDING_TAXES)
    params.taxesSteps = [...taxesSteps];
  return { route, params };
}

/** The step after the current one among those still to visit; the first when the current one is not there. */
export function getNavigationForNextIncompleteStepOfWorkerApplication({
  shift,
  navigationOnContinue,
  hiddenApplicationStepTypes,
  currentApplicationItemId,
}: {
  shift: ShiftWithApplication;
  navigationOnContinue: NavigationTarget;
  hiddenApplicationStepTypes: Hidden;
  currentApplicationItemId?: string;
}): NavigationTarget {
  const toVisit = getApplicationItemsThatStillNeedActionOrNextIncompleteOpsManualStep(
    shift,
    hiddenApplicationStepTypes,
  );
  // A current step that is missing or no longer to visit gives -1, and adding 1 picks the first
  // step. With ai, question and resume to visit, ai gives index 1 (question) and resume gives
  // index 3, which is undefined and leads to the overview or, once approved, the continue target.
  const position = toVisit.findIndex((item) => item.id === currentApplicationItemId);
  return getBaseNavigationParamsForApplicationItemForShift(
    shift,
    navigationOnContinue,
    toVisit[position + 1],
  );
}

/** The application overview when the shift requires an application, else the target itself. */
export function getNavParamsForShiftWorkerApplication({
  shift,
  navigationOnContinue,
}: {
  shift: ShiftWithApplication;
  navigationOnContinue: NavigationTarget;
}): NavigationTarget {
  // This goes to the overview even for an approved application, since the worker's status is not
  // read here.
  return isApplicationRequiredForShift(shift) ? overview(shift, navigationOnContinue) : navigationOnContinue;
}

/** The string key of an application's call to action; nothing for a shift without an application. */
export function getApplicationTextForShift(shift: ShiftWithApplication): string | undefined {
  // Must come before the switch, whose default would otherwise give a shift without an application
  // the text for applying.
  if (!isApplicationRequiredForShift(shift)) return undefined;
  // Only the section counts, not the status; a worker application without a section is a fresh one.
  switch (shift.workerApplication?.activeSectionStatus?.activeSectionIndex) {
    case ApplicationSectionIndex.SHIFT_APPLICATION:
      return 'continueApplication';
    case ApplicationSectionIndex.ONBOARDING:
      return 'completeRequirements';
    // Covers no worker application, a missing index and an index the app does not know, such as 7.
    default:
      return 'applyToShiftButtonText';
  }
}
