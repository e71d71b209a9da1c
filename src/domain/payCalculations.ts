import { addMinutes } from 'date-fns/addMinutes';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';

import { getTimeWorkedString, toTimestamp, type Instant } from './dates';
import { BreakType, ShiftPayType } from './enums';
import { getWorkerShiftPendingIncentives } from './incentives';
import { EMPTY_MONEY, getMoneyString, getMoneySum, type Money } from './money';
import { IncentiveTypeIds, TransactionType } from './paymentEnums';

export const EstimatedTotalType = { min: 'MIN', max: 'MAX' } as const;
export type EstimatedTotalType = (typeof EstimatedTotalType)[keyof typeof EstimatedTotalType];

export const EstimatedTotalField = { netPay: 'NET_PAY', grossPay: 'GROSS_PAY' } as const;
export type EstimatedTotalField = (typeof EstimatedTotalField)[keyof typeof EstimatedTotalField];

export type ScheduledBreak = { count: number; breakLength: number };
export type TimedBreak = { startTime?: Instant | null; endTime?: Instant | null } | null | undefined;

/** The fields of a shift its pay estimate reads. `payRate` is in dollars, the fee in cents per hour. */
export type PayShift = {
  startTime: Instant;
  endTime: Instant;
  payType?: ShiftPayType | null;
  payRate: number;
  numberOfUnits?: number | null;
  slotsRequested?: number | null;
  trustAndSafetyFeeHourly?: Money | null;
  scheduledBreaks?: readonly ScheduledBreak[] | null;
  breakType?: BreakType | null;
  isBackfillActive?: boolean | null;
  backfillSettings?: { lateTolerance?: number | null } | null;
};

export type TimeSheetInfo = {
  paidTimeInMinutes: number;
  shiftLengthString: string;
  grossPay: Money;
  totalTrustAndSafetyFee: Money;
  netPay: Money;
};

const USD = EMPTY_MONEY.currency;

// An instant the backend left out becomes an invalid date, so the arithmetic gives NaN instead of failing.
const asDate = (value: Instant | null | undefined): Date => new Date(toTimestamp(value));

// Basic steps

export function convertPayRateToCents(dollars: number): number {
  return Math.round(dollars * 100);
}

const isUnitPay = (payType: ShiftPayType | null | undefined) => payType === ShiftPayType.UNIT;

// Unit pay is shared by the workers of the shift; without a number of them it has no defined amount.
const hasUnitPayShare = (slotsRequested: number | null | undefined): slotsRequested is number =>
  typeof slotsRequested === 'number' && Number.isFinite(slotsRequested) && slotsRequested > 0;

export type GrossPayInput = {
  timeWorkedInMinutes: number;
  payRate: number;
  slotsRequested?: number | null;
  payType?: ShiftPayType | null;
  numberOfUnits?: number | null;
};

/**
 * Unit pay is the rate times the units shared among the slots, not rounded; hourly pay is the rate in cents
 * times the hours, rounded. A unit shift without slots has no defined pay and gets 0 (never Infinity).
 */
export function calculateGrossPay({
  timeWorkedInMinutes,
  payRate,
  slotsRequested,
  payType,
  numberOfUnits,
}: GrossPayInput): Money {
  if (isUnitPay(payType)) {
    const amount = hasUnitPayShare(slotsRequested)
      ? ((payRate * (numberOfUnits ?? 0)) / slotsRequested) * 100
      : 0;
    return { amount, currency: USD };
  }
  return { amount: Math.round(convertPayRateToCents(payRate) * (timeWorkedInMinutes / 60)), currency: USD };
}

export function calculateTotalTrustAndSafetyFee({
  timeWorkedInMinutes,
  trustAndSafetyFeeHourly,
}: {
  timeWorkedInMinutes: number;
  trustAndSafetyFeeHourly: Money;
}): Money {
  return {
    amount: Math.round((timeWorkedInMinutes / 60) * trustAndSafetyFeeHourly.amount),
    currency: trustAndSafetyFeeHourly.currency,
  };
}

/** Gross less the fee; the fee is charged on the paid time of unit shifts too. */
export function calculateNetPay({
  grossPay,
  totalTrustAndSafetyFee,
}: {
  grossPay: Money;
  totalTrustAndSafetyFee: Money;
}): Money {
  return { amount: grossPay.amount - totalTrustAndSafetyFee.amount, currency: grossPay.currency };
}

export function calculateScheduledBreaksInMinutes(
  scheduledBreaks: readonly ScheduledBreak[] | null | undefined,
): number {
  return (scheduledBreaks ?? []).reduce((sum, { count, breakLength }) => sum + count * breakLength, 0);
}

export function calculateScheduledBreaksInSeconds(
  scheduledBreaks: readonly ScheduledBreak[] | null | undefined,
): number {
  return calculateScheduledBreaksInMinutes(scheduledBreaks) * 60;
}

