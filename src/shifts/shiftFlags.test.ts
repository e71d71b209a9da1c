/*
 * Pins down how `getShiftFlags` turns a shift and the worker's records into flags, and how its
 * logging form and the paid-backup helpers behave. The clock is frozen at `FIXTURE_NOW`, and
 * starts are placed as minutes from it, so the limits can be tested to the minute. The cases share
 * one set of fixture shifts and must copy a shift to change it. Full comparisons lay the expected
 * flags over `NO_FLAGS`, so a flag that turns on unasked fails the case too.
 */
import { CancellationSource, JobStatus, PaidBackupStatus } from '@/domain/enums';
import * as errorReporting from '@/shell/errorReporting';

import { aShiftFlags, FIXTURE_NOW, receivedFixtureShifts, type FixtureShiftName } from './fixtureShifts';
import { BOTH_LIVE_MESSAGE } from './rules';
import {
  getPaidBackupPayFromShift,
  getShiftFlags,
  getShiftFlagsOrLog,
  isActivePaidBackup,
  PaidBackupSecondaryConfirmationStep,
  toPaidBackupStatus,
} from './shiftFlags';
import type { PaidBackup, Shift, ShiftFlags, WorkerShift } from './types';

const MINUTE = 60_000;
/**
 * Built once as the module loads, before the fake clock is installed; a case that wrote to one of
 * these would change the input of later cases.
 */
const shifts = receivedFixtureShifts();

