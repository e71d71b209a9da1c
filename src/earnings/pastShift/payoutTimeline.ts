import { format } from 'date-fns/format';

import { removeDuplicatedObjects } from '@/components/base/utils';
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { JobStatus } from '@/domain/enums';
import { getMoneyString } from '@/domain/money';
import { calculateEarnedTotal } from '@/domain/payCalculations';
import {
  IncentiveTypeIds,
  PayoutStatus,
  TransactionType,
  WorkerIncentiveStatus,
} from '@/domain/paymentEnums';
import { t } from '@/i18n';

import type { EarningsWorkerIncentive, EarningsWorkerShift, PayoutTransaction } from './types';

/** The kind of a payout group. */
export const TimelineTypes = {
  BASE: 'BASE',
  ADJUSTMENT: 'ADJUSTMENT',
  INCENTIVE: 'INCENTIVE',
  APPEASEMENT: 'APPEASEMENT',
} as const;
export type TimelineTypes = (typeof TimelineTypes)[keyof typeof TimelineTypes];

/** One card of the timeline: the transfers one payout carries, or those no payout carries yet. */
export type PayoutGroup = {
  status: PayoutStatus | string;
  relatedTransfers: PayoutTransaction[];
  transfersSum: number;
  type: TimelineTypes;
  arrivalDate?: Date | string;
};

/** A mark's label: a string-table key, or a text shown as it is. */
export type MarkLabel = { key: string } | { text: string };
export type TimelineMark = { icon: IconName; color: string; label: MarkLabel };
export type TimelineEntry = { icons: [TimelineMark, TimelineMark, TimelineMark]; type: TimelineTypes };

const ONE_DAY_IN_MS = 24 * 60 * 60 * 1000;

