/*
 * Pins down the timecard rules at their boundaries: when a value counts as changed, when a page is
 * complete, what goes into the review body, and which warnings and break entries result. The cases
 * override one standard timecard of 8 hours from 14:00 UTC with 1800 seconds of break, so each row
 * names only what differs. Expected values are written out by hand rather than computed with the
 * rules under test.
 */
import {
  buildTimecardReviewRequest,
  formatEditedTimecardsToDisputes,
  getEditedTimecards,
  getPageError,
  getTimecardReviewWarnings,
  hasValueChanged,
  isEditComplete,
  isEditValid,
  readBreakEntry,
} from './rules';
import { aTimecard, someTimecards } from './testFixtures.testUtil';

/**
 * UTC times on the fixture's day: at('14:00') is the business clock-in and at('22:00') would be
 * the clock-out.
 */
const at = (time: string) => new Date(`2025-03-04T${time}:00.000Z`);

describe('hasValueChanged', () => {
  // Dates must be compared by instant, since two objects for the same time are not equal by
  // reference. The rows with 0 guard against a truthiness check, which would take a break
  // corrected to 0 for an unset one.
  it.each([
    ['an unset edit', at('14:00'), undefined, false],
    ['an equal time', at('14:00'), at('14:00'), false],
    ['the same instant as a new object', at('14:00'), new Date(at('14:00').getTime()), false],
    ['a later time', at('14:00'), at('14:30'), true],
    ['an equal break', 1800, 1800, false],
    ['a longer break', 1800, 2700, true],
    ['a break set to 0', 1800, 0, true],
    ['a break of 0 kept at 0', 0, 0, false],
  ])('%s', (_case, business, edited, expected) => {
    expect(hasValueChanged(business, edited)).toBe(expected);
  });
});

describe('isEditValid', () => {
  // Any chosen reason is enough except "OTHER", which also needs text that is not empty.
  it.each([
    ['no reason', {}, false],
    ['a reason', { workerClockInAdjustmentReason: 'TECHNICAL_ISSUES' as const }, true],
    ['"other" without text', { workerClockInAdjustmentReason: 'OTHER' as const }, false],
    [
      '"other" with empty text',
      { workerClockInAdjustmentReason: 'OTHER' as const, workerClockInAdjustmentOtherReason: '' },
      false,
    ],
    [
      '"other" with text',
      { workerClockInAdjustmentReason: 'OTHER' as const, workerClockInAdjustmentOtherReason: 'Bus late' },
      true,
    ],
  ])('%s', (_case, edit, expected) => {
    // Only the reason fields are read, not whether a value changed, so the clock-out and the break
    // stay false in every row. isEditComplete is what combines the two.
    expect(isEditValid(aTimecard(edit))).toEqual({
      hasReasonForClockIn: expected,
      hasReasonForClockOut: false,
      hasReasonForBreak: false,
    });
  });
});

