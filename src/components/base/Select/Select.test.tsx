/*
 * Checks the choice field and the searchable sheet through what they render and which callbacks
 * they fire. The field is driven once through the form hook, so a press travels from the picker to
 * the touched state to the error text, and once with fixed props that isolate the floating label.
 * The sheet runs over four languages with a recording filter, which shows both what the filter
 * receives and which rows remain.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as ToolkitText } from 'react-native';

import { useSelect } from '../FormFields/useSelect';
import { theme } from '../theme';
import { Select, type SelectProps } from './Select';
import { SelectBottomSheet } from './SelectBottomSheet';

const { palette } = theme;
const GENDERS = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
];

/**
 * The hook's record is spread first and the test's own props last, so a test can override any
 * field member while the hook keeps holding the value and the touched state.
 */
function OwnedSelect(props: Partial<SelectProps<string>>) {
  const field = useSelect<string>();
  return <Select {...field} items={GENDERS} label="Gender" testID="gender" {...props} />;
}

describe('Select', () => {
  it('a required choice shows "Required." only after the picker was left empty, and floats its label once chosen', () => {
    render(<OwnedSelect />);
    expect(screen.queryByText('Required.')).toBeNull();
    expect(screen.queryByTestId('gender.label')).toBeNull();

    // The iOS picker opens in a sheet whose Done button closes it.
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // Closing without a pick still marks the field touched, and touched plus empty is what brings
    // the error up.
    fireEvent.press(screen.getByTestId('done_button'));
    expect(screen.getByText('Required.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // The event carries the value and its position: 'female' is at 1 because the placeholder entry
    // takes position 0.
    fireEvent(screen.getByTestId('gender'), 'valueChange', 'female', 1);
    fireEvent.press(screen.getByTestId('done_button'));
    expect(screen.queryByText('Required.')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('gender.label').props.style).color).toBe(
      palette.grey.Grey50,
    );
  });

  // Both renders keep the value "male", so the label's absence after the second one can only come
  // from the flag, not from an empty field.
  it('an error with a value turns the floating label Red60; labelWhenNonEmpty false keeps it away', () => {
    const { rerender } = render(
      <Select
        items={GENDERS}
        value="male"
        error
        label="Gender"
        testID="gender"
        setValue={jest.fn()}
        setTouched={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('gender.label').props.style).color).toBe(palette.red.Red60);
    rerender(
      <Select
        items={GENDERS}
        value="male"
        label="Gender"
        labelWhenNonEmpty={false}
        testID="gender"
        setValue={jest.fn()}
        setTouched={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('gender.label')).toBeNull();
  });
});

describe('SelectBottomSheet', () => {
  const LANGUAGES = ['English', 'Español', 'Français', 'Deutsch'];
  const drawSheet = (onSelect = jest.fn()) => {
    // Looks only at the lower-cased argument; the unused raw query is still recorded, so the call
    // itself can be checked.
    const filterItem = jest.fn((item: string, _query: string, lower: string) =>
      item.toLowerCase().includes(lower),
    );
    render(
      <SelectBottomSheet
        items={LANGUAGES}
        filterItem={filterItem}
        renderItem={(item) => <ToolkitText>{item}</ToolkitText>}
        keyExtractor={(item) => item}
        selectedExtractor={(item) => item === 'Español'}
        onSelect={onSelect}
      />,
    );
    return filterItem;
  };

  it('filters by the owner rule with the typed and lower-cased query, rows alternating from Grey10', () => {
    const filterItem = drawSheet();
    fireEvent.changeText(screen.getByTestId('selectBottomSheet.search'), 'ÑOL ');
    // The trailing space survives, which proves that the query is lower-cased but not trimmed.
    expect(filterItem).toHaveBeenCalledWith('English', 'ÑOL ', 'ñol ');
    fireEvent.changeText(screen.getByTestId('selectBottomSheet.search'), 'e');
    expect(screen.queryByTestId('Français')).toBeNull();
    const backgrounds = ['English', 'Español', 'Deutsch'].map(
      (label) => StyleSheet.flatten(screen.getByTestId(label).props.style).backgroundColor,
    );
    // Stripes follow the position after filtering: Deutsch is at index 3 in the full list, but at
    // index 2 once Français is gone, hence Grey10 again.
    expect(backgrounds).toEqual([palette.grey.Grey10, palette.brand.White, palette.grey.Grey10]);
  });

  it('shows "No items match your search." when nothing matches, and a press leaves the sheet open', () => {
    const onSelect = jest.fn();
    // The spy sits on the prototype because the test holds no reference to the sheet's modal
    // instance.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    drawSheet(onSelect);
    fireEvent.press(screen.getByTestId('Deutsch'));
    expect(onSelect).toHaveBeenCalledWith('Deutsch');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('selectBottomSheet.search'), 'xyz');
    expect(screen.getByText('No items match your search.')).toBeTruthy();
  });
});
