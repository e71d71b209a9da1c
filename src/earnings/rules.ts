import { theme } from '@/components/base/theme';
import { toDate } from '@/domain/dates';
import { getMoneyString, getMoneySum, type Money } from '@/domain/money';
import { IncentiveTypeIds } from '@/domain/paymentEnums';
import { t } from '@/i18n';
import { logError } from '@/shell/errorReporting';
import type { AdjustableFields } from '@/shifts/types';

import {
  ITEM_PER_PAGE,
  PAID_BACK_UP_CATEGORY_ID,
  PaymentLogReasons,
  StripePaymentLogEventType,
  WelmoPaymentLogEventType,
  type EarningIncentiveSummary,
  type EarningShiftSummary,
  type PaymentLog,
  type PaymentLogIncentiveSummary,
  type PaymentLogShiftSummary,
  type TotalEarnings,
} from './types';

// Paths and parameters

/**
 * The cut-off as it goes out: the backend's own text, or the ISO 8601 UTC text of a value the REST client
 * revived into a date, so that the four reads always send the same text.
 */
export function cutOffText(setting: string | Date | null | undefined): string | undefined {
  if (setting instanceof Date) return Number.isNaN(setting.getTime()) ? undefined : setting.toISOString();
  return setting ? setting : undefined;
}

const queryText = (value: unknown): string =>
  value instanceof Date ? value.toISOString() : String(value as string | number | boolean);

/** name=value texts of the present, non-list fields, in order; both sides encoded. */
export function getPaymentLogParams(params: Record<string, unknown> | null | undefined): string[] {
  if (!params) return [];
  return Object.entries(params).flatMap(([name, value]) =>
    value === undefined || value === null || Array.isArray(value)
      ? []
      : [`${encodeURIComponent(name)}=${encodeURIComponent(queryText(value))}`],
  );
}

/** The path with "?cutOffDate=" and the encoded cut-off, or the bare path without one. */
export function withCutOff(path: string, cutOff: string | undefined): string {
  return cutOff ? `${path}?${getPaymentLogParams({ cutOffDate: cutOff }).join('&')}` : path;
}

/** The read of one earning's log entries. */
export function paymentLogPath(params: { workerShiftId?: string; workerIncentiveId?: string }): string {
  const items = getPaymentLogParams(params);
  return items.length > 0 ? `payment-log?${items.join('&')}` : 'payment-log';
}

/** Page `page` (from 0) of the payment log. */
export function paymentLogPagePath(page: number, cutOff: string | undefined): string {
  const items = [...getPaymentLogParams({ startAtIndex: page * ITEM_PER_PAGE, cutOffDate: cutOff })];
  items.push(`limit=${ITEM_PER_PAGE}`);
  return `/payment-log?${items.join('&')}`;
}

/** The next page after a loaded one: none after a short page. */
export function nextPaymentLogPage(lastPage: { data: readonly PaymentLog[]; nextPage: number }) {
  return lastPage.data.length < ITEM_PER_PAGE ? undefined : lastPage.nextPage;
}

const WORKER_SHIFT_ID_PREFIX_LENGTH = 9;

/** The shift id inside a worker-shift id. */
export function shiftIdOfWorkerShiftId(workerShiftId: string): string {
  return workerShiftId.slice(WORKER_SHIFT_ID_PREFIX_LENGTH);
}

/** What the earning's header reads of its shift, when no entry carries the shift's summary. */
export function shiftSummaryOf(workerShift: AdjustableFields): EarningShiftSummary {
  const info = workerShift.shiftInfo;
  return {
    shiftId: workerShift.shiftId ?? info?.shiftId,
    shiftRole: info?.shiftRole ?? undefined,
    startTime: info?.startTime ?? undefined,
    timezone: info?.timezone ?? undefined,
  };
}

// Copies and titles

export type EarningCopies = {
  backgroundColor: string;
  paymentTitle: string;
  cardTitle: string;
  detailsBlurb: string;
  startTime?: Date;
  shiftRole?: string;
};

export type EarningCopiesInput = {
  amount: number;
  firstName?: string;
  workerShift?: EarningShiftSummary | PaymentLogShiftSummary | null;
  workerIncentive?: EarningIncentiveSummary | PaymentLogIncentiveSummary | null;
  /** The incentive's type when known elsewhere: the payment log's summary does not carry it. */
  incentiveTypeId?: IncentiveTypeIds | string;
};

// Without a type, what the category alone tells: the paid-backup category is an appeasement's, a
// referral category ("-REF") a referral bonus's.
function incentiveTypeOf(
  incentive: EarningIncentiveSummary | PaymentLogIncentiveSummary,
  known: IncentiveTypeIds | string | undefined,
): IncentiveTypeIds | string | undefined {
  const own = 'typeId' in incentive ? incentive.typeId : undefined;
  if (own ?? known) return own ?? known;
  if (incentive.categoryId === PAID_BACK_UP_CATEGORY_ID) return IncentiveTypeIds.appeasement;
  if (incentive.categoryId?.includes('-REF')) return IncentiveTypeIds.dXgY;
  return undefined;
}

