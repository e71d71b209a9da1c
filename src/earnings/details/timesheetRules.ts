/*
 * Turns a worker's shift into the ready texts of the earnings details: the "Payment info" rows and
 * the lines of the totals card. The functions are pure and hold no state, and both lists come out
 * in display order with hidden entries already left out. Shared pay calculations supply bonuses,
 * breaks and earned totals, while the choices made here are which figure applies and what stands
 * in for a missing one. Totals are in cents, but the hourly or unit rate is in dollars.
 */
import { formatDateToTimeWithTz, getTimeWorkedString } from '@/domain/dates';
import { BreakType, EmploymentType, ShiftPayType } from '@/domain/enums';
import { getMoneyString, type Money } from '@/domain/money';
import {
  calculateBreaksInMinutes,
  calculateScheduledBreaksInMinutes,
  getBonusHourlyRate,
  getTotalShiftCashBonus,
  getTotalShiftHourlyBonus,
  getWorkerShiftTotalEarned,
  type BonusWorkerShift,
} from '@/domain/payCalculations';
import { TransactionType } from '@/domain/paymentEnums';
import { t } from '@/i18n';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';

import type { EarningsWorkerShift } from '../pastShift/types';
import { guardedMoneySum } from '../rules';

/** Which fee the fee sheet explains. */
export const FeesDetailsType = {
  SAFETY_FEE_DETAILS: 'SAFETY_FEE_DETAILS',
  INSTANT_PAY_FEE_DETAILS: 'INSTANT_PAY_FEE_DETAILS',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both the values and the union
 * of the two strings.
 */
export type FeesDetailsType = (typeof FeesDetailsType)[keyof typeof FeesDetailsType];

// The bonus rules read the worker incentives' totals from their incentive records.
const asBonusShift = (workerShift: EarningsWorkerShift) => workerShift as unknown as BonusWorkerShift;

/** Scheduled minutes for automatic unpaid breaks, the breaks taken for manual ones, none for paid ones. */
export function getBreakMinutes(workerShift: EarningsWorkerShift): number {
  const breakType = workerShift.shiftInfo?.breakType;
  // Automatic breaks come from the schedule even when taken breaks are recorded: one scheduled
  // break of 30 minutes gives 30, whatever the breaks list holds.
  if (breakType === BreakType.AUTO_UNPAID)
    return calculateScheduledBreaksInMinutes(workerShift.shiftInfo?.scheduledBreaks);
  if (breakType === BreakType.MANUAL_UNPAID) return calculateBreaksInMinutes(workerShift.breaks ?? []);
  // Reached for paid breaks and for a missing break type alike; the zero keeps the break row out
  // of the list.
  return 0;
}

/** "7h45m", or "0m" when nothing is recorded. */
export const getHoursWorkedText = (timeWorked: number | null | undefined) =>
  getTimeWorkedString(timeWorked) || '0m';

/**
 * Net pay in cents with the bonuses. Once a transfer exists the transfers less their reversals are what
 * was paid, 0 included (everything taken back); before that, the shift's net pay.
 */
export function getNetPayTotal(workerShift: EarningsWorkerShift): Money | undefined {
  // Asks whether a transfer exists, not whether its amount is above zero. A transfer of 14000 with
  // 14000 reversed therefore earns 0; testing the sum instead would fall back to the net pay and
  // show money that was taken back.
  const hasTransfer = (workerShift.transactions ?? []).some(({ type }) => type === TransactionType.TRANSFER);
  const earned: Money | null | undefined = hasTransfer
    ? {
        amount: getWorkerShiftTotalEarned({
          transactions: (workerShift.transactions ?? []).map((entry) => ({
            ...entry,
            amount: entry.amount ?? 0,
          })),
        }),
        currency: 'USD',
      }
    : workerShift.netPay;
  const bonuses = asBonusShift(workerShift);
  // Bonuses are added in both branches. With transfers of 10000 (500 reversed) and 2000 plus a
  // cash bonus of 1000, the result is 11500 + 1000 = 12500 cents.
  return guardedMoneySum(
    [earned, getTotalShiftCashBonus(bonuses), getTotalShiftHourlyBonus(bonuses)],
    'TimesheetSection -> netPay',
  );
}

/**
 * A missing instant reads "…", so a shift without a clock-out still shows its start.
 */
const clockText = (instant: Date | null | undefined, timezone: string) =>
  instant ? formatDateToTimeWithTz(instant, timezone) : '…';

/**
 * The bonus rate is kept apart from the content, so the plain rate stays readable without it.
 */
export type PaymentInfoRow = { id: string; title: string; content: string; bonusRate?: string };

/** The cards of "Payment info", in order. */
export function getPaymentInfoRows(workerShift: EarningsWorkerShift): PaymentInfoRow[] {
  const info = workerShift.shiftInfo;
  // Without shift info there is no zone, pay type or rate to go by, so the list is empty rather
  // than half filled.
  if (!info) return [];
  // An empty zone text falls back to the default too, which "??" would let through.
  const timezone = info.timezone || DEFAULT_TIMEZONE;
  const isUnit = info.payType === ShiftPayType.UNIT;
  const breakMinutes = getBreakMinutes(workerShift);
  const bonusRate = getBonusHourlyRate(asBonusShift(workerShift));
  const unit = isUnit ? t('unitSingular') : 'hr';
  // A missing rate leaves just "/hr" or the unit name; a rate of 0 is a real rate and is
  // formatted.
  const rate = `${info.payRate === null || info.payRate === undefined ? '' : getMoneyString(info.payRate)}/${unit}`;
  const rows: PaymentInfoRow[] = [
    {
      id: 'workedTime',
      title: t('workedTime'),
      content: `${clockText(workerShift.clockInTime, timezone)} - ${clockText(workerShift.clockOutTime, timezone)}`,
    },
    { id: 'hoursWorked', title: t('hoursWorkedText'), content: getHoursWorkedText(workerShift.timeWorked) },
  ];
  // Not translated.
  if (breakMinutes > 0)
    rows.push({ id: 'breakTime', title: 'Break Time', content: getTimeWorkedString(breakMinutes) });
  // Zero units are shown as "0"; "--" is kept for a count that is not recorded.
  if (isUnit)
    rows.push({
      id: 'units',
      title: t('unitsCompleted'),
      content:
        workerShift.unitsWorked === null || workerShift.unitsWorked === undefined
          ? '--'
          : String(workerShift.unitsWorked),
    });
  // The bonus rate is the full hourly figure, not the extra: 18 plus a bonus of 2 gives "
  // $20.00/hr". It is left out entirely when there is no bonus, so a consumer can test for its
  // presence.
  rows.push({
    id: 'rate',
    title: t(isUnit ? 'unitWageText' : 'hourlyWageText'),
    content: rate,
    ...(bonusRate > 0 ? { bonusRate: ` ${getMoneyString((info.payRate ?? 0) + bonusRate)}/hr` } : {}),
  });
  return rows;
}

/**
 * The fee field is set on the two fee lines and says which explanation belongs to them; other
 * lines leave it undefined.
 */
export type TotalsLine = {
  id: 'grossPay' | 'hourlyBonus' | 'cashBonus' | 'safetyFee' | 'instantPayFee' | 'netPay';
  title: string;
  content: string;
  isBonus?: boolean;
  isHeading?: boolean;
  fee?: FeesDetailsType;
};

const PENDING = '--';
const money = (value: Money | null | undefined) => getMoneyString(value, false, true);

/** The visible lines of the totals card. */
export function getTotalsLines(workerShift: EarningsWorkerShift, isPendingPayment: boolean): TotalsLine[] {
  // W2 shifts keep gross pay and bonuses; the fees and the net pay are dropped, even when an
  // instant-pay fee is recorded.
  const isW2 = workerShift.shiftInfo?.shiftEmploymentType === EmploymentType.W2;
  const bonuses = asBonusShift(workerShift);
  const hourly = getTotalShiftHourlyBonus(bonuses);
  const cash = getTotalShiftCashBonus(bonuses);
  // Hides the figure, not the line. The cash bonus below does not pass through it and shows its
  // amount while the payment is pending.
  const pendingOr = (text: string) => (isPendingPayment ? PENDING : text);
  // A hidden line is the value false, which keeps the display order readable in one literal. The
  // instant-pay fee is tested as an object, not by amount, so a fee of 0 still shows as "- $0.00".
  const lines: (TotalsLine | false)[] = [
    { id: 'grossPay', title: t('grossPayText'), content: pendingOr(money(workerShift.grossPay)) },
    hourly.amount !== 0 && {
      id: 'hourlyBonus',
      title: t('hourlyBonusText'),
      content: pendingOr(money(hourly)),
      isBonus: true,
    },
    cash.amount !== 0 && { id: 'cashBonus', title: t('bonusText'), content: money(cash), isBonus: true },
    !isW2 && {
      id: 'safetyFee',
      title: t('totalTrustAndSafetyFeeText'),
      content: pendingOr(`- ${money(workerShift.totalTrustAndSafetyFee)}`),
      fee: FeesDetailsType.SAFETY_FEE_DETAILS,
    },
    !isW2 &&
      !!workerShift.instantPayFee && {
        id: 'instantPayFee',
        title: t('instantPayFeeText'),
        content: pendingOr(`- ${money(workerShift.instantPayFee)}`),
        fee: FeesDetailsType.INSTANT_PAY_FEE_DETAILS,
      },
    !isW2 && {
      id: 'netPay',
      title: t('netPayText'),
      content: pendingOr(money(getNetPayTotal(workerShift))),
      isHeading: true,
    },
  ];
  // The type guard removes the false entries for the compiler as well as at run time.
  return lines.filter((line): line is TotalsLine => line !== false);
}
