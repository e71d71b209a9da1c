import { nextId } from '../activityStore';
import { ApiError, created, ok } from '../http';
import type { Route, WorkerContext } from '../router';
import { bodyRecord, readShiftTimes, requiredDate } from './validate';
import { findBooking } from './workerShifts';

// The left-the-shift-area answers. Under "/worker/trips/" the path segment is the shift id. Once the
// worker has answered, the outside-area read says to stop showing the flow.

const COMING_BACK_REASONS = ['APPROVED_BREAK', 'SPOKE_TO_SUPERVISOR', 'GRABBING_FROM_VEHICLE', 'OTHER'];
const EXIT_REASONS = [
  'DONE_WITH_SHIFT',
  'SPOKE_TO_SUPERVISOR',
  'MEDICAL_EMERGENCY',
  'DO_NOT_WANT_TO_WORK',
  'OTHER',
];
function answered({ store, uid }: WorkerContext): void {
  store.activity.outsideShiftArea.set(uid, { shouldShow: false });
}

function reasonRoute(kind: 'exit' | 'coming-back', reasons: readonly string[]): Route {
  return {
    method: 'POST',
    path: `/worker/trips/:shiftId/${kind}-reason`,
    auth: 'worker',
    handle: (ctx) => {
      const body = bodyRecord(ctx.body);
      const shiftId = ctx.params.shiftId ?? '';
      findBooking(ctx.store, ctx.uid, shiftId);
      if (typeof body.reason !== 'string' || !reasons.includes(body.reason))
        throw new ApiError(400, `reason must be one of ${reasons.join(', ')}`, 'VALIDATION_ERROR');
      if (typeof body.otherReason !== 'string')
        throw new ApiError(400, 'otherReason must be a text', 'VALIDATION_ERROR');
      if (body.reason === 'OTHER' && body.otherReason.trim() === '')
        throw new ApiError(400, 'otherReason is required for OTHER', 'VALIDATION_ERROR');
      const entry = {
        id: nextId(ctx.store.activity, 'shift-area-reason'),
        uid: ctx.uid,
        shiftId,
        kind,
        reason: body.reason,
        otherReason: body.otherReason,
        createdAt: new Date().toISOString(),
      };
      ctx.store.activity.shiftAreaReasons.push(entry);
      answered(ctx);
      return created({ id: entry.id, shiftId, reason: entry.reason });
    },
  };
}

export const shiftAreaRoutes: Route[] = [
  reasonRoute('exit', EXIT_REASONS),
  reasonRoute('coming-back', COMING_BACK_REASONS),
  {
    method: 'PATCH',
    path: '/worker-shifts/:shiftId/report-end-time',
    auth: 'worker',
    handle: (ctx) => {
      const given = requiredDate(bodyRecord(ctx.body), 'endTime');
      const { record, shift } = findBooking(ctx.store, ctx.uid, ctx.params.shiftId ?? '');
      // As the report's sheet allows: from the shift's start (and the clock-in) to now.
      const endTime =
        readShiftTimes({
          clockInTime: record.clockInTime,
          breaks: [],
          end: { time: given, name: 'endTime', what: 'the reported end' },
          earliest: { time: shift.startTime, what: "the shift's start" },
        }).end ?? given;
      // The business's review settles the shift: the reported time waits beside the booking.
      record.reportedEndTime = endTime;
      answered(ctx);
      return ok({ shiftId: record.shiftId, reportedEndTime: endTime });
    },
  },
];