/** Paid breaks stay in the paid time; any other break type, or none, is taken off it. */
export function calculatePaidShiftTime(
  scheduledBreakMinutes: number,
  shiftMinutes: number,
  breakType: BreakType | null | undefined,
): number {
  return breakType === BreakType.PAID ? shiftMinutes : shiftMinutes - scheduledBreakMinutes;
}

const sumOverBreaks = (
  breaks: readonly TimedBreak[],
  difference: (end: Date, start: Date) => number,
): number =>
  breaks.reduce((sum, entry) => {
    if (!entry?.startTime || !entry.endTime) return sum;
    return sum + difference(asDate(entry.endTime), asDate(entry.startTime));
  }, 0);

/** Whole minutes of every break that has both ends; an open or empty break adds nothing. */
export function calculateBreaksInMinutes(breaks: readonly TimedBreak[] = []): number {
  return sumOverBreaks(breaks, differenceInMinutes);
}

export function calculateBreaksInSeconds(breaks: readonly TimedBreak[] = []): number {
  return sumOverBreaks(breaks, differenceInSeconds);
}

export function isBreaksLengthShorterThanScheduled(
  breaks: readonly TimedBreak[],
  scheduledBreaks: readonly ScheduledBreak[] | null | undefined,
): boolean {
  return calculateBreaksInSeconds(breaks) < calculateScheduledBreaksInSeconds(scheduledBreaks);
}

/**
 * Whole minutes since clock-in, less the breaks. A break still open counts up to now, so the worked time
 * stands still during it; without a clock-in nothing was worked.
 */
export function calculateTimeWorkedInMinutes(
  workerShift: { clockInTime?: Instant | null; breaks?: readonly TimedBreak[] | null },
  now: Date,
): number {
  if (!workerShift.clockInTime) return 0;
  const breaks = (workerShift.breaks ?? []).map((entry) =>
    entry?.startTime && !entry.endTime ? { startTime: entry.startTime, endTime: now } : entry,
  );
  const workedSeconds =
    differenceInSeconds(now, asDate(workerShift.clockInTime)) - calculateBreaksInSeconds(breaks);
  return Math.floor(workedSeconds / 60);
}

// The time sheet of a shift

/** Paid time, gross pay, fee and net pay from `actualStart` (a shift under way) or the scheduled start. */
export function calculateTimeSheetInfo(shift: PayShift, actualStart?: Instant): TimeSheetInfo {
  const scheduledBreakMinutes = calculateScheduledBreaksInMinutes(shift.scheduledBreaks);
  const start = asDate(actualStart ?? shift.startTime);
  const shiftMinutes = differenceInMinutes(asDate(shift.endTime), start);
  const paidTimeInMinutes = calculatePaidShiftTime(scheduledBreakMinutes, shiftMinutes, shift.breakType);
  const grossPay = calculateGrossPay({
    timeWorkedInMinutes: paidTimeInMinutes,
    payRate: shift.payRate,
    payType: shift.payType,
    numberOfUnits: shift.numberOfUnits,
    slotsRequested: shift.slotsRequested,
  });
  const totalTrustAndSafetyFee = calculateTotalTrustAndSafetyFee({
    timeWorkedInMinutes: paidTimeInMinutes,
    trustAndSafetyFeeHourly: shift.trustAndSafetyFeeHourly ?? EMPTY_MONEY,
  });
  return {
    paidTimeInMinutes,
    shiftLengthString: getTimeWorkedString(paidTimeInMinutes),
    grossPay,
    totalTrustAndSafetyFee,
    netPay: calculateNetPay({ grossPay, totalTrustAndSafetyFee }),
  };
}

// The estimate text

export type EstimatedTotalInput = {
  shift: PayShift;
  hourlyBonus?: number | null;
  cashBonus?: number | null;
  workerETA?: Instant | null;
  currentTime: Instant;
  fieldToEstimate?: EstimatedTotalField;
  type?: EstimatedTotalType;
};

// A backfill that has started may still be joined until its late tolerance runs out; the estimate then
// starts when the worker can be there: the latest moment for the low end, else their ETA or now.
function estimateStart({ shift, workerETA, currentTime, type }: EstimatedTotalInput): Date {
  const scheduledStart = asDate(shift.startTime);
  const now = asDate(currentTime);
  const lateTolerance = shift.backfillSettings?.lateTolerance;
  if (!(now > scheduledStart) || !shift.isBackfillActive || !lateTolerance) return scheduledStart;
  const lastMomentToJoin = addMinutes(scheduledStart, lateTolerance);
  if (!(now < lastMomentToJoin)) return scheduledStart;
  if (type === EstimatedTotalType.min) return lastMomentToJoin;
  return workerETA ? asDate(workerETA) : now;
}

