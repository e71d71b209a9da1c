import { cloneData } from '../storeGuard';
import { nextId } from '../activityStore';
import { hourlyCentsOf, scheduledPaidMinutesOf } from '../earnings/workerShiftForm';
import { WORKER_BENEFITS, type JurisdictionBenefit } from '../fixtures/benefits';
import {
  paidLeaveShiftOf,
  type PaidLeaveRequestRecord,
  type PaidLeaveShiftRecord,
  type PaidLeaveStatus,
} from '../fixtures/paidLeave';
import { ApiError, created, noContent, ok } from '../http';
import type { Route, WorkerContext } from '../router';
import {
  bodyRecord,
  optionalNumber,
  optionalText,
  requiredDate,
  requiredText,
  textList,
  textValue,
} from './validate';

const MINUTE_MS = 60_000;
const MAX_PAGE_SIZE = 20;
const STATUSES: readonly PaidLeaveStatus[] = ['PENDING', 'APPROVED', 'DENIED', 'CANCELED'];

const publicRequest = ({ uid: _uid, paidMillis: _paidMillis, ...request }: PaidLeaveRequestRecord) => request;

function requireW2(ctx: WorkerContext): void {
  if (!ctx.worker.hasActiveW2Contract)
    throw new ApiError(403, 'Only W2 employees can do this', 'NOT_A_W2_EMPLOYEE');
}

function requireSickTime(body: Record<string, unknown>): void {
  if (body.type !== 'SICK_TIME') throw new ApiError(400, 'type must be SICK_TIME', 'DEFAULT_ERROR');
}

// The worker's requests that still hold their shifts.
const isLive = (request: PaidLeaveRequestRecord) =>
  request.status === 'PENDING' || request.status === 'APPROVED';

function requestedShiftIds(ctx: WorkerContext): Set<string> {
  return new Set(
    ctx.store.activity.paidLeaveRequests
      .filter((request) => request.uid === ctx.uid && isLive(request))
      .flatMap((request) => request.workerShifts.map((shift) => shift.id)),
  );
}

// The worker's booked shifts that start within the range, earliest first, as a request covers them.
function bookedShiftsIn(ctx: WorkerContext, startDate: string, endDate: string): PaidLeaveShiftRecord[] {
  const from = Date.parse(startDate);
  const to = Date.parse(endDate);
  return ctx.store.activity.workerShifts
    .filter((booking) => booking.uid === ctx.uid && booking.jobStatus === 'TO_DO')
    .filter((booking) => {
      const start = Date.parse(booking.shiftInfo.startTime);
      return start >= from && start <= to;
    })
    .map((booking) => paidLeaveShiftOf(booking, ctx.store.activity.shiftDetails.get(booking.shiftId)))
    .sort((first, second) => Date.parse(first.startTime) - Date.parse(second.startTime));
}

// The paid time of the shift as its page counts it, unpaid breaks taken off.
const scheduledMillis = (shift: PaidLeaveShiftRecord) => scheduledPaidMinutesOf(shift) * MINUTE_MS;

const requestedMillis = (request: PaidLeaveRequestRecord) =>
  request.paidMillis ?? request.workerShifts.reduce((sum, shift) => sum + scheduledMillis(shift), 0);

/**
 * The worker's balances as they stand: the seeded totals with the requested hours counted afresh from the
 * live upcoming requests, so a request or a cancellation moves "requested" and "available" at once.
 */
export function workerBenefitsOf(ctx: Pick<WorkerContext, 'store' | 'uid'>): JurisdictionBenefit[] {
  const seeded = cloneData(
    WORKER_BENEFITS.find((entry) => entry.uid === ctx.uid)?.jurisdictionBenefits ?? [],
  );
  const [first] = seeded;
  if (!first) return seeded;
  const now = Date.now();
  const upcoming = ctx.store.activity.paidLeaveRequests
    .filter((request) => request.uid === ctx.uid && isLive(request))
    .filter((request) => request.workerShifts.some((shift) => Date.parse(shift.endTime) > now))
    .reduce((sum, request) => sum + requestedMillis(request), 0);
  const leave = first.sickPaidLeave;
  leave.runningTotalUpcomingRequestedMillis = upcoming;
  leave.runningTotalAvailableBalanceMillis = Math.max(
    0,
    leave.runningTotalAccruedMillis - leave.runningTotalUsedMillis - upcoming,
  );
  return seeded;
}