const incentiveStart = (incentive: EarningIncentiveSummary | PaymentLogIncentiveSummary) => {
  const start = incentive.startTime ?? ('earnedAt' in incentive ? incentive.earnedAt : undefined);
  return start ? toDate(start) : undefined;
};

/** The colour, titles and blurb of an earning; the first matching case wins. */
export function getCopiesForEarning({
  amount,
  firstName,
  workerShift,
  workerIncentive,
  incentiveTypeId,
}: EarningCopiesInput): EarningCopies {
  const general = t('earningsDetailGeneralBlurb');
  if (workerShift) {
    return {
      backgroundColor: theme.palette.brand.Violet,
      paymentTitle: t('shiftDetailsText'),
      cardTitle: workerShift.shiftRole ?? '',
      detailsBlurb: amount === 0 ? general : t('pastShiftHeaderText', { firstName: firstName ?? '' }),
      startTime: workerShift.startTime,
      shiftRole: workerShift.shiftRole,
    };
  }
  if (!workerIncentive) {
    return {
      backgroundColor: theme.palette.green.Green80,
      paymentTitle: t('earning'),
      cardTitle: t('earning'),
      detailsBlurb: general,
    };
  }
  const typeId = incentiveTypeOf(workerIncentive, incentiveTypeId);
  const startTime = incentiveStart(workerIncentive);
  const shiftRole = workerIncentive.shiftRole;
  if (typeId === IncentiveTypeIds.dXgY) {
    const isReferral = workerIncentive.categoryId?.includes('-REF') ?? false;
    return {
      backgroundColor: theme.palette.green.Green80,
      paymentTitle: t('referralBonus'),
      cardTitle: isReferral ? t('referralBonus') : t('bonusText'),
      detailsBlurb: general,
      startTime,
    };
  }
  if (typeId === IncentiveTypeIds.appeasement) {
    const isPaidBackup = workerIncentive.categoryId === PAID_BACK_UP_CATEGORY_ID;
    const title = isPaidBackup ? t('paidBackupText') : t('bonusText');
    const blurb = isPaidBackup
      ? t('pastShiftHeaderAppeasedPaidBackupText')
      : t('pastShiftHeaderAppeasedText');
    return {
      backgroundColor: theme.palette.blue.Blue80,
      paymentTitle: title,
      cardTitle: title,
      detailsBlurb: amount === 0 ? general : blurb,
      startTime,
      shiftRole,
    };
  }
  return {
    backgroundColor: theme.palette.green.Green80,
    paymentTitle: t('bonusText'),
    cardTitle: t('bonusText'),
    detailsBlurb: general,
    startTime,
    shiftRole,
  };
}

/** The title of a "PAYMENT_EARNED" entry. */
export function getTitleForPaymentEarnedCard(
  isShift: boolean,
  amount: number,
  reason: string | null | undefined,
): string {
  if (reason === PaymentLogReasons.IP_FEE) return t('instantPaymentFee');
  if (reason === PaymentLogReasons.IP_TOP_UP) return t('instantPaymentRefund');
  if (reason === PaymentLogReasons.SHIFT_ADJUSTMENT) return t('shiftAdjustment');
  if (isShift) return amount >= 0 ? t('shiftCompletedText') : t('shiftAdjustment');
  return amount >= 0 ? t('incentiveComplete') : t('incentiveReversed');
}

/** The cents earned by the entries; only "PAYMENT_EARNED" entries count. */
export function getTotalEarnedFromPaymentLogs(entries: readonly PaymentLog[]): number {
  return entries.reduce(
    (sum, entry) => (entry.eventType === WelmoPaymentLogEventType.PAYMENT_EARNED ? sum + entry.amount : sum),
    0,
  );
}

/** The shift or incentive summary a card draws. */
export function shiftDataOf(
  entry: PaymentLog,
): PaymentLogShiftSummary | PaymentLogIncentiveSummary | undefined {
  return entry.workerShift ?? entry.workerIncentive ?? undefined;
}

// Payment history

export type PaymentLogSection = { title: string; date: Date; data: [PaymentLog[]] };

const DAY_KEY: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const DAY_TITLE: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric' };

/** The loaded pages as day sections, in the order their days were first met; missing entries skipped. */
export function groupPaymentLogsByDay(
  pages: readonly ({ data?: readonly (PaymentLog | null | undefined)[] | null } | null | undefined)[],
): PaymentLogSection[] {
  const sections = new Map<string, PaymentLogSection>();
  for (const page of pages) {
    for (const entry of page?.data ?? []) {
      if (!entry) continue;
      const createdAt = toDate(entry.createdAt);
      const key = createdAt.toLocaleDateString('en-US', DAY_KEY);
      const section = sections.get(key);
      if (section) section.data[0].push(entry);
      else
        sections.set(key, {
          title: createdAt.toLocaleDateString('en-US', DAY_TITLE),
          date: createdAt,
          data: [[entry]],
        });
    }
  }
  return [...sections.values()];
}

