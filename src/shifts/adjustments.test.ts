/*
 * Exercises the adjustment and payment helpers on one booking and two corrections of it. The three
 * records form a chain, `booking`, then `older`, then `newest`, each spread from the one before,
 * so a difference between neighbours is exactly what the rows should report. The fixtures are
 * shared by the whole file; cases spread them into new objects and leave the originals unchanged.
 */
import type { ReactElement } from 'react';

import { type InfoCardGroupItem } from '@/components/base/CardCompositions/InfoCardGroup';
import { JobStatus, PaymentType, ShiftPayType } from '@/domain/enums';

import {
  getAdjustedWorkerShift,
  getAdjustmentInfoCards,
  getAdjustmentReasonMessage,
  isPaymentPending,
  isShiftMarkedClockOutButNotConfirmed,
} from './adjustments';
import type { ChangedValueProps } from './components/ChangedValue';
import type { WorkerShift, WorkerShiftAdjustment } from './types';

/**
 * Amounts are in cents: 14400 is shown as $144.00. Pay rates, by contrast, are in dollars.
 */
const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * The fixed -05:00 offset is New York's on that date, so `time('08:00')` is displayed as 8:00 AM
 * there.
 */
const time = (hhmm: string) => new Date(`2026-03-03T${hhmm}:00-05:00`);

/**
 * The numbers agree with each other: 8:00 to 16:30 less a 30-minute break is 480 minutes, and 8
 * hours at $18 is $144.00.
 */
const booking: WorkerShift = {
  id: 'worker-shift-1',
  shiftId: 'shift-1',
  jobStatus: JobStatus.Complete,
  clockInTime: time('08:00'),
  clockOutTime: time('16:30'),
  breaks: [{ startTime: time('12:00'), endTime: time('12:30') }],
  timeWorked: 480,
  netPay: usd(14400),
  shiftInfo: { shiftId: 'shift-1', payRate: 18, payType: ShiftPayType.HOURLY, timezone: 'America/New_York' },
};

/**
 * Half an hour more than the booking: 510 minutes at $18 an hour is $153.00. Clock-in, breaks and
 * rate stay as booked.
 */
const older: WorkerShiftAdjustment = {
  ...booking,
  clockOutTime: time('17:00'),
  timeWorked: 510,
  netPay: usd(15300),
  adjustmentReason: 'invalid_time_worker_at_fault',
};
/**
 * `shiftInfo` is replaced whole, so this record carries a rate but no pay type or shift id. The
 * explicit `breaks: undefined` overrides the inherited list. 8.5 hours at $20 is $170.00.
 */
const newest: WorkerShiftAdjustment = {
  ...older,
  shiftInfo: { payRate: 20 },
  netPay: usd(17000),
  breaks: undefined,
};

// What a row shows: its text, or the new and the struck-through value of its drawn pair.
const shown = ({ title, content, variant, showIcon }: InfoCardGroupItem) => {
  // Content that is not text is an element made by `createElement`, whose props can be read
  // without rendering it.
  const pair = typeof content === 'string' ? content : (content as ReactElement<ChangedValueProps>).props;
  // Variant and icon flag are copied when they are set, so the expected objects below need not
  // mention them elsewhere.
  return { title, pair, ...(variant ? { variant } : {}), ...(showIcon === false ? { showIcon } : {}) };
};

const options = {
  timezone: 'America/New_York',
  // Echoes its inputs in place of formatted text, so a break row can be checked for the right
  // start and end.
  getLocalizedShiftTimeString: (start: unknown, end: unknown) => `${String(start)}|${String(end)}`,
};

describe('getAdjustedWorkerShift', () => {
  it('lays the newest adjustment over the booking, its pay details over the booked shift', () => {
    // The list runs from newest to oldest; passing `older` second shows that the first entry alone
    // decides, with $170.00 and not $153.00.
    const adjusted = getAdjustedWorkerShift({ ...booking, adjustments: [newest, older] });
    expect(adjusted).toMatchObject({
      id: 'worker-shift-1',
      jobStatus: JobStatus.Complete,
      clockOutTime: time('17:00'),
      netPay: usd(17000),
      breaks: undefined,
      shiftInfo: { shiftId: 'shift-1', payRate: 20, payType: ShiftPayType.HOURLY },
    });
  });

  it('keeps a booking without adjustments, and gives no shift to one that had none', () => {
    // `toBe` demands the same object, not an equal copy, here and for the empty list.
    expect(getAdjustedWorkerShift(booking)).toBe(booking);
    const withEmptyList = { ...booking, adjustments: [] };
    expect(getAdjustedWorkerShift(withEmptyList)).toBe(withEmptyList);
    // The adjustment's lone pay rate must not be turned into a shift when the booking had none.
    expect(
      getAdjustedWorkerShift({ ...booking, shiftInfo: undefined, adjustments: [newest] }).shiftInfo,
    ).toBeUndefined();
  });
});

