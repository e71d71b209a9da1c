import { EMPTY_MONEY, type Money } from '@/domain/money';

import { guardedMoneySum } from '../rules';
import { WorkerEarningType, type EarningWorkerShift, type LegacyEarning } from '../types';

export type Incident = 'businessLateCancellation' | 'lateCancellation' | 'noShow' | 'systemRemoval';

/** The incident of a booking; a system removal wins over a no-show, which wins over a late cancellation. */
export function getIncident(workerShift: EarningWorkerShift): Incident | undefined {
  if (workerShift.cancellationSource === 'SYSTEM') return 'systemRemoval';
  if (workerShift.jobStatus === 'NO_SHOW') return 'noShow';
  if (workerShift.canceledLate)
    return workerShift.cancellationSource === 'BUSINESS' ? 'businessLateCancellation' : 'lateCancellation';
  return undefined;
}

const isDismissedBackup = (workerShift: EarningWorkerShift) => workerShift.paidBackup?.status === 'DISMISSED';

/** A dismissed paid backup whose shift pays the backup: its card shows the backup pay. */
export const isPaidBackupEarningCard = (workerShift: EarningWorkerShift) =>
  isDismissedBackup(workerShift) && !!workerShift.shiftInfo?.paidBackupPayAmount;

export type OldEarningsSection = {
  title: string;
  date: Date;
  totalPay: Money | undefined;
  data: LegacyEarning[];
};

// What an item adds to its day: nothing before money moved; a dismissed backup its backup pay.
function contributionOf(item: LegacyEarning): Money {
  if (item.type === WorkerEarningType.WorkerShift) {
    const workerShift = item.data as EarningWorkerShift;
    if (isDismissedBackup(workerShift))
      return { amount: workerShift.shiftInfo?.paidBackupPayAmount ?? 0, currency: 'USD' };
  }
  const transactions = (item.data as { transactions?: unknown[] | null } | null)?.transactions;
  return transactions && transactions.length > 0 ? item.earned : EMPTY_MONEY;
}

/** Day sections in the order their first item came; a mixed-currency day has no total ("…"). */
export function oldEarningsSections(
  items: readonly LegacyEarning[],
  titleOf: (date: Date) => string,
): OldEarningsSection[] {
  const sections = new Map<string, OldEarningsSection & { parts: Money[] }>();
  for (const item of items) {
    const date = new Date(item.date);
    const key = date.toLocaleDateString();
    const section = sections.get(key);
    if (section) {
      section.parts.push(contributionOf(item));
      section.data.push(item);
    } else
      sections.set(key, {
        title: titleOf(date),
        date,
        totalPay: undefined,
        data: [item],
        parts: [contributionOf(item)],
      });
  }
  return [...sections.values()].map(({ parts, ...section }) => ({
    ...section,
    totalPay: guardedMoneySum(parts, 'EarningsScreen -> day total'),
  }));
}

/** The headline: every item's earnings, with or without transactions. */
export const oldEarningsHeadline = (items: readonly LegacyEarning[]) =>
  guardedMoneySum(
    items.map((item) => item.earned),
    'EarningsScreen -> total',
  );
