import { formatDateToDayOfWeek, getTimeWorkedString } from '@/domain/dates';
import { getMoneyString } from '@/domain/money';

import {
  ZealPaycheckStatus,
  type DetailedPaycheck,
  type Paycheck,
  type RegularPayItem,
  type ShiftMetadata,
} from './types';

// A figure the backend leaves out counts 0, so no sum becomes NaN.
const cents = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type PaycheckBreakdown = {
  grossPay: number;
  tax: number;
  /** Negated: shown as what leaves the pay. */
  deductions: number;
  adjustments: number;
  takeHomePay: number;
};

/** The figures of the breakdown card, in cents as shown. */
export function getPaycheckBreakdown(paycheck: DetailedPaycheck): PaycheckBreakdown {
  const grossPay =
    cents(paycheck.grossRegularPay) +
    cents(paycheck.grossOvertimePay) +
    cents(paycheck.discretionaryIncentivePay) +
    cents(paycheck.nonDiscretionaryIncentivePay) +
    cents(paycheck.reimbursementPay) +
    cents(paycheck.sickLeavePay);
  const tax = cents(paycheck.taxes);
  const deductions = cents(paycheck.deductions);
  const adjustments = cents(paycheck.adjustment);
  return {
    grossPay,
    // Withheld like the deductions, so shown with their minus.
    tax: -tax,
    deductions: -deductions,
    adjustments,
    takeHomePay: grossPay - tax - deductions + adjustments,
  };
}

export type BreakdownRow = { key: string; label: string; amount?: number };

type Labels = {
  regularHours: string;
  overtimeHours: string;
  discretionaryBonus: string;
  nonDiscretionaryBonus: string;
  reimbursementPay: string;
  sickLeavePay: string;
};

/** The grey rows under the gross-pay figure; each part shows only when it is above 0. */
export function grossPayRows(paycheck: DetailedPaycheck, labels: Labels): BreakdownRow[] {
  const rows: BreakdownRow[] = [];
  const withTime = (label: string, minutes: number | undefined) =>
    `${label} (${getTimeWorkedString(cents(minutes))})`;
  if (cents(paycheck.regularMinutesWorked) > 0)
    rows.push({
      key: 'regular',
      label: withTime(labels.regularHours, paycheck.regularMinutesWorked),
      amount: cents(paycheck.grossRegularPay),
    });
  if (cents(paycheck.overtimeMinutesWorked) > 0)
    rows.push({
      key: 'overtime',
      label: withTime(labels.overtimeHours, paycheck.overtimeMinutesWorked),
      amount: cents(paycheck.grossOvertimePay),
    });
  const parts = [
    ['discretionary', labels.discretionaryBonus, paycheck.discretionaryIncentivePay],
    ['nonDiscretionary', labels.nonDiscretionaryBonus, paycheck.nonDiscretionaryIncentivePay],
    ['reimbursement', labels.reimbursementPay, paycheck.reimbursementPay],
  ] as const;
  for (const [key, label, amount] of parts) {
    if (cents(amount) > 0) rows.push({ key, label, amount: cents(amount) });
  }
  if (cents(paycheck.sickLeavePay) > 0)
    rows.push({
      key: 'sickLeave',
      label: withTime(labels.sickLeavePay, paycheck.paidSickLeaveMinutes),
      amount: cents(paycheck.sickLeavePay),
    });
  return rows;
}

export const taxRows = (paycheck: DetailedPaycheck): BreakdownRow[] =>
  (paycheck.taxItems ?? []).map((item, index) => ({
    key: `${index}`,
    label: item.name,
    amount: -cents(item.amount?.amount),
  }));

export const deductionRows = (paycheck: DetailedPaycheck): BreakdownRow[] =>
  (paycheck.deductionItems ?? []).map((item, index) => ({
    key: item.id ?? `${index}`,
    label: item.deductionTemplateName || item.type,
    amount: -cents(item.employeeContributionAmount),
  }));

