/*
 * Checks the application rules: which steps are listed and in what order, when an application
 * counts as in review, and which screen opens next. Small builders turn a step definition into a
 * worker's step and then into a whole shift, so a case states little more than the types, statuses
 * and orders it depends on. Expected screens are compared by value, and by identity where a rule
 * hands back the continue target it was given. The fixtures are shared constants that the rules
 * read without changing, so the tests can run in any order.
 */
import { AppRoute } from '@/shell/routes';
import { taxesSteps } from '@/w2_onboarding/taxes/taxesSteps';

import {
  getApplicationItemsThatStillNeedActionOrNextIncompleteOpsManualStep,
  getApplicationTextForShift,
  getBaseNavigationParamsForApplicationItemForShift,
  getNavigationForNextIncompleteStepOfWorkerApplication,
  getNavParamsForShiftWorkerApplication,
  getSortedAndFilteredApplicationItems,
  getSortedAndFilteredWorkerApplicationItems,
  hasInitiatedWorkerApplicationItemWithType,
  isApplicationRequiredForShift,
  isWorkerApplicationInReviewWithNoAvailableActionsForWorker,
} from './rules';
import type {
  ApplicationItem,
  ShiftWithApplication,
  WorkerApplication,
  WorkerApplicationItem,
} from './types';

/**
 * Section 0 is the default, so a case names the section when it needs an onboarding step. Display
 * orders restart in each section and may therefore be equal across the two.
 */
const step = (id: string, applicationItemType: string, order: number, sectionIndex = 0): ApplicationItem => ({
  id,
  applicationItemType,
  sectionIndex,
  sectionDisplayOrderIndex: order,
});
/**
 * The worker's step gets an id of its own, "w-" plus the step's id, so an expected list shows
 * which kind of record a rule returned. The default status is one that still needs action.
 */
const workerItem = (item: ApplicationItem, status = 'NOT_STARTED'): WorkerApplicationItem => ({
  id: `w-${item.id}`,
  status,
  applicationItem: item,
});

/**
 * The orders run from 0 to 3 in section 0 and start again at 0 in section 1, so ai and personal
 * tie, and so do question and taxes.
 */
const ai = step('ai', 'AI_VETTING_CALL', 0);
const question = step('question', 'CUSTOM_QUESTION', 1);
const resume = step('resume', 'RESUME_UPLOAD', 2);
const ops = step('ops', 'OPS_MANUAL_STEP', 3);
const personal = step('personal', 'W2_ONBOARDING_PERSONAL_INFO', 0, 1);
const taxes = step('taxes', 'W2_ONBOARDING_TAXES', 1, 1);

/**
 * One shared object, so that toBe can tell the target itself from an equal copy.
 */
const target = { route: AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN, params: { shiftId: 's' } };
/**
 * The result when no step is left and the application is not approved: the continue target travels
 * inside the parameters instead of being opened.
 */
const overview = {
  route: AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN,
  params: { shiftId: 's', navigationOnContinue: target },
};
/**
 * The parameters common to the step screens; the tax step carries its list of steps on top of
 * these.
 */
const stepTarget = (route: AppRoute, id: string) => ({
  route,
  params: { applicationItemId: id, navigationOnContinue: target, shiftId: 's' },
});

/**
 * Leaving out workerItems gives a shift without a worker application, and the status is then
 * ignored. An empty array is truthy and still creates one. The rules tell the two apart: without a
 * worker application all listable steps are to visit, with an empty one none are.
 */
const shiftWith = (
  applicationItems: ApplicationItem[],
  workerItems?: WorkerApplicationItem[],
  status = 'IN_PROGRESS',
): ShiftWithApplication => ({
  shiftId: 's',
  application: { id: 'application-1', applicationItems },
  workerApplication: workerItems
    ? { status, activeSectionStatus: { activeSectionIndex: 0 }, workerApplicationItems: workerItems }
    : undefined,
});
/**
 * Passes undefined through, so a missing list cannot be mistaken for an empty one.
 */
const ids = (items: readonly { id: string }[] | undefined) => items?.map((item) => item.id);

describe('isApplicationRequiredForShift', () => {
  // The last case has a type that is never listed. The rule counts the raw items, so that one step
  // still makes an application required.
  it.each<[string, ShiftWithApplication | undefined, boolean]>([
    ['no shift', undefined, false],
    ['no application', {}, false],
    ['no items', { application: { id: 'a', applicationItems: [] } }, false],
    [
      'only a step the app cannot take',
      { application: { id: 'a', applicationItems: [step('d', 'DRUG_SCREENING', 0)] } },
      true,
    ],
  ])('%s', (_case, shift, expected) => {
    expect(isApplicationRequiredForShift(shift)).toBe(expected);
  });
});

