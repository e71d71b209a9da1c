// Deterministic money records of the demo workers: new and old earnings, totals, the payment log, the
// past worker shifts they point at, incentives and the payment account. Times follow the reset moment.

import { workerShiftIdOf } from '../fixtures/activity';
import { minutesBetween, payFor } from './workerShiftForm';

export type Money = { amount: number; currency: string };
const usd = (amount: number): Money => ({ amount, currency: 'USD' });

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const iso = (at: number) => new Date(at).toISOString();

export type PastShift = {
  shiftId: string;
  shiftRole: string;
  employerName: string;
  companyLogo?: string;
  timezone: string;
  startTime: string;
  endTime: string;
  clockInTime?: string;
  clockOutTime?: string;
  timeWorked: number;
  netPay: Money;
  payRate: number;
  jobStatus: string;
  adjustments?: Record<string, unknown>[];
  transactions?: Record<string, unknown>[];
  // The fields of the past-shift and complete-shift screens.
  rating?: number;
  grossPay?: Money;
  totalTrustAndSafetyFee?: Money;
  instantPayFee?: Money;
  breaks?: { startTime: string; endTime?: string }[];
  workerIncentives?: Record<string, unknown>[];
  paymentType?: string;
  shiftEmploymentType?: string;
  paidBackupPayAmount?: number;
  breakType?: string;
  scheduledBreaks?: { count: number; breakLength: number }[];
  shortLocation?: string;
};

export type EarningsSeed = {
  pastShifts: PastShift[];
  earnings: Record<string, unknown>[];
  totals: Record<string, unknown>;
  oldEarnings: Record<string, unknown>[];
  paymentLog: Record<string, unknown>[];
  incentives: Record<string, unknown>[];
  stripeAccount?: Record<string, unknown>;
  paychecks: Record<string, unknown>[];
};

/**
 * A past shift whose figures follow from its times: the minutes between clock-in and clock-out less the
 * breaks, and what they pay at `payRate` (the fee left out for W2 work). Overrides win.
 */
export function aPastShift(overrides: Partial<PastShift> & Pick<PastShift, 'shiftId'>): PastShift {
  const startTime = overrides.startTime ?? '2025-03-14T16:00:00.000Z';
  const endTime = overrides.endTime ?? '2025-03-15T00:00:00.000Z';
  const clockInTime = 'clockInTime' in overrides ? overrides.clockInTime : startTime;
  const clockOutTime = 'clockOutTime' in overrides ? overrides.clockOutTime : endTime;
  const breakMinutes = (overrides.breaks ?? []).reduce(
    (sum, entry) => (entry.endTime ? sum + minutesBetween(entry.startTime, entry.endTime) : sum),
    0,
  );
  const timeWorked =
    clockInTime && clockOutTime ? Math.max(0, minutesBetween(clockInTime, clockOutTime) - breakMinutes) : 0;
  const payRate = overrides.payRate ?? 17;
  const pay = payFor(timeWorked, payRate, overrides.shiftEmploymentType === 'W2');
  return {
    shiftRole: 'Picker',
    employerName: 'Acme Fulfilment',
    timezone: 'America/Los_Angeles',
    startTime,
    endTime,
    clockInTime,
    clockOutTime,
    timeWorked,
    payRate,
    ...pay,
    jobStatus: 'COMPLETE',
    transactions: [{ type: 'TRANSFER', reversed: false, amount: pay.netPay.amount }],
    ...overrides,
  };
}

/** Totals of the new earnings; `totalStripeBalance: undefined` leaves the field out. */
export function someTotals(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const totals: Record<string, unknown> = {
    totalEarned: 52500,
    totalStripePaidOut: 23400,
    totalWelmoPending: 11500,
    totalStripePending: 13600,
    totalStripeBalance: 4000,
    ...overrides,
  };
  for (const key of Object.keys(totals)) if (totals[key] === undefined) delete totals[key];
  return totals;
}

