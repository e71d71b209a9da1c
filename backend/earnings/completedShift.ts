import type { Store } from '../store';
import { workerShiftIdOf } from '../fixtures/activity';
import { aPastShift, logEntry, type Money } from './fixtures';
import { earningsOf } from './routes';
import { withSettledPay } from './workerShiftForm';

const amountOf = (value: unknown) => (value as Money | undefined)?.amount ?? 0;
const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * What a completed 1099 booking earns the worker, kept in her money records as the backend settles it at
 * clock-out: a new-earnings card of the net pay, the totals grown by it (pending until the next payout) and
 * the payment log's entry, so the Earnings tab adds up with the shift's own timesheet.
 */
export function recordCompletedShift(store: Store, uid: string, view: Record<string, unknown>): void {
  const settled = withSettledPay(view);
  const info = (settled.shiftInfo ?? {}) as Record<string, unknown>;
  const shiftId = typeof info.id === 'string' ? info.id : '';
  const clockOutTime = typeof settled.clockOutTime === 'string' ? settled.clockOutTime : '';
  if (!shiftId || !clockOutTime || info.shiftEmploymentType === 'W2') return;
  const records = earningsOf(store, uid);
  if (records.earnings.some((card) => (card.workerShift as { shiftId?: string })?.shiftId === shiftId))
    return;
  const workerShiftId = typeof settled.id === 'string' ? settled.id : workerShiftIdOf(shiftId);
  const net = amountOf(settled.netPay);
  const shift = {
    shiftId,
    shiftRole: String(info.position ?? ''),
    startTime: String(info.startTime ?? ''),
    timezone: String(info.timezone ?? ''),
  };
  records.earnings.unshift({
    welmoEntityId: workerShiftId,
    totalEarned: net,
    containsShiftAdjustment: false,
    workerShift: shift,
  });
  const { totals } = records;
  totals.totalEarned = numberOf(totals.totalEarned) + net;
  totals.totalWelmoPending = numberOf(totals.totalWelmoPending) + net;
  records.paymentLog.unshift(
    logEntry({
      id: `log-${workerShiftId}`,
      workerShiftId,
      at: Date.parse(clockOutTime),
      eventType: 'PAYMENT_EARNED',
      amount: net,
      shift: aPastShift({
        ...shift,
        endTime: String(info.endTime ?? ''),
        clockInTime: typeof settled.clockInTime === 'string' ? settled.clockInTime : undefined,
        clockOutTime,
        netPay: settled.netPay as Money,
      }),
    }),
  );
}