describe('completeness and the page error', () => {
  // The span runs from 14:00 to 22:00, or 28,800 seconds, unless a row moves it. Clock-out at
  // 14:20 leaves 1200 seconds, so the worker's break of 1500 no longer fits. With clock-out at
  // 14:00 the span is 0, yet the business's 1800 seconds raise no error because the worker did not
  // change them.
  it.each([
    ['nothing changed', {}, true, undefined],
    [
      'clock-out equal to clock-in',
      {
        workerClockOutTime: at('14:00'),
        workerClockOutAdjustmentReason: 'OTHER' as const,
        workerClockOutAdjustmentOtherReason: 'x',
      },
      true,
      undefined,
    ],
    [
      'clock-out before clock-in',
      { workerClockOutTime: at('13:59'), workerClockOutAdjustmentReason: 'TECHNICAL_ISSUES' as const },
      false,
      'newClockOutTimeEarlierThanClockInTime',
    ],
    ['a changed clock-in without a reason', { workerClockInTime: at('14:15') }, false, undefined],
    ['a clock-in set back to the business time', { workerClockInTime: at('14:00') }, true, undefined],
    [
      'a break as long as the whole span',
      {
        workerTotalBreakDurationSeconds: 8 * 3600,
        workerBreaksAdjustmentReason: 'OTHER' as const,
        workerBreaksAdjustmentOtherReason: 'x',
      },
      true,
      undefined,
    ],
    [
      'a break a second longer than the span',
      {
        workerTotalBreakDurationSeconds: 8 * 3600 + 1,
        workerBreaksAdjustmentReason: 'TECHNICAL_ISSUES' as const,
      },
      false,
      'breakLongerThanTimeWorked',
    ],
    [
      'a clock-out moved inside a break the worker gave',
      {
        workerClockOutTime: at('14:20'),
        workerClockOutAdjustmentReason: 'TECHNICAL_ISSUES' as const,
        workerTotalBreakDurationSeconds: 1500,
        workerBreaksAdjustmentReason: 'TECHNICAL_ISSUES' as const,
      },
      false,
      'breakLongerThanTimeWorked',
    ],
    [
      'a business break past the span, left alone',
      { bizTotalBreakDurationSeconds: 9 * 3600 },
      true,
      undefined,
    ],
    ['a break of 0 without a reason', { workerTotalBreakDurationSeconds: 0 }, false, undefined],
    [
      'a break of 0 with a reason',
      { workerTotalBreakDurationSeconds: 0, workerBreaksAdjustmentReason: 'TECHNICAL_ISSUES' as const },
      true,
      undefined,
    ],
  ])('%s', (_case, edit, isComplete, error) => {
    const timecard = aTimecard(edit);
    expect(isEditComplete(timecard)).toBe(isComplete);
    // Checked apart from completeness: a missing reason blocks the page without giving it an error
    // key.
    expect(getPageError(timecard)).toBe(error);
  });
});

describe('the edited set, the disputes and the review body', () => {
  // The third timecard is already disputed, so it must appear in neither list of the review body.
  const [first, second, third] = someTimecards('PENDING_WORKER', 'PENDING_WORKER', 'WORKER_DISPUTED');
  const cycle = [first!, second!, third!];
  // Half an hour later than the business's 22:00 on 5 March, with the break cut from 1800 seconds
  // to 0. The 0 has to survive both the change filter and the dispute formatting.
  const clockOutFixed = {
    ...second!,
    workerClockOutTime: new Date(Date.parse('2025-03-05T22:30:00.000Z')),
    workerClockOutAdjustmentReason: 'FORGOT_TO_CLOCK_OUT' as const,
    workerTotalBreakDurationSeconds: 0,
    workerBreaksAdjustmentReason: 'TOOK_A_LONGER_BREAK' as const,
  };

  it('keeps only the changed timecards, in their order', () => {
    // A worker time that is set but equal to the business's does not make the timecard edited.
    const untouched = { ...first!, workerClockInTime: first!.bizClockInTime };
    expect(getEditedTimecards([untouched, clockOutFixed]).map(({ id }) => id)).toEqual(['tc-2']);
  });

  it.each([
    [
      'a clock-out and a break of 0',
      clockOutFixed,
      {
        timecardId: 'tc-2',
        clockOut: { reasonType: 'FORGOT_TO_CLOCK_OUT', adjustedTime: '2025-03-05T22:30:00.000Z' },
        breaks: { reasonType: 'TOOK_A_LONGER_BREAK', totalBreakDurationSeconds: 0 },
      },
    ],
    [
      'a clock-in fixed for technical issues after text typed under "other"',
      {
        ...first!,
        workerClockInTime: new Date('2025-03-04T13:05:00Z'),
        workerClockInAdjustmentReason: 'TECHNICAL_ISSUES' as const,
        workerClockInAdjustmentOtherReason: 'App froze',
      },
      {
        timecardId: 'tc-1',
        clockIn: {
          reasonType: 'TECHNICAL_ISSUES',
          otherReason: 'App froze',
          adjustedTime: '2025-03-04T13:05:00.000Z',
        },
      },
    ],
    [
      'a value without its reason, and empty free text',
      {
        ...first!,
        workerClockInTime: at('13:00'),
        workerClockOutTime: at('23:00'),
        workerClockOutAdjustmentReason: 'OTHER' as const,
        workerClockOutAdjustmentOtherReason: '',
      },
      { timecardId: 'tc-1', clockOut: { reasonType: 'OTHER', adjustedTime: '2025-03-04T23:00:00.000Z' } },
    ],
  ])('disputes %s', (_case, edited, dispute) => {
    const [formatted] = formatEditedTimecardsToDisputes([edited]);
    // The round trip through JSON compares the dispute in the form it takes once serialized.
    expect(JSON.parse(JSON.stringify(formatted))).toEqual(dispute);
  });

  it.each([
    ['confirming all', [], [], ['tc-1', 'tc-2']],
    ['with an edit', [clockOutFixed], ['tc-2'], ['tc-1']],
  ])('%s approves only what awaits the worker', (_case, edited, disputed, approved) => {
    // With tc-2 edited, only tc-1 is approved; tc-3 is left out in both rows because its status is
    // not pending.
    const request = buildTimecardReviewRequest(cycle, edited);
    expect(request.disputes.map(({ timecardId }) => timecardId)).toEqual(disputed);
    expect(request.approvals).toEqual(approved.map((timecardId) => ({ timecardId })));
  });
});