export type LogEntry = {
  id: string;
  at: number;
  eventType: string;
  amount: number;
  reason?: string;
  shift?: PastShift;
  // The booking's own id, where it is not the one the shift id gives.
  workerShiftId?: string;
  incentive?: { id: string; shiftRole: string; categoryId: string; startTime: string };
  balance?: number;
  payoutFailedReason?: string;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The times a shift was worked as its record now reads them, as the earnings card, its details and the
 * complete-shift screen show them: the newest adjustment's clock times, else its own, and a shift without
 * clock times keeps its scheduled ones.
 */
export function workedTimesOf(shift: PastShift): { startTime: string; endTime: string } {
  const [latest] = shift.adjustments ?? [];
  return {
    startTime: textOf(latest?.clockInTime) ?? shift.clockInTime ?? shift.startTime,
    endTime: textOf(latest?.clockOutTime) ?? shift.clockOutTime ?? shift.endTime,
  };
}

export function logEntry(entry: LogEntry): Record<string, unknown> {
  const { shift, incentive } = entry;
  return {
    id: entry.id,
    createdAt: iso(entry.at),
    eventType: entry.eventType,
    amount: entry.amount,
    ...(entry.reason ? { reason: entry.reason } : {}),
    welmoEntityType: incentive ? 'WORKER_INCENTIVE' : 'WORKER_SHIFT',
    ...(shift
      ? {
          workerShiftId: entry.workerShiftId ?? workerShiftIdOf(shift.shiftId),
          workerShift: {
            shiftId: shift.shiftId,
            shiftRole: shift.shiftRole,
            ...workedTimesOf(shift),
            timezone: shift.timezone,
          },
        }
      : {}),
    ...(incentive
      ? {
          workerIncentiveId: incentive.id,
          workerIncentive: {
            shiftRole: incentive.shiftRole,
            startTime: incentive.startTime,
            timezone: 'America/Los_Angeles',
            categoryId: incentive.categoryId,
          },
        }
      : {}),
    ...(entry.balance !== undefined ? { runningTotalStripeBalance: entry.balance } : {}),
    ...(entry.payoutFailedReason ? { payoutFailedReason: entry.payoutFailedReason } : {}),
  };
}

// A day at noon in Los Angeles, `days` before the reset day.
function dayAt(now: number, days: number, hour: number): number {
  const base = new Date(now - days * DAY);
  base.setUTCHours(hour + 8, 0, 0, 0);
  return base.getTime();
}

/**
 * Ana's new earnings and their payment log, which reconcile as a worker would check them: the cards sum to
 * the total; each card is what its "PAYMENT_EARNED" entries add up to; the totals split into what was paid
 * out, is in transit, sits on the Stripe balance and is not yet transferred, as the log's entries say; and
 * every running balance follows from the entries before it.
 */
export function anaEarnings(now: number): EarningsSeed {
  const picker = aPastShift({
    shiftId: 'shift-ana-past-picker',
    startTime: iso(dayAt(now, 3, 9)),
    endTime: iso(dayAt(now, 3, 17)),
    payRate: 17.5,
  });
  // Clocked the whole day, then adjusted to two hours; the payout failed after the transfer's reversal.
  const packer = aPastShift({
    shiftId: 'shift-ana-past-packer',
    shiftRole: 'Packer',
    startTime: iso(dayAt(now, 6, 8)),
    endTime: iso(dayAt(now, 6, 16)),
    payRate: 20.5,
    transactions: [{ type: 'TRANSFER', reversed: false, amount: 16000, amount_reversed: 12000 }],
  });
  const packerAdjusted = aPastShift({
    shiftId: packer.shiftId,
    startTime: packer.startTime,
    endTime: packer.endTime,
    clockInTime: iso(dayAt(now, 6, 8) + 15 * 60_000),
    clockOutTime: iso(dayAt(now, 6, 10) + 15 * 60_000),
    payRate: packer.payRate,
  });
  packer.adjustments = [
    {
      shiftId: packer.shiftId,
      clockInTime: packerAdjusted.clockInTime,
      clockOutTime: packerAdjusted.clockOutTime,
      timeWorked: packerAdjusted.timeWorked,
      grossPay: packerAdjusted.grossPay,
      totalTrustAndSafetyFee: packerAdjusted.totalTrustAndSafetyFee,
      netPay: packerAdjusted.netPay,
      adjustmentReason: 'BUSINESS_FAULT',
      createdAt: iso(dayAt(now, 3, 12)),
    },
  ];
  // 10 PM to 6 AM.
  const overnight = aPastShift({
    shiftId: 'shift-ana-past-overnight',
    shiftRole: 'Loader / Unloader',
    employerName: 'Bolt Beverages',
    startTime: iso(dayAt(now, 8, 22)),
    endTime: iso(dayAt(now, 8, 22) + 8 * HOUR),
    payRate: 23.5,
  });
  const unpaid = aPastShift({
    shiftId: 'shift-ana-past-zero',
    shiftRole: 'Sorter',
    startTime: iso(dayAt(now, 2, 9)),
    endTime: iso(dayAt(now, 2, 13)),
    clockInTime: undefined,
    clockOutTime: undefined,
    transactions: [],
  });
  // The incentives' shift came before everything they paid.
  const incentiveStart = iso(dayAt(now, 13, 9));
  const referral = {
    id: 'wi-ana-referral',
    shiftRole: 'Picker',
    categoryId: 'EWI-REF-LA',
    startTime: incentiveStart,
  };
  const backup = {
    id: 'wi-ana-paid-backup',
    shiftRole: 'Picker',
    categoryId: 'EWI-APP-PB',
    startTime: incentiveStart,
  };
  const streak = {
    id: 'wi-ana-streak',
    shiftRole: 'Picker',
    categoryId: 'EWI-STREAK-5',
    startTime: incentiveStart,
  };
  const shiftEarning = (shift: PastShift, overrides: Record<string, unknown> = {}) => ({
    welmoEntityId: workerShiftIdOf(shift.shiftId),
    totalEarned: earnedOn(shift),
    containsShiftAdjustment: (shift.adjustments?.length ?? 0) > 0,
    workerShift: {
      shiftId: shift.shiftId,
      shiftRole: shift.shiftRole,
      startTime: shift.startTime,
      timezone: shift.timezone,
    },
    ...overrides,
  });
  const earnings = [
    shiftEarning(picker),
    // No shift id in the summary: the app takes it from the worker-shift id.
    shiftEarning(packer, {
      workerShift: { shiftRole: packer.shiftRole, startTime: packer.startTime, timezone: packer.timezone },
    }),
    shiftEarning(overnight),
    shiftEarning(unpaid),
    {
      welmoEntityId: referral.id,
      totalEarned: 5000,
      containsShiftAdjustment: false,
      workerIncentive: { typeId: 'DXGY', categoryId: referral.categoryId, startTime: incentiveStart },
    },
    {
      welmoEntityId: streak.id,
      totalEarned: 2500,
      containsShiftAdjustment: false,
      workerIncentive: {
        typeId: 'DXGY',
        categoryId: streak.categoryId,
        shiftRole: streak.shiftRole,
        startTime: incentiveStart,
      },
    },
    {
      welmoEntityId: backup.id,
      totalEarned: 1500,
      containsShiftAdjustment: false,
      workerIncentive: {
        typeId: 'APPEASEMENT',
        categoryId: backup.categoryId,
        shiftRole: 'Picker',
        startTime: incentiveStart,
      },
    },
    {
      welmoEntityId: 'wi-ana-appeased',
      totalEarned: 4000,
      containsShiftAdjustment: false,
      workerIncentive: {
        typeId: 'APPEASEMENT',
        categoryId: 'EWI-APP-LATE',
        shiftRole: 'Packer',
        earnedAt: incentiveStart,
      },
    },
    {
      welmoEntityId: 'wi-ana-engagement',
      totalEarned: 1500,
      containsShiftAdjustment: false,
      workerIncentive: {
        typeId: 'ENGAGEMENT',
        categoryId: 'EWI-ENG',
        shiftRole: 'Sorter',
        startTime: incentiveStart,
      },
    },
    { welmoEntityId: 'wi-ana-unknown', totalEarned: 2000, containsShiftAdjustment: false },
  ];
  const adjustedBy = 12000;
  // Newest first, as the log answers; the ids follow that order.
  const entries: Omit<LogEntry, 'id'>[] = [
    { at: dayAt(now, 1, 15), eventType: 'payout.updated', amount: 13600, shift: picker },
    { at: dayAt(now, 1, 9), eventType: 'payout.created', amount: 13600, shift: picker, balance: 4000 },
    { at: dayAt(now, 2, 16), eventType: 'TRANSFER_CREATED', amount: 13600, shift: picker, balance: 17600 },
    { at: dayAt(now, 2, 12), eventType: 'PAYMENT_EARNED', amount: 2500, incentive: streak },
    {
      at: dayAt(now, 2, 11),
      eventType: 'payout.failed',
      amount: 16000,
      shift: packer,
      balance: 4000,
      payoutFailedReason: 'The bank account has been closed.',
    },
    { at: dayAt(now, 3, 18), eventType: 'PAYMENT_EARNED', amount: 13600, shift: picker },
    { at: dayAt(now, 3, 14), eventType: 'transfer.reversed', amount: -adjustedBy, shift: packer },
    {
      at: dayAt(now, 3, 13),
      eventType: 'TRANSFER_CREATED',
      amount: -adjustedBy,
      shift: packer,
      balance: -12000,
    },
    {
      at: dayAt(now, 3, 12),
      eventType: 'PAYMENT_EARNED',
      amount: -adjustedBy,
      reason: 'SHIFT_ADJUSTMENT',
      shift: packer,
    },
    { at: dayAt(now, 3, 8), eventType: 'payout.created', amount: 16000, shift: packer, balance: 0 },
    { at: dayAt(now, 4, 15), eventType: 'payout.paid', amount: 5000, incentive: referral },
    { at: dayAt(now, 4, 12), eventType: 'payout.updated', amount: 5000, incentive: referral },
    { at: dayAt(now, 4, 11), eventType: 'payout.created', amount: 5000, incentive: referral, balance: 16000 },
    {
      at: dayAt(now, 4, 10),
      eventType: 'TRANSFER_CREATED',
      amount: 5000,
      incentive: referral,
      balance: 21000,
    },
    { at: dayAt(now, 5, 13), eventType: 'PAYMENT_EARNED', amount: 5000, incentive: referral },
    // The 16th entry, on the same local day as the 15th: the second page joins the first page's section.
    {
      at: dayAt(now, 5, 11),
      eventType: 'PAYMENT_EARNED',
      amount: 150,
      reason: 'IP_TOP_UP',
      shift: overnight,
    },
    { at: dayAt(now, 5, 10), eventType: 'PAYMENT_EARNED', amount: -150, reason: 'IP_FEE', shift: overnight },
    { at: dayAt(now, 5, 9), eventType: 'PAYMENT_EARNED', amount: -2000, incentive: backup },
    { at: dayAt(now, 6, 18), eventType: 'TRANSFER_CREATED', amount: 16000, shift: packer, balance: 16000 },
    { at: dayAt(now, 6, 17), eventType: 'PAYMENT_EARNED', amount: 16000, shift: packer },
    { at: dayAt(now, 7, 16), eventType: 'payout.paid', amount: 18400, shift: overnight },
    { at: dayAt(now, 7, 10), eventType: 'payout.created', amount: 18400, shift: overnight, balance: 0 },
    { at: dayAt(now, 7, 9), eventType: 'TRANSFER_CREATED', amount: 18400, shift: overnight, balance: 18400 },
    { at: dayAt(now, 7, 7), eventType: 'PAYMENT_EARNED', amount: 18400, shift: overnight },
    { at: dayAt(now, 9, 8), eventType: 'PAYMENT_EARNED', amount: 3500, incentive: backup },
  ];
  const timeline = anaTimelineShifts(now);
  const log = entries.map((entry, index) =>
    logEntry({ ...entry, id: `log-${String(index + 1).padStart(2, '0')}` }),
  );
  return {
    pastShifts: [picker, packer, overnight, unpaid, ...timeline.pastShifts],
    earnings,
    totals: someTotals(),
    oldEarnings: anaOldEarnings(),
    paymentLog: [...log, ...timeline.paymentLog],
    incentives: anaIncentives(now),
    stripeAccount: aStripeAccount({ externalAccount: aDebitCard() }),
    paychecks: [],
  };
}

/** What a worker shift earned: its transfers less what was reversed, else its net pay. */
export function earnedOn(shift: Pick<PastShift, 'transactions' | 'netPay'>): number {
  const transfers = (shift.transactions ?? []).filter((entry) => entry.type === 'TRANSFER');
  if (transfers.length === 0) return shift.netPay.amount;
  return transfers.reduce(
    (sum, entry) => sum + Number(entry.amount ?? 0) - Number(entry.amount_reversed ?? 0),
    0,
  );
}

/** A debit card that takes instant payouts. */
export function aDebitCard(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    object: 'card',
    brand: 'Visa',
    last4: '4242',
    available_payout_methods: ['standard', 'instant'],
    ...overrides,
  };
}

