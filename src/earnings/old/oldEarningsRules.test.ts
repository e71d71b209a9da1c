import type { LegacyEarning } from '../types';
import { getIncident, oldEarningsHeadline, oldEarningsSections } from './oldEarningsRules';
import { incidentTexts } from './IncidentBottomSheet';

const usd = (amount: number, currency = 'USD') => ({ amount, currency });
const day = '2024-11-20T16:00:00.000Z';

describe('incidents', () => {
  it.each([
    [{ jobStatus: 'NO_SHOW', cancellationSource: 'SYSTEM' }, 'systemRemoval', 'Removed from Shift'],
    [{ jobStatus: 'NO_SHOW', canceledLate: true }, 'noShow', 'Didn’t Show Up to the Shift'],
    [
      { canceledLate: true, cancellationSource: 'BUSINESS' },
      'businessLateCancellation',
      'Business Late Cancellation',
    ],
    [{ canceledLate: true, cancellationSource: 'WORKER' }, 'lateCancellation', 'Last Minute Cancellation'],
    [{ canceledLate: true, cancellationSource: 'OPS' }, 'lateCancellation', 'Last Minute Cancellation'],
    [{ jobStatus: 'COMPLETE' }, undefined, undefined],
  ] as const)('%j is %s', (fields, incident, title) => {
    const workerShift = { ...fields, shiftInfo: { startTime: new Date(day), employerName: 'Acme' } };
    expect(getIncident(workerShift as never)).toBe(incident);
    expect(incidentTexts(workerShift as never)?.title).toBe(title);
  });

  it('leaves the description empty without a start time', () => {
    expect(incidentTexts({ cancellationSource: 'SYSTEM', shiftInfo: {} } as never)?.description).toBe('');
  });
});

describe('old earnings by day', () => {
  const worked = (earned: number, transactions: unknown[], extra: object = {}): LegacyEarning => ({
    type: 'workerShift',
    date: new Date(day),
    earned: usd(earned),
    data: { transactions, shiftInfo: {}, ...extra } as never,
  });

  it('counts a day only what moved, and the headline everything', () => {
    const items = [worked(4550, [{ type: 'TRANSFER', amount: 4550 }]), worked(2000, [])];
    const [section] = oldEarningsSections(items, () => 'Wed, Nov 20');
    expect(section?.totalPay).toEqual(usd(4550));
    expect(oldEarningsHeadline(items)).toEqual(usd(6550));
  });

  it.each([
    ['with backup pay', 2500, 2500],
    ['without backup pay', null, 0],
  ])('a dismissed paid backup %s counts %s in its day', (_case, pay, amount) => {
    const backup = worked(0, [{ type: 'TRANSFER', amount: 0 }], {
      paidBackup: { status: 'DISMISSED' },
      shiftInfo: { paidBackupPayAmount: pay },
    });
    expect(oldEarningsSections([backup], () => 'day')[0]?.totalPay).toEqual(usd(amount));
  });

  it('shows mixed currencies as unknown instead of failing', () => {
    const items = [
      worked(100, [{ amount: 1 }]),
      { ...worked(100, [{ amount: 1 }]), earned: usd(100, 'EUR') },
    ];
    expect(oldEarningsSections(items, () => 'day')[0]?.totalPay).toBeUndefined();
    expect(oldEarningsHeadline(items)).toBeUndefined();
  });
});
