import { cloneData } from '../storeGuard';
import type { WorkerAnnouncementRecord } from '../fixtures/activity';
import type { ExploreShift } from '../fixtures/exploreShifts';
import { shiftDetailsOfInfo } from '../fixtures/shiftDetails';
import type { ShiftFixture } from '../fixtures/shifts';
import { ApiError, ok } from '../http';
import type { Route } from '../router';
import type { Store, WorkerProfile } from '../store';
import { exploreCardTableOf, exploreCardsOf } from './explore';
import { applicationShiftOf, workerApplicationFor } from './shiftApplications';
import { bodyRecord, textList } from './validate';
import { answerInvitation, requestIdOf, shiftAsReadBy } from './workerRecords';

function notFound(message: string): ApiError {
  return new ApiError(404, message, 'NOT_FOUND');
}

// Explore's copy keeps its coordinates only in `coords`, as the app reads them.
function fromExplore(shift: ExploreShift): ShiftFixture {
  const { latitude: _lat, longitude: _lng, ...location } = shift.location;
  return { ...shift, location };
}

/**
 * The shared record of a shift in the worker's (by uid) world, before anything of hers is laid over it: a
 * stored one, her Explore card, an application's, or one made from a booking's summary.
 */
function sharedShiftDetails(
  store: Store,
  shiftId: string,
  uid: string,
  cardsOf: (store: Store, worker: WorkerProfile) => ExploreShift[] = exploreCardsOf,
): ShiftFixture | undefined {
  const stored = store.activity.shiftDetails.get(shiftId);
  if (stored) return stored;
  const worker = store.workers.get(uid);
  const explored = worker ? cardsOf(store, worker).find((shift) => shift.id === shiftId) : undefined;
  if (explored) return fromExplore(explored);
  const applying = applicationShiftOf(store, shiftId);
  if (applying) return applying;
  const info = store.activity.shifts.get(shiftId);
  return info ? shiftDetailsOfInfo(info) : undefined;
}

/**
 * The full record of a shift as the worker (by uid) reads it, the one reader of a shift for every route: the
 * shared record with her answers on its invitations and the slots its bookings take.
 */
export function findShiftDetails(store: Store, shiftId: string, uid: string): ShiftFixture | undefined {
  const shift = sharedShiftDetails(store, shiftId, uid);
  return shift && shiftAsReadBy(store, uid)(shift);
}

/**
 * The stored copy of a shift, made from the shared record the worker reads on first use: a change to a shift
 * is kept there, so Explore's regenerated record does not undo it. Nothing of one worker's goes in it.
 */
export function storedCopy(store: Store, shiftId: string, uid: string): ShiftFixture | undefined {
  const stored = store.activity.shiftDetails.get(shiftId);
  if (stored) return stored;
  // Made from the card table whole: a worker businesses do not know yet takes nobody's invitation away.
  const shared = sharedShiftDetails(store, shiftId, uid, exploreCardTableOf);
  if (!shared) return undefined;
  const copy = cloneData(shared);
  store.activity.shiftDetails.set(copy.id, copy);
  return copy;
}

const holdsBooking = (store: Store, uid: string, shiftIds: ReadonlySet<string>, ofSchedule = false) =>
  store.activity.workerShifts.some(
    (entry) =>
      entry.uid === uid &&
      shiftIds.has(entry.shiftId) &&
      entry.jobStatus !== 'CANCELED' &&
      (!ofSchedule || entry.hasRecurringWorkerShift),
  );

const bookedRefusal = (what: string) =>
  new ApiError(
    409,
    `You are booked on ${what}: cancel the shift instead of declining its invitation`,
    'SHIFT_BOOKED',
  );

function declineShiftInvitation(store: Store, shiftId: string, uid: string): void {
  const shift = findShiftDetails(store, shiftId, uid);
  if (!shift?.shiftInvitation) throw notFound(`No invitation to shift ${shiftId}`);
  if (holdsBooking(store, uid, new Set([shiftId]))) throw bookedRefusal(`shift ${shiftId}`);
  answerInvitation(store, uid, 'shift', shiftId, 'DECLINED');
}

export function withCompanyFields(shift: ShiftFixture): ShiftFixture {
  return {
    ...shift,
    employerName: shift.employerName ?? shift.company.employerName,
    companyId: shift.companyId ?? shift.company.companyId ?? shift.company.id,
    company: { ...shift.company, companyId: shift.company.companyId ?? shift.company.id },
    shiftRequestId: shift.shiftRequestId ?? shift.shiftRequest?.id,
  };
}

