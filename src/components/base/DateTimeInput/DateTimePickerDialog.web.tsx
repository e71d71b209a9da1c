/*
 * Shows the browser's own input inside a centred dialog and keeps the entered text as a draft. The
 * owner's `Date` becomes input text on the clock of `timezone`, edits change only that text, and
 * each render parses it back into a date. Confirming hands that date to the owner, which has to
 * lower `isVisible` itself.
 */
import { useState, type ChangeEvent } from 'react';

import { theme } from '../theme';
import type { DateTimePickerDialogProps } from './pickerDialogTypes';
import { PickerDialogFrame } from './PickerDialogFrame';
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
    // Setting state during render makes React render again before it draws the children, so the
    // previous draft never shows; the comparison with `wasVisible` ends the repetition.
    setWasVisible(isVisible);
    if (isVisible) setText(toInputValue(value, mode, timezone));
  }
  // Undefined while the text is empty or incomplete, which disables the confirm button. In `time`
  // mode the day comes from `value`.
  const chosen = fromInputValue(text, mode, value, timezone);
  const bound = (date: Date | undefined) => (date ? toInputValue(date, mode, timezone) : undefined);
  return (
    <PickerDialogFrame
      isVisible={isVisible}
      placement="center"
      isConfirmDisabled={!chosen}
      onConfirm={() => chosen && onConfirm(chosen)}
      onCancel={onCancel}
      testID={testID}
    >
      <input
        data-testid={testID}
        type={INPUT_TYPES[mode]}
        value={text}
        min={bound(minimumDate)}
        max={bound(maximumDate)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={INPUT_STYLE}
      />
    </PickerDialogFrame>
  );
}