describe('the listed steps', () => {
  // In record order the display orders are 1, 1, 0, 0. Sorting puts b0 and o0 (both 0) before b1
  // and o1 (both 1), and within each pair the one that comes first in the record stays first. The
  // section plays no part.
  it('interleave both sections by display order alone, equal orders in record order', () => {
    const items = [
      step('b1', 'RESUME_UPLOAD', 1),
      step('o1', 'W2_ONBOARDING_TAXES', 1, 1),
      step('b0', 'AI_VETTING_CALL', 0),
      step('o0', 'W2_ONBOARDING_PERSONAL_INFO', 0, 1),
    ];
    expect(
      ids(
        getApplicationItemsThatStillNeedActionOrNextIncompleteOpsManualStep(
          shiftWith(
            items,
            items.map((i) => workerItem(i)),
          )!,
          [],
        ),
      ),
    ).toEqual(['b0', 'o0', 'b1', 'o1']);
  });

  // The columns are the name, the worker's steps, the hidden types, the section and the expected
  // ids. The first case guards against testing the section index for truthiness: 0 would then mean
  // "no section" and w-personal would slip in.
  it.each<[string, WorkerApplicationItem[], readonly string[], number | undefined, string[]]>([
    ['section 0 filters (0 is a real index)', [workerItem(ai), workerItem(personal)], [], 0, ['w-ai']],
    [
      'no section keeps both, equal orders in record order',
      [workerItem(personal), workerItem(ai)],
      [],
      undefined,
      ['w-personal', 'w-ai'],
    ],
    [
      'a hidden type drops out',
      [workerItem(ai), workerItem(resume)],
      ['AI_VETTING_CALL'],
      undefined,
      ['w-resume'],
    ],
    [
      'a cancelled step drops out',
      [workerItem(ai, 'CANCELED'), workerItem(resume)],
      [],
      undefined,
      ['w-resume'],
    ],
    [
      'a type the app cannot take drops out',
      [workerItem(step('d', 'DRUG_SCREENING', 0)), workerItem(resume)],
      [],
      undefined,
      ['w-resume'],
    ],
  ])('worker steps: %s', (_case, items, hidden, section, expected) => {
    expect(ids(getSortedAndFilteredWorkerApplicationItems(items, hidden, section))).toEqual(expected);
  });

  // Missing worker steps and an empty list of them mean different things to the application's
  // steps: missing lifts the filter, so ai and resume both stay, while empty removes both.
  it('gives no list for no worker steps, and no application steps for an empty worker list', () => {
    expect(getSortedAndFilteredWorkerApplicationItems(undefined, [])).toBeUndefined();
    expect(getSortedAndFilteredApplicationItems(undefined, [])).toEqual([]);
    expect(getSortedAndFilteredApplicationItems([ai, resume], [], [])).toEqual([]);
    expect(ids(getSortedAndFilteredApplicationItems([resume, ai], []))).toEqual(['ai', 'resume']);
  });
});

