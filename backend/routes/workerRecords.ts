import { invitationKey, nextSerial, type ActivityStore } from '../activityStore';
import { bookedWorkerShiftIdOf, type WorkerShiftRecord } from '../fixtures/activity';
import type { Store } from '../store';

// What one worker did with a shift that every worker reads from one shared record: her bookings, which take
// its slots, and her answers to its invitations. The writes here keep the two maps that `shiftAsReadBy`
// lays over the shared record, so that every read of a shift (its page, Explore, the call to action, home,
// related shifts) answers alike, at the cost of a lookup per shift.

export const LIVE_JOB_STATUSES: readonly WorkerShiftRecord['jobStatus'][] = [
  'TO_DO',
  'IN_PROGRESS',
  'ON_BREAK',
];

export const isLiveBooking = (booking: Pick<WorkerShiftRecord, 'jobStatus'>) =>
  LIVE_JOB_STATUSES.includes(booking.jobStatus);

// A cancellation this close to the start is a late one, as the cancel screen warns.
const LATE_CANCEL_MINUTES = 18 * 60;
const MINUTE_IN_MS = 60_000;

type Invitation = { id: string; status: string };
type ShiftLike = {
  id: string;
  slotsFilled?: number;
  shiftInvitation?: Invitation;
  scheduleInvitation?: Invitation;
  shiftRequestId?: string;
  shiftRequest?: { id: string };
  relatedShifts?: ShiftLike[];
};

export const requestIdOf = (shift: Pick<ShiftLike, 'shiftRequestId' | 'shiftRequest'>) =>
  shift.shiftRequestId ?? shift.shiftRequest?.id;

/** Whether every place of the shift is taken, overbooked places counted, by the bookings it reads. */
export const isFull = (shift: {
  slotsFilled: number;
  slotsRequested: number;
  overbookSlotsRequested?: number;
}) => shift.slotsFilled >= (shift.overbookSlotsRequested ?? shift.slotsRequested);

const isValidInvitation = (status: string | undefined) =>
  status !== undefined && status !== 'DECLINED' && status !== 'RESCINDED';

/** An invitation of either kind still waiting for the worker's answer; an accepted one closes both. */
export function isOutstandingInvitation(shift: Pick<ShiftLike, 'shiftInvitation' | 'scheduleInvitation'>) {
  const shiftStatus = shift.shiftInvitation?.status;
  const scheduleStatus = shift.scheduleInvitation?.status;
  if (shiftStatus === 'ACCEPTED' || scheduleStatus === 'ACCEPTED') return false;
  return isValidInvitation(shiftStatus) || isValidInvitation(scheduleStatus);
}

function answered(invitation: Invitation | undefined, answer: string | undefined): Invitation | undefined {
  // A withdrawn invitation stays withdrawn, whatever the worker did.
  if (!invitation || !answer || invitation.status === answer || invitation.status === 'RESCINDED')
    return invitation;
  return { ...invitation, status: answer };
}

/**
 * Reads shared shift records as the worker (by uid) reads them: her answers on its invitations and the
 * request's, and every worker's bookings in `slotsFilled`, related shifts included. A record nothing
 * changes comes back as it is; a changed one is a copy, so the shared record stays as seeded.
 */
