/*
 * Checks how transfers and payouts become timeline cards, and how the newest payout is chosen.
 * Most cases go the whole way from a shift record through grouping to the three marks, flattened
 * by `labelsOf` into short strings; others call the mark and arrival-date functions directly.
 * Clocks are passed in, so the results don't depend on the day of the run. Two tests also guard
 * the input record against being changed by the grouping.
 */
import { JobStatus } from '@/domain/enums';

import {
  generatePayoutGroups,
  getETAText,
  getLatestPayout,
  getMarksData,
  getTimeLinesData,
  TimelineTypes,
} from './payoutTimeline';
import type { EarningsWorkerShift, PayoutTransaction } from './types';

const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * `extra` is spread last, so a case can add a reversal or an adjustment id, or replace a default.
 */
const transfer = (id: string, amount: number, extra: Partial<PayoutTransaction> = {}): PayoutTransaction => ({
  id,
  type: 'TRANSFER',
  amount,
  ...extra,
});
/**
 * The listed transfer ids are what tie a payout to its transfers; a transfer that no payout lists
 * becomes a leftover with a pending card of its own.
 */
const payout = (
  id: string,
  status: string,
  relatedTransferIds: string[],
  extra: Partial<PayoutTransaction> = {},
) => ({
  id,
  type: 'PAYOUT',
  status,
  relatedTransferIds,
  ...extra,
});
/**
 * Months count from 0, so 2 is March. Noon local time matches the local formatting of the label,
 * which keeps "Mar 03" true in whichever zone the tests run.
 */
const MARCH_3 = new Date(2025, 2, 3, 12);

/**
 * Turns each card into its type followed by "icon:label" strings. A key label prints its key and a
 * text label its text, so a table row shows which kind was used. The default clock, 1 March, lies
 * before `MARCH_3` and well over a day after the 20 February arrival in the incentive case.
 */
const labelsOf = (shift: EarningsWorkerShift, now = new Date(2025, 2, 1)) =>
  getTimeLinesData(shift, now).map(({ type, icons }) => [
    type,
    ...icons.map(({ icon, label }) => `${icon}:${'key' in label ? label.key : label.text}`),
  ]);