const anAppeasement = (id: string, total: number, transactions: Record<string, unknown>[]) => ({
  workerIncentiveId: id,
  typeId: 'APPEASEMENT',
  status: 'COMPLETE',
  total: usd(total),
  incentiveInfo: {
    incentiveId: `inc-${id}`,
    typeId: 'APPEASEMENT',
    total: usd(total),
    categoryId: 'EWI-APP-LATE',
  },
  transactions,
});

// The old picker shift: 449 minutes at $18, adjusted three times, the newest to 400 minutes.
const OLD_PICKER_RATE = 18;
const OLD_PICKER_NET = payFor(449, OLD_PICKER_RATE).netPay.amount;
const OLD_PICKER_ADJUSTED_NET = payFor(400, OLD_PICKER_RATE).netPay.amount;

/**
 * Past shifts of the payout timeline: payouts paid and in transit, three adjustments, a manual payment
 * still pending, an appeased shift, a paid backup's pay, both ratings and an instant-pay fee of 0. The
 * old earnings' cards open the two "shift-old-" ones.
 */
export function anaTimelineShifts(now: number): {
  pastShifts: PastShift[];
  paymentLog: Record<string, unknown>[];
} {
  const worked = (shiftId: string, days: number, overrides: Partial<PastShift>) =>
    aPastShift({
      shiftId,
      startTime: iso(dayAt(now, days, 9)),
      endTime: iso(dayAt(now, days, 17)),
      payRate: 18,
      shortLocation: 'Ontario, CA',
      ...overrides,
    });
  const paid = worked('shift-ana-past-paid', 10, {
    shiftRole: 'Forklift Driver',
    rating: 1,
    instantPayFee: usd(0),
    transactions: [
      { id: 'tr-paid-1', type: 'TRANSFER', reversed: false, amount: 10000 },
      { id: 'tr-paid-2', type: 'TRANSFER', reversed: false, amount: 4000 },
      {
        id: 'po-paid-1',
        type: 'PAYOUT',
        status: 'paid',
        relatedTransferIds: ['tr-paid-1'],
        created: iso(dayAt(now, 9, 10)),
        arrivalDate: iso(dayAt(now, 7, 10)),
        method: 'standard',
        externalAccount: aDebitCard(),
      },
      {
        id: 'po-paid-2',
        type: 'PAYOUT',
        status: 'in_transit',
        relatedTransferIds: ['tr-paid-2'],
        created: iso(dayAt(now, 1, 10)),
        arrivalDate: iso(dayAt(now, -2, 10)),
        method: 'instant',
        externalAccount: aDebitCard({ last4: '1881' }),
      },
    ],
  });
  const adjustment = (days: number, minutes: number, reason: string) => ({
    shiftId: 'shift-old-picker',
    clockInTime: '2024-11-20T16:02:00.000Z',
    clockOutTime: new Date(Date.parse('2024-11-20T16:02:00.000Z') + minutes * 60_000).toISOString(),
    timeWorked: minutes,
    ...payFor(minutes, OLD_PICKER_RATE),
    adjustmentReason: reason,
    createdAt: `2024-11-${String(21 + days).padStart(2, '0')}T18:00:00.000Z`,
  });
  const adjusted = aPastShift({
    shiftId: 'shift-old-picker',
    startTime: '2024-11-20T16:00:00.000Z',
    endTime: '2024-11-20T23:30:00.000Z',
    clockInTime: '2024-11-20T16:02:00.000Z',
    clockOutTime: '2024-11-20T23:31:00.000Z',
    payRate: OLD_PICKER_RATE,
    rating: -1,
    // Newest first.
    adjustments: [
      adjustment(2, 400, 'invalid_time_disputed_timesheet'),
      adjustment(1, 420, 'invalid_time_business_at_fault'),
      adjustment(0, 440, 'invalid_time_worker_at_fault'),
    ],
    transactions: [
      { id: 'tr-old-1', type: 'TRANSFER', reversed: false, amount: OLD_PICKER_NET },
      {
        id: 'tr-old-2',
        type: 'TRANSFER',
        reversed: false,
        amount: OLD_PICKER_ADJUSTED_NET - OLD_PICKER_NET,
        adjustmentId: 'adj-old-3',
      },
      {
        id: 'po-old-1',
        type: 'PAYOUT',
        status: 'paid',
        relatedTransferIds: ['tr-old-1'],
        created: '2024-11-21T10:00:00.000Z',
        arrivalDate: '2024-11-22T10:00:00.000Z',
        method: 'standard',
        externalAccount: aDebitCard(),
      },
    ],
  });
  const manual = worked('shift-ana-past-manual', 1, {
    shiftRole: 'Sorter',
    paymentType: 'MANUAL',
    transactions: [],
    workerIncentives: [anAppeasement('wi-ana-manual-credit', 1500, [])],
  });
  const appeased = worked('shift-ana-past-appeased', 11, {
    shiftRole: 'Packer',
    jobStatus: 'APPEASED',
    clockInTime: undefined,
    clockOutTime: undefined,
    transactions: [],
    workerIncentives: [
      anAppeasement('wi-ana-appeased-credit', 4000, [
        { id: 'tr-appeased-1', type: 'TRANSFER', status: 'succeeded', reversed: false, amount: 4000 },
      ]),
    ],
  });
  const backup = aPastShift({
    shiftId: 'shift-old-backup',
    shiftRole: 'Forklift Driver',
    startTime: '2024-11-12T16:00:00.000Z',
    endTime: '2024-11-12T23:30:00.000Z',
    clockInTime: undefined,
    clockOutTime: undefined,
    jobStatus: 'CANCELED',
    paidBackupPayAmount: 2500,
    transactions: [],
  });
  const paymentLog = [
    logEntry({
      id: 'log-26',
      at: dayAt(now, 10, 18),
      eventType: 'PAYMENT_EARNED',
      amount: 14000,
      shift: paid,
    }),
    logEntry({
      id: 'log-27',
      at: dayAt(now, 11, 18),
      eventType: 'PAYMENT_EARNED',
      amount: 4000,
      shift: appeased,
    }),
  ];
  return { pastShifts: [paid, adjusted, manual, appeased, backup], paymentLog };
}

