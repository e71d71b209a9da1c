import { useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { Button } from '../Button/Button';
import { theme } from '../theme';
import type { DateTimePickerDialogProps } from './pickerDialogTypes';
import { fromInputValue, INPUT_TYPES, toInputValue } from './zonedInputValue';

const { palette, spacing } = theme;

const INPUT_STYLE = {
  fontFamily: 'Poppins',
  fontSize: 16,
  padding: spacing.xs,
  borderRadius: 8,
  border: `1px solid ${palette.grey.Grey20}`,
  color: palette.brand.MidnightBlue,
};

// Browsers have no picker dialog of their own: the browser's date and time input sits in a kit dialog.
export function DateTimePickerDialog({
  isVisible,
  mode,
  value,
  minimumDate,
  maximumDate,
  timezone,
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerDialogProps) {
  const [text, setText] = useState(() => toInputValue(value, mode, timezone));
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts again from the owner's value.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(toInputValue(value, mode, timezone));
  }
  const chosen = fromInputValue(text, mode, value, timezone);
  const bound = (date: Date | undefined) => (date ? toInputValue(date, mode, timezone) : undefined);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <input
            data-testid={testID}
            type={INPUT_TYPES[mode]}
            value={text}
            min={bound(minimumDate)}
            max={bound(maximumDate)}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={INPUT_STYLE}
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
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.sm,
    backgroundColor: palette.midnightBlue.MidnightBlue80Opaque,
  },
  dialog: { backgroundColor: palette.brand.White, borderRadius: 8, padding: spacing.sm, gap: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.xs },
  button: { flex: 1 },
});
