/*
 * Checks the paid-leave rules as plain functions, with no rendering or network. Two builders make
 * shifts and requests with defaults, and each case overrides just the fields it is about. The
 * cases cover paid hours, statuses, upcoming requests, paging, picked dates, error keys and date
 * ranges. The current time is passed in where a rule needs it, so results do not depend on when
 * the tests run.
 */
import { BreakType } from '@/domain/enums';

import {
  cancelErrorKeyOf,
  checkPaidLeaveDates,
  getPaidLeaveRequestDateRange,
  getPaidLeaveRequestHours,
  getUpcomingPaidLeaveRequests,
  isPaidLeaveRequestCancelable,
  joinPaidLeaveRequestPages,
  nextPaidLeaveRequestPage,
  paidLeaveStatusBadge,
  previewErrorOf,
} from './rules';
import { PaidLeaveRequestStatus, type PaidLeaveRequest, type PaidLeaveWorkerShift } from './types';

/**
 * Instants are given as UTC text while the zone defaults to Chicago. No break fields are set, so a
 * plain shift counts its full length. The id comes from the start, so shifts with different starts
 * get different ids.
 */
const shift = (
  start: string,
  end: string,
  fields: Partial<PaidLeaveWorkerShift> = {},
): PaidLeaveWorkerShift => ({
  id: `ws-${start}`,
  startTime: new Date(start),
  endTime: new Date(end),
  timezone: 'America/Chicago',
  ...fields,
});

/**
 * Pending by default; the fields are spread last and so win over the defaults.
 */
const request = (
  workerShifts: PaidLeaveWorkerShift[],
  fields: Partial<PaidLeaveRequest> = {},
): PaidLeaveRequest => ({
  id: 'leave-1',
  status: PaidLeaveRequestStatus.PENDING,
  createdAt: new Date('2025-01-02T15:00:00Z'),
  workerShifts,
  ...fields,
});

/**
 * In Chicago in January this is 9:00 to 17:00, or 480 minutes. The const tuple lets it be spread
 * into the builder's two time arguments.
 */
const NINE_TO_FIVE = ['2025-01-06T15:00:00Z', '2025-01-06T23:00:00Z'] as const;
const HALF_HOUR_BREAK = { scheduledBreaks: [{ count: 1, breakLength: 30 }] };

// The hours are text with two decimals. With a 30-minute unpaid break, 480 - 30 = 450 minutes
// gives 7.50. Two shifts of 270 and 255 minutes give 525, or 8.75. A shift one second short of 8
// hours counts 479 whole minutes, or 7.98. In the last case the break has no type and still counts
// off: 20 - 30 is held at 0, so the total stays 8.00 rather than falling to 7.83.
describe('getPaidLeaveRequestHours', () => {
  it.each([
    [
      'an unpaid break counts off',
      [shift(...NINE_TO_FIVE, { ...HALF_HOUR_BREAK, breakType: BreakType.MANUAL_UNPAID })],
      '7.50',
    ],
    [
      'an automatic unpaid break too',
      [shift(...NINE_TO_FIVE, { ...HALF_HOUR_BREAK, breakType: BreakType.AUTO_UNPAID })],
      '7.50',
    ],
    [
      'a paid break does not',
      [shift(...NINE_TO_FIVE, { ...HALF_HOUR_BREAK, breakType: BreakType.PAID })],
      '8.00',
    ],
    [
      'two shifts add up',
      [
        shift('2025-01-06T15:00:00Z', '2025-01-06T19:30:00Z'),
        shift('2025-01-07T15:00:00Z', '2025-01-07T19:15:00Z'),
      ],
      '8.75',
    ],
    ['a part of a minute is dropped', [shift('2025-01-06T15:00:00Z', '2025-01-06T22:59:59Z')], '7.98'],
    [
      'a count of 2 doubles the break',
      [
        shift(...NINE_TO_FIVE, {
          scheduledBreaks: [{ count: 2, breakLength: 15 }],
          breakType: BreakType.MANUAL_UNPAID,
        }),
      ],
      '7.50',
    ],
    [
      // A break longer than its shift must not eat the hours of the other shift.
      'a shift never counts below 0',
      [shift('2025-01-06T15:00:00Z', '2025-01-06T15:20:00Z', HALF_HOUR_BREAK), shift(...NINE_TO_FIVE)],
      '8.00',
    ],
  ])('%s', (_case, shifts, hours) => {
    expect(getPaidLeaveRequestHours(request(shifts))).toBe(hours);
  });
});

