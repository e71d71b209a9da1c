/*
 * Shows a bottom sheet with the chosen time, a picker to change it, and cancel and confirm
 * buttons. Picking stores the time and sets or clears the error; confirming checks the bounds
 * again and calls onConfirm only when the time passes. The state belongs to the mounted component
 * and not to one opening of the sheet, so the chosen time survives closing and reopening.
 */
import { format } from 'date-fns';
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimePicker, InfoCard, Pressable, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { onShiftStyles } from '../../onShiftStyles';
import { isWithinReportBounds } from '../rules';
import { SheetButtonRow } from '../../components/SheetButtonRow';

const { palette, spacing } = theme;

export type ReportClockOutTimeBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  minDate: Date;
  maxDate: Date;
  /**
   * Text ready for display: it is shown as given, without a translation lookup.
   */
  outsideBoundError: string;
  /**
   * While true, the confirm button gets no press handler, so a second press cannot report the time
   * again.
   */
  isLoadingConfirm: boolean;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
};

/** Where the worker picks when they stopped working; only a time within the bounds is handed on. */
export function ReportClockOutTimeBottomSheet({
  ref,
  minDate,
  maxDate,
  outsideBoundError,
  isLoadingConfirm,
  onConfirm,
  onCancel,
}: ReportClockOutTimeBottomSheetProps) {
  // The moment the sheet is created: the time reported when the worker picks none.
  const [chosenTime, setChosenTime] = useState(() => new Date());
  // The error under the time field; an empty message renders nothing. Closing the sheet clears it.
  const [message, setMessage] = useState('');
  const [isPickerVisible, setIsPickerVisible] = useState(false);

  // Stores even a time outside the bounds, so the field shows what was picked next to the error;
  // confirm is the step that holds it back. With bounds of 14:00 and 18:00, picking 13:59 sets the
  // error, and picking 14:00 afterwards clears it because the bounds are inclusive.
  const pick = (time: Date) => {
    setChosenTime(time);
    setIsPickerVisible(false);
    setMessage(isWithinReportBounds(time, minDate, maxDate) ? '' : outsideBoundError);
  };

  const confirm = () => {
    // The upper bound is the current time again: the sheet may have stood open for a while.
    const latest = new Date(Math.max(maxDate.getTime(), Date.now()));
    // If maxDate is 18:00 and it is now 18:05, latest becomes 18:05, so an untouched default of
    // 18:02 still passes. Taking the larger of the two also means a maxDate in the future is never
    // lowered.
    if (isWithinReportBounds(chosenTime, minDate, latest)) onConfirm(chosenTime);
  };

  return (
    <WelmoBottomSheet ref={ref} onClose={() => setMessage('')}>
      <View style={styles.content} testID="reportClockOutSheet">
        <Text variant="h4">{t('reportClockOutTimeTitle')}</Text>
        <Text variant="body1">{t('clockOutBottomSheetHeader')}</Text>
        <InfoCard
          cardVariant="blue-light"
          leftIcon={IconName.info}
          leftIconStyle={onShiftStyles.leftIconStyle}
          leftContent={
            <View style={styles.disclaimers}>
              <Text variant="body2">{t('clockoutBottomSheetTimeInWindowDisclaimer')}</Text>
              <Text variant="body2">{t('clockOutBottomSheetCrossCheckDisclaimer')}</Text>
            </View>
          }
        />
        <Pressable
          onPress={() => setIsPickerVisible(true)}
          style={styles.field}
          accessibilityRole="button"
          testID="reportClockOutSheet.time"
        >
          <Text variant="h6" testID="reportClockOutSheet.time.value">
            {format(chosenTime, 'eee hh:mm aa')}
          </Text>
        </Pressable>
        {message ? (
          <Text variant="error" testID="reportClockOutSheet.error">
            {message}
          </Text>
        ) : null}
        <SheetButtonRow
          back={{ label: t('cancelText'), onPress: onCancel, testID: 'reportClockOutSheet.cancel' }}
          primary={{
            label: t('confirmCTAText'),
            isLoading: isLoadingConfirm,
            onPress: isLoadingConfirm ? undefined : confirm,
            testID: 'reportClockOutSheet.confirm',
          }}
        />
      </View>
      <DateTimePicker
        mode="datetime"
        isPickerVisible={isPickerVisible}
        setIsPickerVisible={setIsPickerVisible}
        value={chosenTime}
        minimumDate={minDate}
        maximumDate={maxDate}
        onChange={pick}
        testID="reportClockOutSheet.picker"
      />
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xs },
  disclaimers: { gap: spacing.xxs },
  field: {
    borderWidth: 1,
    borderColor: palette.brand.Violet,
    backgroundColor: palette.violet.Violet10,
    borderRadius: 8,
    padding: spacing.xs,
  },
});