describe('getAdjustmentInfoCards', () => {
  it('compares the older adjustment with the booking', () => {
    // Clock-in, breaks and rate are equal on both sides and yield no rows; the 30 extra minutes
    // show up as clock-out, hours and payment.
    expect(getAdjustmentInfoCards(older, booking, booking, options).map(shown)).toEqual([
      {
        title: 'Clocked Out',
        pair: { value: '5:00 PM', previousValue: '4:30 PM', isEmphasised: false },
        showIcon: false,
      },
      { title: 'Hours Worked', pair: { value: '8h30m', previousValue: '8h0m', isEmphasised: false } },
      {
        title: 'Payment',
        pair: { value: '$153.00', previousValue: '$144.00', isEmphasised: true },
        variant: 'violet',
      },
    ]);
  });

  it('compares the newest with the older one: a new rate per the older pay unit', () => {
    // Times and hours match the older adjustment, and the missing break list skips that
    // comparison, which leaves rate and payment. The "/hr" can come from `older` alone, since
    // `newest` has no pay type.
    expect(getAdjustmentInfoCards(newest, older, booking, options).map(shown)).toEqual([
      { title: 'Hourly Wage', pair: { value: '$20/hr', previousValue: '$18/hr', isEmphasised: false } },
      {
        title: 'Payment',
        pair: { value: '$170.00', previousValue: '$153.00', isEmphasised: true },
        variant: 'violet',
      },
    ]);
  });

  it('shows a unit rate as unit pay', () => {
    // The newer side again lacks a pay type, so both the title and "/unit" must be derived from
    // `before`.
    const before = { ...booking, shiftInfo: { payRate: 0.5, payType: ShiftPayType.UNIT } };
    const rows = getAdjustmentInfoCards(
      { ...before, shiftInfo: { payRate: 0.75 } },
      before,
      booking,
      options,
    );
    expect(shown(rows[0] as InfoCardGroupItem)).toEqual({
      title: 'Unit Pay',
      pair: { value: '$0.75/unit', previousValue: '$0.50/unit', isEmphasised: false },
    });
  });

  it('gives only the payment row, plain, when nothing changed', () => {
    // An unchanged payment is plain text, without a previous value to strike through.
    expect(getAdjustmentInfoCards(booking, booking, booking, options).map(shown)).toEqual([
      { title: 'Payment', pair: '$144.00', variant: 'violet' },
    ]);
  });

  it('lists every newer break once the breaks differ, and counts a missing earlier time as changed', () => {
    const newer = {
      ...booking,
      breaks: [
        { startTime: time('12:00'), endTime: time('12:15') },
        { startTime: time('14:00'), endTime: time('14:15') },
      ],
    };
    // The lists differ in length and in the first break's end, yet both breaks are listed, not
    // just the altered or added one. Worked time is left at 480 on both sides, so no hours row
    // appears.
    const rows = getAdjustmentInfoCards(newer, { ...booking, clockInTime: undefined }, booking, options).map(
      shown,
    );
    expect(rows.map(({ title }) => title)).toEqual(['Clocked in', 'Break 1', 'Break 2', 'Payment']);
    // A missing earlier time becomes empty text, not a formatted date.
    expect(rows[0]?.pair).toEqual({ value: '8:00 AM', previousValue: '', isEmphasised: false });
    expect(rows[2]).toEqual({
      title: 'Break 2',
      pair: `${String(time('14:00'))}|${String(time('14:15'))}`,
      showIcon: false,
    });
  });

  it('reads a missing earlier payment as an ellipsis', () => {
    // Payment differs as 14400 against undefined; with nothing else changed it is the first row.
    const rows = getAdjustmentInfoCards(booking, { ...booking, netPay: undefined }, booking, options);
    expect(shown(rows[0] as InfoCardGroupItem).pair).toEqual({
      value: '$144.00',
      previousValue: '…',
      isEmphasised: true,
    });
  });
});