// Both rules look at the status alone, so a request without shifts is enough here.
describe('request status', () => {
  it.each([
    [PaidLeaveRequestStatus.PENDING, true, 'yellow'],
    [PaidLeaveRequestStatus.APPROVED, true, 'green'],
    [PaidLeaveRequestStatus.DENIED, false, 'red'],
    [PaidLeaveRequestStatus.CANCELED, false, 'grey'],
  ])('%s: cancelable %s, badge %s', (status, isCancelable, badge) => {
    expect(isPaidLeaveRequestCancelable(request([], { status }))).toBe(isCancelable);
    expect(paidLeaveStatusBadge(status)).toBe(badge);
  });

  // Yellow is the fallback colour; pending has no entry of its own and gets it the same way.
  it('draws an unknown status yellow', () => {
    expect(paidLeaveStatusBadge('ON_HOLD')).toBe('yellow');
  });
});

describe('getUpcomingPaidLeaveRequests', () => {
  // One minute after the nine-to-five shift ends, so that shift no longer counts as upcoming.
  const now = new Date('2025-01-06T23:01:00Z');
  it('keeps requests with a shift still to end, in list order', () => {
    const ended = request([shift(...NINE_TO_FIVE)], { id: 'ended' });
    // One shift is over and one is still ahead; a single unfinished shift is enough to keep the
    // request.
    const mixed = request([shift(...NINE_TO_FIVE), shift('2025-01-07T15:00:00Z', '2025-01-07T23:00:00Z')], {
      id: 'mixed',
    });
    const later = request([shift('2025-01-08T15:00:00Z', '2025-01-08T23:00:00Z')], { id: 'later' });
    // The latest request is passed first and stays first, which shows that the filter does not
    // sort by date.
    expect(getUpcomingPaidLeaveRequests([later, ended, mixed], now).map(({ id }) => id)).toEqual([
      'later',
      'mixed',
    ]);
  });
});

// An undefined next page is how the infinite query learns that there is nothing more to fetch.
describe('paging', () => {
  it.each([
    [{ page: 1, hasNextPage: true }, 2],
    [{ page: 3, hasNextPage: true }, 4],
    [{ page: 1, hasNextPage: false }, undefined],
  ])('after %o the next page is %s', (page, next) => {
    expect(nextPaidLeaveRequestPage(page)).toBe(next);
  });

  it('joins pages in order; a page without items adds nothing', () => {
    const first = request([], { id: 'a' });
    const second = request([], { id: 'b' });
    // The middle page has no items field at all, and the join must treat that as an empty page.
    const pages = [
      { page: 1, hasNextPage: true, items: [first] },
      { page: 2, hasNextPage: true },
      { page: 3, hasNextPage: false, items: [second] },
    ];
    expect(joinPaidLeaveRequestPages(pages)).toEqual([first, second]);
  });
});

// Whole days are compared, not times. 23:00 today is later than now but shares today's start, so
// it is refused; an end at 7:00 on the same day as a 20:00 start is accepted.
describe('checkPaidLeaveDates', () => {
  // 10:00 on Jan 6 in the phone's zone; the picked values carry whatever time the picker left.
  const now = new Date(2025, 0, 6, 10, 0);
  it.each([
    ['yesterday', new Date(2025, 0, 5, 12), new Date(2025, 0, 7, 12), 'startDateMustBeInTheFuture'],
    ['earlier today', new Date(2025, 0, 6, 8), new Date(2025, 0, 7, 8), 'startDateMustBeInTheFuture'],
    ['later today', new Date(2025, 0, 6, 23), new Date(2025, 0, 7, 8), 'startDateMustBeInTheFuture'],
    [
      'an end before the start',
      new Date(2025, 0, 9, 8),
      new Date(2025, 0, 8, 20),
      'startDateMustBeBeforeEndDate',
    ],
    ['one day, the end picked earlier in it', new Date(2025, 0, 8, 20), new Date(2025, 0, 8, 7), undefined],
    ['tomorrow to the day after', new Date(2025, 0, 7, 0), new Date(2025, 0, 8, 0), undefined],
  ])('%s', (_case, start, end, key) => {
    expect(checkPaidLeaveDates(start, end, now)).toBe(key);
  });
});

