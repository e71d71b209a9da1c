import { recordCompletedShift } from '../earnings/completedShift';
import { earningsOf, findPastEarningsWorkerShift, shiftIncentivesOf } from '../earnings/routes';
import { earningsFormOptions, toEarningsWorkerShift, withSettledPay } from '../earnings/workerShiftForm';
import type {
  CostCenterRecord,
  RecordedBreak,
  WorkerShiftRecord,
  WorkerShiftSegmentRecord,
  WorkerShiftTimes,
} from '../fixtures/activity';
import { payFieldsOf, type ShiftFixture } from '../fixtures/shifts';
import { ApiError, isRecord, ok } from '../http';
import type { Route } from '../router';
import type { Store } from '../store';
import { findShiftDetails, withCompanyFields } from './shiftDetails';
import { addShiftTimecard } from './timecards';
import {
  bodyRecord,
  notFound,
  readBreaks,
  readShiftTimes,
  readTime,
  refuse,
  type TimeBound,
} from './validate';
import { isLiveBooking } from './workerRecords';

// Time keeping over one stateful booking per shift: clock-in with the supervisor's code, manual breaks,
// department transfers, the clock-out mark of time editing and the end of the shift. Every write answers
// from the same record that GET "/worker-shifts/:shiftId" and "/worker-shifts/ongoing" read.

function emptyTimes(): WorkerShiftTimes {
  return {
    clockInTime: null,
    clockOutTime: null,
    clockOutTimeBeforeWorkerEdit: null,
    breaks: [],
    breaksBeforeWorkerEdit: [],
    codeConfirmed: false,
    workerShiftSegments: [],
  };
}

type Booking = { record: WorkerShiftRecord & WorkerShiftTimes; shift: ShiftFixture; store: Store };

/**
 * The worker's booking of the shift, its time-keeping fields filled in on first use. Only a read asks for
 * one she cancelled (`withCanceled`), which no write acts on.
 */
export function findBooking(
  store: Store,
  uid: string,
  shiftId: string,
  { withCanceled = false }: { withCanceled?: boolean } = {},
): Booking {
  const own = (entry: WorkerShiftRecord) => entry.uid === uid && entry.shiftId === shiftId;
  const record =
    store.activity.workerShifts.find((entry) => own(entry) && entry.jobStatus !== 'CANCELED') ??
    (withCanceled ? store.activity.workerShifts.find(own) : undefined);
  const shift = findShiftDetails(store, shiftId, uid);
  if (!record || !shift) throw notFound(`Worker shift ${shiftId}`);
  const filled = Object.assign(record, { ...emptyTimes(), ...record }) as WorkerShiftRecord &
    WorkerShiftTimes;
  return { record: filled, shift, store };
}

/**
 * Keeps the worker's rating of her shift on her record of it, the one every read of that worker shift
 * answers from: a past shift of her earnings records, else her booking.
 */
export function rateWorkerShift(store: Store, uid: string, shiftId: string, rating: 1 | -1): void {
  const past = earningsOf(store, uid).pastShifts.find((shift) => shift.shiftId === shiftId);
  (past ?? findBooking(store, uid, shiftId).record).rating = rating;
}

export type WorkerShiftViewOptions = { withCostCenters?: boolean; withSegments?: boolean };

/** The worker shift as the app reads it; the departments and segments only when asked for. */
export function workerShiftView(
  { record, shift }: Pick<Booking, 'record' | 'shift'>,
  { withCostCenters = false, withSegments = false }: WorkerShiftViewOptions = {},
) {
  const { uid: _uid, workerShiftSegments, ...fields } = record;
  return {
    ...fields,
    // The shift's own pay rules, which the time keeping and the settled pay follow.
    shiftInfo: {
      ...record.shiftInfo,
      ...payFieldsOf(shift),
      hasPaidBreaks: shift.hasPaidBreaks ?? false,
      timezone: shift.timezone,
    },
    ...(withCostCenters ? { activeCostCenters: shift.activeCostCenters ?? [] } : {}),
    ...(withSegments ? { workerShiftSegments } : {}),
  };
}

/** GET "/worker-shifts/:shiftId", a cancelled booking too; other readers add their own query parameters here. */
export function getWorkerShift(store: Store, uid: string, shiftId: string, query: URLSearchParams) {
  return workerShiftView(findBooking(store, uid, shiftId, { withCanceled: true }), {
    withCostCenters: query.get('fetchActiveCostCenters') === 'true',
    withSegments: query.get('fetchSegments') === 'true',
  });
}

