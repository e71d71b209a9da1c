/*
 * Covers formatting, adding and labelling of money. Plain numbers are dollars while the helper
 * builds amounts in cents, so 12.5 and usd(1250) mean the same sum. The last group switches the
 * translator's shared locale and must restore it.
 */
import { setTranslatorLocale } from '@/i18n/translator';

import { ShiftPayType } from './enums';
import { EMPTY_MONEY, getMoneyString, getMoneySum, getPayTypeString, type Money } from './money';

const usd = (amount: number, currency = 'USD'): Money => ({ amount, currency });

describe('getMoneyString', () => {
  // 0.125 is an exact tie in binary and rounds away from zero to 0.13. 1.005 is stored slightly
  // below its decimal form, so it gives 1.00.
  it.each([
    [12.5, false, '$12.50'],
    [-3, false, '-$3.00'],
    [usd(1234), false, '$12.34'],
    [usd(1200), true, '$12'],
    [usd(1250), true, '$12.50'],
    [0, false, '$0.00'],
    [0, true, '$0'],
    [1000, false, '$1000.00'],
    [18, true, '$18'],
    [-18, true, '-$18'],
    [0.125, false, '$0.13'],
    [-0.125, false, '-$0.13'],
    [1.005, false, '$1.00'],
    [usd(1234.5), false, '$12.35'],
  ])('%p with drop-zero-cents %p gives %p', (value, dropZeroCents, text) => {
    expect(getMoneyString(value, dropZeroCents)).toBe(text);
  });

  it.each([
    [null, false, ''],
    [undefined, false, ''],
    [undefined, true, '…'],
  ])('an absent %p with the ellipsis flag %p gives %p', (value, ellipsis, text) => {
    expect(getMoneyString(value, false, ellipsis)).toBe(text);
  });
});

describe('getMoneySum', () => {
  // The sum starts from the empty value and keeps its 'USD', which is why adding a 'usd' amount
  // still gives an upper-case code.
  it.each([
    ['mixed-case US dollars', [usd(500, 'usd'), usd(250)], usd(750)],
    ['an absent element as zero', [usd(500), undefined, null, usd(250)], usd(750)],
    ['fractions of a cent as they are', [usd(0.5), usd(0.25)], usd(0.75)],
    ['an empty list', [], usd(0)],
  ])('adds %s', (_case, values, sum) => {
    expect(getMoneySum(values)).toEqual(sum);
  });

  it('gives the shared empty value for an empty list, which nobody can change', () => {
    expect(getMoneySum([])).toBe(EMPTY_MONEY);
    expect(Object.isFrozen(EMPTY_MONEY)).toBe(true);
  });

  it('fails on another currency', () => {
    expect(() => getMoneySum([usd(500), usd(100, 'EUR')])).toThrow(
      new Error('Error: Trying to sum different currencies'),
    );
  });
});

describe('getPayTypeString', () => {
  // The default parameter replaces undefined but not null; null reaches the comparison, fails it
  // and gives 'hr' as well.
  it.each([
    [undefined, 'hr'],
    [null, 'hr'],
    [ShiftPayType.HOURLY, 'hr'],
    [ShiftPayType.UNIT, 'unit'],
  ])('%p gives %p', (payType, text) => {
    expect(getPayTypeString(payType)).toBe(text);
  });

  it('translates only the unit', () => {
    setTranslatorLocale('es-US');
    try {
      expect(getPayTypeString(ShiftPayType.UNIT)).toBe('unidad');
      expect(getPayTypeString(ShiftPayType.HOURLY)).toBe('hr');
    } finally {
      setTranslatorLocale('en');
    }
  });
});