export function shiftAsReadBy(store: Store, uid: string): <T extends ShiftLike>(shift: T) => T {
  const { invitationAnswers, slotChanges } = store.activity;
  const answerOf = (kind: 'shift' | 'request', id: string | undefined) =>
    id === undefined || invitationAnswers.size === 0
      ? undefined
      : invitationAnswers.get(invitationKey(uid, kind, id));
  const read = <T extends ShiftLike>(shift: T, parentRequestId?: string): T => {
    const change = slotChanges.get(shift.id) ?? 0;
    const requestId = requestIdOf(shift) ?? parentRequestId;
    const shiftInvitation = answered(
      shift.shiftInvitation,
      shift.shiftInvitation && answerOf('shift', shift.id),
    );
    const scheduleInvitation = answered(
      shift.scheduleInvitation,
      shift.scheduleInvitation && answerOf('request', requestId),
    );
    const related = shift.relatedShifts?.length
      ? shift.relatedShifts.map((entry) => read(entry, requestId))
      : undefined;
    const relatedChanged = related?.some((entry, index) => entry !== shift.relatedShifts?.[index]) ?? false;
    const slotsChanged = change !== 0 && typeof shift.slotsFilled === 'number';
    if (
      !slotsChanged &&
      !relatedChanged &&
      shiftInvitation === shift.shiftInvitation &&
      scheduleInvitation === shift.scheduleInvitation
    )
      return shift;
    return {
      ...shift,
      ...(slotsChanged ? { slotsFilled: Math.max(0, (shift.slotsFilled ?? 0) + change) } : {}),
      ...(shiftInvitation ? { shiftInvitation } : {}),
      ...(scheduleInvitation ? { scheduleInvitation } : {}),
      ...(relatedChanged ? { relatedShifts: related } : {}),
    };
  };
  return (shift) => read(shift);
}

function changeSlots(activity: ActivityStore, shiftId: string, by: number): void {
  const next = (activity.slotChanges.get(shiftId) ?? 0) + by;
  if (next === 0) activity.slotChanges.delete(shiftId);
  else activity.slotChanges.set(shiftId, next);
}

/** The worker's answer to the invitation to a shift, or (`request`) to a shift request's schedule. */
export function answerInvitation(
  store: Store,
  uid: string,
  kind: 'shift' | 'request',
  id: string,
  status: 'ACCEPTED' | 'DECLINED',
): void {
  store.activity.invitationAnswers.set(invitationKey(uid, kind, id), status);
}

type BookingFields = Pick<WorkerShiftRecord, 'uid' | 'shiftId' | 'shiftInfo' | 'hasRecurringWorkerShift'> &
  Partial<Pick<WorkerShiftRecord, 'isConfirmed' | 'isShiftConfirmed'>>;

/**
 * Books the worker on the shift: her one record of it, in place of one she cancelled, which takes one of
 * its slots and accepts the invitation to it. The caller has checked that she holds no other.
 */
export function addBooking(store: Store, fields: BookingFields): WorkerShiftRecord {
  const { activity } = store;
  const record: WorkerShiftRecord = {
    id: bookedWorkerShiftIdOf(fields.shiftId, nextSerial(activity)),
    jobStatus: 'TO_DO',
    isConfirmed: false,
    ...fields,
  };
  const cancelled = activity.workerShifts.findIndex(
    (entry) => entry.uid === fields.uid && entry.shiftId === fields.shiftId && entry.jobStatus === 'CANCELED',
  );
  if (cancelled >= 0) activity.workerShifts.splice(cancelled, 1, record);
  else activity.workerShifts.push(record);
  changeSlots(activity, fields.shiftId, 1);
  answerInvitation(store, fields.uid, 'shift', fields.shiftId, 'ACCEPTED');
  return record;
}

/**
 * Ends the booking as its worker cancelled it: it stays on her schedule as CANCELED (late within 18 hours
 * of the start), its slot is free again, and the invitation she had accepted reads declined, as she can no
 * longer work it. Cancelling it again changes only the reason.
 */
export function cancelBooking(
  store: Store,
  record: WorkerShiftRecord,
  reason: string,
  now = Date.now(),
): void {
  if (isLiveBooking(record)) {
    changeSlots(store.activity, record.shiftId, -1);
    const minutesToStart = Math.ceil((Date.parse(record.shiftInfo.startTime) - now) / MINUTE_IN_MS);
    record.canceledLate = minutesToStart <= LATE_CANCEL_MINUTES;
  }
  Object.assign(record, { jobStatus: 'CANCELED', cancellationReason: reason, cancellationSource: 'WORKER' });
  answerInvitation(store, record.uid, 'shift', record.shiftId, 'DECLINED');
}