export function requireStatus(
  record: WorkerShiftRecord,
  ...statuses: WorkerShiftRecord['jobStatus'][]
): void {
  if (record.jobStatus === 'COMPLETE') throw refuse('Shift already ended');
  if (!statuses.includes(record.jobStatus))
    throw new ApiError(409, `The shift is ${record.jobStatus}`, 'WRONG_JOB_STATUS');
}

// A department of the shift, null for none; anything else is refused.
function costCenterOf(shift: ShiftFixture, body: unknown): CostCenterRecord | null {
  const id = isRecord(body) ? body.costCenterId : undefined;
  if (id === undefined || id === null) return null;
  const found = (shift.activeCostCenters ?? []).find((center) => center.id === id);
  if (!found) throw refuse('costCenterId is not a department of this shift');
  return found;
}

function closeOpenSegment(record: WorkerShiftTimes, at: string): void {
  const open = record.workerShiftSegments.find((segment) => !segment.endTime);
  if (open) open.endTime = at;
}

function openSegment(record: WorkerShiftTimes, segment: WorkerShiftSegmentRecord): void {
  record.workerShiftSegments.push(segment);
}

function closeOpenBreak(breaks: RecordedBreak[], at: string): void {
  const open = breaks.find((entry) => !entry.endTime);
  if (open) open.endTime = at;
}

const nowText = () => new Date().toISOString();

function startShift({ record, shift }: Booking, body: unknown): void {
  requireStatus(record, 'TO_DO');
  const typed = isRecord(body) ? body.confirmationCode : undefined;
  const expected = shift.clockInCode ?? shift.confirmationCode;
  if (expected === undefined || Number(typed) !== expected) throw refuse('Incorrect confirmation code');
  const costCenter = costCenterOf(shift, body);
  const at = nowText();
  Object.assign(record, { jobStatus: 'IN_PROGRESS', clockInTime: at, codeConfirmed: true });
  openSegment(record, { startTime: at, isBreak: false, costCenter });
}

export function startBreak({ record }: Booking): void {
  requireStatus(record, 'IN_PROGRESS');
  const at = nowText();
  record.jobStatus = 'ON_BREAK';
  record.breaks.push({ startTime: at });
  record.breaksBeforeWorkerEdit.push({ startTime: at });
  closeOpenSegment(record, at);
  openSegment(record, { startTime: at, isBreak: true, costCenter: null });
}

export function endBreak({ record, shift }: Booking, body: unknown): void {
  requireStatus(record, 'ON_BREAK');
  const costCenter = costCenterOf(shift, body);
  const at = nowText();
  record.jobStatus = 'IN_PROGRESS';
  closeOpenBreak(record.breaks, at);
  closeOpenBreak(record.breaksBeforeWorkerEdit, at);
  closeOpenSegment(record, at);
  openSegment(record, { startTime: at, isBreak: false, costCenter });
}

function transfer({ record, shift }: Booking, body: unknown): void {
  requireStatus(record, 'IN_PROGRESS');
  const costCenter = costCenterOf(shift, bodyRecord(body));
  const at = nowText();
  closeOpenSegment(record, at);
  openSegment(record, { startTime: at, isBreak: false, costCenter });
}

// The clock-out the worker marked with her code bounds every time she gives after it; before, now does.
const latestOf = (record: WorkerShiftTimes): TimeBound | undefined =>
  record.clockOutTimeBeforeWorkerEdit
    ? { time: record.clockOutTimeBeforeWorkerEdit, what: 'the marked clock-out' }
    : undefined;

export function markClockOut({ record }: Booking): void {
  requireStatus(record, 'IN_PROGRESS');
  const at = nowText();
  readShiftTimes({
    clockInTime: record.clockInTime,
    breaks: record.breaks,
    end: { time: at, name: 'clockOutTime', what: 'the clock-out' },
  });
  record.clockOutTimeBeforeWorkerEdit = at;
}

export function endShift(booking: Booking, body: unknown): void {
  const { record, shift, store } = booking;
  requireStatus(record, 'IN_PROGRESS');
  const fields = isRecord(body) ? body : {};
  const latest = latestOf(record);
  const given = fields.clockOutTime;
  const times = readShiftTimes({
    clockInTime: record.clockInTime,
    breaks: fields.breaks === undefined ? record.breaks : readBreaks(fields.breaks),
    end: {
      time:
        given === undefined || given === null ? (latest?.time ?? nowText()) : readTime(given, 'clockOutTime'),
      name: 'clockOutTime',
      what: 'the clock-out',
    },
    latest,
  });
  const clockOutTime = times.end ?? nowText();
  Object.assign(record, { jobStatus: 'COMPLETE', clockOutTime, breaks: times.breaks });
  closeOpenSegment(record, clockOutTime);
  // The business's time system records a W2 shift's hours as a timecard of the pay cycle.
  if (shift.shiftEmploymentType === 'W2') addShiftTimecard(store, record.uid, record, shift);
  recordCompletedShift(store, record.uid, workerShiftView(booking));
}