describe('payout groups and their marks', () => {
  // Sums are in cents: 500 + 250 gives "$7.50", and 500 less 100 reversed gives "$4.00". The
  // payout listed twice builds two equal groups, which collapse into one. In the last case the 700
  // transfer belongs to an adjustment, so it is left out of the sum, yet its leftover card is
  // still drawn with "$0.00", after the card of the paid 2000.
  it.each<[string, EarningsWorkerShift, (string | undefined)[][]]>([
    [
      'pending 950 of a completed shift without transactions',
      { jobStatus: JobStatus.Complete, netPay: usd(950) },
      [['BASE', 'checkInverse:$9.50\nearned', 'circleEmpty:payoutSentText', 'circleEmpty:payoutArrivedText']],
    ],
    ['an appeased shift without transactions', { jobStatus: JobStatus.Appeased, netPay: usd(950) }, []],
    ['a completed shift of net pay 0', { jobStatus: JobStatus.Complete, netPay: usd(0) }, []],
    [
      'in transit 500 + 250 arriving on 3 March',
      {
        transactions: [
          transfer('t1', 500),
          transfer('t2', 250),
          payout('p1', 'in_transit', ['t1', 't2'], { arrivalDate: MARCH_3 }),
        ],
      },
      [['BASE', 'checkInverse:$7.50\nearned', 'checkInverse:payoutSentText', 'circleEmpty:EST.\nMar 03']],
    ],
    [
      '100 of 500 reversed, a payout listed twice',
      {
        transactions: [
          transfer('t1', 500, { amount_reversed: 100 }),
          payout('p1', 'failed', ['t1']),
          payout('p1', 'failed', ['t1']),
        ],
      },
      [['BASE', 'checkInverse:$4.00\nearned', 'cancel:payoutFailedText', 'circleEmpty:']],
    ],
    [
      'an adjustment transfer no payout carries, after a canceled payout',
      {
        transactions: [
          transfer('t1', 1000),
          transfer('t2', -500, { adjustmentId: 'adj-1' }),
          payout('p1', 'canceled', ['t1']),
        ],
      },
      [
        ['BASE', 'checkInverse:$10.00\nearned', 'cancel:payoutCanceledText', 'circleEmpty:'],
        [
          'ADJUSTMENT',
          'checkInverse:-$5.00\nearned',
          'circleEmpty:payoutSentText',
          'circleEmpty:payoutArrivedText',
        ],
      ],
    ],
    [
      'leftovers of a shift with adjustments and no payouts',
      { adjustments: [{ shiftId: 's' }], transactions: [transfer('t1', 300)] },
      [
        [
          'ADJUSTMENT',
          'checkInverse:$3.00\nearned',
          'circleEmpty:payoutSentText',
          'circleEmpty:payoutArrivedText',
        ],
      ],
    ],
    [
      'an appeasement credited, then paid out; its adjustment leftover counts 0',
      {
        workerIncentives: [
          {
            typeId: 'APPEASEMENT',
            incentiveInfo: { typeId: 'APPEASEMENT' },
            transactions: [transfer('i1', 4000)],
          },
          {
            incentiveInfo: { typeId: 'APPEASEMENT' },
            transactions: [
              transfer('i2', 2000),
              transfer('i3', 700, { adjustmentId: 'adj' }),
              payout('ip', 'paid', ['i2'], { arrivalDate: new Date(2025, 1, 20) }),
            ],
          },
        ],
      },
      [
        [
          'APPEASEMENT',
          'checkInverse:$40.00\nearned',
          'circleEmpty:payoutSentText',
          'circleEmpty:payoutArrivedText',
        ],
        [
          'INCENTIVE',
          'checkInverse:$20.00\nearned',
          'checkInverse:payoutSentText',
          'checkInverse:payoutArrivedText',
        ],
        [
          'APPEASEMENT',
          'checkInverse:$0.00\nearned',
          'circleEmpty:payoutSentText',
          'circleEmpty:payoutArrivedText',
        ],
      ],
    ],
  ])('%s', (_case, shift, expected) => {
    // Kept as a string, because a second reference to the same object would change along with it
    // and the comparison could not fail.
    const before = JSON.stringify(shift);
    expect(labelsOf(shift)).toEqual(expected);
    // The record comes from the shared cache: the grouping must leave it as it was.
    expect(JSON.stringify(shift)).toBe(before);
  });

  it('never marks the cached transfers as carried, however often it is drawn', () => {
    const shift: EarningsWorkerShift = {
      transactions: [transfer('t1', 500), payout('p1', 'paid', ['t1'])],
    };
    // Drawn twice because a mark left on the record by the first call would carry over into the
    // second.
    generatePayoutGroups(shift);
    generatePayoutGroups(shift);
    // The shift's own transfer must stay unmarked, while the copy inside the returned group
    // carries "p1". Checking both shows that the marking happens, and where.
    expect(shift.transactions?.[0]?.relatedPayoutId).toBeUndefined();
    expect(generatePayoutGroups(shift)[0]?.relatedTransfers[0]?.relatedPayoutId).toBe('p1');
  });

  // Arrival is taken as certain only once more than 24 hours have passed since the arrival date.
  // For noon on 3 March the limit is noon on 4 March: 13:00 is past it and 11:00 is not.
  it.each([
    ['paid more than a day ago', new Date(2025, 2, 4, 13), 'payoutArrivedText'],
    ['paid within the day', new Date(2025, 2, 4, 11), 'EST.\nMar 03'],
  ])('a PAID payout %s', (_case, now, label) => {
    const [, , third] = getMarksData({ status: 'paid', arrivalDate: MARCH_3 }, '$1.00', now);
    // The icon is the same on both sides of the limit; only the label changes.
    expect(third.icon).toBe('checkInverse');
    expect('key' in third.label ? third.label.key : third.label.text).toBe(label);
  });

  // A text needs both an arrival date and a status of paid or in transit, so a pending group gives
  // "" even with a date. Dates may also arrive as ISO strings.
  it.each([
    [{ status: 'paid' }, ''],
    [{ status: 'in_transit', arrivalDate: MARCH_3 }, 'EST.\nMar 03'],
    [{ status: 'pending', arrivalDate: MARCH_3 }, ''],
    [{ status: 'paid', arrivalDate: '2025-03-03T12:00:00.000Z' }, 'EST.\nMar 03'],
  ])('getETAText(%j) is %j', (group, text) => {
    expect(getETAText(group)).toBe(text);
  });

  // An unlisted status falls to the default branch, where even the earned mark stays open and the
  // amount is not shown.
  it('draws an unknown status with three open, empty marks', () => {
    expect(getMarksData({ status: 'lost' }, '$1.00').map(({ icon }) => icon)).toEqual([
      'circleEmpty',
      'circleEmpty',
      'circleEmpty',
    ]);
    expect(TimelineTypes.BASE).toBe('BASE');
  });
});

describe('getLatestPayout', () => {
  // Serves as the fallback creation time when there is neither a payout nor a clock-out.
  const now = new Date('2025-03-10T12:00:00Z');
  // Without payouts the result is a pending placeholder; a transfer alone does not count as one.
  // For equal times the first stays, as a later payout replaces it only when strictly newer, so
  // "new-a" beats "new-b". The creation time comes back as a `Date` although the records hold
  // strings.
  it.each<[string, EarningsWorkerShift | undefined, Partial<PayoutTransaction>]>([
    ['no worker shift', undefined, { status: 'pending', created: now }],
    ['no payouts, no clock-out', { transactions: [transfer('t', 1)] }, { status: 'pending', created: now }],
    [
      'no payouts, a clock-out',
      { clockOutTime: new Date('2025-03-01T20:00:00Z') },
      { status: 'pending', created: new Date('2025-03-01T20:00:00Z') },
    ],
    [
      'the newest of several, the first of equal times',
      {
        transactions: [
          payout('old', 'paid', [], { created: '2025-03-01T00:00:00Z' }),
          payout('new-a', 'paid', [], { created: '2025-03-05T00:00:00Z' }),
          payout('new-b', 'paid', [], { created: '2025-03-05T00:00:00Z' }),
        ],
      },
      { id: 'new-a', created: new Date('2025-03-05T00:00:00Z') },
    ],
  ])('%s', (_case, shift, expected) => {
    const latest = getLatestPayout(shift, now);
    expect(latest).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so the placeholder's missing id needs a check of
    // its own.
    if (!expected.id) expect(latest.id).toBeUndefined();
  });
});
