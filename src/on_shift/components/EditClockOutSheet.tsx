/*
 * Keeps a draft clock-out time and hands it to the owner on confirm, provided the check returns no
 * message. The picker writes to the draft alone, and the check runs again on each render, so a
 * refused time shows its error and disables confirm at once. The draft starts from clockOutTime,
 * or from now when there is none, and returns to it when the sheet closes or is cancelled.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoCard, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { validateClockOutTime } from '@/components/base/validation/rules';
import { t } from '@/i18n';
import { EVENT_PROPERTY_SOURCE_WORKER_APP } from '@/shell/analytics/events/eventPropertySourceWorkerApp';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';

import { onShiftStyles } from '../onShiftStyles';
import { getPickerMode, timeForAnalytics } from '../rules';
import type { BreakEntry } from '../types';
import { SheetButtonRow } from './SheetButtonRow';
import { SheetTimeField } from './SheetTimeField';

const { spacing } = theme;

export type EditClockOutSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  clockOutTime: Date | undefined;
  /**
   * Kept apart from clockOutTime so that a second edit is still checked against the time before
   * any edit. With 17:00 here and 16:30 in clockOutTime, the check receives 17:00.
   */
  clockOutTimeBeforeWorkerEdit: Date | undefined;
  setClockOutTime: (time: Date) => void;
  onClose: () => void;
  clockInTime: Date | undefined;
  reportedBreaks: readonly BreakEntry[];
  timezone?: string;
  shiftId: string;
};

/** Moves the clock-out time earlier, never later, nor before the breaks' ends or the clock-in. */
export function EditClockOutSheet({
  ref,
  clockOutTime,
  clockOutTimeBeforeWorkerEdit,
  setClockOutTime,
  onClose,
  clockInTime,
  reportedBreaks,
  timezone = DEFAULT_TIMEZONE,
  shiftId,
}: EditClockOutSheetProps) {
  const { track } = useAnalytics();
  const [pickedTime, setPickedTime] = useState(() => clockOutTime ?? new Date());
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // The clockOutTime that the draft was last seeded from. Dates are compared by reference, so a
  // new Date for the same instant also counts as a change and drops the current pick; the owner
  // has to keep the same object between renders.
  const [edited, setEdited] = useState(clockOutTime);
  // A new edited clock-out from the owner starts the sheet again from it.
  if (edited !== clockOutTime) {
    // Recording the new value stops the repeat: React runs the component again at once with the
    // same props, and the two are then equal.
    setEdited(clockOutTime);
    setPickedTime(clockOutTime ?? new Date());
  }
  const message = validateClockOutTime({
    newClockOutTime: pickedTime,
    clockOutTimeBeforeWorkerEdit,
    clockInTime,
    breaks: reportedBreaks,
  });

  // Touches only the draft and the picker, never the owner's value, so opening the sheet again
  // after a cancel starts from the last time the owner holds.
  const reset = () => {
    setPickedTime(clockOutTime ?? new Date());
    setIsPickerVisible(false);
  };

  // The owner and the event are both given pickedTime, because the clockOutTime prop keeps its old
  // value until the next render. The guard keeps a refused time from reaching the owner whatever
  // calls this.
  const confirm = () => {
    if (message) return;
    setClockOutTime(pickedTime);
    onClose();
    track(SHIFT_EVENTS.SAVE_CLOCK_OUT_EDIT.name, {
      source: EVENT_PROPERTY_SOURCE_WORKER_APP,
      shiftId,
      clockOutTimeBeforeWorkerEdit: timeForAnalytics(clockOutTimeBeforeWorkerEdit),
      clockOutTimeAfterWorkerEdit: timeForAnalytics(pickedTime),
    });
  };

  return (
    <WelmoBottomSheet ref={ref} onClose={reset}>
      <View style={styles.content} testID="editClockOutSheet">
        <Text variant="h4">{t('editClockOutTime')}</Text>
        <InfoCard
          cardVariant="blue-light"
          leftIcon={IconName.info}
          leftIconStyle={onShiftStyles.leftIconStyle}
          leftContent={<Text variant="body2">{t('editClockOutTimeCallout')}</Text>}
        />
        {message ? (
          <Text variant="error" testID="editClockOutSheet.error">
            {t(message)}
          </Text>
        ) : null}
        <SheetTimeField
          value={pickedTime}
          timezone={timezone}
          mode={getPickerMode(clockInTime)}
          isPickerVisible={isPickerVisible}
          setIsPickerVisible={setIsPickerVisible}
          onPick={setPickedTime}
          testID="editClockOutSheet"
        />
        <SheetButtonRow
          back={{
            label: t('cancelText'),
            // The draft is reset here as well as in the sheet's own onClose, so a cancel drops the
            // pick whatever the owner's onClose does.
            onPress: () => {
              reset();
              onClose();
            },
            testID: 'editClockOutSheet.cancel',
          }}
          primary={{
            label: t('confirmCTAText'),
            disabled: !!message,
            onPress: confirm,
            testID: 'editClockOutSheet.confirm',
          }}
        />
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xs },
});
