/*
 * Checks pay figures against one sample shift, which the cases spread into variants and never
 * modify. Paid time comes first, then gross pay and the fee follow from it, and net pay is their
 * difference; the estimates add bonuses and return formatted text. Later groups cover worked time,
 * breaks, bonuses and money already transferred. Units differ by field: payRate is in dollars,
 * Money amounts are in cents and durations are in minutes.
 */
import { BreakType, ShiftPayType } from './enums';
import { getMoneyString } from './money';
import {
  calculateTimeSheetInfo,
  calculateTimeWorkedInMinutes,
  EstimatedTotalField,
  EstimatedTotalType,
  getBonusHourlyRate,
  getEstimatedTotalString,
  getEstimatedUnitsToComplete,
  getTotalShiftCashBonus,
  getTotalShiftHourlyBonus,
  getWorkerShiftTotalEarned,
  isBreaksLengthShorterThanScheduled,
  type PayShift,
} from './payCalculations';
import { IncentiveStatus, WorkerIncentiveStatus } from './paymentEnums';

/**
 * The trailing Z fixes the times to UTC, so the results do not depend on the time zone of the
 * machine.
 */
const at = (time: string) => new Date(`2024-03-05T${time}:00Z`);
const usd = (amount: number) => ({ amount, currency: 'USD' });

// 08:00 to 16:00 with one 30-minute unpaid break, $18.50 an hour, a fee of $1.00 per paid hour.
const hourlyShift: PayShift = {
  startTime: at('08:00'),
  endTime: at('16:00'),
  payType: ShiftPayType.HOURLY,
  payRate: 18.5,
  trustAndSafetyFeeHourly: usd(100),
  scheduledBreaks: [{ count: 1, breakLength: 30 }],
  breakType: BreakType.AUTO_UNPAID,
};

describe('calculateTimeSheetInfo', () => {
  // Eight hours less the 30-minute break is 450 minutes, or 7.5 hours: 7.5 × $18.50 is 13875
  // cents, the fee is 7.5 × 100 = 750, and 13125 remains. A paid break stays in, giving 480
  // minutes.
  it.each([
    [BreakType.AUTO_UNPAID, 450, '7h30m', 13875, 750, 13125],
    [undefined, 450, '7h30m', 13875, 750, 13125],
    [BreakType.PAID, 480, '8h0m', 14800, 800, 14000],
  ])('break type %s', (breakType, minutes, length, gross, fee, net) => {
    expect(calculateTimeSheetInfo({ ...hourlyShift, breakType })).toEqual({
      paidTimeInMinutes: minutes,
      shiftLengthString: length,
      grossPay: usd(gross),
      totalTrustAndSafetyFee: usd(fee),
      netPay: usd(net),
    });
  });

  it('shares unit pay among the slots without rounding, and still charges the fee on paid time', () => {
    // 1000 units at $0.50 make $500, and a third of that is 16666.67 cents, rounded only when
    // shown. The fee still follows the 450 paid minutes: 7.5 × 100 = 750.
    const sheet = calculateTimeSheetInfo({
      ...hourlyShift,
      payType: ShiftPayType.UNIT,
      payRate: 0.5,
      numberOfUnits: 1000,
      slotsRequested: 3,
    });
    expect(sheet.grossPay.amount).toBeCloseTo(16666.6667, 3);
    expect(getMoneyString(sheet.grossPay)).toBe('$166.67');
    expect(sheet.totalTrustAndSafetyFee).toEqual(usd(750));
  });

  it('covers the rest of a shift under way', () => {
    // From 12:00 to 16:00 is 240 minutes, and the full 30-minute break is still taken off.
    expect(calculateTimeSheetInfo(hourlyShift, at('12:00')).paidTimeInMinutes).toBe(210);
  });
});

