/*
 * Renders the review-edits screen signed in, inside a small test stack, and checks what it draws,
 * which request it sends and where it goes afterwards. A cycle of three timecards feeds the tests:
 * two await the worker and the third is already disputed. The edited cards are built from that
 * cycle by spreading a timecard and overriding its worker fields. A canned answer stands for the
 * PATCH, and the request body is read back from the recorded transport, so the assertions cover
 * the path from route params to wire format.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/components/base/theme';
import * as toast from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';

import { someTimecards } from './testFixtures.testUtil';
import type { EditedTimecard } from './types';
import { W2ReviewHoursReviewEditsScreen } from './W2ReviewHoursReviewEditsScreen';

/**
 * Serves both as the key of the canned answer and as the string that recorded requests are matched
 * against, so method and path must keep this exact form.
 */
const REVIEW = 'PATCH /workers-w2/timecards/review';

let showToast: jest.SpyInstance;
// The toast is replaced by a spy that does nothing, so its text and kind can be asserted without
// drawing it.
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
});
afterEach(() => showToast.mockRestore());

const CYCLE = someTimecards('PENDING_WORKER', 'PENDING_WORKER', 'WORKER_DISPUTED');
// The second timecard stretched to 13 hours with no break: it would warn if it were not edited.
const stretched: EditedTimecard = {
  ...CYCLE[1]!,
  workerClockInTime: new Date('2025-03-05T09:00:00.000Z'),
  workerClockInAdjustmentReason: 'FORGOT_TO_CLOCK_IN',
  workerTotalBreakDurationSeconds: 0,
  workerBreaksAdjustmentReason: 'OTHER',
  workerBreaksAdjustmentOtherReason: 'No break taken',
};
/**
 * Changes the clock-out alone, so its dispute must carry a clockOut part and neither clockIn nor
 * breaks.
 */
const lateOut: EditedTimecard = {
  ...CYCLE[0]!,
  workerClockOutTime: new Date('2025-03-04T22:30:00.000Z'),
  workerClockOutAdjustmentReason: 'FORGOT_TO_CLOCK_OUT',
};

/**
 * The tab navigator is registered by name alone, because the submission has to find a route to
 * land on.
 */
function openReview(editedTimecards: EditedTimecard[], allTimecards = CYCLE) {
  return renderSignedIn(
    testStack([
      [
        AppRoute.W2_REVIEW_HOURS_REVIEW_EDITS_SCREEN,
        W2ReviewHoursReviewEditsScreen,
        { editedTimecards, allTimecards },
      ],
      [AppRoute.BOTTOM_TAB_NAVIGATOR],
    ]),
    { profile: { hasActiveW2Contract: true }, answers: { [REVIEW]: { status: 200, data: {} } } },
  );
}

/**
 * Gives the body of the first matching request, or undefined when none was sent.
 */
const sentBody = (view: ReturnType<typeof openReview>) =>
  view.transport.sent.find((request) => `${request.method} ${request.path}` === REVIEW)?.body;

describe('W2ReviewHoursReviewEditsScreen', () => {
  it('shows the edited cards in the cycle’s order, changes in orange and no warnings, and submits them', async () => {
    // Handed on in another order than the cycle's.
    const view = openReview([stretched, lateOut]);
    const cards = await screen.findAllByTestId(/^reviewHourCard\.tc-\d$/);
    // Passed in as tc-2, tc-1 but drawn as tc-1, tc-2, since the screen walks the whole cycle and
    // looks up the edits.
    expect(cards.map((card) => card.props.testID)).toEqual(['reviewHourCard.tc-1', 'reviewHourCard.tc-2']);
    // The adjusted clock-in at 09:00 and the business clock-out at 22:00 UTC are 13 hours apart,
    // with nothing taken off for a break.
    expect(screen.getByTestId('reviewHourCard.tc-2.hours')).toHaveTextContent('13h0m • 0m break');
    expect(StyleSheet.flatten(screen.getByTestId('reviewHourCard.tc-2.hours').props.style).color).toBe(
      theme.palette.orange.Orange60,
    );
    expect(screen.queryByTestId('reviewHourCard.tc-2.warnings')).toBeNull();
    expect(screen.getByTestId('reviewEdits.warning')).toHaveTextContent(
      'All edits will be subject to review',
    );

    fireEvent.press(screen.getByText('Submit edit request'));
    // The route changes after the request has settled, so the assertions below must wait for it.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.BOTTOM_TAB_NAVIGATOR));
    expect(view.currentRoute()?.params).toEqual({ screen: AppRoute.W2_EARNINGS_SCREEN });
    // The review screen must be gone from the stack, so going back can't reopen a review that was
    // already sent.
    expect(view.stackRoutes()).toEqual([AppRoute.BOTTOM_TAB_NAVIGATOR]);
    expect(showToast).toHaveBeenCalledWith('Your edits have been submitted for reviews.', 'success');
    // Unlike the cards, the disputes keep the order in which the edits were handed on, and each
    // holds just its changed parts. Both pending timecards are disputed here, which leaves no
    // approvals.
    expect(sentBody(view)).toEqual({
      disputes: [
        {
          timecardId: 'tc-2',
          clockIn: { reasonType: 'FORGOT_TO_CLOCK_IN', adjustedTime: '2025-03-05T09:00:00.000Z' },
          breaks: { reasonType: 'OTHER', otherReason: 'No break taken', totalBreakDurationSeconds: 0 },
        },
        {
          timecardId: 'tc-1',
          clockOut: { reasonType: 'FORGOT_TO_CLOCK_OUT', adjustedTime: '2025-03-04T22:30:00.000Z' },
        },
      ],
      approvals: [],
    });
  });

  it('without edits says so and approves every timecard of the cycle that awaits the worker', async () => {
    const view = openReview([]);
    expect(await screen.findByTestId('reviewEdits.warning')).toHaveTextContent(
      'You did not make any edits for review.',
    );
    expect(screen.queryByTestId(/^reviewHourCard\./)).toBeNull();
    fireEvent.press(screen.getByText('Approve all hours'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.BOTTOM_TAB_NAVIGATOR));
    // tc-3 is in the cycle too but is already disputed by the worker, so it is not approved.
    expect(sentBody(view)).toEqual({
      disputes: [],
      approvals: [{ timecardId: 'tc-1' }, { timecardId: 'tc-2' }],
    });
  });

  it('sends no empty review when nothing awaits the worker and nothing was edited', async () => {
    // The cycle holds just the disputed timecard, so disputes and approvals are both empty.
    openReview([], [CYCLE[2]!]);
    expect(await screen.findByTestId('reviewEdits.submit')).toBeDisabled();
  });
});
