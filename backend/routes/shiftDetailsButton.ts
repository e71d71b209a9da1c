import { ApiError, isRecord, ok } from '../http';
import type { Route, WorkerContext } from '../router';
import { currentExploreShifts } from './explore';
import { bodyRecord, notFound } from './validate';

// What the backend's call to action says of one shift; a test control may set it instead.

const LIVE_BOOKING = ['TO_DO', 'IN_PROGRESS', 'ON_BREAK'];

function buttonState({ store, uid, params }: WorkerContext): string {
  const shiftId = params.shiftId ?? '';
  const scripted = store.activity.buttonStates.get(shiftId);
  if (scripted) return scripted;
  const isBooked = store.activity.workerShifts.some(
    (entry) => entry.uid === uid && entry.shiftId === shiftId && LIVE_BOOKING.includes(entry.jobStatus),
  );
  if (isBooked) return 'SHIFT_ACCEPT_STARTS_IN';
  const open = currentExploreShifts(Date.now(), store.extraExploreShifts).find(
    (shift) => shift.id === shiftId,
  );
  if (!open) {
    if (store.activity.shifts.has(shiftId)) return 'ACCEPT_SHIFT';
    throw notFound('Shift');
  }
  const isFull = open.slotsFilled >= (open.overbookSlotsRequested ?? open.slotsRequested);
  if (open.canJoinAsPaidBackup && isFull) return 'JOIN_PAID_BACKUP';
  if (open.waitlistOnly) return 'JOIN_WAITLIST';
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