describe('getEstimatedTotalString', () => {
  // The hourly bonus is spread over the paid time: 200 cents × 7.5 hours is $15, and with the $20
  // cash bonus $131.25 becomes $166.25.
  it.each([
    ['no bonuses', {}, '$131.25'],
    ['hourly and cash bonuses', { hourlyBonus: 200, cashBonus: 2000 }, '$166.25'],
    ['gross pay', { fieldToEstimate: EstimatedTotalField.grossPay }, '$138.75'],
  ])('%s', (_case, options, expected) => {
    expect(getEstimatedTotalString({ shift: hourlyShift, currentTime: at('07:00'), ...options })).toBe(
      expected,
    );
  });

  it('covers the whole scheduled shift once started when the shift is no active backfill', () => {
    expect(getEstimatedTotalString({ shift: hourlyShift, currentTime: at('10:00') })).toBe('$131.25');
  });

  describe('a backfill joinable for 60 minutes after its start', () => {
    const backfill: PayShift = {
      ...hourlyShift,
      isBackfillActive: true,
      backfillSettings: { lateTolerance: 60 },
    };
    // The gross estimate shows the paid minutes most plainly: $18.50 for each hour of them.
    const grossOf = (paidMinutes: number) => getMoneyString(Math.round((1850 * paidMinutes) / 60) / 100);

    // The estimate runs from an assumed start to 16:00, less the 30-minute break. At 08:20 the
    // latest start is 09:00, leaving 420 − 30 = 390 minutes; an ETA of 08:40 leaves 410, and
    // starting at once leaves 430. At 09:00 itself the window no longer shortens the estimate, so
    // the whole 450 minutes count.
    it.each([
      ['MIN at 08:20 starts at the last moment to join', '08:20', EstimatedTotalType.min, undefined, 390],
      ['MAX at 08:20 with an ETA starts at the ETA', '08:20', EstimatedTotalType.max, at('08:40'), 410],
      ['MAX at 08:20 without an ETA starts now', '08:20', EstimatedTotalType.max, undefined, 430],
      ['no type at 08:20 starts now', '08:20', undefined, undefined, 430],
      ['at 09:00 the whole shift', '09:00', EstimatedTotalType.min, undefined, 450],
      ['after 09:00 the whole shift', '11:00', EstimatedTotalType.max, undefined, 450],
      ['before 08:00 the whole shift', '07:30', EstimatedTotalType.min, undefined, 450],
    ])('%s', (_case, now, type, workerETA, paidMinutes) => {
      expect(
        getEstimatedTotalString({
          shift: backfill,
          currentTime: at(now),
          type,
          workerETA,
          fieldToEstimate: EstimatedTotalField.grossPay,
        }),
      ).toBe(grossOf(paidMinutes));
    });
  });

  it.each([
    ['no slots', undefined],
    ['zero slots', 0],
  ])('shows no estimate for a unit shift with %s', (_case, slotsRequested) => {
    // Unit pay is divided among the slots, so without a positive slot count there is no share to
    // show. A cash bonus alone does not bring the estimate back.
    const shift: PayShift = {
      ...hourlyShift,
      payType: ShiftPayType.UNIT,
      numberOfUnits: 1000,
      slotsRequested,
    };
    expect(getEstimatedTotalString({ shift, currentTime: at('07:00') })).toBe('');
    expect(getEstimatedTotalString({ shift, currentTime: at('07:00'), cashBonus: 500 })).toBe('');
  });

  it('shows no estimate for a shift without times', () => {
    // The cast gets round the required endTime, so that the behaviour at run time can be tested
    // with incomplete data.
    const shift = { ...hourlyShift, endTime: undefined } as unknown as PayShift;
    expect(getEstimatedTotalString({ shift, currentTime: at('07:00') })).toBe('');
  });

  // 1000 units over 3 slots are rounded to 333.33. Zero slots give 0 and not Infinity, and hourly
  // shifts give 0 even when units are present.
  it.each([
    [{ payType: ShiftPayType.UNIT, numberOfUnits: 1000, slotsRequested: 3 }, 333.33],
    [{ payType: ShiftPayType.UNIT, numberOfUnits: 1000, slotsRequested: 0 }, 0],
    [{ payType: ShiftPayType.HOURLY, numberOfUnits: 1000, slotsRequested: 3 }, 0],
  ])('units to complete of %o: %d', (shift, expected) => {
    expect(getEstimatedUnitsToComplete(shift)).toBe(expected);
  });
});

