/*
 * Checks three steps from a server answer to the My Applications list: the ordered sections, the
 * counts sent with the loaded event, and the action text of a category. The builders below derive
 * everything from ids, so a case shows just the keys and ids it is about. Sections and counts read
 * the same answer differently: sections leave out applications with no next shift, counts keep
 * them, and the mixed answers here hold that difference in place.
 */
import { getActionTextForWorkerApplication } from './applicationCategories';
import { buildMyApplicationSections, getMyApplicationsLoadedCounts } from './myApplicationSections';
import type { MyApplicationsResponse, WorkerApplicationCategory, WorkerApplicationSummary } from './types';

/**
 * One id feeds every derived field: 'a' gives app-a and shift-a. Passing false leaves
 * nextAvailableShift undefined, which is what gets an application dropped.
 */
const anApplication = (id: string, withShift = true): WorkerApplicationSummary => ({
  workerApplicationId: id,
  applicationId: `app-${id}`,
  nextAvailableShift: withShift ? { shiftId: `shift-${id}` } : undefined,
  numberOfStepsCompleted: 1,
  totalSteps: 3,
});

const category = (categoryKey: string, ...ids: string[]): WorkerApplicationCategory => ({
  categoryKey,
  workerApplications: ids.map((id) => anApplication(id)),
});

/**
 * Reduces the result to pairs of category key and application ids, so the cases compare order and
 * grouping without the position-based section keys such as 0.IN_REVIEW.
 */
const shape = (answer: MyApplicationsResponse) =>
  buildMyApplicationSections(answer).sections.map((section) => [
    section.categoryKey,
    section.data.map((application) => application.workerApplicationId),
  ]);

describe('buildMyApplicationSections', () => {
  // In each case the server's order differs from the expected one, so leaving out the sort would
  // fail all of them. NEW_KIND and LATER_KIND both sort at -1 and compare equal, hence their
  // unchanged order.
  it.each<[string, WorkerApplicationCategory[], (string | string[])[][]]>([
    [
      'sorts by the declared order',
      [category('IN_REVIEW', 'a'), category('QUALIFIED_TO_JOIN', 'b'), category('ACTION_REQUIRED', 'c')],
      [
        ['QUALIFIED_TO_JOIN', ['b']],
        ['IN_REVIEW', ['a']],
        ['ACTION_REQUIRED', ['c']],
      ],
    ],
    [
      'puts unknown keys first, in the server’s order, and keeps the order inside a category',
      [category('IN_PROGRESS', 'z', 'y'), category('NEW_KIND', 'n'), category('LATER_KIND', 'l')],
      [
        ['NEW_KIND', ['n']],
        ['LATER_KIND', ['l']],
        ['IN_PROGRESS', ['z', 'y']],
      ],
    ],
    [
      'keeps ACCEPTED and QUALIFIED_TO_JOIN as two sections',
      [category('ACCEPTED', 'a'), category('QUALIFIED_TO_JOIN', 'q')],
      [
        ['QUALIFIED_TO_JOIN', ['q']],
        ['ACCEPTED', ['a']],
      ],
    ],
  ])('%s', (_name, categories, expected) => {
    expect(shape({ categories })).toEqual(expected);
  });

  it('drops applications without a next shift, then the categories left empty', () => {
    const answer: MyApplicationsResponse = {
      categories: [
        {
          categoryKey: 'IN_REVIEW',
          workerApplications: [anApplication('gone', false), anApplication('kept')],
        },
        { categoryKey: 'ACTION_REQUIRED', workerApplications: [anApplication('gone-too', false)] },
        { categoryKey: 'IN_PROGRESS', workerApplications: [] },
        { categoryKey: 'ACCEPTED', workerApplications: null },
      ],
    };
    // Only 'kept' has a shift. ACTION_REQUIRED loses its one application, IN_PROGRESS starts empty
    // and ACCEPTED holds null, so all three vanish.
    const { sections, droppedWorkerApplicationIds } = buildMyApplicationSections(answer);
    expect(sections.map(({ categoryKey }) => categoryKey)).toEqual(['IN_REVIEW']);
    // Dropped ids are collected across categories, including from one that disappears as a whole.
    expect(droppedWorkerApplicationIds).toEqual(['gone', 'gone-too']);
  });

  it('gives no section for no answer', () => {
    expect(buildMyApplicationSections(undefined)).toEqual({ sections: [], droppedWorkerApplicationIds: [] });
    expect(buildMyApplicationSections({ categories: null }).sections).toEqual([]);
  });
});

describe('getMyApplicationsLoadedCounts', () => {
  it('counts the raw answer: the first matching category only, applications without a shift included', () => {
    const answer: MyApplicationsResponse = {
      categories: [
        category('QUALIFIED_TO_JOIN', 'q1'),
        category('ACCEPTED', 'a1', 'a2', 'a3'),
        { categoryKey: 'ONBOARDING_IN_PROGRESS', workerApplications: [anApplication('o1', false)] },
        category('IN_PROGRESS', 'p1', 'p2'),
        category('IN_REVIEW', 'r1', 'r2'),
      ],
    };
    // ACCEPTED and QUALIFIED_TO_JOIN share a count, and the search stops at whichever comes first
    // in the answer: q1 gives 1 and the three accepted ones are not added. ONBOARDING_IN_PROGRESS
    // likewise precedes IN_PROGRESS, so o1 alone gives 1.
    expect(getMyApplicationsLoadedCounts(answer)).toEqual({
      acceptedApplicationsLength: 1,
      needsActionApplicationsLength: 0,
      inProgressApplicationsLength: 1,
      inReviewApplicationsLength: 2,
    });
  });
});

describe('getActionTextForWorkerApplication', () => {
  const application = { ...anApplication('x'), numberOfStepsCompleted: 2, totalSteps: 5 };

  it.each([
    ['ACCEPTED', 'Confirm and join shift now!'],
    ['QUALIFIED_TO_JOIN', 'Confirm and join shift now!'],
    ['ACTION_REQUIRED', 'Step needs attention'],
    ['IN_PROGRESS', '2/5 steps complete'],
    ['SHIFT_APPLICATION_IN_PROGRESS', '2/5 steps complete'],
    ['ONBOARDING_IN_PROGRESS', '2/5 requirements complete'],
    ['IN_REVIEW', 'Wait for next steps'],
    ['NEW_KIND', undefined],
  ])('%s → %s', (categoryType, text) => {
    expect(getActionTextForWorkerApplication(application, categoryType)).toBe(text);
  });

  it('counts missing step numbers as 0', () => {
    const bare = { ...application, numberOfStepsCompleted: null, totalSteps: undefined };
    expect(getActionTextForWorkerApplication(bare, 'IN_PROGRESS')).toBe('0/0 steps complete');
  });
});
