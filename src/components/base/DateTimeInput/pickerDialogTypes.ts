export type PickerMode = 'date' | 'time' | 'datetime';

/** One opening of the platform's picker: it answers once, with a date or with a cancel. */
export type DateTimePickerDialogProps = {
  isVisible: boolean;
  mode: PickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The zone in which times are shown and taken (the shift's zone). */
  timezone?: string;
  display?: 'spinner' | 'default';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