const availableLeaveMillis = (ctx: WorkerContext) =>
  workerBenefitsOf(ctx)[0]?.sickPaidLeave.runningTotalAvailableBalanceMillis ?? 0;

const dollars = (millis: number, rate: number) => Math.round(hourlyCentsOf(millis / MINUTE_MS, rate)) / 100;

// How much of the shifts the balance pays: every shift but the last must be covered whole.
function previewOf(shifts: PaidLeaveShiftRecord[], balance: number) {
  let remaining = balance;
  let paid = 0;
  let unpaid = 0;
  let paidPay = 0;
  let unpaidPay = 0;
  shifts.forEach((shift, index) => {
    const length = scheduledMillis(shift);
    const covered = Math.min(remaining, length);
    if (covered < length && index < shifts.length - 1)
      throw new ApiError(
        400,
        'The balance does not cover these shifts',
        'CANNOT_COVER_ALL_SHIFTS_WITH_LAST_ONE_PARTIAL',
      );
    remaining -= covered;
    paid += covered;
    unpaid += length - covered;
    paidPay += dollars(covered, shift.payRate);
    unpaidPay += dollars(length - covered, shift.payRate);
  });
  return {
    workerShifts: shifts,
    paidShiftLengthInMillis: paid,
    unpaidShiftLengthInMillis: unpaid,
    paidShiftInPay: Math.round(paidPay * 100) / 100,
    unpaidShiftInPay: Math.round(unpaidPay * 100) / 100,
  };
}

function shiftsToRequest(ctx: WorkerContext, shifts: PaidLeaveShiftRecord[]): PaidLeaveShiftRecord[] {
  if (shifts.length === 0)
    throw new ApiError(
      404,
      'No booked shifts in these dates',
      'NO_WORKER_SHIFTS_FOUND_FOR_PAID_LEAVE_REQUEST_RANGE',
    );
  const requested = requestedShiftIds(ctx);
  if (shifts.some((shift) => requested.has(shift.id)))
    throw new ApiError(409, 'A request already covers these shifts', 'PAID_LEAVE_REQUEST_ALREADY_EXISTS');
  if (new Set(shifts.map((shift) => shift.timezone)).size > 1)
    throw new ApiError(
      400,
      'The shifts lie in different jurisdictions',
      'PAID_LEAVE_REQUEST_SPANS_MULTIPLE_JURISDICTIONS',
    );
  return shifts;
}

const LIVE_SUPPORT_TYPES = ['I9'];

function liveSupportTopic(body: Record<string, unknown>): string {
  const type = requiredText(body, 'type');
  if (!LIVE_SUPPORT_TYPES.includes(type))
    throw new ApiError(400, `type must be one of ${LIVE_SUPPORT_TYPES.join(', ')}`, 'VALIDATION_ERROR');
  return type;
}

