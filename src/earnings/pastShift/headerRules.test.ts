/*
 * Tables of small worker-shift records run through the header rules, checking the amount, the
 * badges and the body text that come out. The amount cases put a rule's input beside a value it
 * must ignore, such as a net pay of 1 next to real transfers, so a wrong source shows up as a
 * wrong text. The badge and body cases share one table because both results follow from the same
 * job status and adjustments.
 */
import { getHeaderAmountText, getHeaderBadges, getHeaderBodyText } from './headerRules';
import type { EarningsWorkerShift } from './types';

/**
 * Amounts are in cents: 13600 must read "$136.00".
 */
const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * The second argument is the part taken back, so `transfer(5000, 1000)` counts 4000, or "$40.00".
 */
const transfer = (amount: number, amount_reversed = 0) => ({ type: 'TRANSFER', amount, amount_reversed });

describe('the past-shift header', () => {
  // In the last case 125 minutes at 100 cents an hour give 208.33 cents; with 500 cash and 10000
  // net pay that is 10708.33, shown as "$107.08".
  it.each<
    [string, EarningsWorkerShift, { isPendingPayment?: boolean; isEarningFromPaidBackup?: boolean }, string]
  >([
    ['pending payment', { netPay: usd(900) }, { isPendingPayment: true }, 'Pending'],
    [
      'a paid-backup earning',
      { shiftInfo: { paidBackupPayAmount: 3500 } },
      { isEarningFromPaidBackup: true },
      '$35.00',
    ],
    ['a paid-backup earning without an amount', {}, { isEarningFromPaidBackup: true }, '$0.00'],
    ['transfers less reversals', { netPay: usd(1), transactions: [transfer(5000, 1000)] }, {}, '$40.00'],
    ['net pay without transactions', { netPay: usd(13600) }, {}, '$136.00'],
    [
      'the newest adjustment replaces the net pay',
      { netPay: usd(8500), adjustments: [{ netPay: usd(3400) }, { netPay: usd(1) }] },
      {},
      '$34.00',
    ],
    [
      'an appeased shift adds its credit',
      {
        jobStatus: 'APPEASED',
        netPay: usd(0),
        workerIncentives: [{ incentiveInfo: { typeId: 'APPEASEMENT' }, total: usd(4000) }],
      },
      {},
      '$40.00',
    ],
    [
      'hourly and cash bonuses, a fraction of a cent kept',
      {
        netPay: usd(10000),
        timeWorked: 125,
        workerIncentives: [
          { incentiveInfo: { typeId: 'SHIFT_HRLY', total: usd(100) } },
          { incentiveInfo: { typeId: 'SHIFT_CASH', total: usd(500) } },
        ],
      },
      {},
      '$107.08',
    ],
  ])('amount: %s', (_case, workerShift, flags, text) => {
    // The spread comes last so that a case's own flag overrides the default `false`.
    expect(getHeaderAmountText({ workerShift, isPendingPayment: false, ...flags })).toBe(text);
  });

  it.each<[string, EarningsWorkerShift, boolean, string[], RegExp]>([
    ['abandoned', { jobStatus: 'ABANDONED' }, false, ['Abandoned'], /^You abandoned this shift/],
    ['appeased', { jobStatus: 'APPEASED' }, false, ['Credited'], /we’ve credited you/],
    ['appeased paid backup', { jobStatus: 'APPEASED' }, true, ['Credited'], /for being a Paid Backup/],
    [
      'adjusted',
      { jobStatus: 'COMPLETE', adjustments: [{}] },
      false,
      ['Shift adjusted'],
      /^Great work, Ana!/,
    ],
    ['completed', { jobStatus: 'COMPLETE' }, false, [], /^Great work, Ana!/],
  ])('badges and body: %s', (_case, workerShift, isEarningFromPaidBackup, badges, body) => {
    // The whole list is compared, so an extra badge fails as well as a missing one.
    expect(getHeaderBadges(workerShift).map(({ title }) => title)).toEqual(badges);
    expect(
      getHeaderBodyText({ workerShift, isPendingPayment: false, isEarningFromPaidBackup, firstName: 'Ana' }),
    ).toMatch(body);
  });
});
