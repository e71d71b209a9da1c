import { DateTimePickerDialog } from './DateTimePickerDialog';
import type { PickerMode } from './pickerDialogTypes';

export type DateTimePickerProps = {
  mode?: PickerMode;
  isPickerVisible: boolean;
  setIsPickerVisible: (isVisible: boolean) => void;
  /** Called with the confirmed date; the owner hides the picker itself. */
  onChange: (date: Date) => void;
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The zone in which the picker shows and takes times (the shift's zone). */
  timezone?: string;
  testID?: string;
};

/** A modal time, date or date-and-time picker that its owner shows and hides. */
export function DateTimePicker({
  mode = 'time',
  isPickerVisible,
  setIsPickerVisible,
  onChange,
  value,
  minimumDate,
  maximumDate,
  timezone,
  testID,
}: DateTimePickerProps) {
  return (
    <DateTimePickerDialog
      isVisible={isPickerVisible}
      mode={mode}
      value={value ?? new Date()}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timezone={timezone}
      onConfirm={onChange}
      onCancel={() => setIsPickerVisible(false)}
      testID={testID}
    />
  );
}
