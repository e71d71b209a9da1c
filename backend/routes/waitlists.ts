/*
 * Serves the worker's waitlist, shift feedback and announcement statuses, keeping each as records
 * in the shared activity store. Joining goes through one function that finds the shift, refuses a
 * worker already booked on it and returns an existing entry rather than adding a second. The
 * request for one shift and the request for several both use it, but only the latter turns a
 * failure into part of the answer. Entries are stored with the worker's uid, which the later reads
 * and removals match on, and the uid is dropped from what the routes send back.
 */
import { nextId } from '../activityStore';
import type { WaitlistRecord } from '../fixtures/activity';
import { shiftInfoOf } from '../fixtures/shiftDetails';
import { ApiError, created, noContent, ok } from '../http';
import type { Route, WorkerContext } from '../router';
import { findShiftDetails } from './shiftDetails';
import { rateWorkerShift } from './workerShifts';
import {
  bodyRecord,
  notFound,
  oneOf,
  optionalNumber,
  optionalText,
  requiredDate,
  requiredText,
  textList,
} from './validate';

const FEEDBACK_TYPES = ['POSITIVE', 'NEGATIVE'] as const;
const FEEDBACK_REASONS = [
  'WORK_ENVIRONMENT',
  'SUPERVISORS',
  'TYPE_OF_WORK',
  'DIFFICULTY_OF_WORK',
  'COWORKERS',
  'CLOCK_PROCESS',
  'ARRIVAL_INSTRUCTIONS',
] as const;
// The feedback screen's comment field holds at most 200 characters.
const FEEDBACK_INFO_MAX = 200;

/** A finished shift's rating as the feedback screen sends it; nothing else of the body is kept. */
function readFeedback(body: unknown) {
  const record = bodyRecord(body);
  const reasons = record.reasons === undefined ? [] : textList(record.reasons, 'reasons');
  // Run only for its refusals: the index goes into the field name, so a bad second reason is
  // reported as reasons[1].
  reasons.forEach((reason, index) => oneOf(reason, `reasons[${index}]`, FEEDBACK_REASONS));
  const shiftId = optionalText(record, 'shiftId');
  const workerId = optionalText(record, 'workerId');
  // Absent ids are left out as keys instead of being set to undefined, and a missing comment
  // becomes an empty string.
  return {
    ...(shiftId === undefined ? {} : { shiftId }),
    ...(workerId === undefined ? {} : { workerId }),
    feedbackType: oneOf(record.feedbackType, 'feedbackType', FEEDBACK_TYPES),
    reasons,
    info: optionalText(record, 'info', FEEDBACK_INFO_MAX) ?? '',
  };
}

const publicEntry = ({ uid: _uid, ...entry }: WaitlistRecord) => entry;

// Joins one shift's waitlist; a shift the worker holds booked is refused, one she waits for answers that entry.
function join(ctx: WorkerContext, shiftId: string, extra: Partial<WaitlistRecord>): WaitlistRecord {
  const { activity } = ctx.store;
  // A shift known only by its full record (a request's shift) is summarised as a booking would be.
  const details = activity.shifts.has(shiftId) ? undefined : findShiftDetails(ctx.store, shiftId, ctx.uid);
  const shift = activity.shifts.get(shiftId) ?? (details ? shiftInfoOf(details) : undefined);
  if (!shift) throw notFound('Shift');
  // A cancelled booking does not count, so a worker who cancelled may wait for the same shift
  // again.
  const isBooked = (entry: (typeof activity.workerShifts)[number]) =>
    entry.uid === ctx.uid && entry.shiftId === shiftId && entry.jobStatus !== 'CANCELED';
  if (activity.workerShifts.some(isBooked))
    throw new ApiError(409, 'You are already booked on this shift', 'ALREADY_BOOKED');
  // Joining twice is harmless: the first entry comes back with its id and createdAt, and a
  // position or ETA sent the second time is not stored.
  const existing = activity.waitlists.find((entry) => entry.uid === ctx.uid && entry.shiftId === shiftId);
  if (existing) return existing;
  const entry: WaitlistRecord = {
    id: nextId(activity, 'waitlist'),
    uid: ctx.uid,
    shiftId,
    createdAt: new Date().toISOString(),
    shiftInfo: shift,
    ...extra,
  };
  activity.waitlists.push(entry);
  return entry;
}

