/*
 * Table tests of the pure rules behind attendance confirmation: reading route parameters, wording
 * the time left, choosing when to leave for the shift details, and deciding whether the ticked
 * boxes suffice. The time-based cases pass in one fixed clock, so no result depends on when the
 * tests run.
 */
import {
  isInfoConfirmed,
  isPaidBackupMode,
  readConfirmShiftParams,
  shouldShowShiftDetails,
  startsInText,
} from './confirmShiftRules';

const NOW = Date.parse('2026-05-04T12:00:00Z');

describe('the route parameters of attendance confirmation', () => {
  // The last rows cover untrusted input: an unknown source falls back to InApp, an id with path
  // characters becomes empty while its valid source is kept, and missing parameters still give a
  // full result.
  it.each([
    [{ shiftId: 's-1', isConfirmingPaidBackup: 'TRUE' }, 's-1', true, 'InApp'],
    [{ shiftId: 's-1', isConfirmingPaidBackup: 'true' }, 's-1', true, 'InApp'],
    [{ shiftId: 's-1', isConfirmingPaidBackup: true }, 's-1', true, 'InApp'],
    [{ shiftId: 's-1', isConfirmingPaidBackup: 'false' }, 's-1', false, 'InApp'],
    [{ shiftId: 's-1' }, 's-1', false, 'InApp'],
    [{ shiftId: 's-1', navigationSource: 'PushNotification' }, 's-1', false, 'PushNotification'],
    [{ shiftId: 's-1', navigationSource: 'Anywhere' }, 's-1', false, 'InApp'],
    [{ shiftId: '../worker', navigationSource: 'KioskQrScan' }, '', false, 'KioskQrScan'],
    [undefined, '', false, 'InApp'],
  ])('%j reads as %s, paid backup %s, source %s', (params, shiftId, isConfirmingPaidBackup, source) => {
    expect(readConfirmShiftParams(params)).toEqual({
      shiftId,
      isConfirmingPaidBackup,
      navigationSource: source,
    });
  });
});

describe('the starts-in text', () => {
  // Rounding goes up to whole minutes: 61,000 ms is just over one minute and reads "2m", while
  // 1,565 minutes split into 1 day, 2 hours and 5 minutes. The trailing space in "2h " is part of
  // the expected text.
  it.each([
    [30_000, '1m'],
    [60_000, '1m'],
    [61_000, '2m'],
    [(26 * 60 + 5) * 60_000, '1d 2h 5m'],
    [2 * 3_600_000, '2h '],
    [0, 'less than a minute'],
  ])('%s ms before the start reads "%s"', (ahead, text) => {
    expect(startsInText(new Date(NOW + ahead), NOW)).toBe(text);
  });
});

describe('when the screen gives way to the shift details', () => {
  // One hour ahead, so the started-shift rule stays out of the way and the record decides the
  // result.
  const future = { startTime: new Date(NOW + 3_600_000) };
  it.each([
    ['a shift that started', { startTime: new Date(NOW - 60_000) }, { isShiftConfirmed: false }, false, true],
    ['a confirmed booking', future, { isShiftConfirmed: true }, false, true],
    ['an unconfirmed booking', future, { isShiftConfirmed: false }, false, false],
    ['a confirmed active paid backup', future, { status: 'TO_DO', isConfirmed: true }, true, true],
    ['an unconfirmed paid backup', future, { status: 'WAITING_AT_SHIFT', isConfirmed: false }, true, false],
    [
      'a paid backup added to the shift',
      future,
      { status: 'ADDED_TO_SHIFT', isConfirmed: true },
      true,
      false,
    ],
  ])('%s', (_name, shift, record, isConfirmingPaidBackup, expected) => {
    // The ADDED_TO_SHIFT row is confirmed yet expects false, because that status is not an active
    // paid backup and the mode is checked before the confirmation.
    expect(shouldShowShiftDetails({ shift, record, isConfirmingPaidBackup, now: NOW })).toBe(expected);
  });
});

describe('the boxes to tick', () => {
  // The paid-backup tick starts off, so the same ticks pass for a booking and fail in paid-backup
  // mode.
  const all = { attire: true, distance: true, time: true, paidBackup: false };
  it.each([
    [all, false, true],
    [{ ...all, time: false }, false, false],
    [all, true, false],
    [{ ...all, paidBackup: true }, true, true],
    [{ ...all, attire: false, paidBackup: true }, true, false],
  ])('%j in paid-backup mode %s gives %s', (ticks, paidBackupMode, expected) => {
    expect(isInfoConfirmed(ticks, paidBackupMode)).toBe(expected);
  });

  it('counts only an active paid backup as paid-backup mode', () => {
    expect(isPaidBackupMode(true, { status: 'TO_DO' })).toBe(true);
    expect(isPaidBackupMode(true, { status: 'ADDED_TO_SHIFT' })).toBe(false);
    expect(isPaidBackupMode(false, { status: 'TO_DO' })).toBe(false);
  });
});