/** "$131.25": what the shift is expected to pay, bonuses included; "" when its pay is not defined. */
export function getEstimatedTotalString(input: EstimatedTotalInput): string {
  const { shift, hourlyBonus, cashBonus, fieldToEstimate } = input;
  if (isUnitPay(shift.payType) && !hasUnitPayShare(shift.slotsRequested)) return '';
  const timeSheet = calculateTimeSheetInfo(shift, estimateStart(input));
  const base = fieldToEstimate === EstimatedTotalField.grossPay ? timeSheet.grossPay : timeSheet.netPay;
  const hourlyPart = hourlyBonus ? hourlyBonus * (timeSheet.paidTimeInMinutes / 60) : 0;
  const totalCents = base.amount + (cashBonus ?? 0) + hourlyPart;
  // A rate or time the backend left out must not reach the worker as "$NaN".
  if (!Number.isFinite(totalCents)) return '';
  return getMoneyString(totalCents / 100);
}

/** Units each worker is expected to complete, to two decimals; 0 for hourly shifts. */
export function getEstimatedUnitsToComplete(
  shift: Pick<PayShift, 'payType' | 'numberOfUnits' | 'slotsRequested'>,
): number {
  if (!isUnitPay(shift.payType) || !shift.numberOfUnits || !shift.slotsRequested) return 0;
  return Math.round((shift.numberOfUnits / shift.slotsRequested) * 100) / 100;
}

// Bonuses of a worked shift

type IncentiveTotal = { typeId?: string | null; total?: Money | null };

export type BonusWorkerShift = {
  jobStatus?: string | null;
  timeWorked?: number | null;
  workerIncentives?:
    | readonly {
        incentiveId?: string | null;
        status?: string | null;
        incentiveInfo?: IncentiveTotal | null;
      }[]
    | null;
  incentives?: readonly (IncentiveTotal & { incentiveId?: string | null; status?: string | null })[] | null;
};

function bonusTotals(
  workerShift: BonusWorkerShift,
  workerIncentiveTypes: readonly string[],
  pendingTypes: readonly string[],
): Money[] {
  const fromWorkerIncentives = (workerShift.workerIncentives ?? [])
    .filter(({ incentiveInfo }) => workerIncentiveTypes.includes(incentiveInfo?.typeId ?? ''))
    .map(({ incentiveInfo }) => incentiveInfo?.total ?? EMPTY_MONEY);
  const fromPending = getWorkerShiftPendingIncentives(workerShift)
    .filter(({ typeId }) => pendingTypes.includes(typeId ?? ''))
    .map(({ total }) => total ?? EMPTY_MONEY);
  return [...fromWorkerIncentives, ...fromPending];
}

const HOURLY_TYPES = [IncentiveTypeIds.shift_hrly];

/** Dollars per hour added by the shift's hourly incentives. */
export function getBonusHourlyRate(workerShift: BonusWorkerShift): number {
  return getMoneySum(bonusTotals(workerShift, HOURLY_TYPES, HOURLY_TYPES)).amount / 100;
}

export function getTotalShiftHourlyBonus(workerShift: BonusWorkerShift): Money {
  return {
    amount: ((workerShift.timeWorked ?? 0) / 60) * getBonusHourlyRate(workerShift) * 100,
    currency: USD,
  };
}

/** Cash and app-leg bonuses of the worker, plus pending cash incentives (pending app-leg ones do not count). */
export function getTotalShiftCashBonus(workerShift: BonusWorkerShift): Money {
  return getMoneySum(
    bonusTotals(
      workerShift,
      [IncentiveTypeIds.shift_cash, IncentiveTypeIds.app_leg],
      [IncentiveTypeIds.shift_cash],
    ),
  );
}

// What a 1099 worker earned on a shift

/** A money movement of a booking, as the pay sums and the adjustment rules read it. */
export type ShiftTransaction = {
  type?: TransactionType | string | null;
  amount: number;
  amount_reversed?: number | null;
  reversed?: boolean | null;
};

export function getWorkerShiftReversals(transactions: readonly ShiftTransaction[]): ShiftTransaction[] {
  return transactions.filter(({ amount_reversed }) => !!amount_reversed);
}

export function getReversalsSum(transactions: readonly ShiftTransaction[] | null | undefined): number {
  return (transactions ?? []).reduce((sum, { amount_reversed }) => sum + (amount_reversed || 0), 0);
}

/** Cents: the transfers, plus the net pay when given, less what was reversed. */
export function calculateEarnedTotal(
  transfers: readonly ShiftTransaction[],
  reversals: readonly ShiftTransaction[],
  netPay?: Money | null,
): number {
  const transferred = transfers.reduce((sum, { amount }) => sum + amount, 0);
  return transferred + (netPay?.amount ?? 0) - getReversalsSum(reversals);
}

/** Cents. Once money moved only the transfers count; before that, the net pay. */
export function getWorkerShiftTotalEarned(workerShift: {
  transactions?: readonly ShiftTransaction[] | null;
  netPay?: Money | null;
}): number {
  const transactions = workerShift.transactions ?? [];
  if (transactions.length === 0) return workerShift.netPay?.amount ?? 0;
  const transfers = transactions.filter(({ type }) => type === TransactionType.TRANSFER);
  return calculateEarnedTotal(transfers, getWorkerShiftReversals(transfers));
}
