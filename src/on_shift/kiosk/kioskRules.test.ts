/*
 * Checks the rules behind the kiosk scan without rendering a screen: the step a job status calls
 * for, where a successful call leads, how parameters and rejections are read, and which scans
 * count as the same attempt. The tables pair an input with its expected result, so a new status or
 * error code belongs in a row of its own. The last group ties the shared error table to the
 * kiosk's own texts.
 */
import { KioskShiftAction } from '@/domain/enums';
import { t } from '@/i18n';

import { errorMessagesByCode } from '../api';

import {
  dispatchJobStatus,
  kioskAttemptKey,
  kioskSuccess,
  readKioskParams,
  readKioskRejection,
} from './kioskRules';

const LINK = { companyId: 'c-1', validationCode: 'v+1', validationCodeIv: 'iv' };

describe('the kiosk dispatch by job status', () => {
  // A missing shift id turns even TO_DO into an error. For IN_PROGRESS the break type decides:
  // MANUAL_UNPAID leaves the choice to the worker, while PAID clocks out at once. COMPLETE has no
  // kiosk step left and reads as a failed status.
  it.each([
    [{ jobStatus: 'TO_DO' }, { kind: 'error', error: 'NoShiftsFound' }],
    [
      { shiftId: 's-1', jobStatus: 'TO_DO' },
      { kind: 'startShift', shiftId: 's-1' },
    ],
    [
      { shiftId: 's-1', jobStatus: 'IN_PROGRESS', shiftInfo: { breakType: 'PAID' } },
      { kind: 'clockOut', shiftId: 's-1' },
    ],
    [
      { shiftId: 's-1', jobStatus: 'IN_PROGRESS', shiftInfo: { breakType: 'MANUAL_UNPAID' } },
      { kind: 'select', shiftId: 's-1' },
    ],
    [
      { shiftId: 's-1', jobStatus: 'ON_BREAK' },
      { kind: 'endBreak', shiftId: 's-1' },
    ],
    [
      { shiftId: 's-1', jobStatus: 'COMPLETE' },
      { kind: 'error', error: 'JobStatusFetchFailed' },
    ],
  ])('%j calls for %j', (record, expected) => {
    expect(dispatchJobStatus(record)).toEqual(expected);
  });
});

describe('the success of a kiosk call', () => {
  // A clock-out time kept from before the worker's edit, with the final one still null. With time
  // editing on this reads as a clock-out; with it off, the same fields read as a clock-in.
  const mark = { clockOutTimeBeforeWorkerEdit: '2026-05-04T12:00:00Z', clockOutTime: null };
  // IN_PROGRESS can follow a clock-in, the end of a break or a marked clock-out, so the other
  // fields tell them apart: the mark points to the clock-out, an entry in either break list to an
  // ended break, and no such field to a clock-in.
  it.each([
    ['IN_PROGRESS', mark, true, 'confirmedKioskClockOut', 'EditTimesAndEndShiftScreen', 'KioskQrScan'],
    ['IN_PROGRESS', mark, false, 'confirmedKioskClockIn', 'OnShiftScreen', 'KioskQrScan'],
    ['IN_PROGRESS', { breaks: [{}] }, true, 'confirmedKioskEndBreak', 'OnShiftScreen', 'KioskQrScan'],
    [
      'IN_PROGRESS',
      { breaksBeforeWorkerEdit: [{}] },
      true,
      'confirmedKioskEndBreak',
      'OnShiftScreen',
      'KioskQrScan',
    ],
    ['IN_PROGRESS', {}, true, 'confirmedKioskClockIn', 'OnShiftScreen', 'KioskQrScan'],
    ['COMPLETE', {}, false, 'confirmedKioskClockOut', 'CompleteShiftScreen', 'KioskQrScan'],
    ['ON_BREAK', {}, true, 'confirmedKioskStartBreak', 'OnShiftScreen', undefined],
    ['TO_DO', {}, true, 'confirmedKioskSuccess', 'ShiftDetails', undefined],
  ])('%s %j with time editing %s: %s on %s', (jobStatus, fields, editTime, toastKey, route, source) => {
    const success = kioskSuccess({ shiftId: 's-1', jobStatus, ...fields }, editTime);
    // toEqual treats a missing property and an undefined one alike, so the rows without a source
    // accept either form.
    expect(success).toEqual({ toastKey, route, ...(source ? { navigationSource: source } : {}) });
  });
});

