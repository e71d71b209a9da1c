import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, DateTimePicker, Pressable, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { formatDateToTimeWithTz } from '@/domain/dates';
import { t } from '@/i18n';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';

const { palette, spacing } = theme;

export type W2DisputeHoursBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  originalTime: Date;
  timezone?: string;
  isClockIn: boolean;
  onChangeTime: (time: Date) => void;
  onClose: () => void;
};

/** Picks a new clock-in or clock-out time, shown and taken in the shift's zone. */
export function W2DisputeHoursBottomSheet({
  ref,
  originalTime,
  timezone = DEFAULT_TIMEZONE,
  isClockIn,
  onChangeTime,
  onClose,
}: W2DisputeHoursBottomSheetProps) {
  const [pendingTime, setPendingTime] = useState(originalTime);
  const [shownTime, setShownTime] = useState(originalTime);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // A new time on the card starts the sheet again from it; a cancelled pick is kept until then.
  if (shownTime.getTime() !== originalTime.getTime()) {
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
        <Pressable
          onPress={() => setIsPickerVisible(true)}
          style={styles.tile}
          accessibilityRole="button"
          testID={`${testID}.time`}
        >
          <Text variant="caption">{t('timeText')}</Text>
          <Text variant="h6" testID={`${testID}.time.value`}>
            {formatDateToTimeWithTz(pendingTime, timezone)}
          </Text>
        </Pressable>
        <View style={styles.buttons}>
          <Button variant="tertiary" style={styles.button} onPress={onClose} testID={`${testID}.cancel`}>
            {t('cancelText')}
          </Button>
          <Button
            variant="primary"
            style={styles.button}
            onPress={() => {
              onChangeTime(pendingTime);
              onClose();
            }}
            testID={`${testID}.confirm`}
          >
            {t('confirmCTAText')}
          </Button>
        </View>
      </View>
      <DateTimePicker
        mode="datetime"
        isPickerVisible={isPickerVisible}
        setIsPickerVisible={setIsPickerVisible}
        value={pendingTime}
        timezone={timezone}
        onChange={(date) => {
          setIsPickerVisible(false);
          setPendingTime(date);
        }}
        testID={`${testID}.picker`}
      />
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xs },
  tile: {
    borderWidth: 1,
    borderColor: palette.brand.Violet,
    backgroundColor: palette.violet.Violet10,
    borderRadius: 8,
    padding: spacing.xs,
    gap: spacing.ms,
  },
  buttons: { flexDirection: 'row', gap: spacing.xxs },
  button: { flex: 1 },
});
