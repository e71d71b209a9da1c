/*
 * Checks the paycheck arithmetic and the texts of the shift card against hand-worked figures.
 * Amounts go through the real money formatter, so the expected values read as a worker would see
 * them. One full paycheck feeds the sums, and one adjusted shift, varied case by case, feeds the
 * card.
 */
import { getMoneyString } from '@/domain/money';

import { deductionRows, getPaycheckBreakdown, paycheckHistory, shiftCardView, taxRows } from './rules';
import type { DetailedPaycheck } from './types';

/**
 * The object form is read as cents, so 86000 prints as $860.00; the bare number that the wage rule
 * passes is read as dollars.
 */
const money = (cents: number) => getMoneyString({ amount: cents, currency: 'USD' });
const usd = (amount: number) => ({ amount, currency: 'USD' });

/**
 * The parts give 80000 + 6000 = 86000, and 86000 - 1234 - 500 - 1250 = 83016 is taken home. The
 * two tax items add up to the 1234 of taxes.
 */
const paycheck: DetailedPaycheck = {
  id: 'p1',
  checkDate: new Date('2025-01-06T17:00:00Z'),
  status: 'PROCESSED',
  grossPay: usd(86000),
  grossRegularPay: 80000,
  grossOvertimePay: 6000,
  taxes: 1234,
  taxItems: [
    { name: 'Federal income tax', amount: usd(1000) },
    { name: 'Social Security', amount: usd(234) },
  ],
  deductions: 500,
  deductionItems: [{ type: 'OTHER' }],
  adjustment: -1250,
};

describe('getPaycheckBreakdown', () => {
  it('adds the six parts and takes taxes, deductions and the adjustment off', () => {
    const figures = getPaycheckBreakdown(paycheck);
    // Object.values follows the order in which the breakdown writes its properties, so reordering
    // them there breaks this list.
    expect(Object.values(figures).map(money)).toEqual(['$860.00', '-$12.34', '-$5.00', '-$12.50', '$830.16']);
    expect(taxRows(paycheck).map((row) => money(row.amount ?? 0))).toEqual(['-$10.00', '-$2.34']);
    // Without a template name or an employee amount: its type, and nothing taken.
    expect(deductionRows(paycheck)).toEqual([{ key: '0', label: 'OTHER', amount: -0 }]);
  });

  it('counts every missing figure as 0, never NaN', () => {
    const figures = getPaycheckBreakdown({
      id: 'p2',
      checkDate: '2025-01-06',
      status: 'PENDING',
      sickLeavePay: 700,
    });
    expect(Object.values(figures).map(money)).toEqual(['$7.00', '$0.00', '$0.00', '$0.00', '$7.00']);
  });
});

describe('paycheckHistory', () => {
  it('totals gross pay, missing ones as 0, and tells a failed payment', () => {
    expect(
      paycheckHistory([
        { id: 'a', checkDate: '2025-01-06', status: 'PROCESSED', grossPay: usd(1000) },
        { id: 'b', checkDate: '2025-01-13', status: 'FAILED' },
      ]),
    ).toEqual({ total: 1000, hasFailedPayment: true });
    expect(paycheckHistory([])).toEqual({ total: 0, hasFailedPayment: false });
  });
});

describe('shiftCardView', () => {
  // Local-time constructors keep the expected clock texts the same in whatever zone the tests run.
  // Recorded time is 09:05 to 17:35, 510 minutes; adjusted time is 09:00 to 17:00, 480 minutes.
  const metadata = {
    id: 'i1',
    roleName: 'Picker',
    companyName: 'Acme',
    clockIn: new Date(2025, 0, 6, 9, 5),
    clockOut: new Date(2025, 0, 6, 17, 35),
    adjustedClockIn: new Date(2025, 0, 6, 9, 0),
    adjustedClockOut: new Date(2025, 0, 6, 17, 0),
    wage: 19,
    minutesWorked: 510,
    adjustedMinutesWorked: 480,
  };

  // Columns after the title: metadata, isAdjusted, then the expected isChanged, times and time
  // worked. In the last row the adjusted minutes are 0, so the item's own 420 minutes count and
  // give 7h0m, whatever the clock times say.
  it.each([
    ['an adjusted card whose minutes changed', metadata, true, true, '09:00 AM - 05:00 PM', '8h0m'],
    ['the same shift as worked', metadata, false, false, '09:00 AM - 05:00 PM', '8h0m'],
    [
      'an adjusted card with unchanged minutes',
      { ...metadata, adjustedMinutesWorked: 510 },
      true,
      false,
      '09:00 AM - 05:00 PM',
      '8h30m',
    ],
    [
      'a card without adjusted times',
      { ...metadata, adjustedClockIn: undefined, adjustedClockOut: undefined, adjustedMinutesWorked: 0 },
      true,
      false,
      '09:05 AM - 05:35 PM',
      '7h0m',
    ],
  ])('%s', (_case, entry, isAdjusted, isChanged, times, timeWorked) => {
    // The item's 420 differs from both minute figures in the metadata, so the result tells which
    // source was used.
    const view = shiftCardView({ id: 'i1', minutesWorked: 420 }, entry, isAdjusted);
    expect(view).toMatchObject({ isChanged, times, timeWorked, wage: '$19.00/hr', date: 'Mon, Jan 6' });
    if (isChanged)
      expect(view).toMatchObject({ recordedTimes: '09:05 AM - 05:35 PM', recordedTimeWorked: '8h30m' });
  });

  // Text that parses as a number becomes money; other text keeps its wording and still gets the
  // "/hr".
  it.each([
    [18.5, '$18.50/hr'],
    ['21', '$21.00/hr'],
    ['see contract', 'see contract/hr'],
    [undefined, ''],
  ])('writes the wage %p as %p', (wage, text) => {
    expect(shiftCardView({ id: 'i1', minutesWorked: 420 }, { ...metadata, wage }, false).wage).toBe(text);
  });
});
