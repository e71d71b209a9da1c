/*
 * Binds the clock-out fields of the timecard to the shared time section, in the same way as the
 * clock-in. Edits become patches of the worker's own fields, and the business's clock-out stays
 * available for comparison.
 */
import { t } from '@/i18n';

import { effectiveClockIn, effectiveClockOut, isClockOutChanged } from '../rules';
import { CLOCK_OUT_REASON_LABEL_KEYS } from '../types';
import type { W2DisputeSectionProps } from './W2DisputeClockInSection';
import { W2DisputeTimeSection } from './W2DisputeTimeSection';

/** The clock-out of the page's timecard. */
export function W2DisputeClockOutSection({ timecard, onChange }: W2DisputeSectionProps) {
  // The day is compared with the effective clock-in, corrected or not: a shift from Tuesday 10 PM
  // to Wednesday 6 AM shows the day on its clock-out.
  return (
    <W2DisputeTimeSection
      label={t('clockOutColon')}
      time={effectiveClockOut(timecard)}
      dayOf={effectiveClockIn(timecard)}
      timeZone={timecard.workerShift.timeZone}
      isChanged={isClockOutChanged(timecard)}
      isClockIn={false}
      selectLabel={t('selectEditClockOutReason')}
      labelKeys={CLOCK_OUT_REASON_LABEL_KEYS}
      reason={timecard.workerClockOutAdjustmentReason}
      otherReason={timecard.workerClockOutAdjustmentOtherReason}
      onChangeTime={(time) => onChange({ workerClockOutTime: time })}
      onChangeReason={(reason) => onChange({ workerClockOutAdjustmentReason: reason })}
      onChangeOtherReason={(text) => onChange({ workerClockOutAdjustmentOtherReason: text })}
      testID="stepper.clockOut"
    />
  );
}
