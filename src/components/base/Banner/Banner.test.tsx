/*
 * Checks the banner's colors, its touch behavior and its choice between logo and icon. Each case
 * renders through one helper, which hands back the flattened strip style and the icon props, and
 * then queries the screen for whatever else it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Banner, type BannerProps } from './Banner';

/**
 * `icon` is simply the first icon in the tree. That is the banner's own while one is drawn, since
 * the arrow comes after it; the arrow is therefore found by name. The given props are spread last,
 * so a case can replace the defaults.
 */
function renderBanner(props: BannerProps = {}) {
  render(<Banner testID="banner" text="Your background check is in progress." {...props} />);
  const icons = screen.UNSAFE_queryAllByType(SvgIcon);
  return {
    strip: StyleSheet.flatten(screen.getByTestId('banner').props.style),
    icon: icons[0]?.props,
    arrow: icons.find((icon) => icon.props.name === 'arrow')?.props,
  };
}

describe('Banner', () => {
  // The last two rows cover the fallback: an unknown name and no name at all both get the yellow
  // look.
  it.each<[string | undefined, string, string]>([
    ['brand', '#F5EBFF', '#8000FF'],
    ['red', '#FEE7EE', '#F20D59'],
    ['yellow', '#FFF2CC', '#CC9900'],
    ['warning', '#FFF2CC', '#CC9900'],
    [undefined, '#FFF2CC', '#CC9900'],
  ])('variant %s has a %s strip and a %s icon', (variant, background, iconColor) => {
    const { strip, icon } = renderBanner({ variant });
    expect(strip).toMatchObject({ backgroundColor: background, padding: 16 });
    expect(icon).toMatchObject({ name: 'suitcase', color: iconColor });
  });

  it('without onPress shows no arrow and takes no touch', () => {
    const { arrow } = renderBanner();
    expect(arrow).toBeUndefined();
    expect(screen.getByTestId('banner').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('with onPress shows a 20-point midnight-blue arrow and reports the tap', () => {
    const onPress = jest.fn();
    const { arrow } = renderBanner({ onPress });
    expect(arrow).toMatchObject({ size: 20, color: '#08105E' });
    // Pressed on the text, not the strip, so the tap has to travel up to the pressable around it.
    fireEvent.press(screen.getByText('Your background check is in progress.'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the logo in the icon card in place of the icon, and never without the card', () => {
    renderBanner({ imageUrl: 'https://logos.example/acme.png', icon: 'warning' });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://logos.example/acme.png' });
    // The whole logo in a 36-point square frame.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', borderRadius: 8 });
    // The frame is picked by its width, so the height is what the next check really adds. With no
    // such frame the style is undefined and the check fails.
    const frames = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.width === 36);
    expect(StyleSheet.flatten(frames[0]?.props.style)).toMatchObject({ width: 36, height: 36 });
    expect(screen.UNSAFE_queryAllByProps({ name: 'warning' })).toHaveLength(0);
    // Takes the first banner down, so the second half has only its own tree mounted.
    screen.unmount();

    renderBanner({ imageUrl: 'https://logos.example/acme.png', icon: 'warning', hideIconCard: true });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({ name: 'warning', color: '#CC9900' });
  });
});
