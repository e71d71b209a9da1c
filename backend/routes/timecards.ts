import { ApiError, isRecord, ok } from '../http';
import type { Route } from '../router';
import { payCyclesOf, requireW2 } from './w2Pay';
import type { WorkerShiftRecord } from '../fixtures/activity';
import type { ShiftFixture } from '../fixtures/shifts';
import { aWorkerTimecard } from '../fixtures/timecards';
import type { PayCycleSeed, TimecardSeed } from '../fixtures/w2Pay';
import type { Store } from '../store';
import { checkTimeNear, pastTime, readTime } from './validate';

const invalid = (message: string) => new ApiError(400, message, 'VALIDATION_ERROR');

const CLOCK_IN_REASONS = [
  'CLOCKED_IN_LATE_BY_MISTAKE',
  'TECHNICAL_ISSUES',
  'WRONG_CLOCK_IN_CODE',
  'FORGOT_TO_CLOCK_IN',
  'OTHER',
];
const CLOCK_OUT_REASONS = [
  'CLOCKED_OUT_EARLY_BY_MISTAKE',
  'TECHNICAL_ISSUES',
  'WRONG_CLOCK_OUT_CODE',
  'FORGOT_TO_CLOCK_OUT',
  'OTHER',
];
const BREAKS_REASONS = [
  'TOOK_A_LONGER_BREAK',
  'FORGOT_TO_CLOCK_IN_AFTER_BREAK',
  'FORGOT_TO_CLOCK_OUT_FOR_BREAK',
  'TECHNICAL_ISSUES',
  'OTHER',
];

const hasOnly = (record: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(record).every((key) => keys.includes(key));

function latestCycle(cycles: PayCycleSeed[]): PayCycleSeed | undefined {
  return [...cycles].sort((a, b) => Date.parse(b.end) - Date.parse(a.end))[0];
}

const secondsBetween = (start: string, end: string) =>
  Math.round((Date.parse(end) - Date.parse(start)) / 1000);

/**
 * The timecard of a W2 shift just ended, in the pay cycle its clock-in falls in, waiting for the worker's
 * review: the business's times are the worker's check-in and check-out.
 */
export function addShiftTimecard(
  store: Store,
  uid: string,
  record: Pick<WorkerShiftRecord, 'id'> & {
    clockInTime?: string | null;
    clockOutTime?: string | null;
    breaks?: { startTime: string; endTime?: string }[];
  },
  shift: ShiftFixture,
): void {
  const { clockInTime, clockOutTime } = record;
  if (!clockInTime || !clockOutTime) return;
  const at = Date.parse(clockInTime);
  const cycle = payCyclesOf(store, uid).find(
    (entry) => Date.parse(entry.start) <= at && at <= Date.parse(entry.end),
  );
  if (!cycle) return;
  const breakSeconds = (record.breaks ?? []).reduce(
    (sum, entry) => (entry.endTime ? sum + secondsBetween(entry.startTime, entry.endTime) : sum),
    0,
  );
  const timecard = aWorkerTimecard(`timecard-${record.id}`, Date.parse(shift.startTime), 0, { breakSeconds });
  cycle.timecards = cycle.timecards.filter((entry) => entry.id !== timecard.id);
  cycle.timecards.push({
    ...timecard,
    workerShiftId: record.id,
    workerShift: {
      employerName: shift.employerName ?? shift.company.employerName,
      roleName: shift.shiftRole,
      companyId: shift.companyId ?? shift.company.id,
      startTime: shift.startTime,
      timeZone: shift.timezone,
      payRate: `$${shift.payRate.toFixed(2)}`,
      payType: shift.payType === 'UNIT' ? 'UNIT' : 'HOURLY',
    },
    bizClockInTime: clockInTime,
    bizClockOutTime: clockOutTime,
  });
}

type Part = { reasonType: string; otherReason?: string } & Record<string, unknown>;

function readPart(value: unknown, name: string, reasons: readonly string[], field: string): Part {
  if (!isRecord(value) || !hasOnly(value, ['reasonType', 'otherReason', field]))
    throw invalid(`${name} takes reasonType, otherReason and ${field}`);
  if (typeof value.reasonType !== 'string' || !reasons.includes(value.reasonType))
    throw invalid(`${name}.reasonType must be one of ${reasons.join(', ')}`);
  if (value.otherReason !== undefined && typeof value.otherReason !== 'string')
    throw invalid(`${name}.otherReason must be a text`);
  return value as Part;
}

type TimePart = Part & { adjustedTime: string };

function readTimePart(value: unknown, name: string, reasons: readonly string[]): TimePart {
  const part = readPart(value, name, reasons, 'adjustedTime');
  const field = `${name}.adjustedTime`;
  // A shift of the pay cycle under review has been worked: a correction cannot lie ahead of now.
  return { ...part, adjustedTime: pastTime(readTime(part.adjustedTime, field), field) };
}

type Dispute = { timecardId: string; clockIn?: TimePart; clockOut?: TimePart; breaks?: Part };

function readDispute(value: unknown): Dispute {
  if (!isRecord(value) || !hasOnly(value, ['timecardId', 'clockIn', 'clockOut', 'breaks']))
    throw invalid('A dispute takes timecardId, clockIn, clockOut and breaks');
  if (typeof value.timecardId !== 'string') throw invalid('timecardId is required');
  const dispute: Dispute = { timecardId: value.timecardId };
  if (value.clockIn !== undefined) dispute.clockIn = readTimePart(value.clockIn, 'clockIn', CLOCK_IN_REASONS);
  if (value.clockOut !== undefined)
    dispute.clockOut = readTimePart(value.clockOut, 'clockOut', CLOCK_OUT_REASONS);
  if (value.breaks !== undefined) {
    const breaks = readPart(value.breaks, 'breaks', BREAKS_REASONS, 'totalBreakDurationSeconds');
    const seconds = breaks.totalBreakDurationSeconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0)
      throw invalid('breaks.totalBreakDurationSeconds must be a number of seconds, 0 or more');
    dispute.breaks = breaks;
  }
  return dispute;
}