const oldShiftInfo = (id: string, day: string, role: string, extra: Record<string, unknown> = {}) => ({
  id,
  shiftId: id,
  shiftRole: role,
  employerName: 'Acme Fulfilment',
  startTime: `${day}T16:00:00.000Z`,
  endTime: `${day}T23:30:00.000Z`,
  timezone: 'America/Los_Angeles',
  payRate: 18,
  payType: 'HOURLY',
  paymentType: 'AUTO',
  ...extra,
});

/** Earnings from before the cut-off: the three card types, incidents and a dismissed paid backup. */
export function anaOldEarnings(): Record<string, unknown>[] {
  // 449 minutes from 16:02 to 23:31, or none for a shift not worked.
  const worked = (id: string, day: string, extra: Record<string, unknown> = {}) => {
    const timeWorked = typeof extra.timeWorked === 'number' ? extra.timeWorked : 449;
    const pay = payFor(timeWorked, OLD_PICKER_RATE);
    return {
      type: 'workerShift',
      date: `${day}T16:00:00.000Z`,
      earned: pay.netPay,
      data: {
        shiftId: id,
        jobStatus: 'COMPLETE',
        clockInTime: `${day}T16:02:00.000Z`,
        clockOutTime: `${day}T23:31:00.000Z`,
        timeWorked,
        ...pay,
        transactions: [{ type: 'TRANSFER', reversed: false, amount: pay.netPay.amount }],
        incentives: [],
        workerIncentives: [],
        createdAt: `${day}T16:00:00.000Z`,
        shiftInfo: oldShiftInfo(id, day, 'Picker'),
        ...extra,
      },
    };
  };
  return [
    worked('shift-old-picker', '2024-11-20'),
    {
      type: 'workerIncentive',
      date: '2024-11-20T20:00:00.000Z',
      earned: usd(2000),
      // No transactions: it adds to the headline but not to its day.
      data: {
        workerIncentiveId: 'wi-old-streak',
        status: 'COMPLETE',
        earnedAt: '2024-11-20T20:00:00.000Z',
        total: usd(2000),
        incentiveInfo: {
          incentiveId: 'inc-old-streak',
          title: 'Five-shift streak',
          description: 'Complete five shifts in a month.',
          typeId: 'ENGAGEMENT',
          total: usd(2000),
          rules: [{ type: 'shifts_completion_count', count: 5 }],
        },
      },
    },
    worked('shift-old-backup', '2024-11-12', {
      jobStatus: 'CANCELED',
      clockInTime: null,
      clockOutTime: null,
      timeWorked: 0,
      paidBackup: { status: 'DISMISSED' },
      shiftInfo: oldShiftInfo('shift-old-backup', '2024-11-12', 'Forklift Driver', {
        paidBackupPayAmount: 2500,
      }),
    }),
    worked('shift-old-removed', '2024-11-05', {
      jobStatus: 'NO_SHOW',
      cancellationSource: 'SYSTEM',
      clockInTime: null,
      clockOutTime: null,
      timeWorked: 0,
      transactions: [],
    }),
    worked('shift-old-late', '2024-10-28', {
      jobStatus: 'CANCELED',
      canceledLate: true,
      cancellationSource: 'WORKER',
      clockInTime: null,
      clockOutTime: null,
      timeWorked: 0,
      transactions: [],
    }),
    // The newest adjustment of the picker shift, as its second transfer took it back.
    {
      type: 'adjustment',
      date: '2024-11-23T18:00:00.000Z',
      earned: usd(OLD_PICKER_ADJUSTED_NET - OLD_PICKER_NET),
      data: {
        shiftId: 'shift-old-picker',
        shiftInfo: { shiftRole: 'Picker', startTime: '2024-11-20T16:00:00.000Z' },
        createdAt: '2024-11-23T18:00:00.000Z',
      },
    },
  ];
}

