import { ApiError, noContent } from '../http';
import type { Route } from '../router';
import { notFound } from './validate';

// Attendance confirmation of a booked shift or a paid backup. `source` says where the worker confirmed.
const SOURCES = ['PushNotification', 'InApp', 'KioskQrScan'];

function checkSource(query: URLSearchParams): void {
  const source = query.get('source');
  if (source === null || !SOURCES.includes(source))
    throw new ApiError(400, 'source must be PushNotification, InApp or KioskQrScan', 'VALIDATION_ERROR');
}

export const attendanceRoutes: Route[] = [
  {
    method: 'PATCH',
    path: '/worker-shifts/:shiftId/confirm-shift',
    auth: 'worker',
    handle: ({ store, uid, params, query }) => {
      checkSource(query);
      const record = store.activity.workerShifts.find(
        (entry) => entry.uid === uid && entry.shiftId === params.shiftId && entry.jobStatus !== 'CANCELED',
      );
      if (!record) throw notFound(`Worker shift ${params.shiftId ?? ''}`);
      Object.assign(record, { isShiftConfirmed: true, isConfirmed: true });
      return noContent();
    },
  },
  {
    method: 'PATCH',
    path: '/worker/shifts/:shiftId/paid-backup/confirm-shift',
    auth: 'worker',
    handle: ({ store, uid, params, query }) => {
      checkSource(query);
      const backup = store.activity.paidBackups.find(
        (entry) => entry.uid === uid && entry.shiftId === params.shiftId && entry.status !== 'CANCELED',
      );
      if (!backup) throw notFound('Paid backup');
      backup.isConfirmed = true;
      return noContent();
    },
  },
];
