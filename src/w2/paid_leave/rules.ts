import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { BadgeVariant } from '@/components/base/Badge/badgeVariants';
import { getDateRangeStringForDates } from '@/domain/dates';
import { BreakType } from '@/domain/enums';
import { PaidLeaveRequestErrorCode } from '@/shell/errorReporting';

import {
  PaidLeaveRequestStatus,
  PaidLeaveType,
  type PaidLeavePreviewBody,
  type PaidLeaveRequest,
  type PaidLeaveRequestPage,
  type PaidLeaveWorkerShift,
} from './types';

const MINUTE_MS = 60_000;

export const PAID_LEAVE_PAGE_SIZE = 20;

// A shift's paid minutes: the whole minutes it is scheduled for, less its unpaid scheduled breaks.
function paidMinutes(shift: PaidLeaveWorkerShift): number {
  const span = Math.floor((shift.endTime.getTime() - shift.startTime.getTime()) / MINUTE_MS);
  if (shift.breakType === BreakType.PAID) return span;
  const breakMinutes = (shift.scheduledBreaks ?? []).reduce(
    (sum, entry) => sum + entry.count * entry.breakLength,
    0,
  );
  // Breaks longer than the shift itself must not take hours away from the others.
  return Math.max(0, span - breakMinutes);
}

/** The request's paid hours from its shifts' scheduled times, with two decimals ("7.50"). */
export function getPaidLeaveRequestHours(request: PaidLeaveRequest): string {
  const minutes = request.workerShifts.reduce((sum, shift) => sum + paidMinutes(shift), 0);
  return (minutes / 60).toFixed(2);
}

export function isPaidLeaveRequestCancelable(request: PaidLeaveRequest): boolean {
  return (
    request.status !== PaidLeaveRequestStatus.DENIED && request.status !== PaidLeaveRequestStatus.CANCELED
  );
}

/** The requests with a covered shift still to end, in list order. */
export function getUpcomingPaidLeaveRequests(requests: PaidLeaveRequest[], now: Date): PaidLeaveRequest[] {
  return requests.filter((request) =>
    request.workerShifts.some((shift) => shift.endTime.getTime() > now.getTime()),
  );
}

/** The next page after this one, or nothing. */
export function nextPaidLeaveRequestPage(lastPage: PaidLeaveRequestPage): number | undefined {
  return lastPage.hasNextPage ? lastPage.page + 1 : undefined;
}

export function joinPaidLeaveRequestPages(pages: readonly PaidLeaveRequestPage[]): PaidLeaveRequest[] {
  return pages.flatMap((page) => page.items ?? []);
}

/**
 * What keeps the picked days from being asked for, as a string key, or nothing. Whole days in the phone's
 * zone decide: a request runs from the start of its first day, so today has already begun.
 */
export function checkPaidLeaveDates(
  startDate: Date,
  endDate: Date,
  now: Date,
): 'startDateMustBeInTheFuture' | 'startDateMustBeBeforeEndDate' | undefined {
  const startDay = startOfDay(startDate).getTime();
  if (startDay <= startOfDay(now).getTime()) return 'startDateMustBeInTheFuture';
  if (startOfDay(endDate).getTime() < startDay) return 'startDateMustBeBeforeEndDate';
  return undefined;
}

/** From the first moment of the start day to the last of the end day, in the phone's zone. */
export function getPaidLeavePreviewBody(startDate: Date, endDate: Date): PaidLeavePreviewBody {
  return {
    startDate: startOfDay(startDate).toISOString(),
    endDate: endOfDay(endDate).toISOString(),
    type: PaidLeaveType.SICK_TIME,
  };
}

const PREVIEW_INLINE_KEYS: Partial<Record<string, string>> = {
  [PaidLeaveRequestErrorCode.NO_WORKER_SHIFTS_FOUND_FOR_PAID_LEAVE_REQUEST_RANGE]: 'noShiftsToRequestLeave',
  [PaidLeaveRequestErrorCode.CANNOT_COVER_ALL_SHIFTS_WITH_LAST_ONE_PARTIAL]: 'noEnoughHours',
  [PaidLeaveRequestErrorCode.PAID_LEAVE_REQUEST_ALREADY_EXISTS]: 'existingRequest',
  [PaidLeaveRequestErrorCode.PAID_LEAVE_REQUEST_SPANS_MULTIPLE_JURISDICTIONS]:
    'workerShiftsUnderDifferentJurisdiction',
};

const CANCEL_TOAST_KEYS: Partial<Record<string, string>> = {
  [PaidLeaveRequestErrorCode.CANCELLATION_OF_DENIED_OR_CANCELLED_PAID_LEAVE_REQUEST_NOT_ALLOWED]:
    'cancellationOfDeniedOrCancelledPaidLeaveRequestNotAllowed',
  [PaidLeaveRequestErrorCode.NO_UPCOMING_WORKER_SHIFTS_FOUND]: 'noUpcomingShiftsFoundInRequests',
  [PaidLeaveRequestErrorCode.PAID_LEAVE_REQUEST_NOT_FOUND]: 'paidLeaveRequestNotFound',
};

export const GENERIC_ERROR_KEY = 'somethingWentWrongPleaseTryAgain';

function errorCodeOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const code = (failure as { errorCode?: unknown }).errorCode;
  return typeof code === 'string' ? code : undefined;
}

/** A refused preview: an inline error about the days, or a toast. */
export function previewErrorOf(failure: unknown): { inlineKey: string } | { toastKey: string } {
  const inlineKey = PREVIEW_INLINE_KEYS[errorCodeOf(failure) ?? ''];
  return inlineKey ? { inlineKey } : { toastKey: GENERIC_ERROR_KEY };
}

/** The toast of a refused cancel. */
export function cancelErrorKeyOf(failure: unknown): string {
  return CANCEL_TOAST_KEYS[errorCodeOf(failure) ?? ''] ?? GENERIC_ERROR_KEY;
}

const STATUS_BADGE: Partial<Record<string, BadgeVariant>> = {
  [PaidLeaveRequestStatus.APPROVED]: 'green',
  [PaidLeaveRequestStatus.CANCELED]: 'grey',
  [PaidLeaveRequestStatus.DENIED]: 'red',
};

export function paidLeaveStatusBadge(status: string): BadgeVariant {
  return STATUS_BADGE[status] ?? 'yellow';
}

/** "Jan 5 - Jan 7" over the shifts' starts in the first shift's zone; "-" for a request without shifts. */
export function getPaidLeaveRequestDateRange(request: PaidLeaveRequest): string {
  const [first] = request.workerShifts;
  if (!first) return '-';
  return getDateRangeStringForDates(
    request.workerShifts.map((shift) => shift.startTime),
    first.timezone,
  );
}
