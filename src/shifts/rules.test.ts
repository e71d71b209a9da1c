/*
 * Pins the shift rules with tables of inputs and expected results. The rules take plain records,
 * so no rendering or mocking is needed; time reaches the start-limit rule as an argument instead
 * of through the system clock. Tests of badge and company wording compare the English text that
 * comes back through the translation function, so a changed translation fails here as well as a
 * changed rule. Small builders at the top of some groups fill in only the fields the rule under
 * test reads.
 */
import { CancellationSource, CompanyCategory, JobStatus, PaidBackupStatus } from '@/domain/enums';

import {
  BOTH_LIVE_MESSAGE,
  formatCompanyCategory,
  getActiveShiftFromWorkerShiftAndPaidBackup,
  getCanceledShiftBadgeText,
  getInvitationBadgeVariant,
  getScheduleLastShiftText,
  getShiftCode,
  getStartTimeInSchedule,
  hasSlotsAvailable,
  isAfterStartLimit,
  isForActivePaidBackup,
  isOutstandingInvitation,
  isOutstandingScheduleInvitation,
  isOutstandingShiftInvitation,
  isRecurringShiftRequest,
  isValidInvitation,
  isWorkerOnShift,
} from './rules';
import type { ShiftInvitation, ShiftSchedule } from './types';

/**
 * A fixed UTC instant, so the results depend neither on the day of the run nor on the machine's
 * time zone.
 */
const START = new Date('2026-03-03T15:00:00.000Z');
/**
 * Offsets are in seconds and may be negative: at(900) is 15:15:00 UTC, at(-1) is 14:59:59.
 */
const at = (secondsFromStart: number) => new Date(START.getTime() + secondsFromStart * 1000);

describe('isAfterStartLimit', () => {
  // With a tolerance of 15 minutes the limit falls at 900 seconds. The comparison is strict, so
  // 900 is still in time, while 960 is past it. The settings alone do not extend the limit: the
  // row that switches isBackfillActive off falls back to the plain start, where one second is
  // already too late.
  const backfill = { startTime: START, isBackfillActive: true, backfillSettings: { lateTolerance: 15 } };

  it.each([
    ['no backfill, one second before the start', { startTime: START }, -1, false],
    ['no backfill, at the start', { startTime: START }, 0, false],
    ['no backfill, one second after the start', { startTime: START }, 1, true],
    ['active backfill, 10 minutes in', backfill, 600, false],
    ['active backfill, at the end of the tolerance', backfill, 900, false],
    ['active backfill, 16 minutes in', backfill, 960, true],
    ['backfill no longer active, just after the start', { ...backfill, isBackfillActive: false }, 1, true],
    [
      'active backfill with a negative tolerance, before the start',
      { ...backfill, backfillSettings: { lateTolerance: -5 } },
      -1,
      true,
    ],
  ])('%s: %s', (_case, shift, seconds, expected) => {
    // Before the start the rule adds the tolerance to the current time, not to the start. That is
    // why -5 minutes at one second before the start gives true: the current time is later than
    // itself minus five minutes. Measured from the start, the limit would be 14:55:00, and a time
    // such as 14:50 would still be allowed.
    expect(isAfterStartLimit(shift, at(seconds))).toBe(expected);
  });
});

describe('getCanceledShiftBadgeText', () => {
  it.each([
    [JobStatus.NoShow, CancellationSource.business, false, 'NO SHOW'],
    [JobStatus.NoShow, undefined, undefined, 'NO SHOW'],
    [JobStatus.Canceled, CancellationSource.business, false, 'BUSINESS CANCELED'],
    [JobStatus.Canceled, CancellationSource.worker, true, 'YOU CANCELED'],
    [JobStatus.Canceled, CancellationSource.worker, false, ''],
    [JobStatus.Canceled, CancellationSource.system, false, 'Removed from Shift'],
    [JobStatus.Canceled, CancellationSource.ops, true, ''],
    [JobStatus.Canceled, undefined, true, ''],
    [JobStatus.Complete, CancellationSource.business, true, ''],
    [undefined, undefined, undefined, ''],
  ])('%s by %s (late: %s) reads "%s"', (jobStatus, source, canceledLate, text) => {
    // The flag is derived from the text, so a row needs only the text: an empty string means no
    // badge. NoShow is decided before the source is looked at, whereas a Canceled job needs a
    // source with its own wording; ops and a missing source have none. Lateness matters only for
    // the worker's own cancellation.
    expect(getCanceledShiftBadgeText(jobStatus, source, canceledLate)).toEqual({
      showCanceledBadge: text !== '',
      cancellationText: text,
    });
  });
});

