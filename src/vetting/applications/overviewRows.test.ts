/*
 * Checks how the steps of an application and the worker's progress on them become timeline rows.
 * Each case lists steps in display order together with the worker's status for some of them; a
 * step left out has no worker item, which is a case of its own. The rows are then compared by
 * title and status, and pressing one shows which step it stands for.
 */
import { TASK_STATUS } from './components/taskStatus';
import {
  createOnboardingTaskListItems,
  createShiftApplicationTaskListItems,
  createTaskListItemsForSection,
  getTimelineCounts,
} from './overviewRows';
import { getApplicationItemIdToWorkerApplicationItemMap } from './rules';
import type { ApplicationItem, WorkerApplicationItem } from './types';

const step = (id: string, applicationItemType: string, sectionIndex = 0): ApplicationItem => ({
  id,
  applicationItemType,
  sectionIndex,
  sectionDisplayOrderIndex: 0,
});
/**
 * Uses the app's own map builder, which the rows query by the step's id. Worker items get a
 * different id, w-a for step a, so mixing up the two would show.
 */
const progress = (entries: [ApplicationItem, string][]): Map<string, WorkerApplicationItem> =>
  getApplicationItemIdToWorkerApplicationItemMap(
    entries.map(([applicationItem, status]) => ({ id: `w-${applicationItem.id}`, status, applicationItem })),
  );

const questionA = step('a', 'CUSTOM_QUESTION');
const questionB = step('b', 'CUSTOM_QUESTION');
const questionC = step('c', 'CUSTOM_QUESTION');
const resume = step('resume', 'RESUME_UPLOAD');
const ops = step('ops', 'OPS_MANUAL_STEP');
const ai = step('ai', 'AI_VETTING_CALL');

/**
 * The pressed array is returned by reference and fills up later, when a test calls a row's
 * onPress.
 */
function rowsOf(items: ApplicationItem[], statuses: [ApplicationItem, string][]) {
  const pressed: string[] = [];
  const rows = createShiftApplicationTaskListItems({
    orderedApplicationItems: items,
    appItemIdToWorkerAppItemMap: progress(statuses),
    // The outer call runs while the rows are built and records nothing; only the inner function,
    // the press itself, does.
    onPressApplicationItem: (id) => () => pressed.push(id),
  });
  return { rows, pressed };
}
const view = (rows: ReturnType<typeof rowsOf>['rows']) => rows.map(({ title, status }) => [title, status]);

describe('the rows of the shift-application section', () => {
  it('makes one row of a run of questions, standing for the first still to answer', () => {
    const { rows, pressed } = rowsOf(
      [questionA, questionB, questionC, resume],
      [
        [questionA, 'COMPLETED'],
        [questionB, 'NOT_STARTED'],
        [questionC, 'NOT_STARTED'],
      ],
    );
    expect(view(rows)).toEqual([
      ['Screening questions', TASK_STATUS.TODO],
      ['Upload your resume', TASK_STATUS.TODO],
    ]);
    // The title is the same for every question, so only the press tells which one the row holds.
    rows[0]?.onPress?.();
    expect(pressed).toEqual(['b']);
    expect(getTimelineCounts(rows)).toEqual({ totalSteps: 2, completedSteps: 0, currentStep: 0 });
  });

  it('stands for the last question of a run all answered', () => {
    const { rows, pressed } = rowsOf(
      [questionA, questionB],
      [
        [questionA, 'COMPLETED'],
        [questionB, 'COMPLETED'],
      ],
    );
    expect(view(rows)).toEqual([['Screening questions', TASK_STATUS.COMPLETED]]);
    // With no question left to answer, each one replaces the one before it and the row ends on b.
    rows[0]?.onPress?.();
    expect(pressed).toEqual(['b']);
  });

  it('puts an ops-manual step in review under review, highlighted, and blocks the steps after it', () => {
    const { rows } = rowsOf(
      [resume, ops, ai, questionA],
      [
        [resume, 'COMPLETED'],
        [ops, 'REVIEW_REQUIRED'],
        [ai, 'NOT_STARTED'],
        [questionA, 'NOT_STARTED'],
      ],
    );
    expect(view(rows)).toEqual([
      ['Upload your resume', TASK_STATUS.COMPLETED],
      ['Wait for next steps', TASK_STATUS.UNDER_REVIEW],
      ['Interview call', TASK_STATUS.TODO_BLOCKED],
      ['Screening questions', TASK_STATUS.TODO_BLOCKED],
    ]);
    expect(rows.map((row) => row.shouldHighlight)).toEqual([false, true, false, false]);
    expect(getTimelineCounts(rows)).toEqual({ totalSteps: 4, completedSteps: 4, currentStep: -1 });
  });

  it.each<[string, string, string, TASK_STATUS]>([
    ['another step in review shows done', 'RESUME_UPLOAD', 'REVIEW_REQUIRED', TASK_STATUS.COMPLETED],
    ['a step being processed shows pending', 'AI_VETTING_CALL', 'SYSTEM_PROCESSING', TASK_STATUS.PROCESSING],
    ['a completed manual page reads "Step completed"', 'OPS_MANUAL_STEP', 'COMPLETED', TASK_STATUS.COMPLETED],
  ])('%s', (_case, type, status, expected) => {
    const item = step('x', type);
    const { rows } = rowsOf([item], [[item, status]]);
    expect(rows[0]?.status).toBe(expected);
    // Without the completed status the same step type would read 'Wait for next steps'.
    if (type === 'OPS_MANUAL_STEP') expect(rows[0]?.title).toBe('Step completed');
  });

  it('borrows the onboarding title of a W2 onboarding step listed in this section', () => {
    // The shift-application table has no entry for this type, so the look comes from the
    // onboarding table.
    const { rows } = rowsOf([step('p', 'W2_ONBOARDING_PAPERWORK')], []);
    expect(view(rows)).toEqual([['Sign contracts', TASK_STATUS.TODO]]);
  });
});

describe('the rows of the onboarding section', () => {
  it('blocks a step the worker has not been given, and lists no rows for an unknown section', () => {
    const personal = step('personal', 'W2_ONBOARDING_PERSONAL_INFO', 1);
    const taxes = step('taxes', 'W2_ONBOARDING_TAXES', 1);
    const input = {
      orderedApplicationItems: [personal, taxes],
      appItemIdToWorkerAppItemMap: progress([[personal, 'IN_PROGRESS']]),
      onPressApplicationItem: () => () => undefined,
    };
    expect(createOnboardingTaskListItems(input).map(({ title, status }) => [title, status])).toEqual([
      ['Enter personal information', TASK_STATUS.TODO],
      ['Provide tax details', TASK_STATUS.TODO_BLOCKED],
    ]);
    // 7 matches neither section index, so the steps in the input are ignored.
    expect(createTaskListItemsForSection(7, input)).toEqual([]);
  });
});
