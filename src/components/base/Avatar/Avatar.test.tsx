/*
 * Tests two components: `Avatar`, with its placeholder, its picture and the shape the picture
 * takes after loading, and the `Back` arrow, as a drawing, with a handler and inside a real stack
 * navigator. Parts without a test ID are found by component type, so these tests depend on which
 * components are used inside. Styles are flattened before comparing, because they may arrive as
 * nested arrays.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { setTranslatorLocale } from '@/i18n/translator';

import { Back } from '../BackButton/Back';
import { Card } from '../Card/Card';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Avatar } from './Avatar';

describe('Avatar', () => {
  // An empty address counts as no address, so both cases must give the same tile.
  it.each([undefined, ''])('with src %j shows a 40-point tile with the violet document icon', (src) => {
    render(<Avatar src={src} />);
    expect(screen.UNSAFE_getByType(Card).props).toMatchObject({ variant: 'tile', size: 40 });
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({ name: 'document' });
    // No colour is passed on, which leaves the choice to the icon's own default.
    expect(screen.UNSAFE_getByType(SvgIcon).props.color).toBeUndefined();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each([
    [undefined, 40],
    [104, 104],
  ])('with src and size %j shows the whole picture in a %d square with rounded corners', (size, side) => {
    // The placeholder content is given on purpose, to show that a picture wins over it.
    render(<Avatar src="file:///photo.jpg" size={size} defaultContents={<Text>JD</Text>} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    // No load event has fired yet, so the ratio is unknown and the picture takes the whole frame.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: '100%', height: '100%', borderRadius: 8 });
    // The square frame around the picture: the outer view's only child.
    const frame = screen.UNSAFE_getAllByType(View)[1];
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ width: side, height: side });
    expect(screen.queryByText('JD')).toBeNull();
  });

  // The ratio is width by height: 24 / 12 = 2, 12 / 24 = 0.5 and 30 / 30 = 1. The longer side
  // spans the frame and the ratio sets the other, so the wide logo measures 40 by 20 in the
  // default frame. A ratio of exactly 1 goes with the wide case.
  it.each([
    ['a wide logo spans the width', 24, 12, { width: '100%', aspectRatio: 2 }],
    ['a tall picture spans the height', 12, 24, { height: '100%', aspectRatio: 0.5 }],
    ['a square one fills the frame', 30, 30, { width: '100%', aspectRatio: 1 }],
  ])('keeps the picture its own shape: %s', (_case, width, height, shape) => {
    render(<Avatar src="file:///logo.png" />);
    // The size must sit under `nativeEvent.source`, where `Avatar` reads it; without it the
    // picture would keep the frame's shape.
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: { source: { width, height } } });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      ...shape,
      borderRadius: 8,
    });
  });

  // The tile takes its side from `cardSize`; `size` applies to pictures only.
  it('shows the placeholder content in the tile instead of the icon', () => {
    render(<Avatar cardSize={104} defaultContents={<Text>JD</Text>} />);
    expect(screen.getByText('JD')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SvgIcon)).toBeNull();
    expect(screen.UNSAFE_getByType(Card).props.size).toBe(104);
  });
});

describe('Back', () => {
  // The locale is shared by the whole module, so the Spanish test would otherwise affect tests
  // that expect 'Back'.
  afterEach(() => setTranslatorLocale('en'));

  // There is no navigator around it here, so the arrow has nothing to go back in.
  it('without onBack is a plain drawing with no label, 16 below its top and 32 free to its right', () => {
    render(<Back testID="back" />);
    const back = screen.getByTestId('back');
    expect(back.props.accessibilityLabel).toBeUndefined();
    // A pressable host view carries `onClick`; without it the arrow does not react to a press.
    expect(back.props.onClick).toBeUndefined();
    expect(StyleSheet.flatten(back.props.style)).toEqual({ marginTop: 16, marginRight: 32 });
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      name: 'back',
      size: 24,
      color: '#08105E',
    });
  });

  // The hidden margins are set to 0, not left out, so the style still holds both keys.
  it('with onBack calls it, reacts 8 points beyond its edges and keeps to the start', () => {
    const onBack = jest.fn();
    render(<Back testID="back" onBack={onBack} hideMarginTop hideMarginRight color="#FFFFFF" />);
    const back = screen.getByTestId('back');
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back.props.hitSlop).toEqual({ top: 8, right: 8, bottom: 8, left: 8 });
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({
      alignSelf: 'flex-start',
      marginTop: 0,
      marginRight: 0,
    });
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('without onBack inside a navigator is a button that goes back there', () => {
    const Stack = createStackNavigator();
    const Second = () => <Back testID="back" />;
    const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('second')}>first</Text>
    );
    // Collects the route names of the stack after each navigation change.
    const routes: string[][] = [];
    render(
      <NavigationContainer onStateChange={(state) => routes.push((state?.routes ?? []).map((r) => r.name))}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The first entry comes from opening the second screen, the other from the arrow. Exactly two
    // entries also show that one press goes back once.
    expect(routes).toEqual([['first', 'second'], ['first']]);
  });

  it('is announced in the app language', () => {
    // Must come before the render, since the label is translated while `Back` renders.
    setTranslatorLocale('es');
    render(<Back onBack={jest.fn()} />);
    expect(screen.getByLabelText('Atrás')).toBeTruthy();
  });
});
