import { ApiError, isRecord, ok } from '../http';
import type { Route, WorkerContext } from '../router';
import { isWorkedBy, type PaidBackupRecord, type WorkerShiftRecord } from '../fixtures/activity';
import type { ShiftFixture } from '../fixtures/shifts';
import { findShiftDetails } from './shiftDetails';
import { bodyRecord, notFound } from './validate';
import { isFull, isLiveBooking } from './workerRecords';

// What the backend's call to action says of one shift; a test control may set it instead.

const MINUTE_IN_MS = 60_000;
const DEFAULT_CLOCK_IN_EARLY_MINUTES = 90;
// A paid backup checks in, or first confirms, within this many whole minutes of the start, either side.
const PAID_BACKUP_WINDOW_MINUTES = 15;
// The sign-ups that still hold the worker to the shift as its paid backup.
const HELD_BACKUP: PaidBackupRecord['status'][] = ['TO_DO', 'WAITING_AT_SHIFT', 'ADDED_TO_SHIFT'];

// A booking under way goes on; one whose clock-in window has opened offers the clock-in.
function bookedState(store: WorkerContext['store'], booking: WorkerShiftRecord): string {
  if (booking.jobStatus !== 'TO_DO') return 'SHIFT_ACCEPT_ONGOING';
  const shift = findShiftDetails(store, booking.shiftId, booking.uid);
  const early = shift?.company.minutesToClockInEarlyBy || DEFAULT_CLOCK_IN_EARLY_MINUTES;
  const minutesToStart = (Date.parse(booking.shiftInfo.startTime) - Date.now()) / MINUTE_IN_MS;
  return minutesToStart <= early ? 'SHIFT_ACCEPT_CLOCK_IN' : 'SHIFT_ACCEPT_STARTS_IN';
}

// The paid backup's own states: the count to the start, then around it the confirmation (before the start,
// while unconfirmed) or the check-in; a backup checked in waits for operations with the page's clock.
function paidBackupState(backup: PaidBackupRecord, shift: ShiftFixture): string {
  if (backup.status === 'ADDED_TO_SHIFT') return 'PAID_BACKUP_SHIFT_ONGOING';
  if (backup.status === 'WAITING_AT_SHIFT') return 'GONE';
  const ahead = Date.parse(shift.startTime) - Date.now();
  if (Math.trunc(Math.abs(ahead) / MINUTE_IN_MS) > PAID_BACKUP_WINDOW_MINUTES)
    return ahead > 0 ? 'PAID_BACKUP_ACCEPTED_STARTS_IN' : 'SHIFT_ALREADY_STARTED';
  return !backup.isConfirmed && ahead > 0
    ? 'PAID_BACKUP_ACCEPTED_CONFIRM_YOURE_GOING'
    : 'PAID_BACKUP_I_AM_HERE';
}

function buttonState({ store, uid, params }: WorkerContext): string {
  const shiftId = params.shiftId ?? '';
  const scripted = store.activity.buttonStates.get(shiftId);
  if (scripted) return scripted;
  const { workerShifts, paidBackups, waitlists } = store.activity;
  const booking = workerShifts.find(
    (entry) => entry.uid === uid && entry.shiftId === shiftId && isLiveBooking(entry),
  );
  if (booking) return bookedState(store, booking);
  // A shift the worker has worked is not offered to them again.
  if (workerShifts.some((entry) => isWorkedBy(entry, uid, shiftId))) return 'SHIFT_COMPLETED';
  // The record the shift's page reads (Explore's, a stored one such as an invitation's, an application's),
  // so that every shift with a page has a button; its slots count every booking of it.
  const shift = findShiftDetails(store, shiftId, uid);
  if (!shift) throw notFound('Shift');
  const backup = paidBackups.find(
    (entry) => entry.uid === uid && entry.shiftId === shiftId && HELD_BACKUP.includes(entry.status),
  );
  if (backup) return paidBackupState(backup, shift);
  const full = isFull(shift);
  // On the waitlist she is offered a slot that frees up, never the waitlist again; the page offers to leave.
  if (waitlists.some((entry) => entry.uid === uid && entry.shiftId === shiftId))
    return full || shift.waitlistOnly ? 'GONE' : 'ACCEPT_SHIFT';
  if (shift.canJoinAsPaidBackup && full) return 'JOIN_PAID_BACKUP';
  if (shift.waitlistOnly || full) return 'JOIN_WAITLIST';
  return 'ACCEPT_SHIFT';
}

// The phone's position is optional; when sent it must be a pair of numbers.
function checkCoords(body: unknown): void {
  if (body === undefined) return;
  const coords = bodyRecord(body).coords;
  if (coords === undefined) return;
  const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  if (!isRecord(coords) || !isNumber(coords.latitude) || !isNumber(coords.longitude))
    throw new ApiError(400, 'coords must hold a latitude and a longitude', 'VALIDATION_ERROR');
}

export const shiftDetailsButtonRoutes: Route[] = [
  {
    method: 'GET',
    path: '/shift-details-button/:shiftId',
    auth: 'worker',
    handle: (ctx) => ok({ state: buttonState(ctx) }),
  },
  {
    method: 'POST',
    path: '/shift-details-button/:shiftId',
    auth: 'worker',
    handle: (ctx) => {
      checkCoords(ctx.body);
      return ok({ state: buttonState(ctx) });
    },
  },
];