export const shiftDetailsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/worker/shifts/:shiftId',
    auth: 'worker',
    handle: ({ store, params, query, uid }) => {
      const shift = findShiftDetails(store, params.shiftId ?? '', uid);
      if (!shift) throw notFound(`Shift ${params.shiftId ?? ''} not found`);
      const { relatedShifts, ...fields } = withCompanyFields(shift);
      // The signed-in worker's own application for the shift, once created.
      const workerApplication = workerApplicationFor(store, uid, shift);
      const rest = workerApplication ? { ...fields, workerApplication } : fields;
      // Related shifts only when asked for; the shift itself stands among them.
      if (query.get('related') !== 'true') return ok(rest);
      return ok({ ...rest, relatedShifts: relatedShifts.length > 0 ? relatedShifts : [{ ...rest }] });
    },
  },
  {
    method: 'PATCH',
    path: '/worker/shifts/decline-invites',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const shiftIds = textList(bodyRecord(body).shiftIds, 'shiftIds');
      for (const shiftId of shiftIds) declineShiftInvitation(store, shiftId, uid);
      return ok({ declined: shiftIds });
    },
  },
  {
    method: 'PATCH',
    path: '/worker/shifts/:shiftId/decline-invite',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      declineShiftInvitation(store, params.shiftId ?? '', uid);
      // A declined invitation no longer asks the worker for its requirements.
      if (store.activity.invitedOrAdded.get(uid)?.shiftId === params.shiftId)
        store.activity.invitedOrAdded.delete(uid);
      return ok({ shiftId: params.shiftId, status: 'DECLINED' });
    },
  },
  {
    method: 'POST',
    path: '/worker/shift-request/:shiftRequestId/decline-schedule-invitation',
    auth: 'worker',
    handle: ({ store, params, worker }) => {
      const requestId = params.shiftRequestId ?? '';
      const ofRequest = (shift: ShiftFixture) =>
        requestIdOf(shift) === requestId && !!shift.scheduleInvitation;
      const explored = exploreCardsOf(store, worker).filter(
        (shift) => ofRequest(shift) && !store.activity.shiftDetails.has(shift.id),
      );
      const invited = [...[...store.activity.shiftDetails.values()].filter(ofRequest), ...explored];
      if (invited.length === 0) throw notFound(`No schedule invitation for request ${requestId}`);
      const shiftIds = new Set(
        invited.flatMap((shift) => [shift.id, ...shift.relatedShifts.map((related) => related.id)]),
      );
      // The schedule is hers while she holds it booked whole; one shift she picked of it leaves the
      // invitation to the rest open to her answer.
      if (holdsBooking(store, worker.uid, shiftIds, true)) throw bookedRefusal(`the schedule ${requestId}`);
      answerInvitation(store, worker.uid, 'request', requestId, 'DECLINED');
      return ok({ shiftRequestId: requestId, status: 'DECLINED' });
    },
  },
  {
    method: 'GET',
    path: '/announcements/worker',
    auth: 'worker',
    handle: ({ store, uid, query }) => {
      const shiftId = query.get('shiftId');
      // Upcoming and ongoing: about a booking that has not ended, or a shift yet to start.
      const onlyUpcoming = query.get('onlyUpcomingOngoingShifts') === 'true';
      const now = Date.now();
      const isUpcoming = (entry: WorkerAnnouncementRecord) => {
        const booking = store.activity.workerShifts.find(
          (workerShift) => workerShift.uid === uid && workerShift.shiftId === entry.announcement.shiftId,
        );
        return booking
          ? Date.parse(booking.shiftInfo.endTime) > now
          : Date.parse(entry.announcement.shift.startTime) > now;
      };
      const read = new Set(
        store.activity.announcementStatuses
          .filter((entry) => entry.uid === uid && entry.status === 'READ')
          .map((entry) => entry.announcementId),
      );
      return ok(
        store.activity.announcements
          .filter((entry) => entry.uid === uid && (!shiftId || entry.announcement.shiftId === shiftId))
          .filter((entry) => !onlyUpcoming || isUpcoming(entry))
          .map(({ uid: _uid, ...entry }) => ({
            ...entry,
            status: read.has(entry.announcement.id) ? 'READ' : entry.status,
          })),
      );
    },
  },
  {
    method: 'GET',
    path: '/worker/trips/show-outside-shift-area-flow',
    auth: 'worker',
    handle: ({ store, uid }) => ok(store.activity.outsideShiftArea.get(uid) ?? { shouldShow: false }),
  },
];