export const waitlistRoutes: Route[] = [
  {
    method: 'POST',
    path: '/worker-shifts/waitlist',
    auth: 'worker',
    handle: (ctx) => {
      const body = bodyRecord(ctx.body);
      const position = {
        longitude: optionalNumber(body, 'longitude'),
        latitude: optionalNumber(body, 'latitude'),
      };
      // When shiftIds is present it decides the request: a shiftId or workerETA beside it is not
      // read.
      if (body.shiftIds !== undefined) {
        // Read whole first: an id of the wrong type is a bad request, not a shift that was not found.
        const shiftIds = textList(body.shiftIds, 'shiftIds');
        const fulfilled: unknown[] = [];
        const rejected: unknown[] = [];
        // Each id stands alone, and a failure undoes no earlier join. With ['a', 'b'] and 'b'
        // already booked, 'a' lands in fulfilled, { shiftId: 'b', reason: 'ALREADY_BOOKED' } in
        // rejected, and the answer is still a created one.
        for (const shiftId of shiftIds) {
          try {
            fulfilled.push(publicEntry(join(ctx, shiftId, position)));
          } catch (error) {
            rejected.push({ shiftId, reason: error instanceof ApiError ? error.errorCode : 'UNKNOWN' });
          }
        }
        return created({ fulfilled, rejected });
      }
      // An absent or empty ETA is left off the entry; any other text has to pass as a date.
      const workerETA = optionalText(body, 'workerETA');
      const eta = workerETA ? { workerETA: requiredDate(body, 'workerETA') } : {};
      return created(publicEntry(join(ctx, requiredText(body, 'shiftId'), { ...position, ...eta })));
    },
  },
  {
    method: 'DELETE',
    path: '/worker-shifts/waitlist/:shiftId',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      // Matching on uid as well as shiftId keeps a worker from removing someone else's entry.
      const index = store.activity.waitlists.findIndex(
        (entry) => entry.uid === uid && entry.shiftId === params.shiftId,
      );
      if (index < 0) throw notFound('Waitlist entry');
      const [removed] = store.activity.waitlists.splice(index, 1);
      return removed ? ok(publicEntry(removed)) : noContent();
    },
  },
  {
    method: 'GET',
    path: '/worker/waitlists',
    auth: 'worker',
    handle: ({ store, uid }) =>
      ok(store.activity.waitlists.filter((entry) => entry.uid === uid).map(publicEntry)),
  },
  {
    method: 'POST',
    path: '/worker-feedback',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      // Read in full before the shift is rated, so a malformed body changes nothing.
      const record = readFeedback(body);
      // The rating reaches the shift she rated, whose past-shift screen shows it.
      if (record.shiftId !== undefined)
        rateWorkerShift(store, uid, record.shiftId, record.feedbackType === 'POSITIVE' ? 1 : -1);
      const feedback = {
        ...record,
        id: nextId(store.activity, 'feedback'),
        uid,
        createdAt: new Date().toISOString(),
      };
      store.activity.feedback.push(feedback);
      return created({ ...record, id: feedback.id });
    },
  },
  {
    method: 'POST',
    path: '/announcements/worker/status',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const record = bodyRecord(body);
      const status = requiredText(record, 'status');
      if (status !== 'READ' && status !== 'UNREAD')
        throw new ApiError(400, 'status must be READ or UNREAD', 'VALIDATION_ERROR');
      // Statuses are appended, not replaced: READ followed by UNREAD for one announcement leaves
      // two entries. A missing announcementId throws while the entry is being built, before
      // anything is stored.
      const entry = {
        id: nextId(store.activity, 'announcement-status'),
        uid,
        announcementId: requiredText(record, 'announcementId'),
        status,
        createdAt: new Date().toISOString(),
      };
      store.activity.announcementStatuses.push(entry);
      const { uid: _uid, ...answer } = entry;
      return ok(answer);
    },
  },
];
