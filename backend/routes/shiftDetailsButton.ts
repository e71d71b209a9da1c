import { ApiError, isRecord, ok } from '../http';
import type { Route, WorkerContext } from '../router';
import { isWorkedBy, type WorkerShiftRecord } from '../fixtures/activity';
import { findShiftDetails } from './shiftDetails';
import { bodyRecord, notFound } from './validate';

// What the backend's call to action says of one shift; a test control may set it instead.

const LIVE_BOOKING = ['TO_DO', 'IN_PROGRESS', 'ON_BREAK'];

const MINUTE_IN_MS = 60_000;
const DEFAULT_CLOCK_IN_EARLY_MINUTES = 90;

// A booking under way goes on; one whose clock-in window has opened offers the clock-in.
function bookedState(store: WorkerContext['store'], booking: WorkerShiftRecord): string {
  if (booking.jobStatus !== 'TO_DO') return 'SHIFT_ACCEPT_ONGOING';
  const shift = findShiftDetails(store, booking.shiftId, booking.uid);
  const early = shift?.company.minutesToClockInEarlyBy || DEFAULT_CLOCK_IN_EARLY_MINUTES;
  const minutesToStart = (Date.parse(booking.shiftInfo.startTime) - Date.now()) / MINUTE_IN_MS;
  return minutesToStart <= early ? 'SHIFT_ACCEPT_CLOCK_IN' : 'SHIFT_ACCEPT_STARTS_IN';
}

function buttonState({ store, uid, params }: WorkerContext): string {
  const shiftId = params.shiftId ?? '';
  const scripted = store.activity.buttonStates.get(shiftId);
  if (scripted) return scripted;
  const booking = store.activity.workerShifts.find(
    (entry) => entry.uid === uid && entry.shiftId === shiftId && LIVE_BOOKING.includes(entry.jobStatus),
  );
  if (booking) return bookedState(store, booking);
  // A shift the worker has worked is not offered to them again.
  if (store.activity.workerShifts.some((entry) => isWorkedBy(entry, uid, shiftId))) return 'SHIFT_COMPLETED';
  // The record the shift's page reads (Explore's, a stored one such as an invitation's, an application's),
  // so that every shift with a page has a button.
  const shift = findShiftDetails(store, shiftId, uid);
  if (!shift) throw notFound('Shift');
  const isFull = shift.slotsFilled >= (shift.overbookSlotsRequested ?? shift.slotsRequested);
  if (shift.canJoinAsPaidBackup && isFull) return 'JOIN_PAID_BACKUP';
  if (shift.waitlistOnly) return 'JOIN_WAITLIST';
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
