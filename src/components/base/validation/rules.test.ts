/*
 * Exercises the timesheet, e-mail, phone and ZIP rules through tables of cases. The time rules
 * return a string-table key or undefined, so an expected undefined means that the input is
 * accepted. Several cases break more than one rule on purpose, because the order in which the
 * rules overwrite each other's result is part of what callers see. `at` and `brk` build the times
 * from hours of a single UTC day, so 10.5 is 10:30.
 */
import {
  hasBreakConflicts,
  rePhoneNumber,
  suggestEmailCorrection,
  validateBreak,
  validateClockOutTime,
  validateEmail,
  validateOrlandoZipRegex,
  validateTampaZipRegex,
  validateZipRegex,
} from './rules';
import { formattedPhoneNumber } from './validators';

// Times of one day as hours, so the cases read like a timesheet.
const at = (hours: number) => new Date(Date.UTC(2024, 2, 5, 0, hours * 60));
/**
 * Leaving out `end` gives an ongoing break, which the conflict rules skip.
 */
const brk = (start: number, end?: number) => ({
  startTime: at(start),
  endTime: end === undefined ? undefined : at(end),
});

// Both comparisons are strict, so 10 and 11 themselves do not conflict and breaks may follow each
// other without a gap.
describe('hasBreakConflicts', () => {
  it.each([
    [10.5, true],
    [10, false],
    [11, false],
    [9, false],
  ])('a time at %s inside a 10–11 break conflicts: %s', (time, expected) => {
    expect(hasBreakConflicts(at(time), brk(10, 11))).toBe(expected);
  });

  it('an ongoing break without an end has no conflicts', () => {
    expect(hasBreakConflicts(at(10.5), brk(10))).toBe(false);
  });
});

