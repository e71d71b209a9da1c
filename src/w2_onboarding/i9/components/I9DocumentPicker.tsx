import { RadioList } from '@/booking/RadioList';

import type { I9DocumentOption, I9DocumentType } from '../types';

export type I9DocumentPickerProps<T extends I9DocumentType> = {
  options: I9DocumentOption<T>[];
  selected: T | undefined;
  onSelect: (type: T) => void;
  testID: string;
};

/** Radio cards of I-9 documents, title and subtitle; the screen keeps the choice. */
export function I9DocumentPicker<T extends I9DocumentType>({
  options,
  selected,
  onSelect,
  testID,
}: I9DocumentPickerProps<T>) {
  return (
    <RadioList<T | undefined>
      options={options}
      selectedValue={selected}
      onPress={(type) => type !== undefined && onSelect(type)}
      testID={testID}
    />
  );
}