describe('getTimecardReviewWarnings', () => {
  // The function returns finished sentences, so these must match the texts that t gives for the
  // warning keys.
  const LONG = 'Your break exceeds 2 hours.';
  const OVER = 'Your shift looks longer than usual.';
  const SHORT = 'Your shift looks shorter than usual.';
  // The limits themselves give no warning: 7200 seconds of break, 12 hours and 4 hours all pass.
  // In the last row 10,800 is above 7200 and 46,800 above 43,200, so both sentences appear, the
  // break's first.
  it.each([
    ['8 hours, 30 minutes of break', 8, 1800, ''],
    ['a break of exactly 2 hours', 8, 7200, ''],
    ['a break of 7201 seconds', 8, 7201, LONG],
    ['exactly 12 hours', 12, 1800, ''],
    ['12 hours and a second', 12 + 1 / 3600, 1800, OVER],
    ['exactly 4 hours', 4, 1800, ''],
    ['3 hours 59 minutes', 3 + 59 / 60, 1800, SHORT],
    ['13 hours with a 3-hour break', 13, 10_800, `${LONG} ${OVER}`],
  ])('%s', (_case, hours, breakSeconds, warnings) => {
    // The second argument sets the length of the shift by moving the business clock-out.
    expect(getTimecardReviewWarnings(aTimecard({ bizTotalBreakDurationSeconds: breakSeconds }, hours))).toBe(
      warnings,
    );
  });
});

describe('readBreakEntry, within a span of 8 hours', () => {
  const SPAN_S = 8 * 3600;
  // 480 minutes is exactly 28,800 seconds and fits, while 480.01 rounds to 28,801 and does not.
  // "1e30" fails the digit pattern, but the same number written out in digits passes it and is too
  // long; 400 nines become Infinity and end the same way.
  it.each([
    ['45', { kind: 'seconds', seconds: 2700 }],
    ['1.5', { kind: 'seconds', seconds: 90 }],
    ['0.1', { kind: 'seconds', seconds: 6 }],
    ['0', { kind: 'seconds', seconds: 0 }],
    ['480', { kind: 'seconds', seconds: SPAN_S }],
    ['', { kind: 'clear' }],
    ['  ', { kind: 'clear' }],
    ['-5', { kind: 'invalid' }],
    ['45m', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    ['1e30', { kind: 'invalid' }],
    ['Infinity', { kind: 'invalid' }],
    ['480.01', { kind: 'tooLong' }],
    ['600', { kind: 'tooLong' }],
    [`1${'0'.repeat(30)}`, { kind: 'tooLong' }],
    ['9'.repeat(400), { kind: 'tooLong' }],
  ])('%p', (entry, read) => {
    expect(readBreakEntry(entry, SPAN_S)).toEqual(read);
  });
});