export function anaIncentives(now: number): Record<string, unknown>[] {
  const rule = (count: number) => [{ type: 'shifts_completion_count', count }];
  return [
    {
      incentiveId: 'inc-plain-weekend',
      title: 'Weekend warrior',
      description: 'Work three weekend shifts this month.',
      typeId: 'ENGAGEMENT',
      total: usd(3000),
      isFeatured: false,
      rules: rule(3),
    },
    {
      incentiveId: 'inc-featured-streak',
      title: 'Five-shift streak',
      description: 'Complete five shifts before the month ends.',
      typeId: 'DXGY',
      total: usd(5000),
      isFeatured: true,
      rules: rule(5),
      workerIncentive: {
        workerIncentiveId: 'wi-ana-featured-streak',
        status: 'IN_PROGRESS',
        total: usd(0),
        progress: [{ type: 'shifts_completion_count', count: 2, target: 5 }],
      },
    },
    {
      incentiveId: 'inc-shift-cash',
      title: 'Shift bonus',
      description: 'A cash bonus for this shift.',
      typeId: 'SHIFT_CASH',
      shiftId: 'shift-ana-later',
      total: usd(1500),
      isFeatured: false,
      rules: [],
      endTime: new Date(now + 7 * DAY).toISOString(),
    },
    {
      incentiveId: 'inc-shift-hourly',
      title: 'Hourly boost',
      description: 'Two dollars more per hour on this shift.',
      typeId: 'SHIFT_HRLY',
      shiftId: 'shift-ana-later',
      total: usd(200),
      isFeatured: false,
      rules: [],
    },
  ];
}

