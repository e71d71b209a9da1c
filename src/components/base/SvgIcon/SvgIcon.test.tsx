/*
 * Renders SvgIcon and checks it at two levels: the props it hands to a drawing component, and the
 * shapes and paints that finally come out, gathered by `drawingFacts` and `paintsOf`. Many cases
 * are generated from `IconName` and `PICTURE_STYLES`, so a new name is tested without a new case.
 * The fixed totals, 110 and 55, have to be changed along with those lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { Close } from './drawings/Close';
import { DeleteIcon } from './drawings/DeleteIcon';
import { EditIcon } from './drawings/EditIcon';
import { theme } from '../theme';
import { IconName } from './IconName';
import { PICTURE_STYLES } from './pictureIcons';
import { SvgIcon, type SvgIconProps } from './SvgIcon';
import { drawingFacts, paintsOf } from './testing/svgFacts';

/**
 * Returns the props as Close receives them, before Close applies its own defaults. It works only
 * with the name 'close', since the lookup by type throws when no Close is rendered.
 */
const drawingProps = (props: SvgIconProps) => {
  render(<SvgIcon {...props} />);
  return screen.UNSAFE_getByType(Close).props as Record<string, unknown>;
};

describe('IconName', () => {
  it('has 110 members, each valued by its own key, starting and ending as declared', () => {
    const entries = Object.entries(IconName);
    expect(entries).toHaveLength(110);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
    // The order is pinned at both ends: a name appended after the last one, or moved into the
    // first four, fails here.
    expect(Object.keys(IconName).slice(0, 4)).toEqual(['userScan', 'close', 'edit', 'delete']);
    expect(Object.keys(IconName).at(-1)).toBe('stripeSetupInactive');
  });
});

