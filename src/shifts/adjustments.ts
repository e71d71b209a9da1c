/*
 * Derives what the worker is shown about a corrected or unpaid shift. One helper lays the newest
 * correction over the booking, another turns the difference between two neighbouring records into
 * display rows, and a third words the reason. The remaining ones answer yes or no about
 * outstanding manual pay and an unconfirmed clock-out. None of them changes its input. The order
 * of the adjustments list matters: newest first, so a record is compared with the entry after it,
 * and the last one with the booking.
 */
import { createElement } from 'react';

import { type InfoCardGroupItem } from '@/components/base/CardCompositions/InfoCardGroup';
import { formatDateToTimeWithTz, getTimeWorkedString, toTimestamp, type Instant } from '@/domain/dates';
import { JobStatus, KnownAdjustmentReasons, PaymentType, ShiftPayType } from '@/domain/enums';
import { getMoneyString, getPayTypeString } from '@/domain/money';
import {
  IncentiveTypeIds,
  TransactionType,
  TransferStatus,
  WorkerIncentiveStatus,
} from '@/domain/paymentEnums';
import { t } from '@/i18n';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';

import { ChangedValue } from './components/ChangedValue';
import type { AdjustableFields, ShiftBreak, WorkerShift } from './types';

/** The booking with its newest adjustment (the first of the list) laid over it. */
export function getAdjustedWorkerShift(workerShift: WorkerShift): WorkerShift {
  // A missing list is treated like an empty one, leaving `latest` undefined.
  const [latest] = workerShift.adjustments ?? [];
  // Returns the very same object, so callers may compare by identity to see that nothing was laid
  // over.
  if (!latest) return workerShift;
  // Each corrected field comes from the adjustment even when it lacks it: the correction is the whole record.
  return {
    ...workerShift,
    shiftId: latest.shiftId,
    clockInTime: latest.clockInTime,
    clockOutTime: latest.clockOutTime,
    breaks: latest.breaks,
    grossPay: latest.grossPay,
    totalTrustAndSafetyFee: latest.totalTrustAndSafetyFee,
    netPay: latest.netPay,
    timeWorked: latest.timeWorked,
    totalPaidTime: latest.totalPaidTime,
    instantPayFee: latest.instantPayFee,
    unitsWorked: latest.unitsWorked,
    shiftInfo: workerShift.shiftInfo ? { ...workerShift.shiftInfo, ...latest.shiftInfo } : undefined,
  };
}

export type AdjustmentInfoCardsOptions = {
  timezone?: string;
  /**
   * Supplied by the caller, which keeps the wording of a break's time range out of this module.
   */
  getLocalizedShiftTimeString: (
    startTime: Instant | null | undefined,
    endTime: Instant | null | undefined,
    timezone: string | null | undefined,
    isBackfill: boolean,
  ) => string;
};

/**
 * Compares timestamps because two `Date` objects for the same moment are not `===`.
 */
const isSameInstant = (first: Instant | null | undefined, second: Instant | null | undefined) =>
  toTimestamp(first) === toTimestamp(second);

/**
 * Breaks are paired by position, so the same breaks in another order count as different. The
 * length check comes first, which guarantees that `before[at]` exists when the times are compared.
 */
const breaksDiffer = (newer: readonly ShiftBreak[], before: readonly ShiftBreak[]) =>
  newer.length !== before.length ||
  newer.some(
    (entry, at) =>
      !isSameInstant(entry.startTime, before[at]?.startTime) ||
      !isSameInstant(entry.endTime, before[at]?.endTime),
  );

/**
 * Uses `createElement` because a `.ts` file cannot hold JSX. The element shows the new value
 * beside the old one.
 */
const changed = (value: string, previousValue: string, isEmphasised = false) =>
  createElement(ChangedValue, { value, previousValue, isEmphasised });

/**
 * What one adjustment changed against the values before it (the next older adjustment, or the booking
 * itself for the oldest): a row per changed time, break list, rate and worked time, and the payment last.
 */
