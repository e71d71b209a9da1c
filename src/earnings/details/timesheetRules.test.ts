/*
 * Pins the totals card and the "Payment info" rows of a shift to exact texts. Cases vary one base
 * shift, so an expected text can be worked out from the few fields a case overrides. The money and
 * time helpers run for real, which makes these cases a check of units, rounding and time zone as
 * well as of which lines appear.
 */
import { getBreakMinutes, getHoursWorkedText, getPaymentInfoRows, getTotalsLines } from './timesheetRules';
import type { EarningsWorkerShift } from '../pastShift/types';

/**
 * Amounts are in cents: 14400 reads "$144.00".
 */
const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * The instants are UTC. On this date Los Angeles is seven hours behind, so 16:02 reads 9:02 AM.
 */
const at = (time: string) => new Date(`2025-03-14T${time}:00.000Z`);
/**
 * The pay rate is in dollars, unlike the cent amounts around it. The time worked is a figure of
 * its own, in minutes: 480 reads 8h0m although the clock times are 7h29m apart.
 */
const base: EarningsWorkerShift = {
  jobStatus: 'COMPLETE',
  clockInTime: at('16:02'),
  clockOutTime: at('23:31'),
  timeWorked: 480,
  grossPay: usd(14400),
  totalTrustAndSafetyFee: usd(400),
  netPay: usd(14000),
  shiftInfo: { payRate: 18, payType: 'HOURLY', timezone: 'America/Los_Angeles', breakType: 'PAID' },
};
const transfer = (amount: number, amount_reversed = 0) => ({ type: 'TRANSFER', amount, amount_reversed });
const cash = (amount: number) => ({ incentiveInfo: { typeId: 'SHIFT_CASH', total: usd(amount) } });
/**
 * The total of an hourly incentive is cents per hour: 200 over the 480 minutes of the base shift
 * gives $16.00. A cash incentive counts once, as it stands.
 */
const hourly = (amount: number) => ({ incentiveInfo: { typeId: 'SHIFT_HRLY', total: usd(amount) } });

/**
 * Keyed by line id, so a failing case names the line. The order of the lines is lost here and is
 * not checked by the table.
 */
const linesOf = (shift: EarningsWorkerShift, isPending = false) =>
  Object.fromEntries(getTotalsLines(shift, isPending).map(({ id, content }) => [id, content]));

describe('the totals card', () => {
  it.each<[string, EarningsWorkerShift, boolean, Record<string, string>]>([
    [
      'a paid shift',
      { ...base, transactions: [transfer(14000)] },
      false,
      { grossPay: '$144.00', safetyFee: '- $4.00', netPay: '$140.00' },
    ],
    [
      'transfers of 100 and 20 dollars, 5 reversed, a 10 dollar cash bonus, whatever netPay says',
      {
        ...base,
        netPay: usd(1),
        transactions: [transfer(10000, 500), transfer(2000)],
        workerIncentives: [cash(1000)],
      },
      false,
      { grossPay: '$144.00', cashBonus: '$10.00', safetyFee: '- $4.00', netPay: '$125.00' },
    ],
    [
      'transfers fully reversed: nothing was paid, not the net pay',
      { ...base, transactions: [transfer(14000, 14000)] },
      false,
      { grossPay: '$144.00', safetyFee: '- $4.00', netPay: '$0.00' },
    ],
    [
      'no transactions: net pay plus bonuses',
      { ...base, workerIncentives: [cash(500)] },
      false,
      { grossPay: '$144.00', cashBonus: '$5.00', safetyFee: '- $4.00', netPay: '$145.00' },
    ],
    [
      'pending manual pay: "--" but for the cash bonus',
      { ...base, instantPayFee: usd(50), workerIncentives: [cash(500), hourly(200)] },
      true,
      {
        grossPay: '--',
        hourlyBonus: '--',
        cashBonus: '$5.00',
        safetyFee: '--',
        instantPayFee: '--',
        netPay: '--',
      },
    ],
    [
      'an instant-pay fee of 0 is shown',
      { ...base, instantPayFee: usd(0) },
      false,
      { grossPay: '$144.00', safetyFee: '- $4.00', instantPayFee: '- $0.00', netPay: '$140.00' },
    ],
    [
      'a W2 shift: gross pay and bonuses only',
      {
        ...base,
        instantPayFee: usd(0),
        workerIncentives: [hourly(200)],
        shiftInfo: { ...base.shiftInfo, shiftEmploymentType: 'W2' },
      },
      false,
      { grossPay: '$144.00', hourlyBonus: '$16.00' },
    ],
    [
      'missing figures',
      { jobStatus: 'COMPLETE' },
      false,
      { grossPay: '…', safetyFee: '- …', netPay: '$0.00' },
    ],
  ])('%s', (_case, shift, isPending, expected) => {
    // The whole object is compared, so a line that should be hidden fails the case just as a wrong
    // text does. In the reversal case 10000 - 500 + 2000 + 1000 gives 12500 cents, "$125.00", and
    // the net pay of 1 cent plays no part.
    expect(linesOf(shift, isPending)).toEqual(expected);
  });

  it('marks the two fee lines for their sheets and the net pay as a heading', () => {
    const lines = getTotalsLines({ ...base, instantPayFee: usd(75) }, false);
    // Lines without a fee give undefined and are filtered out, which leaves the two fee kinds in
    // the order they are shown.
    expect(lines.map(({ fee }) => fee).filter(Boolean)).toEqual([
      'SAFETY_FEE_DETAILS',
      'INSTANT_PAY_FEE_DETAILS',
    ]);
    expect(lines.at(-1)).toMatchObject({ id: 'netPay', isHeading: true });
  });
});

