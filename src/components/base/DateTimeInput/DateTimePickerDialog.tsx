import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { theme } from '../theme';
import { PickerDialogFrame } from './PickerDialogFrame';
import type { DateTimePickerDialogProps } from './pickerDialogTypes';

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
    <PickerDialogFrame
      isVisible={isVisible}
      placement="bottom"
      onConfirm={() => onConfirm(draft)}
      onCancel={onCancel}
      testID={testID}
    >
      <RNDateTimePicker
        testID={testID}
        mode={mode}
        value={draft}
        display={display === 'spinner' ? 'spinner' : undefined}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        timeZoneName={timezone}
        themeVariant="light"
        textColor={theme.palette.brand.Black}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </PickerDialogFrame>
  );
}

/** The platform's date or time picker, shown while `isVisible`; it answers once per opening. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidPickerDialog {...props} /> : <IosPickerDialog {...props} />;
}
