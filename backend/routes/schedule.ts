import type { PaidBackupRecord, WorkerShiftRecord } from '../fixtures/activity';
import { ApiError, ok } from '../http';
import type { Route } from '../router';

const withoutUid = <T extends { uid: string }>({ uid: _uid, ...record }: T) => record;

const ACTIVE_BACKUP: PaidBackupRecord['status'][] = ['TO_DO', 'WAITING_AT_SHIFT'];
const UPCOMING: WorkerShiftRecord['jobStatus'][] = ['TO_DO', 'IN_PROGRESS', 'ON_BREAK'];

export const scheduleRoutes: Route[] = [
  {
    method: 'GET',
    path: '/workers/schedule-v2',
    auth: 'worker',
    handle: ({ store, uid }) =>
      ok({
        workerShifts: store.activity.workerShifts
          .filter((entry) => entry.uid === uid && UPCOMING.includes(entry.jobStatus))
          .map(withoutUid),
        paidBackups: store.activity.paidBackups
          .filter((entry) => entry.uid === uid && ACTIVE_BACKUP.includes(entry.status))
          .map(withoutUid),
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