describe('the steps still to visit and the review', () => {
  // ai is completed and drops out, resume is not started, and ops stays because it is in review.
  // The application counts as in review although resume can still be done, since one listed
  // ops-manual step in review is enough.
  it('keep an ops-manual step in review among the steps to visit, and count the application in review', () => {
    const shift = shiftWith(
      [ai, resume, ops],
      [workerItem(ai, 'COMPLETED'), workerItem(resume), workerItem(ops, 'REVIEW_REQUIRED')],
    );
    expect(ids(getApplicationItemsThatStillNeedActionOrNextIncompleteOpsManualStep(shift, []))).toEqual([
      'resume',
      'ops',
    ]);
    expect(
      isWorkerApplicationInReviewWithNoAvailableActionsForWorker({
        ...shift,
        hiddenApplicationStepTypes: [],
      }),
    ).toBe(true);
    // Hidden, the ops-manual step no longer puts the application in review.
    expect(
      isWorkerApplicationInReviewWithNoAvailableActionsForWorker({
        ...shift,
        hiddenApplicationStepTypes: ['OPS_MANUAL_STEP'],
      }),
    ).toBe(false);
  });

  // No case here has an ops-manual step, so the result rests on two conditions: nothing left to
  // visit, and a status other than COMPLETED_ELIGIBLE. With an empty worker list no application
  // step passes the filter, so nothing is left and the default IN_PROGRESS gives true.
  it.each<[string, ShiftWithApplication, boolean]>([
    ['no worker application', shiftWith([ai]), false],
    ['nothing left, not yet approved', shiftWith([ai], [workerItem(ai, 'COMPLETED')]), true],
    [
      'nothing left, turned down',
      shiftWith([ai], [workerItem(ai, 'COMPLETED')], 'COMPLETED_INELIGIBLE'),
      true,
    ],
    ['nothing left, approved', shiftWith([ai], [workerItem(ai, 'COMPLETED')], 'COMPLETED_ELIGIBLE'), false],
    ['no worker steps at all', shiftWith([ai], []), true],
    ['a step still to do', shiftWith([ai], [workerItem(ai)]), false],
  ])('in review: %s', (_case, shift, expected) => {
    expect(
      isWorkerApplicationInReviewWithNoAvailableActionsForWorker({
        ...shift,
        hiddenApplicationStepTypes: [],
      }),
    ).toBe(expected);
  });

  // This rule reads the worker's raw steps, unlike the listings, which drop cancelled ones.
  // NOT_STARTED is the one status that does not count.
  it('counts a cancelled step as started', () => {
    const application: WorkerApplication = { workerApplicationItems: [workerItem(ai, 'CANCELED')] };
    expect(hasInitiatedWorkerApplicationItemWithType(application, 'AI_VETTING_CALL')).toBe(true);
    expect(
      hasInitiatedWorkerApplicationItemWithType(
        { workerApplicationItems: [workerItem(ai)] },
        'AI_VETTING_CALL',
      ),
    ).toBe(false);
    expect(hasInitiatedWorkerApplicationItemWithType(undefined, 'AI_VETTING_CALL')).toBe(false);
  });
});

describe('the route of a step', () => {
  // The route depends on the type alone, not on whether the step can be listed: DOCUMENT_SIGNING
  // is not among the enabled types and still opens its screen.
  it.each<[ApplicationItem, AppRoute]>([
    [ai, AppRoute.AI_PHONE_CALL_APPLICATION_SCREEN],
    [resume, AppRoute.RESUME_UPLOAD_APPLICATION_SCREEN],
    [question, AppRoute.CUSTOM_QUESTION_APPLICATION_SCREEN],
    [ops, AppRoute.OPS_MANUAL_APPLICATION_ITEM_SCREEN],
    [step('w2', 'W2_APPROVAL', 0), AppRoute.W2_APPROVAL_APPLICATION_ITEM_SCREEN],
    [personal, AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_INTRO_SCREEN],
    [step('i9', 'W2_ONBOARDING_WORK_AUTHORIZATION', 0, 1), AppRoute.ONBOARDING_W2_I9_SCREEN],
    [step('bgc', 'W2_ONBOARDING_BACKGROUND_CHECK', 0, 1), AppRoute.BACKGROUND_CHECK_SCREEN],
    [step('paper', 'W2_ONBOARDING_PAPERWORK', 0, 1), AppRoute.W2_PAPERWORK_ENTRY_SCREEN],
    [step('doc', 'DOCUMENT_SIGNING', 0, 1), AppRoute.W2_ADDITIONAL_DOCUMENT_SCREEN],
  ])('%o opens %s', (item, route) => {
    expect(getBaseNavigationParamsForApplicationItemForShift(shiftWith([item]), target, item)).toEqual(
      stepTarget(route, item.id),
    );
  });

  // DRUG_SCREENING has no route, so the very target passed in comes back. Without a step the
  // status decides: IN_PROGRESS gives the overview, COMPLETED_ELIGIBLE the target.
  it('gives the tax steps their list, another type the continue target, and no step the overview', () => {
    expect(getBaseNavigationParamsForApplicationItemForShift(shiftWith([taxes]), target, taxes)).toEqual({
      route: AppRoute.ONBOARDING_W2_TAXES_INTRO,
      params: {
        ...stepTarget(AppRoute.ONBOARDING_W2_TAXES_INTRO, 'taxes').params,
        taxesSteps,
      },
    });
    expect(
      getBaseNavigationParamsForApplicationItemForShift(
        shiftWith([]),
        target,
        step('d', 'DRUG_SCREENING', 0),
      ),
    ).toBe(target);
    expect(getBaseNavigationParamsForApplicationItemForShift(shiftWith([]), target)).toEqual(overview);
    expect(
      getBaseNavigationParamsForApplicationItemForShift(shiftWith([], [], 'COMPLETED_ELIGIBLE'), target),
    ).toBe(target);
  });
});

