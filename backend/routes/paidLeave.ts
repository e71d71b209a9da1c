import { identityHash, nextId } from '../activityStore';
import type { PaidLeaveRequestRecord } from '../fixtures/activity';
import { ApiError, created, noContent, ok } from '../http';
import type { Route, WorkerContext } from '../router';
import { bodyRecord, requiredDate, requiredText } from './validate';

const HOURS_PER_DAY = 8;
const DAY_MS = 86_400_000;

const publicRequest = ({ uid: _uid, ...request }: PaidLeaveRequestRecord) => request;

function requireW2(ctx: WorkerContext): void {
  if (!ctx.worker.hasActiveW2Contract)
    throw new ApiError(403, 'Only W2 employees can do this', 'NOT_A_W2_EMPLOYEE');
}

// The requested days and the hours they take, from the body's start and end dates.
function leaveSpan(body: Record<string, unknown>) {
  const startDate = requiredDate(body, 'startDate');
  const endDate = requiredDate(body, 'endDate');
  const days = Math.round((Date.parse(endDate) - Date.parse(startDate)) / DAY_MS) + 1;
  if (days < 1) throw new ApiError(400, 'The leave ends before it starts', 'DEFAULT_ERROR');
  return { startDate, endDate, hours: days * HOURS_PER_DAY };
}

function overlaps(ctx: WorkerContext, startDate: string, endDate: string): boolean {
  return ctx.store.activity.paidLeaveRequests.some(
    (request) =>
      request.uid === ctx.uid &&
      (request.status === 'PENDING' || request.status === 'APPROVED') &&
      request.startDate <= endDate &&
      startDate <= request.endDate,
  );
}

export const paidLeaveRoutes: Route[] = [
  {
    method: 'POST',
    path: '/paid-leave-request',
    auth: 'worker',
    handle: (ctx) => {
      requireW2(ctx);
      const span = leaveSpan(bodyRecord(ctx.body));
      if (overlaps(ctx, span.startDate, span.endDate))
        throw new ApiError(409, 'A request already covers these days', 'PAID_LEAVE_REQUEST_ALREADY_EXISTS');
      const request: PaidLeaveRequestRecord = {
        id: nextId(ctx.store.activity, 'paid-leave'),
        uid: ctx.uid,
        status: 'PENDING',
        ...span,
        createdAt: new Date().toISOString(),
      };
      ctx.store.activity.paidLeaveRequests.push(request);
      return created(publicRequest(request));
    },
  },
  {
    method: 'POST',
    path: '/paid-leave-request/preview',
    auth: 'worker',
    handle: (ctx) => {
      requireW2(ctx);
      const span = leaveSpan(bodyRecord(ctx.body));
      return ok({ ...span, isOverlapping: overlaps(ctx, span.startDate, span.endDate) });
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
      if (request.status === 'DENIED' || request.status === 'CANCELLED')
        throw new ApiError(
          409,
          'A denied or cancelled request cannot be cancelled',
          'CANCELLATION_OF_DENIED_OR_CANCELLED_PAID_LEAVE_REQUEST_NOT_ALLOWED',
        );
      request.status = 'CANCELLED';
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
        message: requiredText(body, 'message'),
        createdAt: new Date().toISOString(),
      });
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/workers-w2/personal-info',
    auth: 'worker',
    handle: (ctx) => {
      requireW2(ctx);
      const body = bodyRecord(ctx.body);
      const ssn = typeof body.ssn === 'string' ? body.ssn.replace(/\D/g, '') : '';
      const dob = typeof body.dateOfBirth === 'string' ? body.dateOfBirth : '';
      if (ssn.length !== 9 || !dob)
        throw new ApiError(400, 'ssn and dateOfBirth are required', 'ZEAL_MISSING_REQUIRED_FIELDS');
      // Only the dedupe key is kept: the identity numbers themselves leave with the answer.
      ctx.store.activity.identityHashes.set(identityHash(ssn.slice(-4), dob), ctx.uid);
      ctx.store.activity.w2Submissions.push({
        id: nextId(ctx.store.activity, 'personal-info'),
        uid: ctx.uid,
        kind: 'personal-info',
        createdAt: new Date().toISOString(),
      });
      return noContent();
    },
  },
];
