/*
 * Checks the look of `BaseBadge` through its flattened styles: the colours of each listed variant,
 * the pill and round shapes, the title's case and font, the icon's place, and whether it can be
 * pressed. `renderBadge` renders one badge with a default title and returns the pill's style,
 * while the title is looked up by its displayed text. That text is in upper case unless a test
 * turns this off, so the lookups use 'IN PROGRESS'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AnimatedPressable } from '../Pressable/Pressable';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { BaseBadge, type BaseBadgeProps } from './BaseBadge';
import type { BadgeVariant } from './badgeVariants';

/**
 * A test's props come last and can replace the title and even the test ID, but the lookup below
 * needs the ID to stay 'badge'.
 */
function renderBadge(props: BaseBadgeProps = {}) {
  render(<BaseBadge testID="badge" title="In progress" {...props} />);
  return {
    pill: StyleSheet.flatten(screen.getByTestId('badge').props.style) as ViewStyle,
  };
}

const titleStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('Badge colours', () => {
  // The columns are the variant, the colour shared by title and icon, the background, and the
  // border colour or undefined for no border.
  it.each<[BadgeVariant, string, string, string | undefined]>([
    ['brand', '#8000FF', '#F5EBFF', undefined],
    ['white', '#08105E', '#FFFFFF', '#E2E6E9'],
    ['red', '#C20A47', '#FEE7EE', undefined],
    ['reversed-red', '#C20A47', '#FCCFDE', undefined],
    ['green', '#138656', '#EDF8F3', undefined],
    ['orange', '#C2750A', '#FEF4E7', undefined],
    ['blue', '#133986', '#E9EFFC', undefined],
    ['yellow', '#664D00', '#FFE599', undefined],
    ['peach', '#C2380A', '#FEEDE7', undefined],
    ['translucent', '#8000FF', 'rgba(255, 255, 255, 0.24)', 'rgba(255, 255, 255, 0.24)'],
    ['grey', '#414D58', '#E2E6E9', undefined],
    ['outlined-green', '#138656', 'rgba(255, 255, 255, 0.24)', '#138656'],
    ['outlined-yellow', '#997300', 'rgba(255, 255, 255, 0.24)', '#997300'],
    ['outlined-violet', '#8000FF', 'rgba(255, 255, 255, 0.24)', '#8000FF'],
    ['outlined-red', '#C20A47', 'rgba(255, 255, 255, 0.24)', '#C20A47'],
  ])('"%s" has a %s title on %s, border %s', (variant, color, backgroundColor, borderColor) => {
    // The icon is added so that its colour can be checked against the title's.
    const { pill } = renderBadge({ variant, iconName: 'check' });
    expect(pill.backgroundColor).toBe(backgroundColor);
    if (borderColor) expect(pill).toMatchObject({ borderWidth: 1, borderStyle: 'solid', borderColor });
    else expect(pill.borderWidth).toBeUndefined();
    expect(titleStyle('IN PROGRESS').color).toBe(color);
    expect(screen.UNSAFE_getByType(SvgIcon).props.color).toBe(color);
  });

  // The cast lets an unknown name past the type check, to show that such a value gets the brand
  // colours instead of failing.
  it('is "brand" without a variant, and for a name outside the table', () => {
    expect(renderBadge().pill.backgroundColor).toBe('#F5EBFF');
    screen.unmount();
    expect(renderBadge({ variant: 'purple' as BadgeVariant }).pill.backgroundColor).toBe('#F5EBFF');
  });
});

describe('Badge shape and content', () => {
  it('is a 24-high pill as wide as its content, with 12 at the sides when px is 0 or absent', () => {
    // A `px` of 0 counts as not given and yields 12, while 8 is taken as it is. Only `round`
    // brings the side padding down to 0.
    const { pill } = renderBadge({ px: 0 });
    expect(pill).toMatchObject({
      height: 24,
      borderRadius: 4,
      paddingVertical: 4,
      paddingHorizontal: 12,
      alignSelf: 'flex-start',
    });
    screen.unmount();
    expect(renderBadge({ px: 8 }).pill.paddingHorizontal).toBe(8);
  });

  it('is a 24 by 24 circle when round', () => {
    const { pill } = renderBadge({ round: true, title: '3' });
    expect(pill).toMatchObject({ width: 24, height: 24, paddingHorizontal: 0, paddingVertical: 0 });
    // Half of the 24-point side, which makes the square a circle.
    expect(pill.borderRadius).toBe(12);
  });

  it('shows its title in upper case, unchanged with disableUppercase, in the semi-bold family', () => {
    renderBadge({ title: 'Paid Backup' });
    expect(titleStyle('PAID BACKUP')).toMatchObject({ fontFamily: 'Poppins-600', fontSize: 10 });
    // Limits how far the system's text size setting can enlarge the title: 10 points grow to 14 at
    // most, which still fits the 24-point height.
    expect(screen.getByText('PAID BACKUP').props.maxFontSizeMultiplier).toBe(1.4);
    screen.unmount();
    renderBadge({ title: 'Paid Backup', disableUppercase: true, fontSize: 12 });
    expect(titleStyle('Paid Backup').fontSize).toBe(12);
  });

  it('draws its icon 14 points large by default, stroke 2, 4 after the title and into the side padding', () => {
    renderBadge({ variant: 'green', iconName: 'check' });
    const icon = screen.UNSAFE_getByType(SvgIcon);
    expect(icon.props).toMatchObject({ name: 'check', size: 14, strokeWidth: 2, color: '#138656' });
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ marginRight: 4 });
    // The parent is the view around the icon. Its -8 reaches into the side padding of 12 and
    // leaves 4; with the icon's own right margin of 4, the icon ends 8 points from the pill's
    // edge.
    expect(StyleSheet.flatten(icon.parent?.props.style)).toEqual({ marginLeft: 4, marginRight: -8 });
  });

  it('is a plain view without onPress, and pressable as a whole with it', () => {
    renderBadge();
    expect(screen.UNSAFE_queryByType(AnimatedPressable)).toBeNull();
    screen.unmount();
    const onPress = jest.fn();
    renderBadge({ onPress });
    // The press starts at the title and is handled by the pressable around it, which shows that
    // the whole badge reacts.
    fireEvent.press(screen.getByText('IN PROGRESS'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