/** The string-table key of the adjustments row, or none for no adjustment. */
export function adjustmentKey(adjustment: number | undefined): string | undefined {
  const value = cents(adjustment);
  if (value > 0) return 'adjustmentPositive';
  if (value < 0) return 'adjustmentNegative';
  return undefined;
}

/** The minutes worked over a paycheck's pay items; an absent value counts 0. */
export const paycheckMinutes = (paycheck: Paycheck): number =>
  (paycheck.regularPayItems ?? []).reduce((sum, item) => sum + cents(item.minutesWorked), 0);

export type PaycheckHistory = { total: number; hasFailedPayment: boolean };

/** The History body's total of gross pay and whether any payment failed. */
export function paycheckHistory(paychecks: readonly Paycheck[]): PaycheckHistory {
  return {
    total: paychecks.reduce((sum, paycheck) => sum + cents(paycheck.grossPay?.amount), 0),
    hasFailedPayment: paychecks.some((paycheck) => paycheck.status === ZealPaycheckStatus.FAILED),
  };
}

/** "Mon, Jan 6" in the phone's zone. */
export const payDate = (date: Date | string): string => formatDateToDayOfWeek(new Date(date), undefined);

const CLOCK = new Intl.DateTimeFormat('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });

/** "09:05 AM" in the phone's zone; "" for an absent or unreadable time. */
export function clockTime(value: Date | string | undefined): string {
  if (value === undefined || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : CLOCK.format(date);
}

/** The pay items listed under a heading, in the order of the paycheck's items. */
export const payItemsIn = (
  paycheck: DetailedPaycheck,
  ids: readonly string[] | undefined,
): RegularPayItem[] => (paycheck.regularPayItems ?? []).filter((item) => ids?.includes(item.id));

export type ShiftCardView = {
  roleName: string;
  date: string;
  companyName: string;
  wage: string;
  isChanged: boolean;
  times: string;
  timeWorked: string;
  /** With a change: what was recorded, struck through. */
  recordedTimes?: string;
  recordedTimeWorked?: string;
};

// The hourly wage as money, "$19.00/hr"; a text the backend sent that is no number is shown as it came.
function wageText(wage: number | string | undefined): string {
  if (wage === undefined || wage === '') return '';
  const dollars = typeof wage === 'number' ? wage : Number(wage);
  return `${Number.isFinite(dollars) ? getMoneyString(dollars) : String(wage)}/hr`;
}

/** What one shift card shows; a card marked adjusted shows the change only when the minutes changed. */
export function shiftCardView(
  item: RegularPayItem,
  metadata: ShiftMetadata,
  isAdjusted: boolean,
): ShiftCardView {
  const adjustedMinutes = cents(metadata.adjustedMinutesWorked);
  const recordedMinutes = adjustedMinutes !== 0 ? metadata.minutesWorked : item.minutesWorked;
  const isChanged = isAdjusted && adjustedMinutes !== 0 && adjustedMinutes !== cents(recordedMinutes);
  const base = {
    roleName: metadata.roleName ?? '',
    date: metadata.clockIn ? payDate(metadata.clockIn) : '',
    companyName: metadata.companyName ?? '',
    wage: wageText(metadata.wage),
  };
  if (isChanged)
    return {
      ...base,
      isChanged,
      times: `${clockTime(metadata.adjustedClockIn)} - ${clockTime(metadata.adjustedClockOut)}`,
      timeWorked: getTimeWorkedString(adjustedMinutes),
      recordedTimes: `${clockTime(metadata.clockIn)} - ${clockTime(metadata.clockOut)}`,
      recordedTimeWorked: getTimeWorkedString(cents(recordedMinutes)),
    };
  return {
    ...base,
    isChanged,
    times: `${clockTime(metadata.adjustedClockIn ?? metadata.clockIn)} - ${clockTime(
      metadata.adjustedClockOut ?? metadata.clockOut,
    )}`,
    timeWorked: getTimeWorkedString(adjustedMinutes || cents(recordedMinutes)),
  };
}