describe('worked time and breaks', () => {
  const clockedIn = { clockInTime: at('08:00') };

  // Four hours since the clock-in are 240 minutes. The closed break takes off 30, and the one open
  // since 11:00 takes off 60 by 12:00.
  it.each([
    ['no breaks', [], 240],
    ['a closed break', [{ startTime: at('10:00'), endTime: at('10:30') }], 210],
    ['a break still open counts up to now', [{ startTime: at('11:00'), endTime: null }], 180],
    ['an empty entry adds nothing', [null], 240],
  ])('at 12:00 with %s', (_case, breaks, expected) => {
    expect(calculateTimeWorkedInMinutes({ ...clockedIn, breaks }, at('12:00'))).toBe(expected);
  });

  it('counts nothing before a clock-in', () => {
    expect(calculateTimeWorkedInMinutes({ clockInTime: null }, at('12:00'))).toBe(0);
  });

  it('compares taken breaks with the scheduled ones in seconds', () => {
    const scheduled = [{ count: 1, breakLength: 30 }];
    expect(
      isBreaksLengthShorterThanScheduled([{ startTime: at('10:00'), endTime: at('10:29') }], scheduled),
    ).toBe(true);
    // The comparison is strict: a break of 29 minutes is 1740 seconds against 1800 and counts as
    // shorter, while exactly 30 minutes does not.
    expect(
      isBreaksLengthShorterThanScheduled([{ startTime: at('10:00'), endTime: at('10:30') }], scheduled),
    ).toBe(false);
    expect(isBreaksLengthShorterThanScheduled([{ startTime: at('10:00') }], scheduled)).toBe(true);
  });
});

describe('bonuses of a worked shift', () => {
  const hourly = (amount: number) => ({ incentiveInfo: { typeId: 'SHIFT_HRLY', total: usd(amount) } });

  it('adds the hourly incentives and applies them to the worked time', () => {
    // timeWorked is in minutes. The rate is returned in dollars, (150 + 50) cents = 2, while the
    // total is in cents: 7.5 hours × 200 = 1500.
    const workerShift = { timeWorked: 450, workerIncentives: [hourly(150), hourly(50)] };
    expect(getBonusHourlyRate(workerShift)).toBe(2);
    expect(getTotalShiftHourlyBonus(workerShift)).toEqual(usd(1500));
  });

  it('counts pending cash incentives but not pending app-leg ones', () => {
    // The expected 1800 is 500 + 300 + 1000. The incentive with the id 'counted' appears in both
    // lists but is added once, the hourly one belongs to another total, and the pending app-leg
    // amount of 700 is left out.
    const workerShift = {
      workerIncentives: [
        { incentiveId: 'counted', incentiveInfo: { typeId: 'SHIFT_CASH', total: usd(500) } },
        { incentiveInfo: { typeId: 'APP_LEG', total: usd(300) } },
        { incentiveInfo: { typeId: 'SHIFT_HRLY', total: usd(100) } },
      ],
      incentives: [
        { incentiveId: 'counted', typeId: 'SHIFT_CASH', status: IncentiveStatus.Active, total: usd(500) },
        {
          incentiveId: 'pendingCash',
          typeId: 'SHIFT_CASH',
          status: IncentiveStatus.Active,
          total: usd(1000),
        },
        { incentiveId: 'pendingLeg', typeId: 'APP_LEG', status: IncentiveStatus.Active, total: usd(700) },
      ],
    };
    expect(getTotalShiftCashBonus(workerShift)).toEqual(usd(1800));
  });

  it('counts no pending incentive of an appeased shift', () => {
    // The worker's own 100 cents still give a rate of 1 dollar; the pending 900 would have raised
    // it to 10.
    const workerShift = {
      jobStatus: 'APPEASED',
      timeWorked: 60,
      workerIncentives: [{ ...hourly(100), status: WorkerIncentiveStatus.InProgress }],
      incentives: [
        { incentiveId: 'p', typeId: 'SHIFT_HRLY', status: IncentiveStatus.Active, total: usd(900) },
      ],
    };
    expect(getBonusHourlyRate(workerShift)).toBe(1);
  });
});

describe('getWorkerShiftTotalEarned', () => {
  // The first case is 10000 + (2500 − 500) = 12000, and net pay is ignored once there are
  // transactions. The fallback to net pay depends on the list being empty, so a list holding just
  // a payout gives 0 and not 9000.
  it.each([
    [
      'transfers less reversals, payouts ignored',
      {
        netPay: usd(1),
        transactions: [
          { type: 'TRANSFER', amount: 10000 },
          { type: 'TRANSFER', amount: 2500, amount_reversed: 500 },
          { type: 'PAYOUT', amount: 12000, amount_reversed: 100 },
        ],
      },
      12000,
    ],
    ['the net pay before money moved', { netPay: usd(9000), transactions: [] }, 9000],
    ['nothing at all', {}, 0],
    ['payouts only', { netPay: usd(9000), transactions: [{ type: 'PAYOUT', amount: 9000 }] }, 0],
  ])('%s', (_case, workerShift, expected) => {
    expect(getWorkerShiftTotalEarned(workerShift)).toBe(expected);
  });
});