const asDate = (value: Date | string | null | undefined): Date | undefined => {
  if (!value) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const transfersOf = (transactions: readonly PayoutTransaction[]) =>
  transactions.filter(({ type }) => type === TransactionType.TRANSFER);
const payoutsOf = (transactions: readonly PayoutTransaction[]) =>
  transactions.filter(({ type }) => type === TransactionType.PAYOUT);

// The grouping marks which payout carries each transfer; it does so on copies, since the records come
// from the query cache that several screens share.
const copiesOfTransfers = (transactions: readonly PayoutTransaction[]) =>
  transfersOf(transactions).map((transfer) => ({ ...transfer }));

const withAmount = (transfers: readonly PayoutTransaction[]) =>
  transfers.map((transfer) => ({ ...transfer, amount: transfer.amount ?? 0 }));

/** A group from its transfers: the payout's status and arrival, or pending without a payout. */
export function buildBasePayoutGroupData(
  transfers: PayoutTransaction[],
  isAdjustment: boolean,
  payout?: PayoutTransaction,
): PayoutGroup {
  const counted = withAmount(transfers);
  const arrivalDate = payout?.arrivalDate ?? undefined;
  return {
    status: payout?.status ?? PayoutStatus.PENDING,
    relatedTransfers: transfers,
    transfersSum: calculateEarnedTotal(
      counted,
      counted.filter(({ amount_reversed }) => !!amount_reversed),
    ),
    type: isAdjustment ? TimelineTypes.ADJUSTMENT : TimelineTypes.BASE,
    ...(arrivalDate ? { arrivalDate } : {}),
  };
}

/** The group of one payout; the transfers it carries are marked as carried by it unless already marked. */
export function buildPayoutGroupItem(payout: PayoutTransaction, transfers: PayoutTransaction[]): PayoutGroup {
  const listed = payout.relatedTransferIds ?? [];
  const carried = transfers.filter(({ id }) => id !== undefined && listed.includes(id));
  for (const transfer of carried) transfer.relatedPayoutId ??= payout.id;
  const isAdjustment = carried.some(({ adjustmentId }) => !!adjustmentId);
  return buildBasePayoutGroupData(carried, isAdjustment, payout);
}

export function buildPayoutGroupsForShift(workerShift: EarningsWorkerShift): PayoutGroup[] {
  const transactions = workerShift.transactions ?? [];
  if (transactions.length === 0) {
    const netPay = workerShift.netPay?.amount ?? 0;
    if (netPay !== 0 && workerShift.jobStatus === JobStatus.Complete)
      return [
        {
          status: PayoutStatus.PENDING,
          relatedTransfers: [],
          transfersSum: netPay,
          type: TimelineTypes.BASE,
        },
      ];
    return [];
  }
  const transfers = copiesOfTransfers(transactions);
  const payouts = payoutsOf(transactions);
  const groups = payouts.map((payout) => buildPayoutGroupItem(payout, transfers));
  const leftovers = transfers.filter(({ relatedPayoutId }) => !relatedPayoutId);
  if (leftovers.length > 0) {
    const isAdjustment =
      leftovers.some(({ adjustmentId }) => !!adjustmentId) ||
      (payouts.length === 0 && (workerShift.adjustments?.length ?? 0) > 0);
    groups.push(buildBasePayoutGroupData(leftovers, isAdjustment));
  }
  return removeDuplicatedObjects(groups);
}

export function buildPayoutGroupsForIncentive(incentive: EarningsWorkerIncentive): PayoutGroup[] {
  const typeId = incentive.incentiveInfo?.typeId ?? incentive.typeId;
  const pendingType =
    typeId === IncentiveTypeIds.appeasement ? TimelineTypes.APPEASEMENT : TimelineTypes.INCENTIVE;
  const transactions = incentive.transactions ?? [];
  if (transactions.length === 0) {
    const total = incentive.total?.amount ?? 0;
    if (total !== 0 && incentive.status === WorkerIncentiveStatus.Complete)
      return [{ status: PayoutStatus.PENDING, relatedTransfers: [], transfersSum: total, type: pendingType }];
    return [];
  }
  const transfers = copiesOfTransfers(transactions);
  const groups: PayoutGroup[] = payoutsOf(transactions).map((payout) => ({
    ...buildPayoutGroupItem(payout, transfers),
    type: TimelineTypes.INCENTIVE,
  }));
  const leftovers = transfers.filter(({ relatedPayoutId }) => !relatedPayoutId);
  if (leftovers.length > 0) {
    // Leftovers of an adjustment are counted by the shift's own groups.
    const counted = leftovers.filter(({ adjustmentId }) => !adjustmentId);
    groups.push({ ...buildBasePayoutGroupData(counted, false), type: pendingType });
  }
  return removeDuplicatedObjects(groups);
}

/** The shift's groups, then each worker incentive's, in list order. */
export function generatePayoutGroups(workerShift: EarningsWorkerShift): PayoutGroup[] {
  return [
    ...buildPayoutGroupsForShift(workerShift),
    ...(workerShift.workerIncentives ?? []).flatMap(buildPayoutGroupsForIncentive),
  ];
}

/** "EST.\nMar 03" for a payout on its way or paid, with an arrival date; else "". */
export function getETAText(group: Pick<PayoutGroup, 'status' | 'arrivalDate'>): string {
  const arrival = asDate(group.arrivalDate);
  if (!arrival) return '';
  if (group.status !== PayoutStatus.IN_TRANSIT && group.status !== PayoutStatus.PAID) return '';
  return `EST.\n${format(arrival, 'MMM dd')}`;
}

const done = (label: MarkLabel): TimelineMark => ({ icon: 'checkInverse', color: 'green', label });
const failed = (label: MarkLabel): TimelineMark => ({ icon: 'cancel', color: 'orange', label });
const open = (label: MarkLabel): TimelineMark => ({ icon: 'circleEmpty', color: 'grey', label });
const EMPTY: MarkLabel = { text: '' };

/** The three marks of a group: earned, payout sent, payout arrived. */
export function getMarksData(
  group: Pick<PayoutGroup, 'status' | 'arrivalDate'>,
  amountText: string,
  now: Date = new Date(),
): [TimelineMark, TimelineMark, TimelineMark] {
  const earned: MarkLabel = { text: `${amountText}\n${t('earnedText')}` };
  const sent: MarkLabel = { key: 'payoutSentText' };
  const arrived: MarkLabel = { key: 'payoutArrivedText' };
  const eta: MarkLabel = { text: getETAText(group) };
  switch (group.status || PayoutStatus.PENDING) {
    case PayoutStatus.PENDING:
      return [done(earned), open(sent), open(arrived)];
    case PayoutStatus.CANCELED:
      return [done(earned), failed({ key: 'payoutCanceledText' }), open(EMPTY)];
    case PayoutStatus.FAILED:
      return [done(earned), failed({ key: 'payoutFailedText' }), open(EMPTY)];
    case PayoutStatus.IN_TRANSIT:
      return [done(earned), done(sent), open(eta)];
    case PayoutStatus.PAID: {
      const arrival = asDate(group.arrivalDate);
      const hasArrived = !!arrival && now.getTime() > arrival.getTime() + ONE_DAY_IN_MS;
      return [done(earned), done(sent), done(hasArrived ? arrived : eta)];
    }
    default:
      return [open(EMPTY), open(EMPTY), open(EMPTY)];
  }
}

/** One entry per payout group, in group order. */
export function getTimeLinesData(workerShift: EarningsWorkerShift, now: Date = new Date()): TimelineEntry[] {
  return generatePayoutGroups(workerShift).map((group) => ({
    icons: getMarksData(group, getMoneyString(group.transfersSum / 100), now),
    type: group.type ?? TimelineTypes.BASE,
  }));
}

/**
 * The newest payout of the shift (the first of equal times), or, without one, a pending placeholder
 * without an id created at the clock-out (or now).
 */
export function getLatestPayout(
  workerShift: EarningsWorkerShift | null | undefined,
  now: Date = new Date(),
): PayoutTransaction & { created: Date } {
  const payouts = payoutsOf(workerShift?.transactions ?? []);
  if (payouts.length === 0)
    return {
      status: PayoutStatus.PENDING,
      created: asDate(workerShift?.clockOutTime ?? undefined) ?? now,
    };
  const timeOf = (payout: PayoutTransaction) => asDate(payout.created)?.getTime() ?? Number.NEGATIVE_INFINITY;
  const latest = payouts.reduce((best, payout) => (timeOf(payout) > timeOf(best) ? payout : best));
  return { ...latest, created: asDate(latest.created) ?? now };
}
