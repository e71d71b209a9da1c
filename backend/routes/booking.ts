/*
 * Serves the worker's calls that book shifts and that cancel bookings or paid backups. The two
 * booking routes turn ids into shift records, pass each through refusalOf and book the ones
 * without a refusal, so a refused shift lands in the rejected list instead of failing the call. A
 * request id stands for the shifts of a whole schedule, and booking or leaving by request can also
 * answer that request's invitation. The state lives in the context's store, whose lists hold
 * records by uid. refusalOf has to run before book, which checks nothing itself.
 */
import { isWorkedBy, type WorkerShiftRecord } from '../fixtures/activity';
import { shiftInfoOf } from '../fixtures/shiftDetails';
import type { ShiftFixture } from '../fixtures/shifts';
import { ApiError, created, ok } from '../http';
import type { Route, WorkerContext } from '../router';
import { findShiftDetails, storedCopy } from './shiftDetails';
import { bodyRecord, notFound, optionalText, requiredDate, requiredText, textList } from './validate';
import {
  addBooking,
  answerInvitation,
  cancelBooking,
  isFull,
  isLiveBooking,
  requestIdOf,
} from './workerRecords';

// Accepting, signing up for a schedule and cancelling: each changes the worker's schedule.

export const SHIFT_IS_FULL = 'Shift is full';
export const WORKER_NOT_AVAILABLE = 'Worker is not available';

function liveBookings(ctx: WorkerContext): WorkerShiftRecord[] {
  return ctx.store.activity.workerShifts.filter((entry) => entry.uid === ctx.uid && isLiveBooking(entry));
}

/**
 * Both comparisons are strict, so back-to-back shifts do not clash: 09:00-12:00 and 12:00-17:00
 * pass, while 09:00-12:00 and 11:30-17:00 overlap.
 */
const overlaps = (a: { startTime: string; endTime: string }, b: { startTime: string; endTime: string }) =>
  Date.parse(a.startTime) < Date.parse(b.endTime) && Date.parse(b.startTime) < Date.parse(a.endTime);

/** Why the worker cannot have the shift, as the backend words it; nothing when it can be booked. */
function refusalOf(ctx: WorkerContext, shift: ShiftFixture): string | undefined {
  const bookings = liveBookings(ctx);
  // Has to come before the overlap test: a booked shift overlaps itself, and the worker would be
  // told she is not available instead of already booked.
  if (bookings.some((entry) => entry.shiftId === shift.id)) return 'Worker is already booked on this shift';
  // Searches the whole list of worker shifts, not only the live bookings taken above.
  if (ctx.store.activity.workerShifts.some((entry) => isWorkedBy(entry, ctx.uid, shift.id)))
    return 'Worker has already worked this shift';
  // A shift open only for its waitlist gets the same wording as one without free slots.
  if (shift.waitlistOnly || isFull(shift)) return SHIFT_IS_FULL;
  if (bookings.some((entry) => overlaps(entry.shiftInfo, shift))) return WORKER_NOT_AVAILABLE;
  return undefined;
}

function book(ctx: WorkerContext, shift: ShiftFixture, hasRecurringWorkerShift: boolean): WorkerShiftRecord {
  // The booked record is the one every later read answers (details, schedule, time keeping), so that a
  // change to it (its times moved) is not undone by Explore's regenerated copy.
  storedCopy(ctx.store, shift.id, ctx.uid);
  const record = addBooking(ctx.store, {
    uid: ctx.uid,
    shiftId: shift.id,
    hasRecurringWorkerShift,
    shiftInfo: shiftInfoOf(shift),
  });
  // A booked waitlist entry is fulfilled.
  ctx.store.activity.waitlists = ctx.store.activity.waitlists.filter(
    (entry) => !(entry.uid === ctx.uid && entry.shiftId === shift.id),
  );
  return record;
}