/** "3:05 PM" in the device's zone. */
export function timelineTime(createdAt: Date): string {
  return toDate(createdAt).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
}

export type PaymentCardKind = 'earned' | 'transfer' | 'payout' | 'fallback';

const PAYOUT_EVENTS: readonly string[] = [
  StripePaymentLogEventType.PAYOUT_CREATED,
  StripePaymentLogEventType.PAYOUT_FAILED,
  StripePaymentLogEventType.PAYOUT_PAID,
  StripePaymentLogEventType.PAYOUT_UPDATED,
  StripePaymentLogEventType.PAYOUT_CANCELED,
];

/** Which card draws an entry. */
export function paymentCardKind(eventType: string): PaymentCardKind {
  if (eventType === WelmoPaymentLogEventType.PAYMENT_EARNED) return 'earned';
  if (eventType === WelmoPaymentLogEventType.TRANSFER_CREATED) return 'transfer';
  if (PAYOUT_EVENTS.includes(eventType)) return 'payout';
  return 'fallback';
}

export type PaymentSheet = 'balance' | 'payoutFailed' | 'adjustment' | 'timeline';

/** The sheet a pressed card opens; `isBalanceRow` when the balance row above a transfer was pressed. */
export function sheetForPress(entry: PaymentLog, isBalanceRow: boolean): PaymentSheet {
  if (isBalanceRow) return 'balance';
  if (entry.eventType === StripePaymentLogEventType.PAYOUT_FAILED) return 'payoutFailed';
  if (
    entry.reason === PaymentLogReasons.SHIFT_ADJUSTMENT ||
    (entry.eventType === WelmoPaymentLogEventType.TRANSFER_CREATED && entry.amount < 0)
  )
    return 'adjustment';
  return 'timeline';
}

/** The money-flow stage (0 to 3) of an entry. */
export function mapPaymentLogToStage(entry: PaymentLog | null | undefined): 0 | 1 | 2 | 3 {
  switch (entry?.eventType) {
    case WelmoPaymentLogEventType.TRANSFER_CREATED:
      return 1;
    case StripePaymentLogEventType.PAYOUT_CREATED:
    case StripePaymentLogEventType.PAYOUT_UPDATED:
      return 2;
    case StripePaymentLogEventType.PAYOUT_PAID:
      return 3;
    default:
      return 0;
  }
}

/** "For: Picker on Mar 14"; without a role it begins with the blank, without a time it ends with it. */
export function shiftStampText(
  shiftRole: string | null | undefined,
  timestamp: Date | null | undefined,
  timezone: string | null | undefined,
): string {
  const role = shiftRole ? `${t('paymentCardFor')}${shiftRole}` : '';
  const day = timestamp
    ? `${t('paymentCardOn')}${toDate(timestamp).toLocaleDateString('en-US', {
        month: 'short',
        day: 'numeric',
        ...(timezone ? { timeZone: timezone } : {}),
      })}`
    : '';
  return `${role} ${day}`;
}

// Totals

export type EarningsBreakdown = {
  total: number;
  paid: number;
  unpaid: number;
  welmoPending: number;
  stripeBalance: number;
  inTransit: number;
};

/** The summary rows; old earnings count as paid in full, a missing balance as 0. */
export function getEarningsBreakdown(
  totals: TotalEarnings,
  totalOldEarningAmount: number,
): EarningsBreakdown {
  const stripeBalance = totals.totalStripeBalance ?? 0;
  return {
    total: totalOldEarningAmount + totals.totalEarned,
    paid: totalOldEarningAmount + totals.totalStripePaidOut,
    unpaid: totals.totalWelmoPending + totals.totalStripePending + stripeBalance,
    welmoPending: totals.totalWelmoPending,
    stripeBalance,
    inTransit: totals.totalStripePending,
  };
}

/**
 * `getMoneySum` for screens: mixed currencies are logged under the tag and give nothing, which the screen
 * shows as "…", instead of taking the whole screen down.
 */
export function guardedMoneySum(
  values: readonly (Money | null | undefined)[],
  tag: string,
): Money | undefined {
  try {
    return getMoneySum(values);
  } catch (error) {
    logError(error, tag);
    return undefined;
  }
}

/** Money text of a guarded sum: "…" when it could not be made. */
export const guardedMoneyString = (value: Money | null | undefined) => getMoneyString(value, false, true);

/** "$85.00", "-$12.50" of signed cents. */
export const centsText = (cents: number | null | undefined) => getMoneyString((cents ?? 0) / 100);
