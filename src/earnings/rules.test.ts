import { theme } from '@/components/base/theme';

import {
  centsText,
  cutOffText,
  getCopiesForEarning,
  getEarningsBreakdown,
  getPaymentLogParams,
  getTitleForPaymentEarnedCard,
  getTotalEarnedFromPaymentLogs,
  mapPaymentLogToStage,
  paymentCardKind,
  paymentLogPagePath,
  paymentLogPath,
  sheetForPress,
  shiftIdOfWorkerShiftId,
  shiftStampText,
  withCutOff,
} from './rules';
import type { PaymentLog } from './types';

const entry = (fields: Partial<PaymentLog>): PaymentLog => ({
  id: 'log',
  createdAt: new Date('2025-03-14T17:00:00Z'),
  eventType: 'PAYMENT_EARNED',
  amount: 0,
  ...fields,
});

describe('read paths and the cut-off', () => {
  it.each([
    ['absent', undefined, '/workers/earnings-v2', '/payment-log?startAtIndex=15&limit=15'],
    [
      'a backend text',
      '2025-01-01',
      '/workers/earnings-v2?cutOffDate=2025-01-01',
      '/payment-log?startAtIndex=15&cutOffDate=2025-01-01&limit=15',
    ],
    [
      'a revived date',
      new Date('2025-01-01T08:00:00.000Z'),
      '/workers/earnings-v2?cutOffDate=2025-01-01T08%3A00%3A00.000Z',
      '/payment-log?startAtIndex=15&cutOffDate=2025-01-01T08%3A00%3A00.000Z&limit=15',
    ],
    [
      'a text that would add a parameter',
      '2025&limit=1',
      '/workers/earnings-v2?cutOffDate=2025%26limit%3D1',
      '/payment-log?startAtIndex=15&cutOffDate=2025%26limit%3D1&limit=15',
    ],
  ] as const)('with the setting %s', (_case, setting, earningsPath, secondPage) => {
    const cutOff = cutOffText(setting);
    expect(withCutOff('/workers/earnings-v2', cutOff)).toBe(earningsPath);
    expect(paymentLogPagePath(1, cutOff)).toBe(secondPage);
  });

  it('reads the first page without the cut-off when there is none', () => {
    expect(paymentLogPagePath(0, undefined)).toBe('/payment-log?startAtIndex=0&limit=15');
  });

  it.each([
    [{ workerShiftId: 'wshift-0-s1' }, 'payment-log?workerShiftId=wshift-0-s1'],
    [{ workerIncentiveId: 'wi 1' }, 'payment-log?workerIncentiveId=wi%201'],
    [{}, 'payment-log'],
  ])('one earning’s log of %j reads %s', (params, path) => {
    expect(paymentLogPath(params)).toBe(path);
  });

  it('keeps present, non-list fields in order and encodes names and values', () => {
    expect(getPaymentLogParams({ a: 1, b: [1, 2], c: null, d: 'x', 'e&f': 'g=h', u: undefined })).toEqual([
      'a=1',
      'd=x',
      'e%26f=g%3Dh',
    ]);
    expect(getPaymentLogParams(undefined)).toEqual([]);
  });

  it('drops the 9 characters before the shift id', () => {
    expect(shiftIdOfWorkerShiftId('wshift-0-shift-1')).toBe('shift-1');
  });
});