describe('the scan parameters', () => {
  // A choice survives only with the key prefix, a known action and an acceptable shift id. Action
  // 2, the key "other", the id "../x" and a bare string in place of the object each lose it,
  // without an exception.
  it.each([
    [
      { ...LINK, key: 'KioskModeClockInOut-1', startBreakOrClockOut: { action: 0, shiftId: 's-1' } },
      KioskShiftAction.START_BREAK,
    ],
    [
      { ...LINK, key: 'KioskModeClockInOut-1', startBreakOrClockOut: { action: 1, shiftId: 's-1' } },
      KioskShiftAction.CLOCK_OUT,
    ],
    [
      { ...LINK, key: 'KioskModeClockInOut-1', startBreakOrClockOut: { action: 2, shiftId: 's-1' } },
      undefined,
    ],
    [{ ...LINK, key: 'other', startBreakOrClockOut: { action: 0, shiftId: 's-1' } }, undefined],
    [
      { ...LINK, key: 'KioskModeClockInOut-1', startBreakOrClockOut: { action: 0, shiftId: '../x' } },
      undefined,
    ],
    [{ ...LINK, startBreakOrClockOut: '0' }, undefined],
  ])('%j carries the choice %s', (raw, action) => {
    // A dropped choice gives undefined here, which stays distinct from START_BREAK with its value
    // 0.
    expect(readKioskParams(raw).startBreakOrClockOut?.action).toBe(action);
  });

  it('gives one attempt key per company, code, IV and key', () => {
    const first = kioskAttemptKey(readKioskParams(LINK));
    // The spread makes a new object with equal values, so the key must rest on content and not on
    // identity. A different IV alone is enough for a new attempt.
    expect(kioskAttemptKey(readKioskParams({ ...LINK }))).toBe(first);
    expect(kioskAttemptKey(readKioskParams({ ...LINK, validationCodeIv: 'iv-2' }))).not.toBe(first);
  });
});

describe('a rejected kiosk call', () => {
  // The reason lies at response.data.response; the outer message "x" is a decoy that must not be
  // read.
  const rejected = (response: unknown) => ({ response: { data: { message: 'x', response } } });
  // The shift-found code without a shift id falls back to the general error. The inner message may
  // also be an object that carries just the id, as with s-2, and a failure without a response
  // yields the general error and no id.
  it.each([
    [rejected({ message: 'no-shifts-found' }), { error: 'NoShiftsFound' }],
    [
      rejected({ message: 'shift-found-internal-error', shiftId: 's-1' }),
      { error: 'ShiftFound', foundShiftId: 's-1' },
    ],
    [rejected({ message: 'shift-found-internal-error' }), { error: 'GeneralError' }],
    [rejected({ message: { shiftId: 's-2' } }), { error: 'GeneralError', foundShiftId: 's-2' }],
    [rejected({ message: 'worker-on-break' }), { error: 'WorkerOnBreak' }],
    [{ message: 'Network Error' }, { error: 'GeneralError' }],
  ])('%j reads as %j', (failure, expected) => {
    expect(readKioskRejection(failure)).toEqual(expected);
  });
});

describe('the kiosk codes of the shared error table', () => {
  it.each([
    ['no-shifts-found', 'shiftNotFoundKioskValidationError'],
    ['shift-found-internal-error', 'shiftFoundKioskValidationError'],
  ])('%s reads as the kiosk screen’s own sentence', (code, kioskKey) => {
    const key = errorMessagesByCode[code] ?? '';
    expect(t(key)).toBe(t(kioskKey));
    // Rules out a lookup that merely echoes its key, which would not be a sentence for the worker.
    expect(t(key)).not.toBe(key);
  });
});