describe('the timesheet values', () => {
  const breaks = [
    { startTime: at('18:00'), endTime: at('18:15') },
    { startTime: at('20:00'), endTime: at('20:20') },
  ];
  // The same two breaks go into all four cases, so the results show when taken breaks are ignored:
  // the automatic case gives the scheduled 30, not 15 + 20 = 35.
  it.each<[string, EarningsWorkerShift['shiftInfo'], number]>([
    ['paid breaks', { breakType: 'PAID' }, 0],
    ['manual unpaid breaks of 15 and 20 minutes', { breakType: 'MANUAL_UNPAID' }, 35],
    [
      'one scheduled automatic 30-minute break',
      { breakType: 'AUTO_UNPAID', scheduledBreaks: [{ count: 1, breakLength: 30 }] },
      30,
    ],
    ['no break type', {}, 0],
  ])('break minutes with %s', (_case, shiftInfo, minutes) => {
    expect(getBreakMinutes({ breaks, shiftInfo })).toBe(minutes);
  });

  it.each([
    [465, '7h45m'],
    [45, '45m'],
    [0, '0m'],
    [undefined, '0m'],
  ])('time worked %s reads %s', (minutes, text) => {
    expect(getHoursWorkedText(minutes)).toBe(text);
  });

  it('lists the clock times in the shift zone, breaks, units and the rate with its hourly bonus', () => {
    // A unit shift with an hourly bonus brings out the optional rows together. Undefined units
    // override nothing in the base but state the case: the row stays and reads "--".
    const rows = getPaymentInfoRows({
      ...base,
      breaks,
      unitsWorked: undefined,
      workerIncentives: [hourly(200)],
      shiftInfo: { ...base.shiftInfo, breakType: 'MANUAL_UNPAID', payType: 'UNIT' },
    });
    expect(rows.map(({ title, content }) => `${title}: ${content}`)).toEqual([
      'Worked Time: 9:02 AM - 4:31 PM',
      'Hours Worked: 8h0m',
      'Break Time: 35m',
      'Units Completed: --',
      'Unit Pay: $18.00/unit',
    ]);
    // 18 dollars plus the bonus of 2 dollars an hour. The leading space belongs to the text, since
    // it is shown right after the rate.
    expect(rows.at(-1)?.bonusRate).toBe(' $20.00/hr');
    // A shift not yet clocked out keeps its worked-time row, with "…" for the missing end. No zone
    // is given here, so the default one is used.
    expect(
      getPaymentInfoRows({ ...base, clockOutTime: null, shiftInfo: { payType: 'HOURLY' } })[0]?.content,
    ).toMatch(/ - …$/);
  });
});