describe('getCopiesForEarning', () => {
  const start = new Date('2025-03-14T16:00:00Z');
  const earned = new Date('2025-03-15T16:00:00Z');
  it.each([
    [
      'a shift of 0 cents',
      { amount: 0, workerShift: { shiftRole: 'Picker', startTime: start } },
      [
        'Shift Details',
        'Picker',
        'Track where your payment is and click on each card to see more details',
        start,
        'Picker',
      ],
    ],
    [
      'a shift of 1 cent',
      { amount: 1, workerShift: { shiftRole: 'Picker', startTime: start } },
      [
        'Shift Details',
        'Picker',
        'Great work, Ana! This is how much you earned for this shift.',
        start,
        'Picker',
      ],
    ],
    [
      'neither summary',
      { amount: 500 },
      [
        'Earning',
        'Earning',
        'Track where your payment is and click on each card to see more details',
        undefined,
        undefined,
      ],
    ],
    [
      'a referral "DXGY"',
      {
        amount: 500,
        workerIncentive: { typeId: 'DXGY', categoryId: 'EWI-REF-LA', startTime: start, shiftRole: 'Picker' },
      },
      [
        'Referral bonus',
        'Referral bonus',
        'Track where your payment is and click on each card to see more details',
        start,
        undefined,
      ],
    ],
    [
      'another "DXGY" without a start',
      { amount: 500, workerIncentive: { typeId: 'DXGY', earnedAt: earned } },
      [
        'Referral bonus',
        'Bonus',
        'Track where your payment is and click on each card to see more details',
        earned,
        undefined,
      ],
    ],
    [
      'a paid backup',
      {
        amount: 500,
        workerIncentive: {
          typeId: 'APPEASEMENT',
          categoryId: 'EWI-APP-PB',
          startTime: start,
          shiftRole: 'Packer',
        },
      },
      [
        'Paid Backup',
        'Paid Backup',
        'Great work, thanks for being a Paid Backup for this shift!',
        start,
        'Packer',
      ],
    ],
    [
      'another appeasement',
      { amount: 500, workerIncentive: { typeId: 'APPEASEMENT', startTime: start, shiftRole: 'Packer' } },
      [
        'Bonus',
        'Bonus',
        'Thanks for your understanding on this shift, we’ve credited you for your time.',
        start,
        'Packer',
      ],
    ],
    [
      'an appeasement of 0 cents',
      { amount: 0, workerIncentive: { typeId: 'APPEASEMENT', startTime: start } },
      [
        'Bonus',
        'Bonus',
        'Track where your payment is and click on each card to see more details',
        start,
        undefined,
      ],
    ],
    [
      'any other incentive',
      { amount: 500, workerIncentive: { typeId: 'ENGAGEMENT', startTime: start, shiftRole: 'Sorter' } },
      [
        'Bonus',
        'Bonus',
        'Track where your payment is and click on each card to see more details',
        start,
        'Sorter',
      ],
    ],
  ] as const)('%s', (_case, input, [paymentTitle, cardTitle, detailsBlurb, startTime, shiftRole]) => {
    const copies = getCopiesForEarning({ firstName: 'Ana', ...input });
    expect(copies).toMatchObject({ paymentTitle, cardTitle, detailsBlurb });
    expect(copies.startTime).toEqual(startTime);
    expect(copies.shiftRole).toBe(shiftRole);
  });

  // The payment log's summary carries no type: the earnings list's, or else the category, decides.
  it.each([
    [
      'a referral opened from the earnings list',
      { categoryId: 'EWI-STREAK-5', shiftRole: 'Picker', startTime: start },
      'DXGY',
      ['Referral bonus', undefined, theme.palette.green.Green80],
    ],
    [
      'a referral opened from the payment history',
      { categoryId: 'EWI-REF-LA', shiftRole: 'Picker', startTime: start },
      undefined,
      ['Referral bonus', undefined, theme.palette.green.Green80],
    ],
    [
      'a paid backup opened from the payment history',
      { categoryId: 'EWI-APP-PB', shiftRole: 'Picker', startTime: start },
      undefined,
      ['Paid Backup', 'Picker', theme.palette.blue.Blue80],
    ],
    [
      'an appeasement opened from the earnings list',
      { categoryId: 'EWI-APP-LATE', shiftRole: 'Packer', startTime: start },
      'APPEASEMENT',
      ['Bonus', 'Packer', theme.palette.blue.Blue80],
    ],
    [
      'an incentive of no known type',
      { categoryId: 'EWI-ENG', shiftRole: 'Sorter', startTime: start },
      undefined,
      ['Bonus', 'Sorter', theme.palette.green.Green80],
    ],
  ] as const)('%s', (_case, workerIncentive, incentiveTypeId, [paymentTitle, shiftRole, backgroundColor]) => {
    const copies = getCopiesForEarning({ amount: 500, workerIncentive, incentiveTypeId });
    expect(copies).toMatchObject({ paymentTitle, backgroundColor });
    expect(copies.shiftRole).toBe(shiftRole);
  });
});