describe('getAdjustmentReasonMessage', () => {
  it.each([
    ['invalid_time_worker_at_fault', 'You did not record your time worked correctly.'],
    ['INVALID_TIME_WORKER_AT_FAULT', 'You did not record your time worked correctly.'],
    ['invalid_time_business_at_fault', 'We recognize that there were difficulties'],
    ['invalid_time_disputed_timesheet', 'Your shift was adjusted because your timesheet'],
    ['invalid_minpaidtime_internal', 'Your shift was adjusted. See below for more details.'],
    ['invalid_hourlyrate_internal', 'Your shift was adjusted. See below for more details.'],
    [undefined, 'Your shift was adjusted. See below for more details.'],
  ])('%s', (reason, start) => {
    // Compares the beginning of the message, so later wording may change freely. The upper-case
    // row proves that the lookup ignores case.
    expect(getAdjustmentReasonMessage(reason).startsWith(start)).toBe(true);
  });
});

describe('isPaymentPending', () => {
  const manual = { ...booking, shiftInfo: { paymentType: PaymentType.Manual } };
  // Two statuses are in play: the outer one belongs to the incentive, the inner one to its
  // transfer. Without a transfer the transaction list is empty.
  const appeasement = (status: string, transfer?: { status: string; reversed?: boolean }) => ({
    typeId: 'APPEASEMENT',
    status,
    transactions: transfer ? [transfer] : [],
  });

  // Pending takes manual pay, no standing transfer, an appeasement, and no completed appeasement
  // with a successful, unreversed transfer. The cases fail or meet these one after another.
  it.each<[string, WorkerShift | undefined, boolean]>([
    ['no booking', undefined, false],
    ['an automatically paid shift', { ...booking, workerIncentives: [appeasement('IN_PROGRESS')] }, false],
    ['manual pay with neither transfer nor appeasement', manual, false],
    [
      'manual pay with a transfer',
      {
        ...manual,
        transactions: [{ type: 'TRANSFER', amount: 5000 }],
        workerIncentives: [appeasement('IN_PROGRESS')],
      },
      false,
    ],
    [
      'a reversed transfer and an appeasement paid out',
      {
        ...manual,
        transactions: [{ type: 'TRANSFER', amount: 5000, reversed: true }],
        workerIncentives: [appeasement('COMPLETE', { status: 'succeeded' })],
      },
      false,
    ],
    [
      'an appeasement whose transfer is pending',
      { ...manual, workerIncentives: [appeasement('COMPLETE', { status: 'pending' })] },
      true,
    ],
    [
      'an appeasement whose transfer was reversed',
      { ...manual, workerIncentives: [appeasement('COMPLETE', { status: 'succeeded', reversed: true })] },
      true,
    ],
    [
      'an appeasement not yet complete',
      { ...manual, workerIncentives: [appeasement('IN_PROGRESS', { status: 'succeeded' })] },
      true,
    ],
  ])('%s: %s', (_case, workerShift, expected) => {
    expect(isPaymentPending(workerShift)).toBe(expected);
  });
});

describe('isShiftMarkedClockOutButNotConfirmed', () => {
  // Meets all the conditions once editing is enabled; the negative cases below each take one away.
  const running = { jobStatus: JobStatus.InProgress, clockOutTimeBeforeWorkerEdit: time('16:00') };

  it.each<[string, boolean, WorkerShift | undefined, boolean]>([
    ['a marked, unconfirmed clock-out', true, running, true],
    ['editing switched off', false, running, false],
    ['a confirmed clock-out', true, { ...running, clockOutTime: time('16:00') }, false],
    ['a shift on a break', true, { ...running, jobStatus: JobStatus.OnBreak }, false],
    ['nothing marked', true, { jobStatus: JobStatus.InProgress }, false],
    ['no shift', true, undefined, false],
  ])('%s: %s', (_case, isWorkerEditTimeEnabled, activeShift, expected) => {
    expect(isShiftMarkedClockOutButNotConfirmed({ isWorkerEditTimeEnabled, activeShift })).toBe(expected);
  });
});