function readApproval(value: unknown): string {
  if (!isRecord(value) || !hasOnly(value, ['timecardId']) || typeof value.timecardId !== 'string')
    throw invalid('An approval takes timecardId');
  return value.timecardId;
}

/** The worker's corrections as they stay on the timecard. */
function correctionsOf({ clockIn, clockOut, breaks }: Dispute): Record<string, unknown> {
  return {
    ...(clockIn && {
      workerClockInTime: clockIn.adjustedTime,
      workerClockInAdjustmentReason: clockIn.reasonType,
      workerClockInAdjustmentOtherReason: clockIn.otherReason,
    }),
    ...(clockOut && {
      workerClockOutTime: clockOut.adjustedTime,
      workerClockOutAdjustmentReason: clockOut.reasonType,
      workerClockOutAdjustmentOtherReason: clockOut.otherReason,
    }),
    ...(breaks && {
      workerTotalBreakDurationSeconds: breaks.totalBreakDurationSeconds,
      workerBreaksAdjustmentReason: breaks.reasonType,
      workerBreaksAdjustmentOtherReason: breaks.otherReason,
    }),
  };
}

const shiftStartOf = (timecard: TimecardSeed): unknown =>
  isRecord(timecard.workerShift) ? timecard.workerShift.startTime : undefined;

const timeOf = (timecard: TimecardSeed, workerField: string, bizField: string) =>
  Date.parse(String(timecard[workerField] ?? timecard[bizField]));

/**
 * The times a disputed timecard reads once its corrections are laid over it, as the app's stepper allows
 * them: each corrected time near the shift's own (its scheduled start, the business's clock-in and
 * clock-out), the clock-out not before the clock-in (equal times are in order), and a break the worker
 * gives no longer than the whole seconds between them. The business's own break is left to the review.
 */
function checkDisputedSpan(timecard: TimecardSeed, dispute: Dispute): void {
  const shiftTimes = [timecard.bizClockInTime, timecard.bizClockOutTime, shiftStartOf(timecard)].filter(
    (time): time is string => typeof time === 'string',
  );
  if (dispute.clockIn) checkTimeNear(dispute.clockIn.adjustedTime, 'clockIn.adjustedTime', shiftTimes);
  if (dispute.clockOut) checkTimeNear(dispute.clockOut.adjustedTime, 'clockOut.adjustedTime', shiftTimes);
  const disputed: TimecardSeed = { ...timecard, ...correctionsOf(dispute) };
  const span = Math.trunc(
    (timeOf(disputed, 'workerClockOutTime', 'bizClockOutTime') -
      timeOf(disputed, 'workerClockInTime', 'bizClockInTime')) /
      1000,
  );
  if (span < 0)
    throw invalid(
      dispute.clockOut
        ? 'clockOut.adjustedTime must not be before the clock-in'
        : 'clockIn.adjustedTime must not be after the clock-out',
    );
  const breakSeconds = disputed.workerTotalBreakDurationSeconds;
  if (
    typeof breakSeconds === 'number' &&
    breakSeconds !== disputed.bizTotalBreakDurationSeconds &&
    breakSeconds > span
  )
    throw invalid(
      'breaks.totalBreakDurationSeconds must not be longer than the time from the clock-in to the clock-out',
    );
}

export const timecardRoutes: Route[] = [
  {
    method: 'PATCH',
    path: '/workers-w2/timecards/review',
    auth: 'worker',
    handle: ({ store, uid, worker, body }) => {
      requireW2(worker);
      if (!isRecord(body) || !hasOnly(body, ['disputes', 'approvals']))
        throw invalid('The review takes disputes and approvals');
      if (!Array.isArray(body.disputes) || !Array.isArray(body.approvals))
        throw invalid('disputes and approvals must be lists');
      const disputes = body.disputes.map(readDispute);
      const approvals = body.approvals.map(readApproval);
      const timecards = new Map<string, TimecardSeed>(
        (latestCycle(payCyclesOf(store, uid))?.timecards ?? []).map((timecard) => [timecard.id, timecard]),
      );
      const ids = [...disputes.map((dispute) => dispute.timecardId), ...approvals];
      const unknown = ids.find((id) => !timecards.has(id));
      if (unknown !== undefined) throw invalid(`${unknown} is not a timecard of the latest pay cycle`);
      if (new Set(ids).size !== ids.length) throw invalid('A timecard is named twice');
      for (const dispute of disputes) checkDisputedSpan(timecards.get(dispute.timecardId)!, dispute);
      // Checked whole before anything changes: a refused review leaves every timecard as it was.
      for (const dispute of disputes)
        Object.assign(timecards.get(dispute.timecardId)!, correctionsOf(dispute), {
          status: 'WORKER_DISPUTED',
        });
      for (const id of approvals) Object.assign(timecards.get(id)!, { status: 'WORKER_APPROVED' });
      return ok({ disputed: disputes.length, approved: approvals.length });
    },
  },
];
