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
      paymentType: 'AUTO',
    },
  };
}