describe('the next step', () => {
  const items = [ai, question, resume];
  const next = (shift: ShiftWithApplication, currentApplicationItemId?: string, hidden: string[] = []) =>
    getNavigationForNextIncompleteStepOfWorkerApplication({
      shift,
      navigationOnContinue: target,
      hiddenApplicationStepTypes: hidden,
      currentApplicationItemId,
    });

  // The next step sits at the current one's position plus one. With all three to visit, ai is at
  // 0, so index 1 gives question. Once ai is completed it is not found, and -1 plus 1 gives index
  // 0, which is then question. resume is at 2, and index 3 is past the end, so the status chooses
  // between the overview and the target.
  it.each<[string, ShiftWithApplication, string | undefined, object]>([
    [
      'no current step: the first',
      shiftWith(items),
      undefined,
      stepTarget(AppRoute.AI_PHONE_CALL_APPLICATION_SCREEN, 'ai'),
    ],
    [
      'after the current one',
      shiftWith(
        items,
        items.map((i) => workerItem(i)),
      ),
      'ai',
      stepTarget(AppRoute.CUSTOM_QUESTION_APPLICATION_SCREEN, 'question'),
    ],
    [
      'an id no longer listed: the first still to visit',
      shiftWith(items, [workerItem(ai, 'COMPLETED'), workerItem(question), workerItem(resume)]),
      'ai',
      stepTarget(AppRoute.CUSTOM_QUESTION_APPLICATION_SCREEN, 'question'),
    ],
    [
      'after the last: the overview',
      shiftWith(
        items,
        items.map((i) => workerItem(i)),
      ),
      'resume',
      overview,
    ],
    [
      'after the last, approved: the continue target',
      shiftWith(
        items,
        items.map((i) => workerItem(i)),
        'COMPLETED_ELIGIBLE',
      ),
      'resume',
      target,
    ],
  ])('%s', (_case, shift, current, expected) => {
    expect(next(shift, current)).toEqual(expected);
  });

  // Hiding ai takes it out before positions are counted, so index 0 is question.
  it('never opens a hidden step', () => {
    expect(next(shiftWith(items), undefined, ['AI_VETTING_CALL'])).toEqual(
      stepTarget(AppRoute.CUSTOM_QUESTION_APPLICATION_SCREEN, 'question'),
    );
  });
});

describe('getApplicationTextForShift', () => {
  const application = { id: 'application-1', applicationItems: [ai] };
  // Called without an index, this gives a section record whose index is undefined, a different
  // case from having no section record at all.
  const inSection = (activeSectionIndex?: number): WorkerApplication => ({
    activeSectionStatus: { activeSectionIndex },
  });

  // The first two cases have no application to act on and give no text. In the others the section
  // alone picks the key, and a missing or unknown section reads like an application not begun.
  it.each<[string, ShiftWithApplication, string | undefined]>([
    ['no application', {}, undefined],
    ['an application without items', { application: { id: 'a', applicationItems: [] } }, undefined],
    ['no worker application yet', { application }, 'applyToShiftButtonText'],
    ['no active section', { application, workerApplication: inSection() }, 'applyToShiftButtonText'],
    [
      'no section record at all',
      { application, workerApplication: { status: 'IN_PROGRESS' } },
      'applyToShiftButtonText',
    ],
    [
      'the shift-application section',
      { application, workerApplication: inSection(0) },
      'continueApplication',
    ],
    ['the onboarding section', { application, workerApplication: inSection(1) }, 'completeRequirements'],
    ['an unknown section', { application, workerApplication: inSection(7) }, 'applyToShiftButtonText'],
  ])('%s', (_case, shift, expected) => {
    expect(getApplicationTextForShift(shift)).toBe(expected);
  });
});

describe('getNavParamsForShiftWorkerApplication', () => {
  // Any item leads to the overview, even one of a type that is never listed, because the choice
  // rests on the raw item count.
  it('goes straight on without application items, through the overview with any', () => {
    expect(
      getNavParamsForShiftWorkerApplication({ shift: { shiftId: 's' }, navigationOnContinue: target }),
    ).toBe(target);
    expect(
      getNavParamsForShiftWorkerApplication({
        shift: shiftWith([step('d', 'DRUG_SCREENING', 0)]),
        navigationOnContinue: target,
      }),
    ).toEqual(overview);
  });
});