export function aStripeAccount(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    payoutsEnabled: true,
    externalAccount: {
      object: 'bank_account',
      bank_name: 'Local Credit Union',
      last4: '6789',
      available_payout_methods: ['standard', 'instant'],
    },
    ...overrides,
  };
}

/** One W2 paycheck of the list, in the payroll provider's shape; `page` pages hold two each. */
export function aPaycheck(
  id: string,
  checkDate: string,
  grossCents: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    checkDate,
    status: 'PROCESSED',
    grossPay: usd(grossCents),
    regularPayItems: [{ id: `${id}-item-1`, minutesWorked: 480 }],
    ...overrides,
  };
}

/** The detail of a paycheck: every figure of the breakdown, 0 where there is none. */
export function aDetailedPaycheck(
  paycheck: Record<string, unknown>,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  const grossPay = (paycheck.grossPay as Money | undefined)?.amount ?? 0;
  return {
    ...paycheck,
    grossRegularPay: grossPay,
    grossOvertimePay: 0,
    regularMinutesWorked: 480,
    overtimeMinutesWorked: 0,
    discretionaryIncentivePay: 0,
    nonDiscretionaryIncentivePay: 0,
    reimbursementPay: 0,
    sickLeavePay: 0,
    paidSickLeaveMinutes: 0,
    taxes: 0,
    taxItems: [],
    deductions: 0,
    deductionItems: [],
    adjustment: 0,
    regularPayItemsWorked: [],
    regularPayItemsAdjusted: [],
    regularPayItemShiftMetadata: [],
    ...overrides,
  };
}

