/*
 * Turns a shift, its time-sheet figures and its bonuses into the ready-made texts and flags of the
 * pay sheet. The shift is first converted to the shape the pay calculations take, then estimated
 * twice, once for the gross and once for the net. The current time and the paid-backup fallback
 * come in as arguments, so the function reads neither the clock nor the settings itself.
 */
import {
  EstimatedTotalField,
  EstimatedTotalType,
  getEstimatedTotalString,
  type PayShift,
  type TimeSheetInfo,
} from '@/domain/payCalculations';
import { ShiftPayType } from '@/domain/enums';
import { getMoneyString, getPayTypeString, type Money } from '@/domain/money';
import { t } from '@/i18n';
import { toPayShift } from '@/shifts/components/ShiftCard';
import { getPaidBackupPayFromShift } from '@/shifts/shiftFlags';
import type { Shift } from '@/shifts/types';

import { getUnitsLabel, withPayPlaces } from './contentRules';

export type PayFiguresInput = {
  shift: Shift;
  timeSheetInfo: Pick<TimeSheetInfo, 'totalTrustAndSafetyFee' | 'shiftLengthString'>;
  hourlyBonus?: number | null;
  cashBonus?: number | null;
  displayedHourlyRate: number;
  now: Date;
  paidBackupFallback: Money;
};

/** Every text of the estimated pay sheet, worked out again at each display. */
export function getPayFigures({
  shift,
  timeSheetInfo,
  hourlyBonus,
  cashBonus,
  displayedHourlyRate,
  now,
  paidBackupFallback,
}: PayFiguresInput) {
  const isUnitPay = shift.payType === ShiftPayType.UNIT;
  // A shift without a pay type is labelled as hourly; isUnitPay above is false for it as well, so
  // the two agree.
  const payUnit = getPayTypeString(shift.payType ?? ShiftPayType.HOURLY);
  const payShift: PayShift = withPayPlaces(toPayShift(shift));
  // Called with grossPay it leaves the cash bonus out; called without a field it gives the net,
  // cash bonus included. The hourly bonus counts in both.
  const estimate = (field?: EstimatedTotalField) =>
    getEstimatedTotalString({
      shift: payShift,
      hourlyBonus,
      cashBonus: field === EstimatedTotalField.grossPay ? undefined : cashBonus,
      type: EstimatedTotalType.max,
      fieldToEstimate: field,
      currentTime: now,
    });
  // A cashBonus of 2500 is formatted as 25, and one of 0 gives an empty text and a false flag. The
  // day suffix needs at least two related shifts: a list of one, or no list, gives an empty
  // suffix.
  return {
    isUnitPay,
    hasHourlyBonus: !!hourlyBonus,
    hasCashBonus: !!cashBonus,
    rateText: `${getMoneyString(displayedHourlyRate)}/${payUnit}`,
    baseRateText: `${getMoneyString(shift.payRate ?? 0)}/${payUnit}`,
    grossLabel: isUnitPay ? getUnitsLabel(shift) : timeSheetInfo.shiftLengthString,
    estimatedGross: estimate(EstimatedTotalField.grossPay),
    estimatedNet: estimate(),
    cashBonusText: cashBonus ? getMoneyString(cashBonus / 100) : '',
    feeText: `- ${getMoneyString(timeSheetInfo.totalTrustAndSafetyFee)}`,
    daySuffix: (shift.relatedShifts?.length ?? 0) > 1 ? ` / ${t('dayText')}` : '',
    paidBackupPay: getMoneyString(getPaidBackupPayFromShift(shift, paidBackupFallback)),
  };
}