describe('validateBreak', () => {
  // Shared by the table below: breaks at 10:00–11:00 and 13:00–13:30 in a shift from 8:00 to
  // 17:00.
  const breaks = [brk(10, 11), brk(13, 13.5)];
  const shift = { clockInTime: at(8), clockOutTime: at(17) };

  // For 9–12 neither end lies inside 10–11, so only the shared-time check catches it, and it
  // reports the start key. In the last row 10.5 does conflict with 10–11, but the order check runs
  // last and replaces that key.
  it.each([
    ['touches the end of another break', undefined, 11, 11.5],
    ['touches the start of another break', undefined, 12, 13],
    ['starts inside another break', 'startTimeBreakConflict', 10.5, 12],
    ['ends inside another break', 'endTimeBreakConflict', 9, 10.5],
    ['encloses another break', 'startTimeBreakConflict', 9, 12],
    ['repeats another break exactly', 'startTimeBreakConflict', 10, 11],
    ['starts before clock-in', 'startTimeOutsideRange', 7, 9],
    ['ends after clock-out', 'endTimeOutsideRange', 16, 18],
    ['starts after it ends, while also conflicting', 'wrongTimeOrder', 10.5, 9.5],
  ])('a new break that %s gives %s', (_case, expected, start, end) => {
    expect(validateBreak({ startTime: at(start), endTime: at(end), breaks, ...shift })).toBe(expected);
  });

  // Without `breakIndex` these same times give 'startTimeBreakConflict', as the "repeats another
  // break exactly" row shows.
  it('never compares the edited break with itself', () => {
    expect(
      validateBreak({ startTime: at(10), endTime: at(11), breakIndex: 0, breaks, ...shift }),
    ).toBeUndefined();
  });

  // 11.5 lies inside both breaks, but 13 lies only inside 11–14. The second pass therefore sets
  // the start key and then overwrites it with the end key.
  it('the last conflicting break decides, and its end conflict wins over its start conflict', () => {
    const overlapping = [brk(10, 12), brk(11, 14)];
    expect(validateBreak({ startTime: at(11.5), endTime: at(13), breaks: overlapping, ...shift })).toBe(
      'endTimeBreakConflict',
    );
  });

  it('skips the range checks without a clock-in time', () => {
    expect(validateBreak({ startTime: at(1), endTime: at(2), breaks })).toBeUndefined();
  });

  // The default clock-out time is read when the call is made, so the clock is frozen at 12:00 and
  // an end at 12:30 falls outside. The `finally` brings the real clock back even when the
  // expectation throws.
  it('measures the range against now when no clock-out time is given', () => {
    jest.useFakeTimers({ now: at(12) });
    try {
      expect(validateBreak({ startTime: at(11.5), endTime: at(12.5), breaks: [], clockInTime: at(8) })).toBe(
        'endTimeOutsideRange',
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('validateClockOutTime', () => {
  const breaks = [brk(10, 11)];
  // At 7 two rules fail: the break ends at 11, after the new time, and clock-in is at 8. The
  // clock-in check comes last, so its key is returned.
  it.each([
    ['equals the clock-in time, with no breaks', undefined, 8, []],
    ['is later than before the edit', 'newClockOutTimeIsLater', 17.5, breaks],
    ['is before the end of a break', 'newClockOutTimeEarlierThanEndOfAllBreaks', 10.5, breaks],
    ['is before clock-in and before a break end', 'newClockOutTimeEarlierThanClockInTime', 7, breaks],
    ['equals the end of the last break', undefined, 11, breaks],
  ])('a new clock-out time that %s gives %s', (_case, expected, time, caseBreaks) => {
    expect(
      validateClockOutTime({
        newClockOutTime: at(time),
        clockOutTimeBeforeWorkerEdit: at(17),
        clockInTime: at(8),
        breaks: caseBreaks,
      }),
    ).toBe(expected);
  });
});

describe('e-mail rules', () => {
  // A swap of letters costs two edits, so 'cmo' is nearer to 'co' (one deletion) than to 'com'.
  // 'cm' is one edit from several known endings, and 'com' wins by standing first in the list.
  it.each([
    ['ana@example.COM', 'ana@example.com'],
    ['ana@example.coom', 'ana@example.com'],
    ['ana@example.cmo', 'ana@example.co'],
    ['ana@example.cm', 'ana@example.com'],
    ['ana@example.io', 'ana@example.io'],
    ['ana@mail.example.orgg', 'ana@mail.example.org'],
  ])('suggestEmailCorrection(%j) is %j', (typed, expected) => {
    expect(suggestEmailCorrection(typed)).toBe(expected);
  });

  // The 65 letters before the @ are one more than the 64 allowed there.
  it.each([
    ['ana.lopez@example.com', true],
    ['ana@example.c', false],
    ['.ana@example.com', false],
    ['ana.@example.com', false],
    ['ana..lopez@example.com', false],
    ['', false],
    [`${'a'.repeat(65)}@example.com`, false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // The pattern reads up to four prefix digits, then groups of three, three and an optional four.
  // So '123456' passes as 123 and 456, and fourteen digits fill every group while fifteen are too
  // many. In '123-4567' the dash ends a group after 123, and 4567 does not split into the groups
  // left.
  it.each([
    ['(555) 123-4567', true],
    ['+1 555 123 4567', true],
    ['+1-555-123-4567', true],
    ['5551234567', true],
    ['123-4567', false],
    ['123456', true],
    ['123 456', true],
    ['12345678901234', true],
    ['123456789012345', false],
  ])('rePhoneNumber matches %j: %s', (text, expected) => {
    expect(rePhoneNumber.test(text)).toBe(expected);
  });

  it('formats a written number with its country code', () => {
    expect(formattedPhoneNumber('(555) 123-4567', '1')).toBe('+15551234567');
  });
});

describe('service-area ZIP codes', () => {
  // The first three digits decide: 328 and 347 count for Orlando, 336 for Tampa, and 902 for
  // neither. '3280' fails on length, since two digits must follow the prefix.
  it.each([
    ['32801', true, true, false],
    ['33601-1234', true, false, true],
    ['34711', true, true, false],
    ['90210', false, false, false],
    ['3280', false, false, false],
  ])('%s: area %s, Orlando %s, Tampa %s', (zip, area, orlando, tampa) => {
    expect([validateZipRegex(zip), validateOrlandoZipRegex(zip), validateTampaZipRegex(zip)]).toEqual([
      area,
      orlando,
      tampa,
    ]);
  });
});
