/*
 * Renders Button in its states and checks the flattened style, the label and icon colours, the
 * spinner and whether a press gets through. Most state tests go through one helper that renders,
 * presses once and collects the results. Separate groups cover the plain button drawn without a
 * variant and the colour function used for labels, icons and spinners.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Close } from '../SvgIcon/drawings/Close';
import { theme } from '../theme';
import { Button, type ButtonProps } from './Button';
import { getTextVariantColor } from './buttonVariants';

const { palette } = theme;

/**
 * The helper owns testID and onPress, so its type keeps callers from passing them: the spread
 * below would replace its own.
 */
function drawn(props: Omit<ButtonProps, 'testID' | 'onPress'>) {
  const onPress = jest.fn();
  render(
    <Button testID="button" onPress={onPress} {...props}>
      Go
    </Button>,
  );
  // Every case is pressed once, so wasPressed tells whether the state let the press through.
  fireEvent.press(screen.getByTestId('button'));
  // Flattening merges the style array with later entries winning, so the tests see the values that
  // are finally drawn.
  const ground = StyleSheet.flatten(screen.getByTestId('button').props.style) as ViewStyle;
  // Label and spinner are looked up with queries that return null when nothing is found, because
  // loading shows one without the other.
  const label = screen.queryByText('Go');
  const spinner = screen.UNSAFE_queryByType(ActivityIndicator);
  return {
    ground,
    labelColor: label ? (StyleSheet.flatten(label.props.style) as TextStyle).color : undefined,
    spinner: spinner ? { color: spinner.props.color, size: spinner.props.size } : undefined,
    wasPressed: onPress.mock.calls.length > 0,
    accessibilityState: screen.getByTestId('button').props.accessibilityState,
  };
}

describe('Button states', () => {
  it('normal: the variant ground and label, pressable', () => {
    const result = drawn({ variant: 'primary' });
    expect(result.ground).toMatchObject({
      backgroundColor: palette.brand.Violet,
      paddingVertical: 16,
      opacity: 1,
    });
    expect(result.labelColor).toBe(palette.brand.White);
    expect(result.spinner).toBeUndefined();
    expect(result.wasPressed).toBe(true);
    expect(result.accessibilityState).toMatchObject({ disabled: false });
  });

  it('loading: the variant ground at 0.9, a spinner in the label colour instead of the label, no press', () => {
    const result = drawn({ variant: 'primary', isLoading: true });
    expect(result.ground).toMatchObject({ backgroundColor: palette.brand.Violet, opacity: 0.9 });
    expect(result.labelColor).toBeUndefined();
    expect(result.spinner).toEqual({ color: palette.brand.White, size: 24 });
    expect(result.wasPressed).toBe(false);
    expect(result.accessibilityState).toMatchObject({ disabled: true });
  });

  it('disabled: a Grey20 ground without the border, a Grey50 label, no press', () => {
    const result = drawn({ variant: 'secondary', disabled: true });
    expect(result.ground).toMatchObject({ backgroundColor: palette.grey.Grey20, opacity: 0.9 });
    // The grey ground takes the place of the variant's ground and is not laid over it, so the
    // variant's border is gone too.
    expect(result.ground.borderWidth).toBeUndefined();
    expect(result.labelColor).toBe(palette.grey.Grey50);
    expect(result.wasPressed).toBe(false);
  });

  it('disabled with colorWhenDisabled: the variant ground and border, a Grey50 label, no press', () => {
    const result = drawn({ variant: 'red', disabled: true, colorWhenDisabled: true });
    expect(result.ground).toMatchObject({
      backgroundColor: palette.red.Red60,
      borderWidth: 1,
      borderColor: palette.red.Red60,
      opacity: 0.9,
    });
    // colorWhenDisabled affects only the ground; the label colour still follows disabled.
    expect(result.labelColor).toBe(palette.grey.Grey50);
    expect(result.wasPressed).toBe(false);
  });

  it('disabled and loading: the variant ground, border and shadow, and a spinner in the label colour', () => {
    // Loading outranks disabled: the ground is not greyed out, and the spinner takes the variant's
    // normal label colour.
    const result = drawn({ variant: 'tertiary', disabled: true, isLoading: true });
    expect(result.ground).toMatchObject({
      backgroundColor: palette.brand.White,
      borderColor: palette.grey.Grey20,
      boxShadow: '0px 1px 2px rgba(196, 204, 212, 0.5)',
    });
    expect(result.spinner?.color).toBe(palette.brand.MidnightBlue);
  });

  // The variant's ground comes after the size in the style array, so the text variant's zeros win.
  // Once disabled, the grey ground replaces them and the default 16, 24 and 8 show through. When
  // sm and xs are both set, sm wins, giving 8 and 16, not 2 and 6.
  it.each([
    [{ variant: 'text' }, { paddingVertical: 0, paddingHorizontal: 0, borderRadius: 0 }],
    [
      { variant: 'text', disabled: true },
      { paddingVertical: 16, paddingHorizontal: 24, borderRadius: 8 },
    ],
    [
      { variant: 'primary', sm: true, xs: true },
      { paddingVertical: 8, paddingHorizontal: 16 },
    ],
    [
      { variant: 'primary', xs: true },
      { paddingVertical: 2, paddingHorizontal: 6 },
    ],
  ] as const)('%j has the padding and corners %j', (props, expected) => {
    expect(drawn(props).ground).toMatchObject(expected);
  });

  // An explicit iconColor wins in any state; without one the icon takes the same colour as the
  // spinner would.
  it.each([
    [{ disabled: true }, palette.grey.Grey50],
    [{ isLoading: true }, palette.brand.White],
    [{ iconColor: '#123456', disabled: true }, '#123456'],
  ])('draws a leading icon, %j, in %s', (props, color) => {
    render(<Button variant="primary" iconName="close" {...props} />);
    expect(screen.UNSAFE_getByType(Close).props.color).toBe(color);
  });

  it("keeps a caller's accessibility state and applies textStyle last", () => {
    render(
      <Button
        testID="button"
        variant="primary"
        disabled
        accessibilityState={{ selected: true }}
        textStyle={{ color: 'red' }}
      >
        Go
      </Button>,
    );
    // The caller's object is passed on in place of the button's own { disabled: true }, not merged
    // with it by the button.
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ selected: true });
    // textStyle is the last entry of the label's style, so red replaces the Grey50 of the disabled
    // state.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('red');
  });
});

