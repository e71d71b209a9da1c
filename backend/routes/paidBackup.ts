import { nextId } from '../activityStore';
import type { PaidBackupRecord } from '../fixtures/activity';
import { created, ok, ApiError } from '../http';
import type { Route, WorkerContext } from '../router';
import { bodyRecord, notFound, optionalNumber, requiredDate, requiredText } from './validate';

const TWO_HOURS_MS = 2 * 3_600_000;

const publicBackup = ({ uid: _uid, ...backup }: PaidBackupRecord) => backup;

function ownBackup({ store, uid, params }: WorkerContext): PaidBackupRecord {
  const backup = store.activity.paidBackups.find(
    (entry) => entry.uid === uid && entry.shiftId === params.shiftId && entry.status !== 'CANCELED',
  );
  if (!backup) throw notFound('Paid backup');
  return backup;
}

// Why a sign-up is refused travels in the answer's `error`, as the backend sends it, not as a failure.
function refusal(ctx: WorkerContext): string | undefined {
  const shift = ctx.store.activity.shifts.get(ctx.params.shiftId ?? '');
  if (!shift) return undefined;
  if (ctx.worker.accountStatus !== 'APPROVED') return 'WORKER_ELIGIBILITY_ERROR';
  if (Date.parse(shift.startTime) - Date.now() < TWO_HOURS_MS) return 'SHIFT_STARTS_IN_LESS_THAN_TWO_HOURS';
  const booked = ctx.store.activity.workerShifts.some(
    (entry) => entry.shiftId === shift.id && entry.uid === ctx.uid && entry.jobStatus !== 'CANCELED',
  );
  if (booked) return 'REJECTED_PAID_BACKUP';
  return undefined;
}

export const paidBackupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/worker/shifts/:shiftId/paid-backup',
    auth: 'worker',
    handle: (ctx) => ok(publicBackup(ownBackup(ctx))),
  },
  {
    method: 'POST',
    path: '/worker/shifts/:shiftId/paid-backup',
    auth: 'worker',
    handle: (ctx) => {
      const companyId = requiredText(bodyRecord(ctx.body), 'companyId');
      const shift = ctx.store.activity.shifts.get(ctx.params.shiftId ?? '');
      if (!shift) throw notFound('Shift');
      if (shift.companyId !== companyId)
        throw new ApiError(400, 'The company does not run this shift', 'COMPANY_MISMATCH');
      const error = refusal(ctx);
      if (error) return created([{ error }]);
      const existing = ctx.store.activity.paidBackups.find(
        (entry) => entry.uid === ctx.uid && entry.shiftId === shift.id && entry.status !== 'CANCELED',
      );
      if (existing) return created([publicBackup(existing)]);
      const backup: PaidBackupRecord = {
        id: nextId(ctx.store.activity, 'paid-backup'),
        uid: ctx.uid,
        shiftId: shift.id,
        companyId,
        status: 'TO_DO',
        checkedInAt: null,
        createdAt: new Date().toISOString(),
        shiftInfo: shift,
      };
      // Her one record of the shift: a sign-up she cancelled gives way to the new one.
      const { paidBackups } = ctx.store.activity;
      const cancelled = paidBackups.findIndex(
        (entry) => entry.uid === ctx.uid && entry.shiftId === shift.id && entry.status === 'CANCELED',
      );
      if (cancelled >= 0) paidBackups.splice(cancelled, 1, backup);
      else paidBackups.push(backup);
      return created([publicBackup(backup)]);
    },
  },
  {
    method: 'PATCH',
    path: '/worker/shifts/:shiftId/paid-backup/check-in',
    auth: 'worker',
    handle: (ctx) => {
      const body = bodyRecord(ctx.body);
      const backup = ownBackup(ctx);
      const checkIn = {
        checkedInAt: requiredDate(body, 'checkedInAt'),
        longitudeAtCheckIn: optionalNumber(body, 'longitudeAtCheckIn'),
        latitudeAtCheckIn: optionalNumber(body, 'latitudeAtCheckIn'),
        milesFromShiftLocationAtCheckIn: optionalNumber(body, 'milesFromShiftLocationAtCheckIn'),
      };
      backup.status = 'WAITING_AT_SHIFT';
      Object.assign(backup, checkIn);
      return ok(publicBackup(backup));
    },
  },
  {
    method: 'GET',
    path: '/worker/paid-backup',
    auth: 'worker',
    handle: ({ store, uid, query }) => {
      const statuses = query.getAll('statuses[]');
      const own = store.activity.paidBackups.filter((entry) => entry.uid === uid);
      return ok(
        own.filter((entry) => statuses.length === 0 || statuses.includes(entry.status)).map(publicBackup),
      );
    },
  },
  {
    method: 'GET',
    path: '/worker/paid-backup/has-been-paid-backup',
    auth: 'worker',
    handle: ({ store, uid }) =>
      ok(store.activity.paidBackups.some((entry) => entry.uid === uid && entry.status !== 'CANCELED')),
  },
];