export const paidLeaveRoutes: Route[] = [
  {
    method: 'POST',
    path: '/paid-leave-request/query/worker',
    auth: 'worker',
    handle: (ctx) => {
      requireW2(ctx);
      const body = bodyRecord(ctx.body);
      const page = Math.max(1, Math.floor(optionalNumber(body, 'page') ?? 1));
      const pageSize = Math.min(
        MAX_PAGE_SIZE,
        Math.max(1, Math.floor(optionalNumber(body, 'pageSize') ?? 20)),
      );
      const query = bodyRecord(body.query ?? {});
      const status = optionalText(query, 'status');
      if (status !== undefined && !STATUSES.includes(status as PaidLeaveStatus))
        throw new ApiError(400, 'Unknown status', 'DEFAULT_ERROR');
      const mine = ctx.store.activity.paidLeaveRequests
        .filter((request) => request.uid === ctx.uid && (status === undefined || request.status === status))
        .sort((first, second) => Date.parse(second.createdAt) - Date.parse(first.createdAt));
      const items = mine.slice((page - 1) * pageSize, page * pageSize).map(publicRequest);
      return ok({ items, page, hasNextPage: page * pageSize < mine.length });
    },
  },
  {
    method: 'POST',
    path: '/paid-leave-request/preview',
    auth: 'worker',
    handle: (ctx) => {
      requireW2(ctx);
      const body = bodyRecord(ctx.body);
      requireSickTime(body);
      const startDate = requiredDate(body, 'startDate');
      const endDate = requiredDate(body, 'endDate');
      if (Date.parse(endDate) < Date.parse(startDate))
        throw new ApiError(400, 'The leave ends before it starts', 'DEFAULT_ERROR');
      const shifts = shiftsToRequest(ctx, bookedShiftsIn(ctx, startDate, endDate));
      return ok(previewOf(shifts, availableLeaveMillis(ctx)));
    },
  },
  {
    method: 'POST',
    path: '/paid-leave-request',
    auth: 'worker',
    handle: (ctx) => {
      requireW2(ctx);
      const body = bodyRecord(ctx.body);
      requireSickTime(body);
      const ids = textList(body.workerShiftIds, 'workerShiftIds', { errorCode: 'DEFAULT_ERROR' });
      if (ids.length === 0) throw new ApiError(400, 'workerShiftIds must name a shift', 'DEFAULT_ERROR');
      // A shift named twice would be paid twice from one balance.
      if (new Set(ids).size !== ids.length)
        throw new ApiError(400, 'workerShiftIds names a shift twice', 'DEFAULT_ERROR');
      const notes =
        body.workerNotes === undefined || body.workerNotes === null
          ? ''
          : textValue(body.workerNotes, 'workerNotes');
      const booked = bookedShiftsIn(ctx, new Date(0).toISOString(), new Date(8.64e15).toISOString());
      const shifts = ids.map((id) => booked.find((shift) => shift.id === id));
      if (shifts.some((shift) => shift === undefined))
        throw new ApiError(400, 'A shift is not booked', 'DEFAULT_ERROR');
      const covered = shiftsToRequest(ctx, shifts as PaidLeaveShiftRecord[]);
      // Without the balance for every shift but the last, the request is refused as the preview is.
      const { paidShiftLengthInMillis } = previewOf(covered, availableLeaveMillis(ctx));
      const request: PaidLeaveRequestRecord = {
        id: nextId(ctx.store.activity, 'paid-leave'),
        uid: ctx.uid,
        type: 'SICK_TIME',
        status: 'PENDING',
        createdAt: new Date().toISOString(),
        workerNotes: notes,
        workerShifts: covered,
        paidMillis: paidShiftLengthInMillis,
      };
      ctx.store.activity.paidLeaveRequests.push(request);
      return created(publicRequest(request));
    },
  },
  {
    method: 'PATCH',
    path: '/paid-leave-request/:id/cancel',
    auth: 'worker',
    handle: (ctx) => {
      requireW2(ctx);
      const request = ctx.store.activity.paidLeaveRequests.find(
        (entry) => entry.uid === ctx.uid && entry.id === ctx.params.id,
      );
      if (!request) throw new ApiError(404, 'Paid leave request not found', 'PAID_LEAVE_REQUEST_NOT_FOUND');
      if (!isLive(request))
        throw new ApiError(
          409,
          'A denied or cancelled request cannot be cancelled',
          'CANCELLATION_OF_DENIED_OR_CANCELLED_PAID_LEAVE_REQUEST_NOT_ALLOWED',
        );
      if (!request.workerShifts.some((shift) => Date.parse(shift.endTime) > Date.now()))
        throw new ApiError(409, 'The request lies in the past', 'NO_UPCOMING_WORKER_SHIFTS_FOUND');
      request.status = 'CANCELED';
      return ok(publicRequest(request));
    },
  },
  {
    method: 'POST',
    path: '/workers-w2/live-support',
    auth: 'worker',
    handle: (ctx) => {
      const body = bodyRecord(ctx.body);
      ctx.store.activity.w2Submissions.push({
        id: nextId(ctx.store.activity, 'live-support'),
        uid: ctx.uid,
        kind: 'live-support',
        // The request names its topic; the app sends nothing else.
        type: liveSupportTopic(body),
        createdAt: new Date().toISOString(),
      });
      return noContent();
    },
  },
];