describe('invitations', () => {
  it.each([
    ['ACCEPTED', { title: 'Invitation Accepted', variant: 'green' }],
    ['PENDING', { title: 'Invitation Pending', variant: 'blue' }],
    ['SENT', { title: 'Invitation Pending', variant: 'blue' }],
    ['DECLINED', undefined],
    [undefined, undefined],
  ] as const)('a %s invitation gets the badge %j', (status, badge) => {
    // The cast lets a row carry the status alone, the one field the badge depends on. Declined and
    // missing statuses both reach the default branch and give undefined instead of an empty badge.
    expect(getInvitationBadgeVariant({ status } as ShiftInvitation)).toEqual(badge);
  });

  it.each([
    ['PENDING', true],
    ['SENT', true],
    ['ACCEPTED', true],
    ['DECLINED', false],
    ['RESCINDED', false],
    [undefined, false],
    [null, false],
  ] as const)('status %s is valid: %s', (status, expected) => {
    // Validity is defined by exclusion: a non-empty status counts unless it is declined or
    // rescinded. A status newly added to the enum would therefore be valid until it is excluded.
    expect(isValidInvitation(status)).toBe(expected);
  });

  it.each([
    ['a pending shift invitation', 'PENDING', undefined, true, true, false],
    ['a sent schedule invitation', undefined, 'SENT', true, false, true],
    ['a pending shift invitation in an accepted schedule', 'PENDING', 'ACCEPTED', false, true, false],
    ['an accepted shift invitation in a pending schedule', 'ACCEPTED', 'PENDING', false, false, true],
    ['invitations without a status', undefined, undefined, false, false, false],
    ['a declined shift invitation', 'DECLINED', undefined, false, false, false],
  ] as const)(
    '%s: outstanding %s, shift %s, schedule %s',
    (_case, shiftStatus, scheduleStatus, any, ofShift, ofSchedule) => {
      // A row without a status leaves the whole invitation undefined, so the rules must also cope
      // with an absent object, not just an absent status.
      const shift = {
        shiftInvitation: shiftStatus ? { status: shiftStatus } : undefined,
        scheduleInvitation: scheduleStatus ? { status: scheduleStatus } : undefined,
      };
      // The three answers are compared together because the first is not simply "either of the
      // other two". With a pending shift invitation in an accepted schedule, the shift check looks
      // at its own status and says true, while the combined check sees the acceptance and says
      // false.
      expect([
        isOutstandingInvitation(shift),
        isOutstandingShiftInvitation(shift),
        isOutstandingScheduleInvitation(shift),
      ]).toEqual([any, ofShift, ofSchedule]);
    },
  );
});

describe('formatCompanyCategory', () => {
  it.each([
    [undefined, ''],
    [CompanyCategory.FOOD_PRODUCTION, 'Food production company'],
    [CompanyCategory.EVENTS, 'Events company'],
    [CompanyCategory.TIRE_PRODUCTION_AND_DISTRIBUTION, 'Tire production and distribution company'],
    [CompanyCategory.THREE_PL, 'Logistics and fulfillment company'],
    [CompanyCategory.CROSS_DOCK_DISTRIBUTION, 'Logistics and fulfillment company'],
  ])('%s reads "%s"', (category, text) => {
    // Categories in the logistics list share one wording and are caught before any text is built
    // from the enum value. The others keep their first letter in upper case, go to lower case
    // after it, turn underscores into spaces and get the word for company appended.
    expect(formatCompanyCategory(category)).toBe(text);
  });
});

