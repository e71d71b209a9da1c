import type { Money } from '@/domain/money';
import { IncentiveTypeIds } from '@/domain/paymentEnums';
import { logError } from '@/shell/errorReporting';

import type { ShiftIncentive } from './types';

// Stands in for the incentives rule of the earnings feature until that feature exports it.

export type ShiftIncentives = { hourlyBonus?: Money; shiftBonus?: Money };

/** A bonus bound to one shift: a cash amount or an addition to the hourly rate. */
export function isShiftIncentive(incentive: ShiftIncentive | null | undefined): boolean {
  return (
    !!incentive?.shiftId &&
    (incentive.typeId === IncentiveTypeIds.shift_cash || incentive.typeId === IncentiveTypeIds.shift_hrly)
  );
}

// The first of the largest amounts wins; an entry without an amount is no candidate.
function largest(incentives: readonly ShiftIncentive[]): Money | undefined {
  let best: Money | undefined;
  for (const { total } of incentives) {
    if (typeof total?.amount !== 'number') continue;
    if (!best || total.amount > best.amount) best = total;
  }
  return best;
}

/** The largest hourly and cash bonus of the shift; nothing without a shift id or a list. */
export function getShiftIncentives(
  shiftId: string | null | undefined,
  incentives: readonly ShiftIncentive[] | null | undefined,
): ShiftIncentives | undefined {
  if (!shiftId || !incentives) return undefined;
  try {
    const ofShift = incentives.filter(
      (incentive) => isShiftIncentive(incentive) && incentive.shiftId === shiftId,
    );
    const hourlyBonus = largest(ofShift.filter(({ typeId }) => typeId === IncentiveTypeIds.shift_hrly));
    const shiftBonus = largest(ofShift.filter(({ typeId }) => typeId === IncentiveTypeIds.shift_cash));
    return { ...(hourlyBonus ? { hourlyBonus } : {}), ...(shiftBonus ? { shiftBonus } : {}) };
  } catch (error) {
    logError(error, 'useIncentives -> getShiftCardIncentive() ERROR');
    return undefined;
  }
}
