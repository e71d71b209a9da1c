import { EstimatedTotalType, getEstimatedTotalString } from '@/domain/payCalculations';
import { toPayShift } from '@/shifts/components/ShiftCard';
import { getShiftIncentives } from '@/shifts/getShiftIncentives';
import type { Shift } from '@/shifts/types';

export type ShiftBonusAmounts = { hourlyBonus?: number; cashBonus?: number };

/** The largest hourly (cents per hour) and cash (cents) bonus of the shift. */
export function getShiftBonusAmounts(shift: Pick<Shift, 'shiftId' | 'incentives'>): ShiftBonusAmounts {
  const incentives = getShiftIncentives(shift.shiftId, shift.incentives);
  return { hourlyBonus: incentives?.hourlyBonus?.amount, cashBonus: incentives?.shiftBonus?.amount };
}

/** The highest estimate of the shift, its bonuses included, as of `now`. */
export function getShiftEstimate(shift: Shift, bonuses: ShiftBonusAmounts, now: Date = new Date()): string {
  return getEstimatedTotalString({
    shift: toPayShift(shift),
    hourlyBonus: bonuses.hourlyBonus,
    cashBonus: bonuses.cashBonus,
    type: EstimatedTotalType.max,
    currentTime: now,
  });
}

/** The rate with the hourly bonus added, in dollars. */
export function getDisplayedHourlyRate(
  payRate: number | null | undefined,
  hourlyBonus: number | undefined,
): number {
  const rate = payRate ?? 0;
  return hourlyBonus ? rate + hourlyBonus / 100 : rate;
}