/** Every shift of a request: the related shifts of any of its stored shifts, each in its full record. */
function shiftsOfRequest(ctx: WorkerContext, shiftRequestId: string): ShiftFixture[] {
  // One stored shift of the request is enough, since its related shifts name the others. With none
  // stored, the request counts as unknown and the callers stop before changing anything.
  const member = [...ctx.store.activity.shiftDetails.values()].find(
    (shift) => requestIdOf(shift) === shiftRequestId,
  );
  if (!member) throw notFound(`Shift request ${shiftRequestId}`);
  // Related shifts A, B and C give those three ids; an empty list makes the request a single
  // shift, the member itself.
  const ids = member.relatedShifts.length > 0 ? member.relatedShifts.map((shift) => shift.id) : [member.id];
  return ids.flatMap((id) => {
    const shift = findShiftDetails(ctx.store, id, ctx.uid);
    // An id without a details record is dropped silently, so the result may be shorter than the
    // list of ids.
    return shift ? [shift] : [];
  });
}

function ownBooking(ctx: WorkerContext, shiftId: string): WorkerShiftRecord | undefined {
  return liveBookings(ctx).find((entry) => entry.shiftId === shiftId);
}

export const bookingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/worker-shifts/accept-shift',
    auth: 'worker',
    handle: (ctx) => {
      const body = bodyRecord(ctx.body);
      const shiftId = optionalText(body, 'shiftId');
      const shiftIds = body.shiftIds === undefined ? undefined : textList(body.shiftIds, 'shiftIds');
      const shiftRequestId = optionalText(body, 'shiftRequestId');
      // Counts the fields that were sent: none gives 0 and two give 2, and both are refused before
      // anything is looked up.
      if ([shiftId, shiftIds, shiftRequestId].filter((value) => value !== undefined).length !== 1)
        throw new ApiError(400, 'Send one of shiftId, shiftIds and shiftRequestId', 'VALIDATION_ERROR');
      // An id that finds no record stays in the list as a plain string, which is how the loop
      // below tells a missing shift from a found one.
      const targets: (ShiftFixture | string)[] = shiftRequestId
        ? shiftsOfRequest(ctx, shiftRequestId)
        : (shiftIds ?? [shiftId ?? '']).map((id) => findShiftDetails(ctx.store, id, ctx.uid) ?? id);
      const fulfilled: { shiftId: string; id: string }[] = [];
      const rejected: string[] = [];
      for (const target of targets) {
        if (typeof target === 'string') {
          rejected.push(`${target}:Shift not found`);
          continue;
        }
        // Checked right before each booking rather than for all targets up front, so that the
        // check reads the store as the earlier bookings of this call left it.
        const refusal = refusalOf(ctx, target);
        if (refusal) rejected.push(`${target.id}:${refusal}`);
        else fulfilled.push({ shiftId: target.id, id: book(ctx, target, Boolean(shiftRequestId)).id });
      }
      // Booking the request whole accepts its schedule's invitation too.
      if (shiftRequestId && fulfilled.length > 0)
        answerInvitation(ctx.store, ctx.uid, 'request', shiftRequestId, 'ACCEPTED');
      return created({ fulfilled, rejected });
    },
  },
  {
    method: 'POST',
    path: '/recurring-worker-shifts',
    auth: 'worker',
    handle: (ctx) => {
      const body = bodyRecord(ctx.body);
      const shiftRequestId = requiredText(body, 'shiftRequestId');
      const from = Date.parse(requiredDate(body, 'originalStartTime'));
      // An occurrence is placed by its original start where it has one, so one moved from the 8th
      // to the 10th still counts as the 8th. The given start itself is included.
      const occurrences = shiftsOfRequest(ctx, shiftRequestId).filter(
        (shift) => Date.parse(shift.originalStartTime ?? shift.startTime) >= from,
      );
      const fulfilled: { shiftId: string; id: string }[] = [];
      const rejected: string[] = [];
      for (const shift of occurrences) {
        const refusal = refusalOf(ctx, shift);
        if (refusal) rejected.push(`${shift.id}: ${refusal}`);
        else fulfilled.push({ shiftId: shift.id, id: book(ctx, shift, true).id });
      }
      // Also reached when no occurrence is left from the given start. Three refused occurrences
      // give four rejected entries, the last one for the request itself.
      if (fulfilled.length === 0) rejected.push(`${shiftRequestId}: recurring slots full`);
      else answerInvitation(ctx.store, ctx.uid, 'request', shiftRequestId, 'ACCEPTED');
      return created({ fulfilled, rejected, addedToSchedule: fulfilled.length > 0 });
    },
  },
  {
    method: 'PATCH',
    path: '/worker-shifts/:shiftId/cancel-shift',
    auth: 'worker',
    handle: (ctx) => {
      const reason = requiredText(bodyRecord(ctx.body), 'cancellationReason');
      const booking = ownBooking(ctx, ctx.params.shiftId ?? '');
      if (!booking) throw notFound('Worker shift');
      cancelBooking(ctx.store, booking, reason);
      // Taken after the cancellation, so the answer shows the record as cancelBooking left it,
      // without the uid.
      const { uid: _uid, ...answer } = booking;
      return ok(answer);
    },
  },
  {
    method: 'PATCH',
    path: '/recurring-worker-shift-edits/worker-cancel',
    auth: 'worker',
    handle: (ctx) => {
      const body = bodyRecord(ctx.body);
      const reason = requiredText(body, 'cancellationReason');
      const shiftRequestId = requiredText(body, 'shiftRequestId');
      const from = Date.parse(requiredDate(body, 'originalStartTime'));
      const editType = requiredText(body, 'editType');
      if (editType !== 'SINGLE' && editType !== 'ALL_FUTURE')
        throw new ApiError(400, 'editType must be SINGLE or ALL_FUTURE', 'VALIDATION_ERROR');
      const starts = new Map(
        shiftsOfRequest(ctx, shiftRequestId).map((shift) => [
          shift.id,
          Date.parse(shift.originalStartTime ?? shift.startTime),
        ]),
      );
      // A worked occurrence stays worked.
      const affected = ctx.store.activity.workerShifts.filter((entry) => {
        if (entry.uid !== ctx.uid || !starts.has(entry.shiftId) || entry.jobStatus === 'COMPLETE')
          return false;
        const start = starts.get(entry.shiftId) ?? 0;
        // With occurrences on the 1st, 8th and 15th and a start on the 8th, SINGLE takes the 8th
        // alone, and only if the instant matches to the millisecond; ALL_FUTURE takes the 8th and
        // 15th.
        return editType === 'SINGLE' ? start === from : start >= from;
      });
      // The single edit of an occurrence already cancelled by its own call is still recorded.
      for (const entry of affected) cancelBooking(ctx.store, entry, reason);
      // Nothing has changed by this point when the list is empty, and the invitation below stays
      // unanswered.
      if (affected.length === 0) throw notFound('Occurrence of the schedule');
      // Leaving the rest of the schedule answers its invitation: she can no longer work it.
      if (editType === 'ALL_FUTURE')
        answerInvitation(ctx.store, ctx.uid, 'request', shiftRequestId, 'DECLINED');
      return ok({ shiftRequestId, editType, canceled: affected.map((entry) => entry.shiftId) });
    },
  },
  {
    method: 'PATCH',
    path: '/worker/shifts/:shiftId/paid-backup/cancel',
    auth: 'worker',
    handle: (ctx) => {
      const reason = requiredText(bodyRecord(ctx.body), 'cancellationReason');
      // Entries already canceled are passed over, so repeating the call ends in not found unless
      // another open entry exists for the shift.
      const backup = ctx.store.activity.paidBackups.find(
        (entry) =>
          entry.uid === ctx.uid && entry.shiftId === ctx.params.shiftId && entry.status !== 'CANCELED',
      );
      if (!backup) throw notFound('Paid backup');
      // Changes the store's own record in place, which is what later lookups read.
      backup.status = 'CANCELED';
      Object.assign(backup, { cancellationReason: reason });
      const { uid: _uid, ...answer } = backup;
      return ok(answer);
    },
  },
];
