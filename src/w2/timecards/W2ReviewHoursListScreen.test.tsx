/*
 * Drives the review screen through a small navigation stack with canned backend answers, and
 * checks what is drawn, what is sent and where the worker ends up. Most tests start from the same
 * three timecards: an ordinary one, one with a long shift and a long break, and one already
 * disputed. They cover loading, confirming, a failed confirmation, picking shifts to correct, a
 * cycle with nothing to confirm, and a failed read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';
import { WORKER_PAY_CYCLES_QUERY_KEY } from '@/w2/earnings/useWorkerPayCycles';

import { aTimecard, someTimecards } from './testFixtures.testUtil';
import type { WorkerTimecard } from './types';
import { W2ReviewHoursListScreen } from './W2ReviewHoursListScreen';

const CYCLES = 'GET /workers-w2/pay-cycles';
const REVIEW = 'PATCH /workers-w2/timecards/review';

/**
 * Set only by the tests that replace the toast; the optional call lets the clean-up run when none
 * has done so yet. Restoring keeps the stub out of later tests.
 */
let showToast: jest.SpyInstance;
afterEach(() => showToast?.mockRestore());

// The cycle as the backend sends it: dates as ISO texts.
const cycleOf = (timecards: WorkerTimecard[]) => ({
  status: 200,
  data: {
    payCycles: [
      {
        start: '2025-03-02T06:00:00.000Z',
        end: '2025-03-09T05:59:59.000Z',
        timecards: JSON.parse(JSON.stringify(timecards)) as unknown,
      },
    ],
  },
});

/**
 * The middle timecard is skipped because the long one below takes its place as tc-2.
 */
const [plain, , disputed] = someTimecards('PENDING_WORKER', 'PENDING_WORKER', 'WORKER_DISPUTED');
/**
 * Built to raise both warnings. From 12:00 to 01:00 the next day is 13 hours, and a break of
 * 10,800 seconds is 3 hours, which is over the 2 hours named in the warning. The shift's startTime
 * is set to the same moment as the clock-in, so the two agree.
 */
const long = aTimecard(
  {
    id: 'tc-2',
    workerShiftId: 'ws-2',
    bizClockInTime: new Date('2025-03-05T12:00:00.000Z'),
    bizClockOutTime: new Date('2025-03-06T01:00:00.000Z'),
    bizTotalBreakDurationSeconds: 10_800,
    workerShift: { ...aTimecard().workerShift, startTime: new Date('2025-03-05T12:00:00.000Z') },
  },
  13,
);
/**
 * The order matters: the tests expect tc-1, tc-2, tc-3 both in the request and in the navigation
 * parameters. The first two await the worker, the third does not.
 */
const CYCLE = [plain!, long, disputed!];

/**
 * The stepper and tab routes are registered without a screen of their own, since the tests only
 * look at the route's name and parameters after navigation.
 */
function openList(answers: AnswersByRoute) {
  return renderSignedIn(
    testStack([
      [AppRoute.W2_REVIEW_HOURS_LIST_SCREEN, W2ReviewHoursListScreen],
      [AppRoute.W2_REVIEW_HOURS_STEPPER_SCREEN],
      [AppRoute.BOTTOM_TAB_NAVIGATOR],
    ]),
    { profile: { hasActiveW2Contract: true }, answers },
  );
}

/**
 * Counts how often the cycles were requested, which shows whether an action caused another read.
 */
const cyclesRead = (view: ReturnType<typeof openList>) =>
  view.requests().filter((request) => request === CYCLES).length;