describe('errors', () => {
  // The first four codes concern the picked days and show beside them; an unlisted or absent code
  // falls back to the generic toast.
  it.each([
    ['NO_WORKER_SHIFTS_FOUND_FOR_PAID_LEAVE_REQUEST_RANGE', { inlineKey: 'noShiftsToRequestLeave' }],
    ['CANNOT_COVER_ALL_SHIFTS_WITH_LAST_ONE_PARTIAL', { inlineKey: 'noEnoughHours' }],
    ['PAID_LEAVE_REQUEST_ALREADY_EXISTS', { inlineKey: 'existingRequest' }],
    [
      'PAID_LEAVE_REQUEST_SPANS_MULTIPLE_JURISDICTIONS',
      { inlineKey: 'workerShiftsUnderDifferentJurisdiction' },
    ],
    ['DEFAULT_ERROR', { toastKey: 'somethingWentWrongPleaseTryAgain' }],
    ['JURISDICTION_NOT_FOUND', { toastKey: 'somethingWentWrongPleaseTryAgain' }],
    [undefined, { toastKey: 'somethingWentWrongPleaseTryAgain' }],
  ])('a preview refused with %s', (errorCode, shown) => {
    // Message and status play no part in the result; the error code alone selects the key.
    expect(previewErrorOf({ message: 'No', status: 400, errorCode })).toEqual(shown);
  });

  // An already existing request has its own text for a preview but not for a cancel, so here it
  // gets the generic key: the two lookups are separate.
  it.each([
    [
      'CANCELLATION_OF_DENIED_OR_CANCELLED_PAID_LEAVE_REQUEST_NOT_ALLOWED',
      'cancellationOfDeniedOrCancelledPaidLeaveRequestNotAllowed',
    ],
    ['NO_UPCOMING_WORKER_SHIFTS_FOUND', 'noUpcomingShiftsFoundInRequests'],
    ['PAID_LEAVE_REQUEST_NOT_FOUND', 'paidLeaveRequestNotFound'],
    ['PAID_LEAVE_REQUEST_ALREADY_EXISTS', 'somethingWentWrongPleaseTryAgain'],
    [undefined, 'somethingWentWrongPleaseTryAgain'],
  ])('a cancel refused with %s', (errorCode, key) => {
    expect(cancelErrorKeyOf({ message: 'No', status: 409, errorCode })).toBe(key);
  });

  // A plain Error has no error code field, so it takes the same fallback as an unknown code.
  it('a failure that is no error body shows the generic toast', () => {
    expect(previewErrorOf(new Error('Network Error'))).toEqual({
      toastKey: 'somethingWentWrongPleaseTryAgain',
    });
  });
});

// The range is built from shift starts, and the zone comes from the first shift in the list, even
// when another one starts earlier.
describe('getPaidLeaveRequestDateRange', () => {
  it.each([
    [
      'sorted from the earliest start',
      [
        shift('2025-01-07T15:00:00Z', '2025-01-07T23:00:00Z'),
        shift('2025-01-05T15:00:00Z', '2025-01-05T23:00:00Z'),
      ],
      'Jan 5 - Jan 7',
    ],
    [
      'one shift gives its day twice',
      [shift('2025-01-05T15:00:00Z', '2025-01-05T23:00:00Z')],
      'Jan 5 - Jan 5',
    ],
    // 03:00 UTC on Jan 6 is still Jan 5 in Chicago.
    ['in the first shift’s zone', [shift('2025-01-06T03:00:00Z', '2025-01-06T08:00:00Z')], 'Jan 5 - Jan 5'],
    ['no shifts', [], '-'],
  ])('%s', (_case, shifts, text) => {
    expect(getPaidLeaveRequestDateRange(request(shifts))).toBe(text);
  });
});