describe('payment-log titles, totals and routing', () => {
  it.each([
    [true, 0, undefined, 'Shift Completed'],
    [true, -1250, undefined, 'Shift adjustment'],
    [false, 100, undefined, 'Incentive complete'],
    [false, -100, undefined, 'Incentive reversed'],
    [false, 100, 'IP_FEE', 'Instant payment fee'],
    [true, -100, 'IP_TOP_UP', 'Instant payment refund'],
    [true, 500, 'SHIFT_ADJUSTMENT', 'Shift adjustment'],
  ] as const)('shift %s, %s cents, reason %s: %s', (isShift, amount, reason, title) => {
    expect(getTitleForPaymentEarnedCard(isShift, amount, reason)).toBe(title);
  });

  it('sums only earned entries', () => {
    const entries = [
      entry({ amount: 1000 }),
      entry({ eventType: 'TRANSFER_CREATED', amount: 1000 }),
      entry({ amount: -200 }),
    ];
    expect(getTotalEarnedFromPaymentLogs(entries)).toBe(800);
    expect(getTotalEarnedFromPaymentLogs([])).toBe(0);
  });

  it.each([
    ['PAYMENT_EARNED', undefined, 100, false, 'earned', 'timeline', 0],
    ['PAYMENT_EARNED', 'SHIFT_ADJUSTMENT', -100, false, 'earned', 'adjustment', 0],
    ['PAYMENT_EARNED', 'IP_FEE', -150, false, 'earned', 'timeline', 0],
    ['TRANSFER_CREATED', undefined, -6000, false, 'transfer', 'adjustment', 1],
    ['TRANSFER_CREATED', undefined, -6000, true, 'transfer', 'balance', 1],
    ['TRANSFER_CREATED', undefined, 6000, false, 'transfer', 'timeline', 1],
    ['payout.created', undefined, 100, false, 'payout', 'timeline', 2],
    ['payout.updated', undefined, 100, false, 'payout', 'timeline', 2],
    ['payout.paid', undefined, 100, false, 'payout', 'timeline', 3],
    ['payout.failed', undefined, 100, false, 'payout', 'payoutFailed', 0],
    ['payout.canceled', undefined, 100, false, 'payout', 'timeline', 0],
    ['transfer.reversed', undefined, -100, false, 'fallback', 'timeline', 0],
  ] as const)(
    '%s (%s, %s cents, balance row %s): %s card, %s sheet, stage %s',
    (eventType, reason, amount, isBalanceRow, card, sheet, stage) => {
      const log = entry({ eventType, reason, amount });
      expect(paymentCardKind(eventType)).toBe(card);
      expect(sheetForPress(log, isBalanceRow)).toBe(sheet);
      expect(mapPaymentLogToStage(log)).toBe(stage);
    },
  );

  it('puts no entry in the first stage', () => {
    expect(mapPaymentLogToStage(undefined)).toBe(0);
  });

  it.each([
    ['Picker', new Date('2025-03-14T17:00:00Z'), 'For: Picker on Mar 14'],
    ['Picker', undefined, 'For: Picker '],
    [undefined, new Date('2025-03-14T17:00:00Z'), ' on Mar 14'],
  ])('the shift stamp of %s at %s reads "%s"', (role, time, text) => {
    expect(shiftStampText(role, time, 'America/Los_Angeles')).toBe(text);
  });
});

describe('the totals summary', () => {
  it.each([
    ['with a balance', 4000, 22500, 4000],
    ['without a balance', undefined, 18500, 0],
  ])('%s', (_case, totalStripeBalance, unpaid, balance) => {
    const totals = {
      totalEarned: 52500,
      totalStripePaidOut: 30000,
      totalWelmoPending: 12000,
      totalStripePending: 6500,
      ...(totalStripeBalance === undefined ? {} : { totalStripeBalance }),
    };
    const rows = getEarningsBreakdown(totals, 6050);
    expect(rows).toEqual({
      total: 58550,
      paid: 36050,
      unpaid,
      welmoPending: 12000,
      stripeBalance: balance,
      inTransit: 6500,
    });
    expect(centsText(rows.unpaid)).toBe(unpaid === 22500 ? '$225.00' : '$185.00');
  });
});