describe('SvgIcon mapping', () => {
  // Zero and the empty string part ways: size falls back only on null or undefined, so 0 stays 0,
  // while an empty colour counts as absent and becomes the brand violet.
  it.each<[Pick<SvgIconProps, 'size' | 'color'>, number, string]>([
    [{}, 20, '#8000FF'],
    [{ size: null, color: null }, 20, '#8000FF'],
    [{ size: 0, color: '' }, 0, '#8000FF'],
    [{ size: 32, color: 'brand' }, 32, '#8000FF'],
    [{ color: '#F20D59' }, 20, '#F20D59'],
  ])('%j hands the drawing size %p and colour %p', (props, size, color) => {
    expect(drawingProps({ name: 'close', ...props })).toMatchObject({ size, color });
  });

  it('hands other inputs on to the drawing, but not the pressable inputs', () => {
    const props = drawingProps({ name: 'close', testID: 'icon', accessibilityLabel: 'Close', hitSlop: 4 });
    expect(props.testID).toBe('icon');
    // Without onPress there is no pressable to carry these inputs, so they are dropped rather than
    // leaked to the drawing.
    expect(props).not.toHaveProperty('accessibilityLabel');
    expect(props).not.toHaveProperty('hitSlop');
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('keeps its box in a flex container smaller than itself, the caller’s style laid over it', () => {
    const props = drawingProps({ name: 'close', style: { margin: 8 } });
    // Exact equality after flattening shows that the margin is added without losing `flexShrink`,
    // and that nothing else slips in.
    expect(StyleSheet.flatten(props.style as StyleProp<ViewStyle>)).toEqual({ flexShrink: 0, margin: 8 });
  });

  it.each([
    ['edit', EditIcon],
    ['delete', DeleteIcon],
  ] as const)('draws %s with the registry’s own drawing', (name, Drawing) => {
    render(<SvgIcon name={name} size={16} color="#000000" />);
    expect(screen.UNSAFE_getByType(Drawing).props).toMatchObject({ size: 16, color: '#000000' });
  });

  it('draws nothing and takes no room for a name outside the list', () => {
    // 'toString' and 'constructor' are inherited by plain objects, so a bare table lookup would
    // find a function for them; 'Close' checks that case matters.
    for (const name of ['nope', 'Close', 'toString', 'constructor']) {
      const { toJSON, unmount } = render(<SvgIcon name={name as IconName} />);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });
});

describe('every icon name', () => {
  it.each(Object.values(IconName))('%s draws at least one painted shape', (name) => {
    const { shapes } = drawingFacts(<SvgIcon name={name} size={24} />);
    expect(shapes.length).toBeGreaterThan(0);
    expect(paintsOf(shapes).size).toBeGreaterThan(0);
  });
});

describe('picture icons', () => {
  const COLOR = '#123456';
  const { White } = theme.palette.brand;
  // Yields [name, style] pairs; `it.each` spreads each pair into arguments, and the tests take
  // just the name.
  const byStyle = (style: string) => Object.entries(PICTURE_STYLES).filter(([, s]) => s === style);

  it('come to 55 names', () => {
    expect(Object.keys(PICTURE_STYLES)).toHaveLength(55);
  });

  it.each(Object.keys(PICTURE_STYLES) as IconName[])('%s is drawn size points square', (name) => {
    expect(drawingFacts(<SvgIcon name={name} size={32} color={COLOR} />).canvas).toMatchObject({
      width: 32,
      height: 32,
    });
  });

  it.each(byStyle('line'))('%s is an outline stroked in the colour', (name) => {
    const { shapes } = drawingFacts(<SvgIcon name={name as IconName} color={COLOR} />);
    // Set equality rules out a second paint as well as a missing one.
    expect(paintsOf(shapes)).toEqual(new Set([COLOR]));
  });

  it.each(byStyle('solid'))('%s is filled and outlined in the colour', (name) => {
    const { shapes } = drawingFacts(<SvgIcon name={name as IconName} color={COLOR} />);
    expect(shapes.every((shape) => shape.fill === COLOR && shape.stroke === COLOR)).toBe(true);
  });

  it.each(byStyle('inverse'))('%s is a disc in the colour with its mark in white', (name) => {
    const { shapes } = drawingFacts(<SvgIcon name={name as IconName} color={COLOR} />);
    expect(paintsOf(shapes)).toEqual(new Set([COLOR, White]));
    // SVG paints in document order, so the disc must be the first shape or it would cover its
    // mark.
    expect(shapes[0]).toMatchObject({ fill: COLOR, stroke: White });
  });

  it.each(byStyle('unread'))('%s is the outline in the colour with a red dot painted last', (name) => {
    const { shapes } = drawingFacts(<SvgIcon name={name as IconName} color={COLOR} />);
    expect(shapes.at(-1)).toMatchObject({ fill: theme.palette.red.Red60 });
    // The dot is left out of this check because its red is fixed and does not follow the colour.
    expect(shapes.slice(0, -1).every((shape) => shape.stroke === COLOR)).toBe(true);
  });
});

describe('SvgIcon with onPress', () => {
  it('places the drawing in a labelled pressable with the default 8-point hit slop', () => {
    const onPress = jest.fn();
    render(<SvgIcon name="close" onPress={onPress} accessibilityLabel="Close" buttonStyle={{ margin: 3 }} />);
    const button = screen.getByRole('button', { name: 'Close' });
    // The single number becomes four equal edges; 8 is what the theme's spacing default comes to.
    expect(button.props.hitSlop).toEqual({ top: 8, right: 8, bottom: 8, left: 8 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Close)).toBeTruthy();
  });

  it('widens the touch area by hitSlop on every side', () => {
    render(<SvgIcon name="close" onPress={jest.fn()} accessibilityLabel="Close" hitSlop={16} />);
    expect(screen.getByRole('button').props.hitSlop).toEqual({ top: 16, right: 16, bottom: 16, left: 16 });
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<SvgIcon name="close" onPress={onPress} accessibilityLabel="Close" disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The pressable depends on onPress alone, not on whether a drawing was found.
  it('keeps an empty pressable for an unknown name, which still calls onPress', () => {
    const onPress = jest.fn();
    render(<SvgIcon name={'nope' as IconName} onPress={onPress} accessibilityLabel="Nope" />);
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toEqual({ top: 8, right: 8, bottom: 8, left: 8 });
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
