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

/** Gross pay in cents and a trust-and-safety fee (cents an hour of `timeWorked`), each to the nearest cent. */
function payOf(grossCents: number, timeWorked: number, feeCentsPerHour: number) {
  const gross = Math.round(grossCents);
  const fee = Math.round((timeWorked / 60) * feeCentsPerHour);
  return { grossPay: usd(gross), totalTrustAndSafetyFee: usd(fee), netPay: usd(gross - fee) };
}

/** Cents that minutes earn at an hourly rate in dollars, unrounded: the rate is taken to the cent first. */
export const hourlyCentsOf = (minutes: number, payRate: number) => Math.round(payRate * 100) * (minutes / 60);

/**
 * What minutes worked at an hourly rate (dollars) pay the seeded past shifts, in cents: the gross, their
 * trust-and-safety fee of 50 cents an hour (none for W2 work) and the net, each to the nearest cent.
 */
export function payFor(timeWorked: number, payRate: number, isW2 = false) {
  return payOf(hourlyCentsOf(timeWorked, payRate), timeWorked, isW2 ? 0 : 50);
}

type Break = { startTime?: string; endTime?: string };
type ScheduledBreak = { count?: number; breakLength?: number };

const wholeSeconds = (start: string, end: string) =>
  Math.max(0, Math.floor((Date.parse(end) - Date.parse(start)) / 1000));

/**
 * The minutes a booking is paid for under its shift's break rule: the clocked time, less the breaks taken
 * when they are unpaid, and for an automatic deduction at least the scheduled break. A shift that names no
 * rule deducts automatically unless its breaks are paid.
 */
export function paidMinutesOf(
  clockInTime: string,
  clockOutTime: string,
  breaks: readonly Break[],
  shiftInfo: Record<string, unknown>,
): number {
  const clocked = wholeSeconds(clockInTime, clockOutTime);
  const taken = breaks.reduce(
    (sum, entry) =>
      entry.startTime && entry.endTime ? sum + wholeSeconds(entry.startTime, entry.endTime) : sum,
    0,
  );
  const scheduled = (
    Array.isArray(shiftInfo.scheduledBreaks) ? (shiftInfo.scheduledBreaks as ScheduledBreak[]) : []
  ).reduce((sum, entry) => sum + (entry.count ?? 0) * (entry.breakLength ?? 0) * 60, 0);
  const rule = shiftInfo.breakType ?? (shiftInfo.hasPaidBreaks === true ? 'PAID' : 'AUTO_UNPAID');
  const unpaid = rule === 'PAID' ? 0 : rule === 'MANUAL_UNPAID' ? taken : Math.max(taken, scheduled);
  return Math.floor(Math.max(0, clocked - unpaid) / 60);
}

/** The minutes a shift's schedule pays, as its page estimates them: all of it unless its breaks are unpaid. */
export function scheduledPaidMinutesOf(shiftInfo: Record<string, unknown>): number {
  const { startTime, endTime } = shiftInfo;
  if (typeof startTime !== 'string' || typeof endTime !== 'string') return 0;
  const scheduled = (
    Array.isArray(shiftInfo.scheduledBreaks) ? (shiftInfo.scheduledBreaks as ScheduledBreak[]) : []
  ).reduce((sum, entry) => sum + (entry.count ?? 0) * (entry.breakLength ?? 0), 0);
  const minutes = Math.floor(wholeSeconds(startTime, endTime) / 60);
  return Math.max(0, shiftInfo.breakType === 'PAID' ? minutes : minutes - scheduled);
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** What a booking's paid minutes earn under its shift's rate, pay type and fee (none for W2 work). */
export function settledPayOf(timeWorked: number, shiftInfo: Record<string, unknown>) {
  const payRate = numberOr(shiftInfo.payRate, 0);
  const units = numberOr(shiftInfo.numberOfUnits, 0);
  const slots = numberOr(shiftInfo.slotsRequested, 0);
  const grossCents =
    shiftInfo.payType === 'UNIT' && units > 0 && slots > 0
      ? ((payRate * units) / slots) * 100
      : hourlyCentsOf(timeWorked, payRate);
  const fee = (shiftInfo.trustAndSafetyFeeHourly ?? {}) as { amount?: unknown };
  const feeCentsPerHour = shiftInfo.shiftEmploymentType === 'W2' ? 0 : numberOr(fee.amount, 0);
  return payOf(grossCents, timeWorked, feeCentsPerHour);
}

/**
 * What a shift's schedule pays, as its page estimates it: the paid time its break rule leaves, at its rate
 * and pay type, less its fee.
 */
export const scheduledPayOf = (shift: Record<string, unknown>) =>
  settledPayOf(scheduledPaidMinutesOf(shift), shift);

/**
 * A live booking that has ended, with the pay figures the backend works out at clock-out from the shift's
 * own rules: the paid minutes under its break rule, the gross pay at its rate and its trust-and-safety fee.
 * Other bookings are answered as they are.
 */
export function withSettledPay(view: Record<string, unknown>): Record<string, unknown> {
  const { jobStatus, clockInTime, clockOutTime } = view;
  if (jobStatus !== 'COMPLETE' || typeof clockInTime !== 'string' || typeof clockOutTime !== 'string')
    return view;
  if (view.netPay) return view;
  const breaks = Array.isArray(view.breaks) ? (view.breaks as Break[]) : [];
  const shiftInfo = {
    payType: 'HOURLY',
    paymentType: 'AUTO',
    shiftEmploymentType: 'CONTRACTOR_1099',
    ...((view.shiftInfo ?? {}) as Record<string, unknown>),
  };
  const timeWorked = paidMinutesOf(clockInTime, clockOutTime, breaks, shiftInfo);
  return {
    ...view,
    timeWorked,
    totalPaidTime: timeWorked,
    ...settledPayOf(timeWorked, shiftInfo),
    transactions: [],
    shiftInfo,
  };
}
