import { StyleSheet } from 'react-native';

import { DateTimePicker, Pressable, Text } from '@/components/base';
import type { PickerMode } from '@/components/base/DateTimeInput/pickerDialogTypes';
import { theme } from '@/components/base/theme';
import { formatDateToTimeWithTz, formatTimeWithDayWhenOther } from '@/domain/dates';
import { t } from '@/i18n';

const { palette, spacing } = theme;

export type SheetTimeFieldProps = {
  value: Date;
  /** When given, a value on another day than this one shows its day. */
  dayOf?: Date;
  timezone: string;
  mode: PickerMode;
  isPickerVisible: boolean;
  setIsPickerVisible: (isVisible: boolean) => void;
  onPick: (time: Date) => void;
  /** The tile is `<testID>.time`, its text `<testID>.time.value`, the picker `<testID>.picker`. */
  testID: string;
};

/** A time sheet's field: a tile with the time in the shift's zone that opens the picker. */
export function SheetTimeField({
  value,
  dayOf,
  timezone,
  mode,
  isPickerVisible,
  setIsPickerVisible,
  onPick,
  testID,
}: SheetTimeFieldProps) {
  return (
    <>
      <Pressable
        onPress={() => setIsPickerVisible(true)}
        style={styles.tile}
        accessibilityRole="button"
        testID={`${testID}.time`}
      >
        <Text variant="body3">{t('timeText')}</Text>
        <Text variant="h6" testID={`${testID}.time.value`}>
          {dayOf
            ? formatTimeWithDayWhenOther(value, dayOf, timezone)
            : formatDateToTimeWithTz(value, timezone)}
        </Text>
      </Pressable>
      <DateTimePicker
        mode={mode}
        isPickerVisible={isPickerVisible}
        setIsPickerVisible={setIsPickerVisible}
        value={value}
        timezone={timezone}
        onChange={(date) => {
          setIsPickerVisible(false);
          onPick(date);
        }}
        testID={`${testID}.picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: palette.brand.Violet,
    backgroundColor: palette.violet.Violet10,
    borderRadius: 8,
    padding: spacing.xs,
    gap: spacing.ms,
  },
});
