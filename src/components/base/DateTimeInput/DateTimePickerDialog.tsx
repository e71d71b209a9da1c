import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { Button } from '../Button/Button';
import { theme } from '../theme';
import type { DateTimePickerDialogProps } from './pickerDialogTypes';

const { palette, spacing } = theme;

// Android's picker is a dialog of its own; "datetime" asks for the day, then the time of that day.
function AndroidPickerDialog({
  isVisible,
  mode,
  value,
  minimumDate,
  maximumDate,
  timezone,
  display,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isVisible) return;
    const open = (pickerMode: 'date' | 'time', start: Date, then: (date: Date) => void) =>
      DateTimePickerAndroid.open({
        mode: pickerMode,
        value: start,
        display,
        minimumDate,
        maximumDate,
        timeZoneName: timezone,
        onValueChange: (_event, date) => then(date),
        onDismiss: () => latest.current.onCancel(),
      });
    if (mode === 'datetime') {
      open('date', value, (day) => open('time', day, (date) => latest.current.onConfirm(date)));
    } else {
      open(mode, value, (date) => latest.current.onConfirm(date));
    }
    // Opened once per showing; later changes of the inputs do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [isVisible]);
  return null;
}

// iOS draws its picker inside the screen, so it sits in a sheet with a cancel and a confirm button.
function IosPickerDialog({
  isVisible,
  mode,
  value,
  minimumDate,
  maximumDate,
  timezone,
  display,
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerDialogProps) {
  const [draft, setDraft] = useState(value);
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts again from the owner's value.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDraft(value);
  }
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <RNDateTimePicker
            testID={testID}
            mode={mode}
            value={draft}
            display={display === 'spinner' ? 'spinner' : undefined}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            timeZoneName={timezone}
            themeVariant="light"
            textColor={palette.brand.Black}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Button
              variant="secondary"
              sm
              style={styles.button}
              onPress={onCancel}
              testID={`${testID}.cancel`}
            >
              {t('cancelText')}
            </Button>
            <Button
              variant="primary"
              sm
              style={styles.button}
              onPress={() => onConfirm(draft)}
              testID={`${testID}.confirm`}
            >
              {t('pickerDialogConfirm')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The platform's date or time picker, shown while `isVisible`; it answers once per opening. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidPickerDialog {...props} /> : <IosPickerDialog {...props} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: palette.midnightBlue.MidnightBlue80Opaque,
  },
  sheet: { backgroundColor: palette.brand.White, padding: spacing.xs, paddingBottom: spacing.lg },
  buttons: { flexDirection: 'row', gap: spacing.xs },
  button: { flex: 1 },
});