const WEEKLY_REGULAR_MINUTES = 40 * 60;

/** Withheld from each W2 paycheck, as shares of its gross: federal income tax, Social Security, Medicare. */
export const W2_TAX_RATES = [
  { codename: 'FIT', name: 'Federal income tax', rate: 0.07 },
  { codename: 'SS', name: 'Social Security', rate: 0.062 },
  { codename: 'MEDICARE', name: 'Medicare', rate: 0.0145 },
] as const;

/** The approved timecard as a paycheck reads it. */
type PaidTimecard = {
  workerShiftId: string;
  workerShift: { employerName: string; roleName: string; payRate: string };
  bizClockInTime: string;
  bizClockOutTime: string;
  bizTotalBreakDurationSeconds: number;
};

/**
 * The paycheck of one weekly cycle's approved timecards: one pay item per timecard, paid for its clock
 * time less its break at the timecard's rate, the minutes over 40 hours at one and a half times it, and
 * taxes at `W2_TAX_RATES`. `recordedLongerBy` names the shifts whose check-out the business moved earlier
 * (by minutes): they are listed as adjusted, with the check-out as recorded beside the one paid.
 */
export function aPaycheckOfTimecards(
  id: string,
  checkDate: string,
  timecards: PaidTimecard[],
  {
    status = 'PROCESSED',
    recordedLongerBy = {},
    deductionItems = [],
  }: {
    status?: string;
    recordedLongerBy?: Record<string, number>;
    deductionItems?: {
      id: string;
      deductionTemplateName: string;
      type: string;
      employeeContributionAmount: number;
    }[];
  } = {},
): Record<string, unknown> {
  const shifts = timecards.map((card) => {
    const paid =
      minutesBetween(card.bizClockInTime, card.bizClockOutTime) - card.bizTotalBreakDurationSeconds / 60;
    const longerBy = recordedLongerBy[card.workerShiftId] ?? 0;
    const wage = Number(card.workerShift.payRate.replace('$', ''));
    const recordedClockOut = new Date(Date.parse(card.bizClockOutTime) + longerBy * 60_000).toISOString();
    return {
      item: { id: card.workerShiftId, minutesWorked: paid },
      isAdjusted: longerBy > 0,
      wage,
      metadata: {
        id: card.workerShiftId,
        roleName: card.workerShift.roleName,
        companyName: card.workerShift.employerName,
        clockIn: card.bizClockInTime,
        clockOut: recordedClockOut,
        ...(longerBy > 0
          ? { adjustedClockIn: card.bizClockInTime, adjustedClockOut: card.bizClockOutTime }
          : {}),
        wage,
        adjustedWage: wage,
        minutesWorked: paid + longerBy,
        adjustedMinutesWorked: longerBy > 0 ? paid : 0,
      },
    };
  });
  const wage = shifts[0]?.wage ?? 0;
  const minutes = shifts.reduce((total, shift) => total + shift.item.minutesWorked, 0);
  const regularMinutesWorked = Math.min(minutes, WEEKLY_REGULAR_MINUTES);
  const overtimeMinutesWorked = minutes - regularMinutesWorked;
  const grossRegularPay = Math.round((regularMinutesWorked * wage * 100) / 60);
  const grossOvertimePay = Math.round((overtimeMinutesWorked * wage * 150) / 60);
  const gross = grossRegularPay + grossOvertimePay;
  const taxItems = W2_TAX_RATES.map(({ codename, name, rate }) => ({
    codename,
    name,
    amount: usd(Math.round(gross * rate)),
  }));
  return aDetailedPaycheck(
    aPaycheck(id, checkDate, gross, { status, regularPayItems: shifts.map((shift) => shift.item) }),
    {
      grossRegularPay,
      grossOvertimePay,
      regularMinutesWorked,
      overtimeMinutesWorked,
      taxes: taxItems.reduce((total, item) => total + item.amount.amount, 0),
      taxItems,
      deductions: deductionItems.reduce((total, item) => total + item.employeeContributionAmount, 0),
      deductionItems,
      regularPayItemsWorked: shifts.filter((shift) => !shift.isAdjusted).map((shift) => shift.item.id),
      regularPayItemsAdjusted: shifts.filter((shift) => shift.isAdjusted).map((shift) => shift.item.id),
      regularPayItemShiftMetadata: shifts.map((shift) => shift.metadata),
    },
  );
}