describe('schedules of a long-term request', () => {
  // Builds a weekly schedule that recurs unless told otherwise; leaving out the end date makes it
  // open-ended. Date-only strings are parsed as midnight UTC, so cutting toISOString to ten
  // characters gives back the same day in any time zone.
  const schedule = (startTime: string, endDate?: string, isRecurringSchedule = true): ShiftSchedule => ({
    isRecurringSchedule,
    startTime: new Date(startTime),
    recurringSchedule: { repeatOn: ['MO'], endDate: endDate ? new Date(endDate) : undefined },
  });

  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['one schedule', [schedule('2026-03-02', '2026-04-30')], '2026-04-30'],
    [
      'the latest end of several',
      [schedule('2026-03-02', '2026-04-30'), schedule('2026-03-03', '2026-05-31'), schedule('2026-03-04')],
      '2026-05-31',
    ],
    [
      'a first schedule without an end',
      [schedule('2026-03-02'), schedule('2026-03-03', '2026-05-31')],
      undefined,
    ],
  ])('the last day of %s', (_case, schedules, expected) => {
    // An open-ended schedule later in the list is skipped, so 2026-05-31 wins among three. An
    // open-ended first schedule settles the answer instead: the result stays undefined although
    // the second one ends on 2026-05-31.
    expect(getScheduleLastShiftText(schedules)?.toISOString().slice(0, 10)).toBe(expected);
  });

  it('starts at the earliest start and recurs when its first schedule does', () => {
    const schedules = [
      schedule('2026-03-09', undefined, false),
      schedule('2026-03-02'),
      schedule('2026-03-05'),
    ];
    // The earliest start sits in the middle of the list, so taking the first or last element would
    // fail here.
    expect(getStartTimeInSchedule(schedules)?.toISOString().slice(0, 10)).toBe('2026-03-02');
    expect(getStartTimeInSchedule([])).toBeUndefined();
    expect(isRecurringShiftRequest(schedules)).toBe(false);
    // Dropping the first schedule puts a recurring one at the front and flips the answer, which
    // shows that the other schedules have no say.
    expect(isRecurringShiftRequest(schedules.slice(1))).toBe(true);
    expect(isRecurringShiftRequest(undefined)).toBe(false);
  });
});

describe('getActiveShiftFromWorkerShiftAndPaidBackup', () => {
  // Two shifts told apart by id alone, so the result reveals which record was chosen.
  const booked = { id: 'shift-booked' };
  const backedUp = { id: 'shift-backed-up' };
  const workerShift = (jobStatus: JobStatus) => ({ jobStatus, shiftInfo: booked });
  const paidBackup = (status: PaidBackupStatus) => ({ status, shiftInfo: backedUp });

  it.each([
    [
      'a live booking and a dead paid backup',
      workerShift(JobStatus.ToDo),
      paidBackup(PaidBackupStatus.CANCELED),
      booked,
    ],
    [
      'a dead booking and a live paid backup',
      workerShift(JobStatus.Canceled),
      paidBackup(PaidBackupStatus.TO_DO),
      backedUp,
    ],
    ['both dead', workerShift(JobStatus.Canceled), paidBackup(PaidBackupStatus.CANCELED), booked],
    ['only a paid backup', undefined, paidBackup(PaidBackupStatus.DISMISSED), backedUp],
    ['only a booking without its shift', { jobStatus: JobStatus.ToDo }, undefined, {}],
    ['nothing', undefined, undefined, {}],
  ])('%s gives its shift', (_case, workerShiftRecord, paidBackupRecord, expected) => {
    // Statuses are weighed only when both records are present: a lone dismissed paid backup still
    // gives its shift. When both are canceled the booking wins. A chosen record without a shift,
    // or no record, gives an empty object, so callers get a Shift in either case.
    expect(
      getActiveShiftFromWorkerShiftAndPaidBackup({
        workerShift: workerShiftRecord,
        paidBackup: paidBackupRecord,
      }),
    ).toEqual(expected);
  });

  it('refuses a live booking beside a live paid backup', () => {
    // Only Canceled makes a booking dead, so a no-show still collides with a waiting paid backup.
    // The call sits in an arrow function because expect has to run it itself to catch the error;
    // toThrow then compares the message.
    expect(() =>
      getActiveShiftFromWorkerShiftAndPaidBackup({
        workerShift: workerShift(JobStatus.NoShow),
        paidBackup: paidBackup(PaidBackupStatus.WAITING_AT_SHIFT),
      }),
    ).toThrow(new Error(BOTH_LIVE_MESSAGE));
    // The wording is spelled out because the check above uses the same constant on both sides and
    // would pass whatever it said.
    expect(BOTH_LIVE_MESSAGE).toBe('Cannot have both an active workerShift and paidBackup at the same time');
  });
});

