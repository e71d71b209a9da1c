/*
 * Renders the completion screen against scripted answers and checks what it shows, tracks and
 * opens next. The cases vary only the answer to the worker-shift read: a paid shift, a pending
 * manual payment, a W2 shift and a failed read. Analytics and support-chat calls land in local
 * logs that the assertions read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ScriptedAnswer } from '@/shell/testing/recordingTransport';

import { renderScreen } from '@/earnings/details/renderScreen.testUtil';
import { localAnalytics } from '@/platform/analytics/local';
import { supportChatLog } from '@/platform/supportChat/local';
import { getAnalytics } from '@/shell/analytics/getAnalytics';

import { CompleteShiftScreen, WORKER_SHIFT_COMPLETED } from './CompleteShiftScreen';

/**
 * Amounts are in cents: 14000 is shown as $140.00.
 */
const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * The figures agree with each other: 16:00 to 00:00 UTC is 480 minutes, 8 hours at 18 dollars make
 * 14400 cents, and the fee of 400 leaves 14000.
 */
const workerShift = {
  shiftId: 'shift-1',
  jobStatus: 'COMPLETE',
  clockInTime: new Date('2025-03-14T16:00:00Z'),
  clockOutTime: new Date('2025-03-15T00:00:00Z'),
  timeWorked: 480,
  grossPay: usd(14400),
  totalTrustAndSafetyFee: usd(400),
  netPay: usd(14000),
  shiftInfo: { payRate: 18, payType: 'HOURLY', paymentType: 'AUTO', timezone: 'America/Los_Angeles' },
};

const open = (answer: ScriptedAnswer) =>
  renderScreen(CompleteShiftScreen, {
    params: { shiftId: 'shift-1' },
    answers: {
      'GET /worker-shifts/shift-1': answer,
      'GET /worker/stripe': {
        status: 200,
        data: {
          externalAccount: {
            object: 'card',
            brand: 'Visa',
            last4: '4242',
            available_payout_methods: ['instant'],
          },
        },
      },
    },
  });

describe('CompleteShiftScreen', () => {
  beforeAll(() => getAnalytics());
  // Both logs are shared by the tests and checked by exact content or count, so entries left from
  // an earlier test would break the later ones.
  beforeEach(() => {
    localAnalytics.reset();
    supportChatLog.reset();
  });

  it('sums the shift up and completes once, however often "Complete Shift" is tapped', async () => {
    const view = open({ status: 200, data: workerShift });
    expect(await screen.findByTestId('pastShift.amount')).toHaveTextContent('$140.00');
    expect(await screen.findByTestId('paymentDetails.number')).toHaveTextContent('•••• •••• •••• 4242');
    expect(screen.getByText('Supports Instant Pay')).toBeTruthy();
    // Compares the full list of logged names, so a second log on a re-render would fail here.
    expect(supportChatLog.named('logEvent').map(({ args }) => (args[0] as { name: string }).name)).toEqual([
      'Complete Shift Screen Seen',
    ]);
    const button = screen.getByTestId('completeShift.complete');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      'ShiftFeedbackScreen {"shiftId":"shift-1","workerId":"uid-ana"}',
    );
    // The screen does not wait for its tracking call; one timer turn lets a late second event
    // arrive before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localAnalytics.tracked(WORKER_SHIFT_COMPLETED)).toHaveLength(1);
    view.transport.restore();
  });

  it('shows a pending manual payment with the delayed-payment warning', async () => {
    // The inner shiftInfo is spread as well, since replacing it whole would drop the pay rate and
    // time zone.
    const view = open({
      status: 200,
      data: {
        ...workerShift,
        shiftInfo: { ...workerShift.shiftInfo, paymentType: 'MANUAL' },
        workerIncentives: [{ typeId: 'APPEASEMENT', transactions: [] }],
      },
    });
    expect(await screen.findByTestId('pastShift.amount')).toHaveTextContent('Pending');
    expect(screen.getByText(/delayed by 3-5 business days/)).toBeTruthy();
    view.transport.restore();
  });

  it('leaves the payment method out of a W2 shift', async () => {
    const view = open({
      status: 200,
      data: { ...workerShift, shiftInfo: { ...workerShift.shiftInfo, shiftEmploymentType: 'W2' } },
    });
    expect(await screen.findByTestId('timesheet.w2Note')).toBeTruthy();
    expect(screen.queryByTestId('completeShift.paymentMethod')).toBeNull();
    expect(screen.queryByTestId('timesheet.totals.netPay')).toBeNull();
    view.transport.restore();
  });

  // With no shift read there is nothing to track or to announce as a success, yet navigation takes
  // the shift id from the route and so still works.
  it('shows the error view when the shift cannot be read, and still leads on to the feedback', async () => {
    const view = open({ status: 500, data: {} });
    expect(await screen.findByTestId('errorView.tryAgain')).toBeTruthy();
    fireEvent.press(screen.getByTestId('completeShift.complete'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      'ShiftFeedbackScreen {"shiftId":"shift-1","workerId":"uid-ana"}',
    );
    expect(localAnalytics.tracked(WORKER_SHIFT_COMPLETED)).toHaveLength(0);
    view.transport.restore();
  });
});
