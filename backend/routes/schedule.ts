import type { PaidBackupRecord, ShiftInfo, WorkerShiftRecord } from '../fixtures/activity';
import type { Store } from '../store';
import { ApiError, ok } from '../http';
import { findShiftDetails } from './shiftDetails';
import type { Route } from '../router';
import { isLiveBooking } from './workerRecords';

const withoutUid = <T extends { uid: string }>({ uid: _uid, ...record }: T) => record;

const ACTIVE_BACKUP: PaidBackupRecord['status'][] = ['TO_DO', 'WAITING_AT_SHIFT'];

// ---- The schedule tab: cancelled bookings and paid backups stay listed, marked CANCELED, whoever ended them
// (the app shows a worker shift the worker cancelled under "Show canceled"; a late one with its badge), and
// worked ones until their shift is over.
// A booking worked to its end stays until its shift is over: the shift's page reads it as completed
// instead of offering the shift again (a worker who clocked in early may be done before the start).
const isWorkedAndNotOver = (entry: WorkerShiftRecord) =>
  entry.jobStatus === 'COMPLETE' && Date.parse(entry.shiftInfo.endTime) > Date.now();
const listsWorkerShift = (entry: WorkerShiftRecord) =>
  isLiveBooking(entry) || isWorkedAndNotOver(entry) || entry.jobStatus === 'CANCELED';
const listsPaidBackup = (entry: PaidBackupRecord) =>
  ACTIVE_BACKUP.includes(entry.status) || entry.status === 'CANCELED';

// The shift inside a booking also carries its role, company and place, as the calendar cards show them, and
// whether it takes a waitlist only, which their badges read (a card of a booking she cancelled would
// otherwise offer a waitlist the shift does not have): those of the record its page reads.
function withShiftParts<T extends { shiftInfo: ShiftInfo; shiftId: string; uid: string }>(
  store: Store,
  { uid, ...record }: T,
) {
  const details = findShiftDetails(store, record.shiftId, uid);
  return {
    ...record,
    shiftInfo: {
      ...record.shiftInfo,
      shiftRole: details?.shiftRole ?? record.shiftInfo.position,
      company: details?.company ?? {
        id: record.shiftInfo.companyId,
        employerName: record.shiftInfo.companyName,
      },
      ...(details?.location ? { location: details.location } : {}),
      ...(details ? { waitlistOnly: details.waitlistOnly } : {}),
    },
  };
}
// ---- end of the schedule tab's block.

export const scheduleRoutes: Route[] = [
  {
    method: 'GET',
    path: '/workers/schedule-v2',
    auth: 'worker',
    handle: ({ store, uid }) =>
      ok({
        workerShifts: store.activity.workerShifts
          .filter((entry) => entry.uid === uid && listsWorkerShift(entry))
          .map((entry) => withShiftParts(store, entry)),
        paidBackups: store.activity.paidBackups
          .filter((entry) => entry.uid === uid && listsPaidBackup(entry))
          .map((entry) => withShiftParts(store, entry)),
      }),
  },
  {
    method: 'GET',
    path: '/worker-shifts/ongoing',
    auth: 'worker',
    handle: ({ store, uid }) => {
      const ongoing = store.activity.workerShifts.find(
        (entry) => entry.uid === uid && (entry.jobStatus === 'IN_PROGRESS' || entry.jobStatus === 'ON_BREAK'),
      );
      return ok(ongoing ? withoutUid(ongoing) : null);
    },
  },
  {
    method: 'GET',
    path: '/workers/:workerId/scores',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      if (params.workerId !== uid) throw new ApiError(403, 'You can only read your own scores', 'FORBIDDEN');
      return ok(
        store.activity.scores.get(uid) ?? {
          numberOfCompletions: 0,
          reliabilityScore: null,
          businessApprovalScore: null,
          onTimeRate: null,
          locationTrackingRate: null,
          perfectShiftsStreak: 0,
          numberOfBlocks: 0,
          numberOfLateCancels: 0,
          numberOfNoShows: 0,
          numberOfUniqueBusinesses: 0,
          onTimeShifts: 0,
          roleAttributes: [],
        },
      );
    },
  },
];