// `getShiftFlags` reads `Date.now()` itself, so the clock has to be faked rather than passed in.
beforeEach(() => jest.useFakeTimers({ now: FIXTURE_NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NO_FLAGS = aShiftFlags();

describe('getShiftFlags over the fixture shifts, for a worker without bookings', () => {
  it.each<[FixtureShiftName, Partial<ShiftFlags>]>([
    ['oneOff', {}],
    ['overnight', { isOvernight: true }],
    ['manualPay', { isManualPay: true }],
    ['unitPay', { isPayByUnit: true }],
    ['waitlistOnly', { requiresWaitlist: true, canWaitlist: true }],
    ['applicationRequired', { requiresWaitlist: true, canWaitlist: true }],
    // Full, taking paid backups, and more than two hours away.
    ['paidBackup', { requiresWaitlist: true, canWaitlist: true, canJoinAsPaidBackup: true }],
    ['backfillNow', { requiresWaitlist: true, canWaitlist: true }],
  ])('%s', (name, flags) => {
    expect(getShiftFlags({ shift: shifts[name] })).toEqual({ ...NO_FLAGS, ...flags });
  });

  it('reads a shift without waitlistOnly as waitlist-only, and null as open', () => {
    // Destructuring removes the key itself. Setting it to undefined would not do, as the rule asks
    // whether the key is in the object, and a key holding undefined reads as open.
    const { waitlistOnly: _dropped, ...withoutField } = shifts.oneOff;
    expect(getShiftFlags({ shift: withoutField }).requiresWaitlist).toBe(true);
    expect(getShiftFlags({ shift: { ...shifts.oneOff, waitlistOnly: null } }).requiresWaitlist).toBe(false);
  });

  // The limit is 2 whole hours: 120 minutes gives 2 and passes, 119 gives 1 and fails. The hours
  // carry no sign, so 180 minutes after the start counts as 3 and passes as well.
  it.each([
    ['three hours before the start', 180, true],
    ['120 minutes before the start', 120, true],
    ['119 minutes before the start', 119, false],
    ['three hours after the start', -180, true],
  ])('a full shift taking paid backups can be joined %s: %s', (_case, minutesToStart, expected) => {
    const shift = { ...shifts.paidBackup, startTime: new Date(FIXTURE_NOW + minutesToStart * MINUTE) };
    expect(getShiftFlags({ shift }).canJoinAsPaidBackup).toBe(expected);
  });

  it.each<[string, Partial<Shift>]>([
    ['it has a free slot', { slotsFilled: 4 }],
    ['it belongs to a required multi-shift request', { isInRequiredMultiShift: true }],
    ['the backend does not offer it', { canJoinAsPaidBackup: false }],
  ])('no paid backup when %s', (_case, change) => {
    // The unchanged fixture can be joined, as the table of fixture shifts shows, so each change is
    // by itself what turns the flag off.
    expect(getShiftFlags({ shift: { ...shifts.paidBackup, ...change } }).canJoinAsPaidBackup).toBe(false);
  });
});

describe('getShiftFlags with the worker’s records', () => {
  const shift = shifts.oneOff;
  // Has to agree with the fixture's own id, because paid-backup entries are matched to the judged
  // shift by id.
  const shiftId = 'shift-one-off';
  // The default is a booking that could need confirming: to do and not confirmed. The changes come
  // last and override it.
  const booking = (changes: Partial<WorkerShift> = {}): WorkerShift => ({
    shiftId,
    jobStatus: JobStatus.ToDo,
    isShiftConfirmed: false,
    shiftInfo: shift,
    ...changes,
  });
  // Moves the start and leaves the end where it was; negative minutes put the start in the past.
  // Without a company the fixture's own stays.
  const startingIn = (minutes: number, company?: Shift['company']): Shift => ({
    ...shift,
    startTime: new Date(FIXTURE_NOW + minutes * MINUTE),
    ...(company === undefined ? {} : { company }),
  });

  // The window is the larger of the default and the company's minutes, and the company is read
  // from the passed shift alone. So 180 minutes widens it when the shift is passed, is ignored
  // with the booking alone, and 60 never narrows it. Half a minute after the start still counts as
  // 0 minutes, so the shift has not begun; a full minute ends the chance to confirm.
  it.each([
    [
      '180-minute company, shift passed, 179 minutes before',
      179,
      { minutesToClockInEarlyBy: 180 },
      true,
      true,
    ],
    [
      '180-minute company, shift passed, 181 minutes before',
      181,
      { minutesToClockInEarlyBy: 180 },
      true,
      false,
    ],
    [
      '180-minute company, booking only, 179 minutes before',
      179,
      { minutesToClockInEarlyBy: 180 },
      false,
      false,
    ],
    [
      '180-minute company, booking only, 119 minutes before',
      119,
      { minutesToClockInEarlyBy: 180 },
      false,
      true,
    ],
    ['60-minute company, 119 minutes before', 119, { minutesToClockInEarlyBy: 60 }, true, true],
    ['60-minute company, 121 minutes before', 121, { minutesToClockInEarlyBy: 60 }, true, false],
    ['thirty seconds after the start', -0.5, undefined, true, true],
    ['a minute after the start', -1, undefined, true, false],
  ])('confirmation: %s', (_case, minutes, company, isShiftPassed, expected) => {
    const judged = startingIn(minutes, company === undefined ? undefined : { ...shift.company, ...company });
    // With no shift passed, the judged one comes out of the booking's `shiftInfo`, so both routes
    // see the same start.
    const flags = getShiftFlags({
      shift: isShiftPassed ? judged : undefined,
      workerShift: booking({ shiftInfo: judged }),
    });
    expect(flags.needsToConfirmShift).toBe(expected);
  });

  it.each<[string, Partial<WorkerShift>]>([
    ['confirmed', { isShiftConfirmed: true }],
    ['in progress', { jobStatus: JobStatus.InProgress }],
  ])('a booking %s needs no confirmation', (_case, changes) => {
    // Thirty minutes ahead is well inside the window, which leaves the booking's own state as the
    // reason for false.
    expect(getShiftFlags({ shift: startingIn(30), workerShift: booking(changes) }).needsToConfirmShift).toBe(
      false,
    );
  });

  // `isOnShift` holds for any job status but canceled, so a no-show is on the shift and shown as
  // canceled at once, while a canceled booking loses `isOnShift`.
  it.each<[string, Partial<WorkerShift>, Partial<ShiftFlags>]>([
    ['to do', {}, { isOnShift: true }],
    ['on a break', { jobStatus: JobStatus.OnBreak }, { isOnShift: true, isOngoing: true }],
    ['complete', { jobStatus: JobStatus.Complete }, { isOnShift: true, isWorkerShiftComplete: true }],
    ['abandoned', { jobStatus: JobStatus.Abandoned }, { isOnShift: true, isAbandoned: true }],
    ['credited', { jobStatus: JobStatus.Appeased }, { isOnShift: true, isAppeased: true }],
    [
      'a no-show',
      { jobStatus: JobStatus.NoShow },
      { isOnShift: true, isCanceled: true, cancellationText: 'NO SHOW' },
    ],
    [
      'canceled late by the worker',
      { jobStatus: JobStatus.Canceled, cancellationSource: CancellationSource.worker, canceledLate: true },
      { isCanceled: true, cancellationText: 'YOU CANCELED' },
    ],
  ])('a booking %s', (_case, changes, expected) => {
    // The explicit false keeps the waitlist flags off. Otherwise the canceled row, no longer on
    // the shift, could turn `canWaitlist` on.
    const flags = getShiftFlags({ shift: { ...shift, waitlistOnly: false }, workerShift: booking(changes) });
    expect(flags).toEqual({ ...NO_FLAGS, ...expected });
  });

  it.each([
    ['by the worker', CancellationSource.worker, true],
    ['by the business', CancellationSource.business, false],
  ])('a booking canceled %s may waitlist again: %s', (_case, cancellationSource, expected) => {
    // A canceled booking no longer counts as being on the shift, so the source of the cancellation
    // is all that separates the two rows.
    const flags = getShiftFlags({
      shift: shifts.waitlistOnly,
      workerShift: booking({ jobStatus: JobStatus.Canceled, cancellationSource }),
    });
    expect(flags.canWaitlist).toBe(expected);
  });

  it('knows the worker’s waitlists and paid backups by shift id, never an entry without one', () => {
    // The matching paid backup comes second, so the search has to go by id. Its dismissed status
    // is passed on and does not stop it from counting as a paid backup.
    const flags = getShiftFlags({
      shift: shifts.waitlistOnly,
      waitlistShifts: [{ shiftId: 'shift-waitlist-only' }],
      paidBackupShifts: [{ shiftId: 'shift-other' }, { shiftId: 'shift-waitlist-only', status: 'DISMISSED' }],
    });
    expect(flags).toMatchObject({
      isOnWaitlist: true,
      isPaidBackup: true,
      paidBackupStatus: 'DISMISSED',
      canWaitlist: false,
    });
    // Shift and entries both lack an id here; a bare comparison would find undefined equal to
    // undefined and report a match.
    const { shiftId: _none, ...withoutId } = shifts.waitlistOnly;
    expect(
      getShiftFlags({ shift: withoutId, waitlistShifts: [{}], paidBackupShifts: [{ status: 'TO_DO' }] }),
    ).toMatchObject({ isOnWaitlist: false, isPaidBackup: false });
  });

  // Paid backups use whole hours below 2: 119 minutes gives 1 and asks for confirmation, 121 gives
  // 2 and does not.
  it.each<[string, number, Partial<PaidBackup>, boolean]>([
    ['119 minutes before', 119, {}, true],
    ['121 minutes before', 121, {}, false],
    ['confirmed', 60, { isConfirmed: true }, false],
    ['waiting at the shift', 60, { status: PaidBackupStatus.WAITING_AT_SHIFT }, false],
  ])('a paid backup %s needs confirmation: %s', (_case, minutes, changes, expected) => {
    const paidBackup: PaidBackup = {
      shiftId,
      status: PaidBackupStatus.TO_DO,
      isConfirmed: false,
      shiftInfo: startingIn(minutes),
      ...changes,
    };
    // The same record goes in twice because the flags read different inputs: confirmation and
    // waiting come from `paidBackup`, membership from the list.
    const flags = getShiftFlags({ paidBackup, paidBackupShifts: [paidBackup] });
    expect(flags.needsToConfirmPaidBackup).toBe(expected);
    expect(flags.isPaidBackup).toBe(true);
    expect(flags.isPaidBackupWaitingAtShift).toBe(changes.status === PaidBackupStatus.WAITING_AT_SHIFT);
  });

  // NaN is neither below the window nor at least 2 hours, so both kinds of flag fall to false
  // without a check of their own.
  it('gives no confirmation or paid-backup flags for a start that is no date', () => {
    const flags = getShiftFlags({
      shift: { ...shifts.paidBackup, startTime: new Date(NaN) },
      workerShift: booking(),
    });
    expect(flags).toMatchObject({
      needsToConfirmShift: false,
      canJoinAsPaidBackup: false,
      isOvernight: false,
    });
  });

  it('passes on the broken invariant without a shift; the safe form logs it and gives nothing', () => {
    // Both records are live and no shift is given, which forces the choice between them that
    // throws. With a shift given that choice is never made.
    const live = { workerShift: booking(), paidBackup: { shiftId, status: PaidBackupStatus.TO_DO } };
    expect(() => getShiftFlags(live)).toThrow(BOTH_LIVE_MESSAGE);

    // The stub keeps the report from going out and records its arguments; `restoreAllMocks` puts
    // the real function back after the test.
    const logError = jest.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    expect(getShiftFlagsOrLog(live, 'ScheduleCard -> getShiftFlags')).toBeUndefined();
    // The id comes from the booking, the next place looked at when the input has no shift.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'ScheduleCard -> getShiftFlags', { shiftId });
    expect(getShiftFlagsOrLog({ shift }, 'tag')).toEqual(getShiftFlags({ shift }));
  });
});

describe('paid-backup rules', () => {
  const DEFAULT_PAY = { amount: 3500, currency: 'USD' };

  // An amount of 0 is treated like a missing one and gives the fallback. A set amount is paired
  // with USD whatever the fallback's currency.
  it.each([
    [{ paidBackupPayAmount: 5000 }, { amount: 5000, currency: 'USD' }],
    [{ paidBackupPayAmount: 0 }, DEFAULT_PAY],
    [{}, DEFAULT_PAY],
    [undefined, DEFAULT_PAY],
  ])('the pay of %j is %j', (shift, pay) => {
    expect(getPaidBackupPayFromShift(shift, DEFAULT_PAY)).toEqual(pay);
  });

  // An unlisted text becomes `UNKNOWN` first, so a new backend status counts as inactive until it
  // is added.
  it.each([
    ['TO_DO', true],
    ['WAITING_AT_SHIFT', true],
    ['ADDED_TO_SHIFT', false],
    ['CANCELED', false],
    ['SOMETHING_NEW', false],
  ])('a paid backup %s is active: %s', (status, expected) => {
    expect(isActivePaidBackup({ status })).toBe(expected);
  });

  it('maps unknown statuses to UNKNOWN and numbers the confirmation steps both ways', () => {
    expect([
      toPaidBackupStatus('NO_SHOW'),
      toPaidBackupStatus('later'),
      toPaidBackupStatus(undefined),
    ]).toEqual(['NO_SHOW', 'UNKNOWN', 'UNKNOWN']);
    expect(isActivePaidBackup(undefined)).toBe(false);
    // Reading a name back from its number works because TypeScript numeric enums map both ways;
    // string members would have no such reverse entry.
    expect(PaidBackupSecondaryConfirmationStep.STEP_THREE).toBe(3);
    expect(PaidBackupSecondaryConfirmationStep[2]).toBe('STEP_TWO');
  });
});
