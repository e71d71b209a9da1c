import type { PastShift } from './fixtures';

export type EarningsFormOptions = {
  /** "SEPARATE": the adjustments come as their own list, the record keeps the times as first recorded. */
  adjustments?: string | null;
  incentives?: readonly Record<string, unknown>[];
  workerIncentives?: readonly Record<string, unknown>[];
};

/** The query's form of a worker-shift read, as the earnings screens ask for it. */
export function earningsFormOptions(
  query: URLSearchParams,
  incentives: readonly Record<string, unknown>[],
  workerIncentives: readonly Record<string, unknown>[],
): EarningsFormOptions {
  return {
    adjustments: query.get('adjustments'),
    incentives: query.get('fetchIncentives') === 'true' ? incentives : undefined,
    workerIncentives: query.get('fetchWorkerIncentives') === 'true' ? workerIncentives : undefined,
  };
}

/**
 * A worker shift in the earnings form: with adjustments separate it keeps its own times and lists the
 * adjustments, newest first; otherwise the newest adjustment's fields are laid over it and no list is sent.
 * The incentives of the shift and the worker's incentives come along only when asked for.
 */
export function toEarningsWorkerShift(
  workerShift: Record<string, unknown> & { adjustments?: readonly Record<string, unknown>[] },
  options: EarningsFormOptions,
): Record<string, unknown> {
  const { adjustments = [], ...rest } = workerShift;
  const [latest] = adjustments;
  const base =
    options.adjustments === 'SEPARATE'
      ? { ...rest, adjustments: [...adjustments] }
      : { ...rest, ...(latest ?? {}), shiftId: rest.shiftId };
  return {
    ...base,
    ...(options.incentives ? { incentives: [...options.incentives] } : {}),
    ...(options.workerIncentives ? { workerIncentives: [...options.workerIncentives] } : {}),
  };
}

/** A past shift of the earnings fixtures as the backend's worker-shift record. */
export function workerShiftOfPastShift(
  shift: PastShift,
  workerShiftId: string,
): Record<string, unknown> & {
  adjustments?: readonly Record<string, unknown>[];
} {
  return {
    id: workerShiftId,
    shiftId: shift.shiftId,
    jobStatus: shift.jobStatus,
    clockInTime: shift.clockInTime,
    clockOutTime: shift.clockOutTime,
    timeWorked: shift.timeWorked,
    netPay: shift.netPay,
    ...(shift.grossPay ? { grossPay: shift.grossPay } : {}),
    ...(shift.totalTrustAndSafetyFee ? { totalTrustAndSafetyFee: shift.totalTrustAndSafetyFee } : {}),
    ...(shift.instantPayFee ? { instantPayFee: shift.instantPayFee } : {}),
    ...(shift.rating !== undefined ? { rating: shift.rating } : {}),
    breaks: shift.breaks ?? [],
    transactions: shift.transactions ?? [],
    adjustments: shift.adjustments ?? [],
    shiftInfo: {
      id: shift.shiftId,
      shiftId: shift.shiftId,
      shiftRole: shift.shiftRole,
      employerName: shift.employerName,
      startTime: shift.startTime,
      endTime: shift.endTime,
      timezone: shift.timezone,
      payRate: shift.payRate,
      payType: 'HOURLY',
      paymentType: shift.paymentType ?? 'AUTO',
      breakType: shift.breakType ?? 'PAID',
      scheduledBreaks: shift.scheduledBreaks ?? [],
      shiftEmploymentType: shift.shiftEmploymentType ?? 'CONTRACTOR_1099',
      ...(shift.paidBackupPayAmount ? { paidBackupPayAmount: shift.paidBackupPayAmount } : {}),
      company: {
        employerName: shift.employerName,
        ...(shift.companyLogo ? { companyLogo: shift.companyLogo } : {}),
      },
      location: { shortLocation: shift.shortLocation ?? '' },
    },
  };
}

export const minutesBetween = (start: string, end: string) =>
  Math.max(0, Math.round((Date.parse(end) - Date.parse(start)) / 60_000));

const usd = (amount: number) => ({ amount, currency: 'USD' });

/**
 * What minutes worked at an hourly rate (dollars) pay, in cents: the gross, the trust-and-safety fee of 50
 * cents an hour (none for W2 work) and the net, each to the nearest cent.
 */
export function payFor(timeWorked: number, payRate: number, isW2 = false) {
  const gross = Math.round((timeWorked / 60) * payRate * 100);
  const fee = isW2 ? 0 : Math.round((timeWorked / 60) * 50);
  return { grossPay: usd(gross), totalTrustAndSafetyFee: usd(fee), netPay: usd(gross - fee) };
}

/**
 * A live booking that has ended, with the pay figures the backend works out at clock-out: the minutes
 * worked less the breaks, the gross pay at the shift's rate, the trust-and-safety fee of 50 cents an hour
 * and the net pay. Other bookings are answered as they are.
 */
export function withSettledPay(view: Record<string, unknown>): Record<string, unknown> {
  const { jobStatus, clockInTime, clockOutTime } = view;
  if (jobStatus !== 'COMPLETE' || typeof clockInTime !== 'string' || typeof clockOutTime !== 'string')
    return view;
  if (view.netPay) return view;
  const breaks = Array.isArray(view.breaks)
    ? (view.breaks as { startTime?: string; endTime?: string }[])
    : [];
  const breakMinutes = breaks.reduce(
    (sum, entry) =>
      entry.startTime && entry.endTime ? sum + minutesBetween(entry.startTime, entry.endTime) : sum,
    0,
  );
  const timeWorked = Math.max(0, minutesBetween(clockInTime, clockOutTime) - breakMinutes);
  const shiftInfo = (view.shiftInfo ?? {}) as Record<string, unknown>;
  const payRate = typeof shiftInfo.payRate === 'number' ? shiftInfo.payRate : 0;
  return {
    ...view,
    timeWorked,
    totalPaidTime: timeWorked,
    ...payFor(timeWorked, payRate, shiftInfo.shiftEmploymentType === 'W2'),
    transactions: [],
    shiftInfo: {
      payType: 'HOURLY',
      paymentType: 'AUTO',
      shiftEmploymentType: 'CONTRACTOR_1099',
      ...shiftInfo,
    },
  };
}
