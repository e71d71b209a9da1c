import { KIOSK_CODES, KIOSK_MESSAGES, type KioskMessage } from '../fixtures/kiosk';
import { isRecord, ok, type Reply } from '../http';
import type { Route, WorkerContext } from '../router';
import { findShiftDetails } from './shiftDetails';
import {
  clockInAtKiosk,
  endBreak,
  endShift,
  findBooking,
  markClockOut,
  startBreak,
  workerShiftView,
  type Booking,
} from './workerShifts';
import { isLiveBooking } from './workerRecords';

// The kiosk's QR scan: every call carries the kiosk's code and IV pair, which must be one the company's
// kiosk shows. A refusal answers the kiosk message in `response`, as the backend does.

class KioskRefusal extends Error {
  constructor(
    readonly kioskMessage: KioskMessage | 'invalid-code',
    readonly shiftId?: string,
  ) {
    super(kioskMessage);
  }
}

function refusalReply(refusal: KioskRefusal): Reply {
  return {
    status: 400,
    body: {
      message: refusal.kioskMessage,
      status: 400,
      errorCode: 'KIOSK_VALIDATION_ERROR',
      response: { message: refusal.kioskMessage, ...(refusal.shiftId ? { shiftId: refusal.shiftId } : {}) },
    },
  };
}

// The worker's earliest live booking at the company, if any.
function liveBookingAt({ store, uid }: WorkerContext, companyId: string): Booking | undefined {
  const records = store.activity.workerShifts
    .filter((entry) => entry.uid === uid && isLiveBooking(entry))
    .filter((entry) => findShiftDetails(store, entry.shiftId, uid)?.company.id === companyId)
    .sort((a, b) => Date.parse(a.shiftInfo.startTime) - Date.parse(b.shiftInfo.startTime));
  const first = records[0];
  return first ? findBooking(store, uid, first.shiftId) : undefined;
}

/** Checks the pair against the company's kiosk; an answer pair refuses with its message. */
function checkPair(ctx: WorkerContext, companyId: string): void {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const code = typeof body.validationCode === 'string' ? body.validationCode : '';
  const iv = typeof body.validationCodeIv === 'string' ? body.validationCodeIv : '';
  const answer = KIOSK_MESSAGES.find((message) => code === `answer-${message}` && iv === 'answer-iv');
  if (answer) throw new KioskRefusal(answer, liveBookingAt(ctx, companyId)?.record.shiftId);
  const known = KIOSK_CODES.some(
    (pair) => pair.companyId === companyId && pair.validationCode === code && pair.validationCodeIv === iv,
  );
  if (!known) throw new KioskRefusal('invalid-code');
}

function kioskRoute(method: 'GET' | 'PATCH', path: string, handle: (ctx: WorkerContext) => unknown): Route {
  return {
    method,
    path,
    auth: 'worker',
    handle: (ctx) => {
      try {
        return ok(handle(ctx));
      } catch (error) {
        if (error instanceof KioskRefusal) return refusalReply(error);
        throw error;
      }
    },
  };
}

const view = (booking: Booking) => workerShiftView(booking, { withCostCenters: true, withSegments: true });

// A scan on a shift id: the booking's company must be the kiosk's.
function onShift(ctx: WorkerContext, act: (booking: Booking, ctx: WorkerContext) => void): Booking {
  const booking = findBooking(ctx.store, ctx.uid, ctx.params.shiftId ?? '');
  checkPair(ctx, booking.shift.company.id);
  act(booking, ctx);
  return booking;
}

function clockOut(booking: Booking, ctx: WorkerContext): void {
  if (ctx.store.hotSettings.enableWorkerEditTime) markClockOut(booking);
  else endShift(booking, {});
}

export const kioskRoutes: Route[] = [
  kioskRoute('PATCH', '/worker-shifts/:companyId/start-or-end-shift', (ctx) => {
    const companyId = ctx.params.companyId ?? '';
    checkPair(ctx, companyId);
    const booking = liveBookingAt(ctx, companyId);
    if (!booking) throw new KioskRefusal('no-shifts-found');
    const { jobStatus } = booking.record;
    if (jobStatus === 'ON_BREAK') throw new KioskRefusal('worker-on-break', booking.record.shiftId);
    if (jobStatus === 'TO_DO') clockInAtKiosk(booking);
    else clockOut(booking, ctx);
    return { updatedWorkerShift: view(booking) };
  }),
  kioskRoute('GET', '/worker-shifts/:companyId/job-status', (ctx) => {
    const booking = liveBookingAt(ctx, ctx.params.companyId ?? '');
    if (!booking) return {};
    const { record, shift } = booking;
    return {
      shiftId: record.shiftId,
      jobStatus: record.jobStatus,
      shiftInfo: {
        breakType: shift.breakType,
        companyId: shift.company.id,
        employerName: shift.company.employerName,
        shiftRole: shift.shiftRole,
        startTime: shift.startTime,
        endTime: shift.endTime,
        timezone: shift.timezone,
      },
    };
  }),
  kioskRoute('PATCH', '/worker-shifts/:shiftId/start-shift-kiosk', (ctx) =>
    view(onShift(ctx, clockInAtKiosk)),
  ),
  kioskRoute('PATCH', '/worker-shifts/:shiftId/start-break-kiosk', (ctx) => view(onShift(ctx, startBreak))),
  kioskRoute('PATCH', '/worker-shifts/:shiftId/end-break-kiosk', (ctx) =>
    view(onShift(ctx, (booking) => endBreak(booking, {}))),
  ),
  kioskRoute('PATCH', '/worker-shifts/:shiftId/end-shift-kiosk', (ctx) => ({
    updatedWorkerShift: view(onShift(ctx, (booking) => endShift(booking, {}))),
  })),
  kioskRoute('PATCH', '/worker-shifts/:shiftId/mark-clock-out-time-kiosk', (ctx) =>
    view(onShift(ctx, (booking) => markClockOut(booking))),
  ),
];
