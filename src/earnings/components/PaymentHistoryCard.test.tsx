/*
 * Renders the history card and the incentive progress bar through the shared earnings harness and
 * checks the texts, colours, press arguments and analytics a worker's data leads to. Each case
 * builds its log entry from one complete sample and overrides just the fields it is about. The
 * harness's transport is restored at the end of each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { EARNINGS_EVENTS } from '@/shell/analytics/events/earningsEvents';

import { IncentiveProgress } from '../incentives/IncentiveProgress';
import { renderEarnings } from '../renderEarnings.testUtil';
import type { PaymentLog } from '../types';
import { PaymentHistoryCard } from './PaymentHistoryCard';

/**
 * The defaults describe a positive shift payment of 8500 cents, worked from 9:00 to 17:00 Los
 * Angeles time. The spread comes last so that a case's fields win.
 */
const entry = (fields: Partial<PaymentLog>): PaymentLog => ({
  id: 'log-1',
  createdAt: new Date('2025-03-14T17:00:00Z'),
  eventType: 'PAYMENT_EARNED',
  amount: 8500,
  welmoEntityType: 'WORKER_SHIFT',
  workerShift: {
    shiftId: 'shift-1',
    shiftRole: 'Picker',
    startTime: new Date('2025-03-14T16:00:00Z'),
    endTime: new Date('2025-03-15T00:00:00Z'),
    timezone: 'America/Los_Angeles',
  },
  ...fields,
});

describe('PaymentHistoryCard', () => {
  // Amounts are in cents, and the sign picks the title within a kind: -1250 turns a completed
  // shift into an adjustment of -$12.50. A plus sign is expected for earned money but not for
  // payouts, and payout.canceled covers a payout type without a title of its own.
  it.each([
    [{ amount: 8500 }, 'Shift Completed', '+$85.00'],
    [{ amount: -1250 }, 'Shift adjustment', '-$12.50'],
    [{ eventType: 'TRANSFER_CREATED', amount: -6000 }, 'Transfer reversed', '-$60.00'],
    [{ eventType: 'payout.canceled', amount: 2500 }, 'Payouts updated', '$25.00'],
    [{ eventType: 'payout.paid', amount: 2500 }, 'In bank 🎉', '$25.00'],
  ])('%j reads %s, %s', (fields, title, amount) => {
    const view = renderEarnings(<PaymentHistoryCard paymentLog={entry(fields)} onPressCard={jest.fn()} />);
    expect(screen.getByTestId('earnings.cardTitle')).toHaveTextContent(title);
    expect(screen.getByTestId('earnings.cardAmount')).toHaveTextContent(amount);
    view.transport.restore();
  });

  it('tells a balance-row press from a card press, and shows a negative balance in red', () => {
    const onPressCard = jest.fn();
    const view = renderEarnings(
      <PaymentHistoryCard
        paymentLog={entry({ eventType: 'TRANSFER_CREATED', amount: 6000, runningTotalStripeBalance: -1000 })}
        onPressCard={onPressCard}
      />,
    );
    expect(screen.getByTestId('earnings.stripeBalanceAmount')).toHaveTextContent('-$10.00');
    expect(screen.getByTestId('earnings.stripeBalanceAmount')).toHaveStyle({ color: '#C20A47' });
    fireEvent.press(screen.getByTestId('earnings.stripeBalanceRow'));
    fireEvent.press(screen.getByTestId('earnings.transferCard'));
    // The row was pressed first, so its true comes before the card's false.
    expect(onPressCard.mock.calls).toEqual([[true], [false]]);
    view.transport.restore();
  });

  it('tracks a fallback card once each time it is shown, not on each redraw', () => {
    const reversed = entry({ eventType: 'transfer.reversed', amount: -6000 });
    const view = renderEarnings(<PaymentHistoryCard paymentLog={reversed} onPressCard={jest.fn()} />);
    const { name } = EARNINGS_EVENTS.FALL_BACK_EARNING_CARD_SHOWN;
    expect(screen.getByText('transfer.reversed')).toBeOnTheScreen();
    // The copied entry has a new identity but equal ids, so the card redraws while its tracking
    // effect has no reason to run again.
    view.rerender(<PaymentHistoryCard paymentLog={{ ...reversed }} onPressCard={jest.fn()} />);
    expect(view.analytics.tracked(name)).toEqual([
      { event: name, properties: { 'Shift Id': 'shift-1', 'Worker Incentive': undefined } },
    ]);
    view.transport.restore();
  });
});

describe('IncentiveProgress', () => {
  // The fill is capped while the text is not: 7 of 5 would be 140%, yet the bar stops at 100% and
  // the text still says 7 / 5. A target of 1 takes the singular "shift".
  it.each([
    [2, 5, '40%', '2 / 5 shifts completed'],
    [7, 5, '100%', '7 / 5 shifts completed'],
    [1, 1, '100%', '1 / 1 shift completed'],
  ])('progress %s of %s fills %s of the track', (count, target, width, text) => {
    const view = renderEarnings(
      <IncentiveProgress
        benefit={{
          incentive: { rules: [{ type: 'shifts_completion_count', count: target }] },
          workerIncentive: { progress: [{ type: 'shifts_completion_count', count, target }] },
        }}
      />,
    );
    expect(screen.getByTestId('earnings.progressFill')).toHaveStyle({ width } as unknown as ViewStyle);
    expect(screen.getByTestId('earnings.progressText')).toHaveTextContent(text);
    view.transport.restore();
  });
});
