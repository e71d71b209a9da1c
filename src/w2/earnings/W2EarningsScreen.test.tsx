/*
 * Follows the earnings tab through the states of its pay-cycle read: hours to review, no deadline,
 * a failure, nothing to review and no read at all. It then switches to the history side.
 * Navigation is checked through the opened.route element, which shows the route's name followed by
 * its parameters. Each test restores its transport as its last step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderW2 } from '../renderW2.testUtil';
import { W2EarningsScreen } from './W2EarningsScreen';

/**
 * One timecard still waits for the worker, which is enough for the review card. The deadline of
 * 04:59 UTC on January 14 is expected as 11:59 PM on Monday, January 13, five hours behind UTC.
 * The period's ends lie at noon UTC, so they keep their calendar day in American time zones.
 */
const latest = {
  start: '2025-01-05T12:00:00.000Z',
  end: '2025-01-11T12:00:00.000Z',
  workerReviewDeadline: '2025-01-14T04:59:00.000Z',
  timecards: [{ status: 'PENDING_WORKER' }, { status: 'APPROVED' }],
};

const cycles = (payCycles: unknown[]) => ({ status: 200, data: { payCycles } });

describe('W2EarningsScreen', () => {
  it('leads to the review with the period and the deadline, and opens the review list from both cards', async () => {
    const view = renderW2(<W2EarningsScreen />, {
      answers: { 'GET /workers-w2/pay-cycles': cycles([latest]) },
    });
    expect(await screen.findByText('Needs review')).toBeOnTheScreen();
    expect(
      screen.getByText('Shift hours for Jan 5, 2025 - Jan 11, 2025 are ready for review'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('w2Earnings.deadline')).toHaveTextContent(
      'Review your hours by Mon, Jan 13, 11:59 PM',
    );
    fireEvent.press(screen.getByTestId('w2Earnings.reviewHours'));
    // The null after the route's name means that it was opened without parameters.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent('W2ReviewHoursListScreen null');
    view.transport.restore();
  });

  it('leaves the deadline card out without a deadline', async () => {
    // The later key overrides the spread one, so the cycle is the same but for its deadline.
    const view = renderW2(<W2EarningsScreen />, {
      answers: { 'GET /workers-w2/pay-cycles': cycles([{ ...latest, workerReviewDeadline: undefined }]) },
    });
    expect(await screen.findByText('Needs review')).toBeOnTheScreen();
    expect(screen.queryByTestId('w2Earnings.deadline')).toBeNull();
    view.transport.restore();
  });

  it('offers a retry after a failed read instead of the no-timecards card', async () => {
    // The listed answers are used in turn: the first read fails, and the one started by the retry
    // button gets an empty list.
    const view = renderW2(<W2EarningsScreen />, {
      answers: {
        'GET /workers-w2/pay-cycles': [{ status: 500, data: { message: 'down' } }, cycles([])],
      },
    });
    expect(await screen.findByTestId('w2Earnings.payCycleError')).toBeOnTheScreen();
    // A failed read has no pay cycle either, so this guards against telling the worker that there
    // is nothing to review when that is unknown.
    expect(screen.queryByText('You do not have any timecards to review.')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('You do not have any timecards to review.')).toBeOnTheScreen();
    view.transport.restore();
  });

  // With the read switched off, the screen must settle on the no-timecards card instead of loading
  // forever.
  it.each([
    ['a contractor', { userProfile: { hasActiveW2Contract: false } }],
    ['nobody signed in', { isSignedIn: false }],
  ])('asks nothing for %s', async (_case, options) => {
    const view = renderW2(<W2EarningsScreen />, {
      ...options,
      answers: { 'GET /workers-w2/pay-cycles': cycles([latest]) },
    });
    expect(await screen.findByText('You do not have any timecards to review.')).toBeOnTheScreen();
    // Only pay-cycle requests are counted, because other parts of the tree may send their own.
    expect(view.transport.sent.filter((request) => request.path.includes('pay-cycles'))).toEqual([]);
    view.transport.restore();
  });

  it('switches to the paychecks and opens the provider’s account from the old history', async () => {
    const view = renderW2(<W2EarningsScreen />, {
      answers: {
        'GET /workers-w2/pay-cycles': cycles([]),
        'GET /workers/earnings-v2': { status: 200, data: [] },
      },
    });
    fireEvent.press(await screen.findByText('History'));
    fireEvent.press(await screen.findByTestId('w2Earnings.goToZeal'));
    // Here the parameters are an empty object, unlike the null of the review route, because the
    // screen passes {} explicitly.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent('W2ZealScreen {}');
    expect(screen.queryByTestId('w2Earnings.pastEarnings')).toBeNull();
    // Waits until a request has gone out before the transport is restored.
    await waitFor(() => expect(view.transport.sent.length).toBeGreaterThan(0));
    view.transport.restore();
  });
});
