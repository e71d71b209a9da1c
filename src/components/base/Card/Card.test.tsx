/*
 * Checks the two faces of the card, the container with a variant and the status box without one,
 * together with the colour lookups behind the box. Styles are compared after flattening, so a case
 * sees the values that win once the layers are laid over each other, not the layers themselves.
 * The press cases check that a card acts as a button only when it has a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Card, type CardProps } from './Card';
import { getColor, getBackground } from './Statuses';

const cardStyle = (props: CardProps) => {
  render(
    <Card testID="card" {...props}>
      <Text>content</Text>
    </Card>,
  );
  return StyleSheet.flatten(screen.getByTestId('card').props.style) as ViewStyle;
};

describe('Card with a variant', () => {
  // Later layers win. With sm and xs together xs decides, giving 2 and 4 instead of 8 and 16.
  // "outlined-thin" with xs starts from a base of 2 and 4, but its variant layer puts 8 and 16
  // over that. A banner of size 20 gets its width from the base and its height from the size
  // layer, and a "tile-brand" without a size falls back to 56 by 56.
  it.each<[CardProps, ViewStyle]>([
    [
      { variant: 'tile', size: 40 },
      { width: 40, height: 40, backgroundColor: '#FFFFFF', borderColor: '#E2E6E9', alignItems: 'center' },
    ],
    [{ variant: 'tile-brand' }, { width: 56, height: 56 }],
    [
      { variant: 'outlined', size: 120 },
      { width: 120, paddingVertical: 16, paddingHorizontal: 16, borderRadius: 8 },
    ],
    [
      { variant: 'outlined', sm: true },
      { width: '100%', paddingVertical: 8, paddingHorizontal: 16 },
    ],
    [
      { variant: 'outlined', sm: true, xs: true },
      { paddingVertical: 2, paddingHorizontal: 4 },
    ],
    [{ variant: 'orange-banner' }, { width: '100%', height: 32, paddingVertical: 8, marginBottom: 8 }],
    [
      { variant: 'orange-banner', size: 20 },
      { width: 20, height: 20 },
    ],
    [
      { variant: 'outlined-thin', xs: true },
      { paddingVertical: 8, paddingHorizontal: 16 },
    ],
    [
      { variant: 'no-outline', sm: true },
      { paddingVertical: 16, paddingHorizontal: 0 },
    ],
    [{ variant: 'midnightBlue' }, { backgroundColor: '#E5E8FF' }],
    [
      { variant: 'outlined', size: '56px', style: { borderRadius: 0 } },
      { width: 56, borderRadius: 0 },
    ],
  ])('%j is drawn with %j', (props, expected) => {
    // Compares only the keys a row lists; other style keys may be present.
    expect(cardStyle(props)).toMatchObject(expected);
  });

  it('leaves the height of a plain variant to its content', () => {
    // Only square variants and the orange banner turn a size into a height; here 40 sets the width
    // alone.
    expect(cardStyle({ variant: 'outlined', size: 40 }).height).toBeUndefined();
  });

  it('gives an unknown variant the base style alone', () => {
    // An exact match, unlike the table above, so a stray key from a variant layer would fail it.
    expect(cardStyle({ variant: 'nonsense' as CardProps['variant'] })).toEqual({
      width: '100%',
      paddingVertical: 16,
      paddingHorizontal: 16,
      borderRadius: 8,
    });
  });

  it.each([
    ['with onPress', { onPress: jest.fn() }, true],
    ['with onPress, disabled', { onPress: jest.fn(), disabled: true }, false],
  ])('%s is pressable: %p', (_, props, isPressable) => {
    render(<Card variant="outlined" testID="card" {...props} />);
    fireEvent.press(screen.getByTestId('card'));
    // Each row has a mock of its own that is pressed once, so the counts need no reset between
    // rows.
    expect(props.onPress).toHaveBeenCalledTimes(isPressable ? 1 : 0);
    expect(screen.getByTestId('card').props.accessibilityState).toMatchObject({ disabled: !isPressable });
  });

  it('without onPress is no button, so the controls inside it stay enabled', () => {
    render(<Card variant="outlined" testID="card" />);
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('card').props.accessibilityState).toBeUndefined();
  });

  it.each<[string, Partial<CardProps>]>([
    ['an accessibility label and hint', { accessibilityLabel: 'Shift', accessibilityHint: 'Opens it' }],
    ['a role and a state', { accessibilityRole: 'checkbox', accessibilityState: { checked: true } }],
    ['hidden from accessibility', { accessible: false, importantForAccessibility: 'no' }],
    ['a hit slop', { hitSlop: 8 }],
    ['an onLayout', { onLayout: jest.fn() }],
  ])('without onPress keeps %s', (_case, props) => {
    render(<Card variant="outlined" testID="card" {...props} />);
    // These props reach the plain view through the rest spread; a prop that the container picks
    // out by name would be lost on this path.
    expect(screen.getByTestId('card').props).toMatchObject(props);
  });

  it('lets touches pass to a pressable around a card without onPress', () => {
    const outer = jest.fn();
    render(
      <Card variant="outlined" onPress={outer}>
        <Card variant="tile" testID="inner" />
      </Card>,
    );
    // The press is fired at the inner card, which has no handler, and climbs to the nearest one
    // around it.
    fireEvent.press(screen.getByTestId('inner'));
    expect(outer).toHaveBeenCalledTimes(1);
  });
});

describe('Card as a status box', () => {
  const statusBox = (props: CardProps) => {
    render(
      <Card {...props}>
        <Text>status</Text>
      </Card>,
    );
    // The status box passes no testID on to its view, so the box is read from the root of the
    // rendered tree.
    const box = screen.toJSON();
    // The tree is null when nothing is drawn and an array when there are several roots; ruling
    // both out also narrows the type for the next line.
    if (!box || Array.isArray(box)) throw new Error('expected one view');
    return StyleSheet.flatten(box.props.style) as ViewStyle;
  };

  it('is a plain bordered box in the "disabled" tint without a type, ignoring onPress and style', () => {
    const onPress = jest.fn();
    // The margin stays 10 although the style asks for 0, because the box takes only its type,
    // additionalStyles and children.
    const style = statusBox({ onPress, style: { margin: 0 } });
    expect(style).toEqual({
      margin: 10,
      borderRadius: 4,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#E2E5E9',
      backgroundColor: '#F5F8FE',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An unknown type adds no tint, so the box's own fill shows through.
  it.each([
    ['incomplete', '#EAF4FB'],
    ['nonsense', 'rgb(247, 250, 252)'],
  ])('of type %s fills with %s', (type, backgroundColor) => {
    expect(statusBox({ type: type as CardProps['type'] }).backgroundColor).toBe(backgroundColor);
  });

  it('lays additionalStyles over the tint', () => {
    // Both the tint and additionalStyles set the background; the latter comes last in the style
    // array and wins.
    expect(statusBox({ type: 'error', additionalStyles: { backgroundColor: 'red' } }).backgroundColor).toBe(
      'red',
    );
  });
});

describe('Statuses', () => {
  it.each([
    ['error', { color: '#C20A47' }],
    ['highlight', { color: '#08105E' }],
    ['incentive', {}],
    ['nonsense', {}],
  ])('getColor(%s) is %j', (type, expected) => {
    expect(getColor(type)).toEqual(expected);
  });

  it('getBackground of a name outside the table is empty', () => {
    expect(getBackground('nonsense')).toEqual({});
  });
});
