import { fireEvent, screen } from '@testing-library/react-native';

import { NewEarningsScreen } from './NewEarningsScreen';
import { renderEarnings } from './renderEarnings.testUtil';

const TOTALS = { totalEarned: 0, totalStripePaidOut: 0, totalWelmoPending: 0, totalStripePending: 0 };
const shiftEarning = {
  welmoEntityId: 'wshift-0-shift-1',
  totalEarned: 8500,
  containsShiftAdjustment: false,
  workerShift: { shiftRole: 'Picker', timezone: 'America/Los_Angeles' },
};
const oldEarning = {
  type: 'adjustment',
  date: new Date('2024-10-21T18:00:00Z'),
  earned: { amount: -500, currency: 'USD' },
  data: {
    shiftId: 'shift-old',
    shiftInfo: { shiftRole: 'Picker', startTime: new Date('2024-10-20T16:00:00Z') },
  },
};

function answers(earnings: unknown[], oldEarnings: unknown[], totals: object = TOTALS) {
  return {
    'GET /workers/earnings-v2': { status: 200, data: earnings },
    'GET /workers/total-earnings-v2': { status: 200, data: totals },
    'GET /workers/earnings': { status: 200, data: oldEarnings },
    'GET /worker-shifts/shift-1': {
      status: 200,
      data: { shiftId: 'shift-1', timeWorked: 125, adjustments: [] },
    },
    'GET /payment-log': { status: 200, data: [] },
  };
}

describe('NewEarningsScreen', () => {
  it.each([
    ['both lists empty', [], [], '$0.00', false, true],
    ['only old earnings', [], [oldEarning], '-$5.00', false, false],
    ['new earnings and no old ones', [shiftEarning], [], '$0.00', true, false],
  ])('%s', async (_case, earnings, oldEarnings, headline, hasSummary, isEmpty) => {
    const view = renderEarnings(<NewEarningsScreen />, { answers: answers(earnings, oldEarnings) });
    expect(await screen.findByTestId('earnings.headline')).toHaveTextContent(headline);
    expect(screen.queryByTestId('earnings.viewSummary') !== null).toBe(hasSummary);
    expect(screen.queryByTestId('earnings.oldEarningsDivider') !== null).toBe(hasSummary);
    expect(screen.queryByText("There's nothing here!") !== null).toBe(isEmpty);
    view.transport.restore();
  });

  it('reads a shift card’s worker shift by the id inside the worker-shift id and shows its time worked', async () => {
    const view = renderEarnings(<NewEarningsScreen />, { answers: answers([shiftEarning], []) });
    expect(await screen.findByTestId('earnings.shiftEarningTimeWorked')).toHaveTextContent('2h5m');
    expect(view.transport.sent.map((request) => request.path)).toContain(
      '/worker-shifts/shift-1?adjustments=SEPARATE&fetchIncentives=true&fetchWorkerIncentives=true',
    );
    fireEvent.press(screen.getByTestId('earnings.shiftEarning.wshift-0-shift-1'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      'EarningsDetailsScreen {"workerShiftId":"wshift-0-shift-1","totalEarned":8500}',
    );
    view.transport.restore();
  });

  it('labels a W2 worker’s total as 1099 and closes the summary when the tab is left', async () => {
    const view = renderEarnings(<NewEarningsScreen />, {
      answers: answers([shiftEarning], [], { ...TOTALS, totalWelmoPending: 1200, totalStripePending: 300 }),
      userProfile: { hasActiveW2Contract: true },
    });
    expect(await screen.findByText('1099 Total earnings')).toBeOnTheScreen();
    expect(screen.getByTestId('earnings.back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('earnings.viewSummary'));
    // Without a Stripe balance the unpaid sum is what is processing and in transit.
    expect(await screen.findByTestId('earnings.breakdown.unpaid')).toHaveTextContent('$15.00');
    expect(screen.getByTestId('earnings.breakdown.stripeBalance')).toHaveTextContent('$0.00');
    fireEvent.press(screen.getByText('Payment history'));
    expect(await screen.findByTestId('earnings.historyEmpty')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Earnings'));
    await screen.findByTestId('earnings.viewSummary');
    expect(screen.queryByTestId('earnings.breakdown')).toBeNull();
    view.transport.restore();
  });

  it('shows a failed first history page as an error with a retry', async () => {
    const view = renderEarnings(<NewEarningsScreen />, {
      answers: {
        ...answers([], []),
        'GET /payment-log': [
          { status: 500, data: { message: 'down' } },
          { status: 200, data: [] },
        ],
      },
    });
    fireEvent.press(await screen.findByText('Payment history'));
    fireEvent.press(await screen.findByTestId('errorView.tryAgain'));
    expect(await screen.findByTestId('earnings.historyEmpty')).toBeOnTheScreen();
    expect(screen.queryByText("There's nothing here!")).toBeOnTheScreen();
    view.transport.restore();
  });
});
