import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Close } from './drawings/Close';
import { DeleteIcon } from './drawings/DeleteIcon';
import { EditIcon } from './drawings/EditIcon';
import { IconName } from './IconName';
import { SvgIcon, type SvgIconProps } from './SvgIcon';

const drawingProps = (props: SvgIconProps) => {
  render(<SvgIcon {...props} />);
  return screen.UNSAFE_getByType(Close).props as Record<string, unknown>;
};

describe('IconName', () => {
  it('has 110 members, each valued by its own key, starting and ending as declared', () => {
    const entries = Object.entries(IconName);
    expect(entries).toHaveLength(110);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(IconName).slice(0, 4)).toEqual(['userScan', 'close', 'edit', 'delete']);
    expect(Object.keys(IconName).at(-1)).toBe('stripeSetupInactive');
  });
});

describe('SvgIcon mapping', () => {
  it.each<[Partial<SvgIconProps>, number, string]>([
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
    expect(props).not.toHaveProperty('accessibilityLabel');
    expect(props).not.toHaveProperty('hitSlop');
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it.each([
    ['edit', EditIcon],
    ['delete', DeleteIcon],
  ] as const)('draws %s with the registry’s own drawing', (name, Drawing) => {
    render(<SvgIcon name={name} size={16} color="#000000" />);
    expect(screen.UNSAFE_getByType(Drawing).props).toMatchObject({ size: 16, color: '#000000' });
  });

  it('draws nothing and takes no room for an unknown name, or one whose drawing is not made', () => {
    for (const name of ['nope', 'Close', IconName.warehouse]) {
      const { toJSON, unmount } = render(<SvgIcon name={name as IconName} />);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });
});

describe('SvgIcon with onPress', () => {
  it('places the drawing in a labelled pressable with the default 8-point hit slop', () => {
    const onPress = jest.fn();
    render(<SvgIcon name="close" onPress={onPress} accessibilityLabel="Close" buttonStyle={{ margin: 3 }} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.hitSlop).toEqual({ top: 8, right: 8, bottom: 8, left: 8 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Close)).toBeTruthy();
  });

  it('widens the touch area by hitSlop on every side', () => {
    render(<SvgIcon name="close" onPress={jest.fn()} hitSlop={16} />);
    expect(screen.getByRole('button').props.hitSlop).toEqual({ top: 16, right: 16, bottom: 16, left: 16 });
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<SvgIcon name="close" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps an empty pressable for an unknown name, which still calls onPress', () => {
    const onPress = jest.fn();
    render(<SvgIcon name={'nope' as IconName} onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toEqual({ top: 8, right: 8, bottom: 8, left: 8 });
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
