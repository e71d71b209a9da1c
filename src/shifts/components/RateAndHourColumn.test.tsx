/*
 * Checks the pay column at two levels. A table feeds getRateAndHourLines one hourly base shift
 * with overrides and compares the whole set of lines that come out, so a line too many fails as
 * surely as a wrong text. The rendered cases cover what the pure function cannot show: the remote
 * default pay, colors and strike-through.
 */
import { screen } from '@testing-library/react-native';

import { ShiftPayType } from '@/domain/enums';

import { getRateAndHourLines, RateAndHourColumn, type RateAndHourColumnProps } from './RateAndHourColumn';
import { renderShiftView } from './renderShiftView';

const hourly = { payType: ShiftPayType.HOURLY, payRate: 18 };
const base: RateAndHourColumnProps = { shiftData: hourly, displayedTotal: '$144.00', shiftLength: '8h0m' };
const usd = (amount: number) => ({ amount, currency: 'USD' });

// Texts as shown: the blank before an empty prefix is kept in the text and trimmed on screen.
const shownLines = (props: Partial<RateAndHourColumnProps>) => {
  // The merge is shallow: a case that passes shiftData replaces the hourly object whole, so cases
  // that want to keep its pay type spread `hourly` back in.
  const lines = getRateAndHourLines({ ...base, ...props });
  // Lines left undefined are dropped before trimming, which leaves just the names of the lines
  // that would be drawn.
  return Object.fromEntries(
    Object.entries(lines).flatMap(([name, text]) => (text === undefined ? [] : [[name, text.trim()]])),
  );
};

describe('the pay column’s lines', () => {
  // Bonus and backup amounts are in cents while payRate is in dollars: 200 cents on 18 gives 18 +
  // 200 / 100 = 20, and the $18 moves from `rate` to `struckBaseRate`. A paid backup drops rate,
  // bonus and units, even with 3 expected units.
  it.each<[string, Partial<RateAndHourColumnProps>, Record<string, string>]>([
    ['an hourly shift', {}, { headline: '$144.00', rate: '$18/hr', length: '8h0m' }],
    [
      'a unit-paid shift',
      {
        shiftData: { payType: ShiftPayType.UNIT, payRate: 0.5 },
        displayedTotal: '$250.00',
        isPaymentEstimate: true,
        expectedUnitsToComplete: 500,
      },
      { headline: 'Est. $250.00', rate: '$0.50/unit', units: '500 units', length: 'Est. 8h0m' },
    ],
    [
      'a shift with its sibling shifts, at a rate of 200',
      { shiftData: { ...hourly, payRate: 200, relatedShifts: [{}, {}] }, displayedTotal: '$1600.00' },
      { headline: '$1600.00/day', rate: '$200/hr', length: '8h0m' },
    ],
    [
      'an hourly bonus of 200 cents on $18',
      { bonuses: { hourlyBonus: usd(200), shiftBonus: usd(2500) }, displayedTotal: '$185.00' },
      { headline: '$185.00', bonusRate: '$20 / hr', struckBaseRate: '$18/hr', length: '8h0m' },
    ],
    [
      'a paid backup offer without its own pay',
      { isPaidBackup: true, expectedUnitsToComplete: 3, bonuses: { hourlyBonus: usd(200) } },
      { headline: 'Est. $144.00', paidBackupPay: '$35.00', length: 'Est. 8h0m' },
    ],
    [
      'a paid backup offer with its own pay',
      { isPaidBackup: true, shiftData: { ...hourly, paidBackupPayAmount: 5000 } },
      { headline: 'Est. $144.00', paidBackupPay: '$50.00', length: 'Est. 8h0m' },
    ],
    [
      'an earning from a dismissed paid backup, not yet paid',
      { isEarningCard: true, isPendingPayment: true, isPaidBackup: true, shiftLength: '2h0m' },
      { headline: 'Pending', length: '2h0m' },
    ],
    [
      'a shift without a rate',
      { shiftData: { payType: ShiftPayType.HOURLY } },
      { headline: '$144.00', length: '8h0m' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(shownLines(props)).toEqual(expected);
  });
});

describe('RateAndHourColumn', () => {
  it('takes the paid-backup default from the remote settings, else the built-in one', () => {
    // 4200 cents from the settings must win over the built-in default, which shows as $35.00 once
    // the settings hold no amount.
    renderShiftView(<RateAndHourColumn {...base} isPaidBackup />, {
      hotSettings: { paidBackupsDefaultPay: usd(4200) },
    });
    expect(screen.getByText('$42.00')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();

    renderShiftView(<RateAndHourColumn {...base} isPaidBackup />, { hotSettings: {} });
    expect(screen.getByText('$35.00')).toBeTruthy();
  });

  it('turns the headline dark yellow for a cash bonus and strikes a canceled booking through, bonus block aside', () => {
    renderShiftView(
      <RateAndHourColumn
        {...base}
        isCanceled
        bonuses={{ hourlyBonus: usd(200), shiftBonus: usd(2500) }}
        displayedTotal="$185.00"
      />,
    );
    // The color comes from the shift bonus of 2500 cents; the hourly bonus by itself would leave
    // the headline violet.
    const headline = screen.getByTestId('shifts.payColumn.headline');
    expect(headline).toHaveStyle({ color: '#664D00', textDecorationLine: 'line-through' });
    expect(screen.getByText('8h0m')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The badge text is looked up in capitals, though the line itself reads "$20 / hr".
    expect(screen.getByText('$20 / HR')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
