import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STATSIG_FEATURE_GATES } from '@/shell/featureGates/featureGateNames';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';

import { renderW2 } from '../renderW2.testUtil';
import { W2EarningsContent } from './W2EarningsContent';

const usd = (amount: number) => ({ amount, currency: 'USD' });
const aPaycheck = (id: string, cents: number, status = 'PROCESSED', minutes?: number) => ({
  id,
  checkDate: '2025-01-06T17:00:00.000Z',
  status,
  grossPay: usd(cents),
  regularPayItems: [{ id: `${id}-item`, minutesWorked: minutes }],
});
const page = (page: number, items: unknown[], hasNextPage: boolean) => ({
  status: 200,
  data: { page, items, hasNextPage },
});

const actions = {
  onPressPastEarnings: jest.fn(),
  onPressZeal: jest.fn(),
  onPressPaymentCenter: jest.fn(),
  onPressPaycheck: jest.fn(),
  onPress1099Earnings: jest.fn(),
};

function renderHistory(answers: AnswersByRoute) {
  const view = renderW2(<W2EarningsContent {...actions} />, { answers });
  act(() => view.gates.setGate(STATSIG_FEATURE_GATES.NEW_W2_EARNINGS_CONTENT, true));
  return view;
}

describe('the new W2 history', () => {
  it('loads every page before totalling, and shows the failed payment once', async () => {
    const view = renderHistory({
      'GET /workers/total-earnings-v2': { status: 200, data: { totalEarned: 0 } },
      'POST /worker-paychecks/query': [
        page(1, [aPaycheck('a', 10000, 'FAILED', 480), aPaycheck('b', 2550, 'FAILED')], true),
        page(2, [aPaycheck('c', 1000, 'PROCESSED', 30)], false),
      ],
    });
    expect(await screen.findByTestId('w2Earnings.total')).toHaveTextContent('$135.50');
    expect(
      view.transport.sent.filter((request) => request.path === '/worker-paychecks/query').map((r) => r.body),
    ).toEqual([{ page: 1 }, { page: 2 }]);
    expect(screen.getByText('Total earnings')).toBeOnTheScreen();
    expect(screen.queryByTestId('w2Earnings.1099')).toBeNull();
    expect(screen.getAllByTestId('w2Earnings.paymentFailed')).toHaveLength(1);
    expect(screen.getByTestId('w2Earnings.paycheck.a')).toHaveTextContent('Mon, Jan 6$100.008h0m');
    expect(screen.getByTestId('w2Earnings.paycheck.b')).toHaveTextContent('Mon, Jan 6$25.50');
    fireEvent.press(screen.getByText('here'));
    expect(actions.onPressPaymentCenter).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('w2Earnings.paycheck.c'));
    expect(actions.onPressPaycheck).toHaveBeenCalledWith(expect.objectContaining({ id: 'c' }));
    view.transport.restore();
  });

  it('marks the W2 total beside contractor earnings and links them', async () => {
    const view = renderHistory({
      'GET /workers/total-earnings-v2': { status: 200, data: { totalEarned: 500 } },
      'POST /worker-paychecks/query': page(1, [], false),
    });
    expect(await screen.findByText('W2 Total earnings')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('1099 earnings'));
    expect(actions.onPress1099Earnings).toHaveBeenCalled();
    view.transport.restore();
  });

  it('offers a retry after a failed list instead of $0.00', async () => {
    const view = renderHistory({
      'POST /worker-paychecks/query': [
        { status: 500, data: { message: 'down' } },
        page(1, [aPaycheck('a', 900)], false),
      ],
    });
    expect(await screen.findByTestId('w2Earnings.paychecksError')).toBeOnTheScreen();
    expect(screen.queryByText('$0.00')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('w2Earnings.total')).toHaveTextContent('$9.00'));
    view.transport.restore();
  });
});