describe('W2ReviewHoursListScreen', () => {
  it('shows each timecard with its pay, times, hours and warnings, after four skeletons', async () => {
    openList({ [CYCLES]: cycleOf(CYCLE) });
    // Checked before anything is awaited, while the read is still open. The footer must be missing
    // then, as there are no hours to confirm yet.
    expect(screen.getAllByTestId('earnings.cardLoader')).toHaveLength(4);
    expect(screen.queryByTestId('reviewHours.confirmHours')).toBeNull();

    // From 8:00 AM to 4:00 PM is 8 hours; less the 30 minute break that leaves the 7h30m shown.
    expect(await screen.findByTestId('reviewHourCard.tc-1')).toHaveTextContent(
      'Tue, Mar 4$18.50/hrLone Star Foods • Warehouse AssociateWorked Time8:00 AM - 4:00 PMHours Worked7h30m • 30m break',
    );
    expect(screen.queryByTestId('reviewHourCard.tc-1.warnings')).toBeNull();
    expect(screen.getByTestId('reviewHourCard.tc-2.warnings')).toHaveTextContent(
      "Your break exceeds 2 hours. Your shift looks longer than usual. Please confirm that it's correct.",
    );
    expect(screen.getByTestId('reviewHours.warning')).toHaveTextContent(/only opportunity to dispute/);
  });

  it('confirms the hours that await the worker, and says so only once the new cycles are in', async () => {
    showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    // The same cycle as it stands after the review. It is the second answer for the cycles, so it
    // can only reach the cache through a read made after the first.
    const reviewed = CYCLE.map((timecard) => ({ ...timecard, status: 'WORKER_APPROVED' as const }));
    const view = openList({
      [CYCLES]: [cycleOf(CYCLE), cycleOf(reviewed)],
      [REVIEW]: { status: 200, data: {} },
    });
    let atToast: { route?: string; statuses?: string[] } = {};
    // Takes a snapshot at the moment the toast is shown. Checking the route and cache at the end
    // of the test could not tell whether they had changed before or after the message.
    showToast.mockImplementation(() => {
      const data = view.queryClient.getQueryData<{ payCycles: { timecards: WorkerTimecard[] }[] }>(
        WORKER_PAY_CYCLES_QUERY_KEY,
      );
      atToast = {
        route: view.currentRoute()?.name,
        statuses: data?.payCycles[0]?.timecards.map((timecard) => timecard.status),
      };
    });

    fireEvent.press(await screen.findByTestId('reviewHours.confirmHours'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.BOTTOM_TAB_NAVIGATOR));
    expect(view.currentRoute()?.params).toEqual({ screen: AppRoute.W2_EARNINGS_SCREEN });
    // tc-3 is already disputed and therefore missing from the approvals, although the screen
    // passes its whole list to the request builder.
    expect(
      view.transport.sent.find((request) => `${request.method} ${request.path}` === REVIEW)?.body,
    ).toEqual({
      disputes: [],
      approvals: [{ timecardId: 'tc-1' }, { timecardId: 'tc-2' }],
    });
    expect(showToast).toHaveBeenCalledWith('Your hours have been confirmed!', 'success');
    // Fixes the order of a successful confirmation: the new cycles are in the cache first, then
    // the toast appears, and the worker is still on the list at that point. Navigation to the tabs
    // comes last.
    expect(atToast).toEqual({
      route: AppRoute.W2_REVIEW_HOURS_LIST_SCREEN,
      statuses: ['WORKER_APPROVED', 'WORKER_APPROVED', 'WORKER_APPROVED'],
    });
  });

  it('stays as it was when the confirmation fails', async () => {
    showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    const view = openList({ [CYCLES]: cycleOf(CYCLE), [REVIEW]: { status: 500, data: { message: 'down' } } });
    fireEvent.press(await screen.findByTestId('reviewHours.confirmHours'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Error submitting timecard reviews', 'error'));
    expect(view.currentRoute()?.name).toBe(AppRoute.W2_REVIEW_HOURS_LIST_SCREEN);
    // Only the opening read: a failed confirmation does not fetch the cycles again.
    expect(cyclesRead(view)).toBe(1);
    // The button is disabled while sending, so this shows that the worker can try again after the
    // failure.
    await waitFor(() => expect(screen.getByTestId('reviewHours.confirmHours')).not.toBeDisabled());
  });

  it('picks shifts to edit, hands them on in the cycle’s order and keeps the picks across Cancel', async () => {
    const view = openList({ [CYCLES]: cycleOf(CYCLE) });
    fireEvent.press(await screen.findByTestId('reviewHours.requestChanges'));
    expect(screen.getByTestId('reviewHours.list.title')).toHaveTextContent(
      'Which shifts would you like to request new hours for?',
    );
    // The pay is hidden while shifts are being picked.
    expect(screen.queryByTestId('reviewHourCard.tc-1.pay')).toBeNull();
    expect(screen.getByTestId('reviewHours.editShiftTimes')).toBeDisabled();

    // Picked in reverse, third before first, so that the order expected at the end can only come
    // from the cycle and not from the order of the presses.
    fireEvent.press(screen.getByTestId('reviewHourCard.tc-3.checkbox'));
    fireEvent.press(screen.getByTestId('reviewHourCard.tc-1.checkbox'));
    fireEvent.press(screen.getByTestId('reviewHours.cancel'));
    expect(screen.getByTestId('reviewHours.list.title')).toHaveTextContent('Review hours for last week');
    fireEvent.press(screen.getByTestId('reviewHours.requestChanges'));
    // The pick made before Cancel is still there, and tc-2, which was never pressed, stays
    // unchecked.
    expect(screen.getByTestId('reviewHourCard.tc-1.checkbox')).toBeChecked();
    expect(screen.getByTestId('reviewHourCard.tc-2.checkbox')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('reviewHours.editShiftTimes'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.W2_REVIEW_HOURS_STEPPER_SCREEN));
    const params = view.currentRoute()?.params as {
      selectedTimecards: WorkerTimecard[];
      allTimecards: WorkerTimecard[];
    };
    expect(params.selectedTimecards.map(({ id }) => id)).toEqual(['tc-1', 'tc-3']);
    // The stepper receives the whole cycle beside the selection, including the unpicked tc-2.
    expect(params.allTimecards.map(({ id }) => id)).toEqual(['tc-1', 'tc-2', 'tc-3']);
  });

  it('offers nothing to send while no timecard awaits the worker', async () => {
    // The only timecard is already disputed. Both buttons are still drawn, but neither confirming
    // nor requesting changes is possible.
    openList({ [CYCLES]: cycleOf([disputed!]) });
    expect(await screen.findByTestId('reviewHours.confirmHours')).toBeDisabled();
    expect(screen.getByTestId('reviewHours.requestChanges')).toBeDisabled();
  });

  it('offers a retry after a failed read instead of an empty list', async () => {
    // The answers are used in turn: the opening read fails, and the retry gets the cycle.
    openList({ [CYCLES]: [{ status: 500, data: { message: 'down' } }, cycleOf(CYCLE)] });
    expect(await screen.findByTestId('reviewHours.loadError')).toBeOnTheScreen();
    // The footer is left out after a failed read, so nothing can be confirmed that the worker has
    // not seen.
    expect(screen.queryByTestId('reviewHours.confirmHours')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('reviewHours.confirmHours')).not.toBeDisabled();
  });
});
