/*
 * Checks the choice controls through what they render: resolved styles, accessibility props and
 * press handlers. The controls hold no selection themselves, so the tests change state by
 * rerendering with new props and then press or read again. Colours are compared with the theme's
 * palette rather than with literal values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { Checkbox } from './Checkbox';
import { CheckboxCard } from './CheckboxCard';
import { Radio } from './Radio';
import { Slider } from './Slider';
import { TabSwitch } from './TabSwitch';

const { palette } = theme;
/**
 * Flattening merges the style array, with later entries winning, so a test sees the values that
 * take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Checkbox', () => {
  it('is pressable only with onToggleCheckbox, and a checked box is Violet', () => {
    const onToggleCheckbox = jest.fn();
    const { rerender } = render(<Checkbox label="I agree" testID="agree" />);
    // The test ID belongs to the pressable's props, so it is absent from the tree while no toggle
    // handler is given.
    expect(screen.queryByTestId('agree')).toBeNull();
    expect(styleOf('checkbox.box')).toMatchObject({
      borderColor: palette.grey.Grey20,
      backgroundColor: palette.brand.White,
    });

    rerender(<Checkbox label="I agree" testID="agree" checked onToggleCheckbox={onToggleCheckbox} />);
    fireEvent.press(screen.getByTestId('agree'));
    expect(onToggleCheckbox).toHaveBeenCalledTimes(1);
    expect(styleOf('checkbox.box')).toMatchObject({ backgroundColor: palette.brand.Violet });
  });

  it('a card with its box on the right toggles from anywhere on the card', () => {
    const onPress = jest.fn();
    render(<CheckboxCard testID="card" topRowContent="Fri, Mar 8" checkboxSide="right" onPress={onPress} />);
    // The press starts at the title and bubbles up to the outer card, the nearest ancestor with a
    // handler.
    fireEvent.press(screen.getByText('Fri, Mar 8'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The role and checked state must not depend on the card being pressable, so both forms are
  // rendered.
  it.each([
    ['with onPress', { onPress: jest.fn() }],
    ['without onPress', {}],
  ])('%s is announced as a checkbox with its checked state', (_case, props) => {
    render(<CheckboxCard testID="card" topRowContent="Fri, Mar 8" checked {...props} />);
    expect(screen.getByTestId('card').props).toMatchObject({
      accessibilityRole: 'checkbox',
      accessibilityState: expect.objectContaining({ checked: true }),
    });
  });
});

describe('Radio', () => {
  // Columns are state, border width, border colour and fill. Disabling changes the colours of a
  // selected ring but not its width of 6.
  it.each([
    [{ selected: true }, 6, palette.brand.Violet, palette.brand.White],
    [{ selected: true, disabled: true }, 6, palette.grey.Grey40, palette.grey.Grey20],
    [{}, 1.5, palette.grey.Grey20, palette.brand.White],
  ])('%j draws its ring', (state, borderWidth, borderColor, backgroundColor) => {
    render(<Radio text="Morning" {...state} />);
    expect(styleOf('radio.circle')).toMatchObject({ borderWidth, borderColor, backgroundColor });
  });

  it('a selected radio takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Radio text="Morning" testID="radio" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio'));
    rerender(<Radio text="Morning" testID="radio" onPress={onPress} selected />);
    fireEvent.press(screen.getByTestId('radio'));
    // The first press counts while the radio is unselected; the second lands after the rerender
    // with selected and is ignored, so the total stays at one.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TabSwitch', () => {
  it('pressing the active segment calls it again; an unknown active item leaves both inactive', () => {
    const onLeft = jest.fn();
    const sides = {
      left: { item: 'jobSite', title: 'Job site', onPress: onLeft },
      right: { item: 'parking', title: 'Parking', onPress: jest.fn() },
    };
    const { rerender } = render(<TabSwitch active="jobSite" {...sides} />);
    fireEvent.press(screen.getByText('Job site'));
    fireEvent.press(screen.getByText('Job site'));
    // The active item stays jobSite throughout, so both presses hit a segment that is already
    // active.
    expect(onLeft).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);

    // An item matching neither side is not an error and does not fall back to the left segment.
    rerender(<TabSwitch active="other" {...sides} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });
});

describe('Slider', () => {
  it('lets a single marker cross the whole track and keeps the two markers of a range apart', () => {
    const { UNSAFE_getByProps, rerender } = render(<Slider width={300} values={[50]} />);
    // The track is the given width less 12 points of padding on each side: 300 - 2 × 12 = 276.
    expect(UNSAFE_getByProps({ allowOverlap: true }).props.sliderLength).toBe(276);
    rerender(<Slider width={300} values={[8, 17]} />);
    // Overlap is allowed for exactly one value, so two values turn it off.
    expect(UNSAFE_getByProps({ allowOverlap: false })).toBeTruthy();
  });
});
