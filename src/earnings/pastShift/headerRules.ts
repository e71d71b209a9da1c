/*
 * Derives the text of a past shift's header from its record: an amount, a list of badges and a
 * body sentence. All three read the shift through `adjustedEarningsShift`, so the newest
 * adjustment decides the pay and status they see. The functions keep no state and can be called in
 * any order.
 */
import { JobStatus } from '@/domain/enums';
import { getMoneyString } from '@/domain/money';
import {
  getTotalShiftCashBonus,
  getTotalShiftHourlyBonus,
  getWorkerShiftTotalEarned,
} from '@/domain/payCalculations';
import type { BonusWorkerShift } from '@/domain/payCalculations';
import { IncentiveTypeIds } from '@/domain/paymentEnums';
import { t } from '@/i18n';
import { getAdjustedWorkerShift } from '@/shifts/adjustments';
import type { WorkerShift } from '@/shifts/types';

import { guardedMoneySum } from '../rules';
import type { EarningsWorkerShift } from './types';

/** The booking with its newest adjustment laid over it, in the earnings form. */
export const adjustedEarningsShift = (workerShift: EarningsWorkerShift): EarningsWorkerShift =>
  getAdjustedWorkerShift(workerShift as WorkerShift) as EarningsWorkerShift;

export type HeaderInput = {
  workerShift: EarningsWorkerShift;
  isPendingPayment: boolean;
  isEarningFromPaidBackup?: boolean;
  firstName?: string;
};

/** The header's amount: "Pending", the paid-backup pay, or what the shift earned with credit and bonuses. */
export function getHeaderAmountText({
  workerShift,
  isPendingPayment,
  isEarningFromPaidBackup,
}: HeaderInput): string {
  // Pending wins over everything else, so no amount is worked out while the payment is pending.
  if (isPendingPayment) return t('pendingText');
  // Paid-backup pay stands alone: transfers, credit and bonuses are not added to it, and a missing
  // amount gives "$0.00".
  if (isEarningFromPaidBackup)
    return getMoneyString({ amount: workerShift.shiftInfo?.paidBackupPayAmount ?? 0, currency: 'USD' });
  const adjusted = adjustedEarningsShift(workerShift);
  // Transactions take precedence over net pay: a 5000 transfer with 1000 reversed earns 4000 even
  // beside a net pay of 1. An entry without an amount counts as 0, which keeps the sum a number.
  const earned = getWorkerShiftTotalEarned({
    transactions: (adjusted.transactions ?? []).map((entry) => ({ ...entry, amount: entry.amount ?? 0 })),
    netPay: adjusted.netPay,
  });
  // Only the first appeasement incentive is counted, from its own `total`, not the one inside
  // `incentiveInfo`. None found adds 0.
  const credit =
    adjusted.workerIncentives?.find(
      ({ incentiveInfo }) => incentiveInfo?.typeId === IncentiveTypeIds.appeasement,
    )?.total?.amount ?? 0;
  const bonuses = adjusted as unknown as BonusWorkerShift;
  // Everything here is in cents and may hold a fraction: 10000 earned, 500 cash and 208.33 hourly
  // make 10708.33, shown as "$107.08".
  const sum = guardedMoneySum(
    [
      { amount: earned + credit, currency: 'usd' },
      getTotalShiftCashBonus(bonuses),
      getTotalShiftHourlyBonus(bonuses),
    ],
    'PastShiftHeader -> amount',
  );
  return getMoneyString(sum, false, true);
}

export type HeaderBadge = {
  id: 'abandoned' | 'appeased' | 'adjusted';
  title: string;
  variant: 'red' | 'blue';
};

/**
 * The abandoned and appeased badges exclude each other, since both test one status, but either can
 * stand beside the adjusted badge. Push order is display order.
 */
export function getHeaderBadges(workerShift: EarningsWorkerShift): HeaderBadge[] {
  const { jobStatus } = adjustedEarningsShift(workerShift);
  const badges: HeaderBadge[] = [];
  if (jobStatus === JobStatus.Abandoned)
    badges.push({ id: 'abandoned', title: t('abandonedText'), variant: 'red' });
  if (jobStatus === JobStatus.Appeased)
    badges.push({ id: 'appeased', title: t('appeasedText'), variant: 'blue' });
  // Counts entries on the record as passed in, so even an empty adjustment object earns the badge.
  if ((workerShift.adjustments?.length ?? 0) > 0)
    badges.push({ id: 'adjusted', title: t('shiftAdjusted'), variant: 'red' });
  return badges;
}

/**
 * An adjustment alone does not change the sentence; only the status does. The paid-backup flag
 * matters just for an appeased shift.
 */
export function getHeaderBodyText({ workerShift, isEarningFromPaidBackup, firstName }: HeaderInput): string {
  const { jobStatus } = adjustedEarningsShift(workerShift);
  if (jobStatus === JobStatus.Abandoned) return t('pastShiftHeaderAbandonedText');
  if (jobStatus === JobStatus.Appeased)
    return t(
      isEarningFromPaidBackup ? 'pastShiftHeaderAppeasedPaidBackupText' : 'pastShiftHeaderAppeasedText',
    );
  // A missing first name becomes an empty string, so the placeholder is still filled.
  return t('pastShiftHeaderText', { firstName: firstName ?? '' });
}