function updateBreaks({ record }: Booking, body: unknown): void {
  requireStatus(record, 'IN_PROGRESS');
  record.breaks = readShiftTimes({
    clockInTime: record.clockInTime,
    breaks: readBreaks(body),
    latest: latestOf(record),
  }).breaks;
}

type Write = (booking: Booking, body: unknown, store: Store, uid: string) => void;

// Each write acts on the signed-in worker's booking of the shift in the path and answers what it changed.
function writeRoute(
  method: 'PATCH' | 'POST',
  action: string,
  write: Write,
  answer: (view: ReturnType<typeof workerShiftView>) => unknown = () => ({}),
): Route {
  return {
    method,
    path: `/worker-shifts/:shiftId/${action}`,
    auth: 'worker',
    handle: ({ store, uid, params, body }) => {
      const booking = findBooking(store, uid, params.shiftId ?? '');
      write(booking, body, store, uid);
      return ok(answer(workerShiftView(booking, { withCostCenters: true, withSegments: true })));
    },
  };
}

export const workerShiftRoutes: Route[] = [
  {
    method: 'GET',
    path: '/shifts/:shiftId',
    auth: 'worker',
    handle: ({ store, params, uid }) => {
      const shift = findShiftDetails(store, params.shiftId ?? '', uid);
      if (!shift) throw notFound(`Shift ${params.shiftId ?? ''}`);
      // The supervisor's codes stay with the booked worker's own read of the shift.
      const {
        clockInCode: _in,
        confirmationCode: _confirmation,
        clockOutCode: _out,
        relatedShifts: _related,
        ...rest
      } = withCompanyFields(shift);
      return ok(rest);
    },
  },
  {
    method: 'GET',
    path: '/worker-shifts/:shiftId',
    auth: 'worker',
    handle: ({ store, uid, params, query }) => {
      const shiftId = params.shiftId ?? '';
      // Past shifts of the earnings records answer in their earnings form; a live booking takes the
      // earnings screens' parameters too (adjustments, incentives).
      const past = findPastEarningsWorkerShift(store, uid, shiftId, query);
      if (past) return ok(past);
      const live = withSettledPay(getWorkerShift(store, uid, shiftId, query));
      return ok(
        toEarningsWorkerShift(live, earningsFormOptions(query, shiftIncentivesOf(store, uid, shiftId), [])),
      );
    },
  },
  writeRoute('PATCH', 'start-shift', startShift),
  writeRoute('PATCH', 'start-break', startBreak),
  writeRoute('PATCH', 'end-break', endBreak),
  writeRoute('PATCH', 'update-breaks', updateBreaks),
  writeRoute('POST', 'cost-center/transfer', transfer, (view) => ({ updatedWorkerShift: view })),
  writeRoute('PATCH', 'mark-clock-out-time', markClockOut, (view) => view),
  writeRoute('PATCH', 'end-shift', endShift),
];

/**
 * Moves the recorded times of a shift's live bookings by `move`, as if the worker had clocked in that much
 * earlier. Every new time is worked out before any is set, so a `move` that refuses one leaves all as they
 * were. False when the shift has no live booking.
 */
export function moveWorkerShiftTimes(store: Store, shiftId: string, move: (time: string) => string): boolean {
  const records = store.activity.workerShifts.filter(
    (entry) => entry.shiftId === shiftId && isLiveBooking(entry),
  );
  const moved = (text: string | null | undefined) => (text ? move(text) : undefined);
  const writes = records.flatMap((record) => [
    {
      entry: record,
      times: {
        clockInTime: moved(record.clockInTime) ?? null,
        clockOutTimeBeforeWorkerEdit: moved(record.clockOutTimeBeforeWorkerEdit) ?? null,
      },
    },
    ...[record.breaks ?? [], record.breaksBeforeWorkerEdit ?? [], record.workerShiftSegments ?? []]
      .flat()
      .map((entry) => ({
        entry,
        times: { startTime: moved(entry.startTime) ?? entry.startTime, endTime: moved(entry.endTime) },
      })),
  ]);
  for (const { entry, times } of writes) Object.assign(entry, times);
  return records.length > 0;
}

/** The clock-in a kiosk's scan stands for: the kiosk proved the worker's presence, so no code is asked. */
export function clockInAtKiosk({ record }: Booking): void {
  requireStatus(record, 'TO_DO');
  const at = nowText();
  Object.assign(record, { jobStatus: 'IN_PROGRESS', clockInTime: at, codeConfirmed: true });
  openSegment(record, { startTime: at, isBreak: false, costCenter: null });
}

export type { Booking };
