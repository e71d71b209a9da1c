/*
 * Binds the clock-in fields of the timecard to the shared time section. The effective time goes
 * down for display, and each callback comes back as a patch of a single worker field, leaving the
 * business's time as it was.
 */
import { t } from '@/i18n';

import { effectiveClockIn, isClockInChanged } from '../rules';
import { CLOCK_IN_REASON_LABEL_KEYS, type EditedTimecard } from '../types';
import { W2DisputeTimeSection } from './W2DisputeTimeSection';

export type W2DisputeSectionProps = {
  timecard: EditedTimecard;
  /**
   * A patch may carry a key set to undefined to drop a correction, so merging it must let
   * undefined replace the old value.
   */
  onChange: (patch: Partial<EditedTimecard>) => void;
};

/** The clock-in of the page's timecard. */
export function W2DisputeClockInSection({ timecard, onChange }: W2DisputeSectionProps) {
  // The day is compared with the shift's scheduled start.
  return (
    <W2DisputeTimeSection
      label={t('clockInColon')}
      time={effectiveClockIn(timecard)}
      dayOf={timecard.workerShift.startTime}
      timeZone={timecard.workerShift.timeZone}
      isChanged={isClockInChanged(timecard)}
      isClockIn
      selectLabel={t('selectEditClockInReason')}
      labelKeys={CLOCK_IN_REASON_LABEL_KEYS}
      reason={timecard.workerClockInAdjustmentReason}
      otherReason={timecard.workerClockInAdjustmentOtherReason}
      onChangeTime={(time) => onChange({ workerClockInTime: time })}
      onChangeReason={(reason) => onChange({ workerClockInAdjustmentReason: reason })}
      onChangeOtherReason={(text) => onChange({ workerClockInAdjustmentOtherReason: text })}
      testID="stepper.clockIn"
    />
  );
}
