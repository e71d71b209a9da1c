/*
 * Holds a picked time as pending until the worker confirms it. The picker writes only to local
 * state; confirming hands the pending time to the caller and closes, while cancelling just closes.
 * The caller opens and dismisses the sheet through the ref and supplies the time it starts from.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { SheetButtonRow } from '@/on_shift/components/SheetButtonRow';
import { SheetTimeField } from '@/on_shift/components/SheetTimeField';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';

const { spacing } = theme;

export type W2DisputeHoursBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  originalTime: Date;
  /** A pending time on another day than this one shows its day. */
  dayOf?: Date;
  /**
   * The default applies when this is undefined, as it is for a shift without a zone.
   */
  timezone?: string;
  isClockIn: boolean;
  onChangeTime: (time: Date) => void;
  onClose: () => void;
};

/** Picks a new clock-in or clock-out time, shown and taken in the shift's zone. */
export function W2DisputeHoursBottomSheet({
  ref,
  originalTime,
  dayOf,
  timezone = DEFAULT_TIMEZONE,
  isClockIn,
  onChangeTime,
  onClose,
}: W2DisputeHoursBottomSheetProps) {
  const [pendingTime, setPendingTime] = useState(originalTime);
  // Remembers which original time the pending one started from, so a change of the prop can be
  // noticed during render.
  const [shownTime, setShownTime] = useState(originalTime);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // A new time on the card starts the sheet again from it; a cancelled pick is kept until then.
  if (shownTime.getTime() !== originalTime.getTime()) {
    // Recording the new time makes the condition false on the next render; without it the
    // component would render in a loop. The comparison uses milliseconds because an equal time may
    // arrive as a new Date object.
    setShownTime(originalTime);
    setPendingTime(originalTime);
  }
  const testID = isClockIn ? 'disputeHoursSheet.clockIn' : 'disputeHoursSheet.clockOut';

  return (
    <WelmoBottomSheet ref={ref}>
      <View style={styles.content} testID={testID}>
        <Text variant="h4" center>
          {t(isClockIn ? 'editClockInTime' : 'editClockOutTime')}
        </Text>
        <SheetTimeField
          value={pendingTime}
          dayOf={dayOf}
          timezone={timezone}
          mode="datetime"
          isPickerVisible={isPickerVisible}
          setIsPickerVisible={setIsPickerVisible}
          onPick={setPendingTime}
          testID={testID}
        />
        <SheetButtonRow
          back={{ label: t('cancelText'), onPress: onClose, testID: `${testID}.cancel` }}
          primary={{
            label: t('confirmCTAText'),
            onPress: () => {
              // Confirming without a pick sends the original time back, which hasValueChanged does
              // not count as a correction when it equals the business's.
              onChangeTime(pendingTime);
              onClose();
            },
            testID: `${testID}.confirm`,
          }}
        />
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xs },
});