describe('Button without a variant', () => {
  // Repeats the component's own calculation: a window 400 wide gives a button of 304.
  const plainWidth = Dimensions.get('window').width - 96;

  // The last column holds what a case changes in the expected look. It is spread last, so a height
  // of 40 replaces the 56.
  it.each<[string, Omit<ButtonProps, 'variant'>, ViewStyle]>([
    ['alone', {}, {}],
    [
      'ignoring the state and icon inputs',
      { isLoading: true, disabled: true, iconName: 'close', sm: true },
      {},
    ],
    ["with the caller's buttonStyle on top", { buttonStyle: { height: 40 } }, { height: 40 }],
  ])('draws the plain violet pill %s', (_case, props, extra) => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress} textStyle={{ color: 'red' }} {...props}>
        Go
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      backgroundColor: palette.brand.Violet,
      paddingVertical: 10,
      marginHorizontal: 4,
      borderRadius: 28,
      height: 56,
      width: plainWidth,
      ...extra,
    });
    // Each case passes a red textStyle, yet the label stays white because the plain button drops
    // that prop.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(palette.brand.White);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.UNSAFE_queryByType(Close)).toBeNull();
    // The press gets through even in the case with disabled and isLoading set, since neither is
    // handed to the pressable.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getTextVariantColor', () => {
  // The two warning rows differ only in loading, which brings the variant's own colour back
  // although the button is disabled.
  it.each([
    ['success', false, false, palette.green.Green70],
    ['warning', true, false, palette.grey.Grey50],
    ['warning', true, true, palette.yellow.Yellow70],
    ['unknown', false, false, ''],
  ])('%s disabled=%p loading=%p gives %p', (variant, disabled, isLoading, expected) => {
    expect(getTextVariantColor(theme, variant, disabled, isLoading)).toBe(expected);
  });
});
