import { t } from '@/i18n';

import { ShiftPayType } from './enums';

/** An amount in US cents; computed pay may carry fractions of a cent until it is shown. */
export type Money = { amount: number; currency: string };

export const EMPTY_MONEY: Readonly<Money> = Object.freeze({ amount: 0, currency: 'USD' });

/**
 * "$12.50", "-$3.00"; a number is dollars, a `Money` cents. Decimals round half away from zero on
 * the exact double. An absent value gives "" (or "…" with `ellipsisWhenAbsent`).
 */
export function getMoneyString(
  value: Money | number | null | undefined,
  dropZeroCents = false,
  ellipsisWhenAbsent = false,
): string {
  if (value === null || value === undefined) return ellipsisWhenAbsent ? '…' : '';
  const dollars = typeof value === 'number' ? value : value.amount / 100;
  const absolute = Math.abs(dollars);
  // toFixed rounds the exact binary value and, on a tie, picks the larger magnitude.
  const digits = dropZeroCents && Number.isInteger(absolute) ? absolute.toFixed(0) : absolute.toFixed(2);
  return `${dollars < 0 ? '-' : ''}$${digits}`;
}

/** The sum in US dollars, whatever the case of each currency code; absent elements count as zero. */
export function getMoneySum(values: readonly (Money | null | undefined)[]): Readonly<Money> {
  let sum: Readonly<Money> = EMPTY_MONEY;
  for (const value of values) {
    if (!value) continue;
    if (value.currency.toLowerCase() !== sum.currency.toLowerCase()) {
      throw new Error('Error: Trying to sum different currencies');
    }
    sum = { amount: sum.amount + value.amount, currency: sum.currency };
  }
  return sum;
}

/** The pay unit after a rate's "/": "hr" in every language, or the translated "unit" for UNIT pay. */
export function getPayTypeString(payType: ShiftPayType | null | undefined = ShiftPayType.HOURLY): string {
  return payType === ShiftPayType.UNIT ? t('unitSingular') : 'hr';
}