describe('small shift tests', () => {
  it.each([
    [{ slotsFilled: 5, slotsRequested: 5, overbookSlotsRequested: 6 }, true],
    [{ slotsFilled: 5, slotsRequested: 5 }, false],
    [{ slotsFilled: 4, slotsRequested: 5 }, true],
    [{ slotsFilled: 0, slotsRequested: 5, overbookSlotsRequested: 0 }, false],
    [{ slotsRequested: 5 }, false],
    [{ slotsFilled: 0 }, false],
  ])('slots %j: one available %s', (shift, expected) => {
    // The overbooking figure replaces the requested one, even when it is 0: 5 filled of 6 leaves a
    // place, while 0 filled of 0 leaves none. An unknown filled or requested count gives false,
    // never an assumed free place.
    expect(hasSlotsAvailable(shift)).toBe(expected);
  });

  it.each([
    [JobStatus.InProgress, true],
    [JobStatus.ToDo, true],
    [JobStatus.OnBreak, true],
    [JobStatus.Complete, true],
    [JobStatus.Canceled, false],
    [JobStatus.NoShow, false],
    [undefined, false],
  ])('%s counts as on the shift: %s', (jobStatus, expected) => {
    // A completed job still counts as on the shift; canceled, no-show and missing statuses do not.
    expect(isWorkerOnShift(jobStatus)).toBe(expected);
  });

  it.each([
    [true, PaidBackupStatus.TO_DO, true],
    [true, PaidBackupStatus.WAITING_AT_SHIFT, true],
    [true, PaidBackupStatus.ADDED_TO_SHIFT, false],
    [false, PaidBackupStatus.TO_DO, false],
  ])('paid backup %s with status %s is active: %s', (isPaidBackup, paidBackupStatus, expected) => {
    // Both the flag and a live status are needed, as the last row shows: TO_DO without the flag is
    // not active.
    expect(isForActivePaidBackup({ isPaidBackup, paidBackupStatus })).toBe(expected);
  });
});

describe('getShiftCode', () => {
  it.each([
    ['a0b1c2d3-e4f5-a6b7-c8d9-e0f1a2b3c4d5', 'oLHC0+'],
    ['ffffffff-0000-0000-0000-000000000000', '/////w'],
    ['A0B1C2D3E4F5A6B7C8D9E0F1A2B3C4D5', 'oLHC0+'],
    ['ab', 'qw=='],
    ['abcd', 'q80='],
  ])('%s gives %s', (id, code) => {
    // Only the first bytes matter to a long id. The bytes a0 b1 c2 become oLHC, and the next two,
    // d3 e4, begin with the six-bit groups 52 and 62, which are 0 and +. Dashes and letter case
    // make no difference. Short ids keep their Base64 padding: the single byte ab gives qw==,
    // which is shorter than six characters.
    expect(getShiftCode(id)).toBe(code);
  });

  // These give undefined instead of an error: an underscore, an empty or missing id, and an id
  // that is not hexadecimal once its dashes are gone.
  it.each([['shift_with_underscore'], [''], [undefined], ['shift-one-off']])('%s has no code', (id) => {
    expect(getShiftCode(id)).toBeUndefined();
  });

  it('refuses an odd number of digits', () => {
    // The last group is one digit short, leaving 31 hexadecimal digits. They cannot be split into
    // whole bytes, so the rule throws instead of returning undefined.
    expect(() => getShiftCode('a0b1c2d3-e4f5-a6b7-c8d9-e0f1a2b3c4d')).toThrow(
      new Error('Invalid hex string'),
    );
  });
});