export function getAdjustmentInfoCards(
  newer: AdjustableFields,
  before: AdjustableFields,
  _workerShift: WorkerShift | undefined,
  { timezone = DEFAULT_TIMEZONE, getLocalizedShiftTimeString }: AdjustmentInfoCardsOptions,
): InfoCardGroupItem[] {
  const rows: InfoCardGroupItem[] = [];
  // An absent time becomes empty text and never reaches the formatter.
  const timeText = (instant: Instant | null | undefined) =>
    instant ? formatDateToTimeWithTz(instant, timezone) : '';

  const timeRows = [
    ['clockedInText', newer.clockInTime, before.clockInTime],
    ['clockedOutText', newer.clockOutTime, before.clockOutTime],
  ] as const;
  for (const [titleKey, newerTime, earlierTime] of timeRows) {
    // A time the newer record lacks gives no row, while one that is new, with nothing before it,
    // does: 8:00 AM against empty text.
    if (newerTime && !isSameInstant(newerTime, earlierTime)) {
      rows.push({
        title: t(titleKey),
        content: changed(timeText(newerTime), timeText(earlierTime)),
        showIcon: false,
      });
    }
  }

  // Both records need a list; a missing one means there is nothing to compare. Once any break
  // differs, the whole newer list is shown, numbered from 1.
  if (newer.breaks && before.breaks && breaksDiffer(newer.breaks, before.breaks)) {
    newer.breaks.forEach((entry, at) => {
      rows.push({
        // Not translated.
        title: `Break ${at + 1}`,
        content: getLocalizedShiftTimeString(entry.startTime, entry.endTime, timezone, false),
        showIcon: false,
      });
    });
  }

  const newerRate = newer.shiftInfo?.payRate;
  const earlierRate = before.shiftInfo?.payRate;
  // Tests for null and undefined, not truthiness, so a rate of 0 still counts as a change.
  if (newerRate !== null && newerRate !== undefined && newerRate !== earlierRate) {
    // The unit is read from the earlier record because a correction may carry just the new rate.
    // With $18/hr before and 20 now, the row reads $20/hr against $18/hr.
    const earlierPayType = before.shiftInfo?.payType;
    const unit = getPayTypeString(earlierPayType);
    // Rates are plain numbers in dollars, unlike `netPay`, which is an object with its amount in
    // cents.
    const rateText = (rate: number | null | undefined) =>
      rate === null || rate === undefined ? '' : `${getMoneyString(rate, true)}/${unit}`;
    rows.push({
      title: t(earlierPayType === ShiftPayType.UNIT ? 'unitWageText' : 'hourlyWageText'),
      content: changed(rateText(newerRate), rateText(earlierRate)),
    });
  }

  // Worked time is in minutes: 480 to 510 reads 8h0m to 8h30m. Zero is a real value and passes the
  // check.
  if (newer.timeWorked !== null && newer.timeWorked !== undefined && newer.timeWorked !== before.timeWorked) {
    rows.push({
      title: t('hoursWorkedText'),
      content: changed(getTimeWorkedString(newer.timeWorked), getTimeWorkedString(before.timeWorked)),
    });
  }

  const newerPay = getMoneyString(newer.netPay, false, true);
  // Added unconditionally, so the result is never empty and payment stays last. Amounts alone are
  // compared: a payment missing on one side counts as changed, missing on both as unchanged.
  rows.push({
    title: t('payment'),
    content:
      newer.netPay?.amount !== before.netPay?.amount
        ? changed(newerPay, getMoneyString(before.netPay, false, true), true)
        : newerPay,
    variant: 'violet',
  });
  return rows;
}

/**
 * Keys must be lower case, since the lookup below lowers the reason first.
 */
const REASON_KEYS: Readonly<Record<string, string>> = {
  [KnownAdjustmentReasons.InvalidTimeWorkerFault]: 'adjustedShiftTimeWorkerFault',
  [KnownAdjustmentReasons.InvalidTimeBusinessFault]: 'adjustedShiftTimeBusinessFault',
  [KnownAdjustmentReasons.InvalidTimeDisputedTimesheet]: 'adjustedShiftTimeDisputedTimesheet',
};

/** Why the shift was adjusted; the internal reasons and unknown ones get the general text. */
export function getAdjustmentReasonMessage(reason: string | null | undefined): string {
  const key = reason ? REASON_KEYS[reason.toLowerCase()] : undefined;
  return t(key ?? 'adjustedShiftGenericMessage');
}

/** Whether the worker's completed appeasement incentive has a transfer that went through. */
export function hasSuccessfulAppeasementTransfer(workerShift: WorkerShift): boolean {
  // Takes the first completed appeasement; its transactions alone decide the answer.
  const incentive = workerShift.workerIncentives?.find(
    ({ typeId, status }) =>
      typeId === IncentiveTypeIds.appeasement && status === WorkerIncentiveStatus.Complete,
  );
  // `!!` turns a missing incentive or transaction list into false. A transfer that succeeded but
  // was later reversed does not count.
  return !!incentive?.transactions?.some(
    ({ status, reversed }) => status === TransferStatus.SUCCEEDED && !reversed,
  );
}

/** Whether a manually paid shift is still waiting for its money. */
export function isPaymentPending(workerShift: WorkerShift | null | undefined): boolean {
  // A missing shift or missing shift details also ends here, as undefined is not `Manual`.
  if (workerShift?.shiftInfo?.paymentType !== PaymentType.Manual) return false;
  const hasTransfer = workerShift.transactions?.some(
    ({ type, reversed }) => type === TransactionType.TRANSFER && !reversed,
  );
  // A standing transfer settles the matter, even if an appeasement is still in progress.
  if (hasTransfer) return false;
  // Status is ignored here on purpose of the next step: an appeasement in progress exists but is
  // not complete, so it reads as pending even when its transfer succeeded.
  const hasAppeasement = workerShift.workerIncentives?.some(
    ({ typeId }) => typeId === IncentiveTypeIds.appeasement,
  );
  return !!hasAppeasement && !hasSuccessfulAppeasementTransfer(workerShift);
}

/** A running shift whose clock-out time the worker marked but has not confirmed yet. */
export function isShiftMarkedClockOutButNotConfirmed({
  isWorkerEditTimeEnabled,
  activeShift,
}: {
  isWorkerEditTimeEnabled: boolean | null | undefined;
  activeShift?: WorkerShift | null;
}): boolean {
  // Marked at 16:00 with no `clockOutTime` gives true; setting `clockOutTime` ends that state. A
  // shift on a break has another status and gives false.
  return (
    !!isWorkerEditTimeEnabled &&
    activeShift?.jobStatus === JobStatus.InProgress &&
    !!activeShift.clockOutTimeBeforeWorkerEdit &&
    !activeShift.clockOutTime
  );
}