// Paid on the fourth day after the cycle ends.
const PAY_DAY_AFTER_CYCLE_MS = 4 * DAY;

/**
 * Wes's paychecks, newest first: one per paid cycle (every one but the latest, which waits for his
 * review). The newest carries a uniform deduction and a shift whose check-out the business moved half
 * an hour earlier; the one before failed.
 */
function wesPaychecks(cycles: { end: string; timecards: unknown[] }[]): Record<string, unknown>[] {
  const paid = [...cycles].sort((a, b) => Date.parse(b.end) - Date.parse(a.end)).slice(1);
  return paid.map((cycle, index) => {
    const number = paid.length - index;
    const timecards = cycle.timecards as PaidTimecard[];
    const checkDate = new Date(Date.parse(cycle.end) + PAY_DAY_AFTER_CYCLE_MS).toISOString();
    const isNewest = index === 0;
    return aPaycheckOfTimecards(`paycheck-wes-${number}`, checkDate, timecards, {
      status: index === 1 ? 'FAILED' : 'PROCESSED',
      recordedLongerBy: isNewest && timecards[2] ? { [timecards[2].workerShiftId]: 30 } : {},
      deductionItems: isNewest
        ? [
            {
              id: 'deduction-wes-1',
              deductionTemplateName: 'Uniform',
              type: 'EMPLOYEE',
              employeeContributionAmount: 500,
            },
          ]
        : [],
    });
  });
}

/** Wes's money records; his paychecks pay the cycles of `payCycles` (./fixtures/w2Pay) before the latest. */
export function wesEarnings(payCycles: { end: string; timecards: unknown[] }[]): EarningsSeed {
  return {
    pastShifts: [
      aPastShift({
        shiftId: 'shift-wes-past-w2',
        shiftRole: 'Machine Operator',
        employerName: 'Dallas Plastics',
        timezone: 'America/Chicago',
        grossPay: usd(15200),
        netPay: usd(15200),
        payRate: 19,
        shiftEmploymentType: 'W2',
        transactions: [],
      }),
    ],
    earnings: [],
    // A W2 worker's contractor totals, without a Stripe balance.
    totals: someTotals({
      totalEarned: 0,
      totalStripePaidOut: 0,
      totalWelmoPending: 0,
      totalStripePending: 0,
      totalStripeBalance: undefined,
    }),
    oldEarnings: [],
    paymentLog: [],
    incentives: [],
    paychecks: wesPaychecks(payCycles),
  };
}

export function emptyEarnings(): EarningsSeed {
  return {
    pastShifts: [],
    earnings: [],
    totals: someTotals({
      totalEarned: 0,
      totalStripePaidOut: 0,
      totalWelmoPending: 0,
      totalStripePending: 0,
      totalStripeBalance: 0,
    }),
    oldEarnings: [],
    paymentLog: [],
    incentives: [],
    paychecks: [],
  };
}
