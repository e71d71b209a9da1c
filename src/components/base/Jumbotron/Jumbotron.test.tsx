/*
 * Tests how Jumbotron and SimpleCTABottomSheet turn a card variant into the look of their icon,
 * texts and buttons, and when the caller's own choice wins. Icon and button are judged by the
 * props handed to them, texts by their final style. Further cases cover which part takes the
 * press, where the caller's style lands and what remains when buttons are hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Button } from '../Button/Button';
import { Card } from '../Card/Card';
import type { CardVariant } from '../Card/cardVariants';
import { SimpleCTABottomSheet } from '../CallToActionBottomSheet/SimpleCTABottomSheet';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Jumbotron, type JumbotronProps } from './Jumbotron';

/**
 * A style may be a nested list; flattening merges it with later entries winning, so this is the
 * colour that takes effect.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

/**
 * The given props are spread after the sample ones, so a case can override any of them.
 */
function renderJumbotron(props: JumbotronProps = {}) {
  render(
    <Jumbotron
      testID="jumbotron"
      iconName="document"
      title="Tax form requested"
      description="Fill in your W-9."
      buttonTitle="Fill in"
      {...props}
    />,
  );
  // The first icon in the tree is taken, and a missing one fails the test here. The button is
  // looked up with the query form, which gives null when there is none, so `button` is then
  // undefined and a case can check for that.
  return {
    icon: screen.UNSAFE_getAllByType(SvgIcon)[0]?.props,
    button: screen.UNSAFE_queryByType(Button)?.props,
  };
}

describe('Jumbotron', () => {
  // Columns are variant, icon colour, title colour, description colour and button variant. In the
  // first three rows the variant sets one colour for both texts; in the others the title stays
  // `#08105E` and the description `#66788A`.
  it.each<[CardVariant, string | undefined, string, string, string | undefined]>([
    ['warning', '#C2750A', '#08105E', '#08105E', 'warning'],
    ['green', '#1AB373', '#FFFFFF', '#FFFFFF', 'tertiary'],
    ['error', '#C20A47', '#08105E', '#08105E', 'tertiary'],
    // Without a text colour of the variant each text keeps its own.
    ['violet', 'brand', '#08105E', '#66788A', 'primary'],
    ['success', 'brand', '#08105E', '#66788A', 'success'],
    // Outside the maps: violet icon, own text colours and the plain button.
    ['yellow', undefined, '#08105E', '#66788A', undefined],
  ])(
    '"%s" draws its icon in %s, title %s, description %s and a %s button',
    (variant, icon, title, body, button) => {
      const rendered = renderJumbotron({ variant });
      expect(rendered.icon?.color).toBe(icon);
      expect(colourOf('Tax form requested')).toBe(title);
      expect(colourOf('Fill in your W-9.')).toBe(body);
      // This also proves that a button exists. For `yellow` the next check expects undefined,
      // which a missing button would satisfy as well.
      expect(rendered.button).toMatchObject({ sm: true });
      expect(rendered.button?.variant).toBe(button);
    },
  );

  it("lets the caller's button variant and icon colour win over the maps", () => {
    // By the table above, `warning` alone would give `#C2750A` and a `warning` button, so the
    // values expected here can only come from the caller.
    const { icon, button } = renderJumbotron({
      variant: 'warning',
      buttonVariant: 'red',
      iconColor: '#000000',
    });
    expect(icon?.color).toBe('#000000');
    expect(button?.variant).toBe('red');
  });

  it('with onPress is pressable as a whole and stretches the card to its width', () => {
    const onPress = jest.fn();
    renderJumbotron({ variant: 'violet', onPress, style: { marginTop: 8 } });
    fireEvent.press(screen.getByText('Tax form requested'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const card = screen.UNSAFE_getAllByType(Card)[0];
    // The comparison is exact, so it also shows that the caller's margin is not on the card when
    // the whole is pressable.
    expect(StyleSheet.flatten(card?.props.style)).toEqual({ width: '100%' });
  });

  it('without onPress is no control of its own, and puts the style on the card too', () => {
    renderJumbotron({ variant: 'violet', style: { marginTop: 8 } });
    // Only its own button is a control: a browser may nest no control in another.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Exact again, the other way round: the margin is on the card and the full width is not.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Card)[0]?.props.style)).toEqual({ marginTop: 8 });
  });

  it('without the button row has no button', () => {
    expect(renderJumbotron({ variant: 'violet', showButton: false }).button).toBeUndefined();
  });
});

describe('SimpleCTABottomSheet', () => {
  it('with both buttons hidden shows only the icon, title and description', () => {
    render(
      <SimpleCTABottomSheet
        iconName="bell"
        variant="tile"
        title="Turn on notifications"
        description="We tell you about new shifts."
        showPrimaryButton={false}
        showSecondaryButton={false}
      />,
    );
    // With both buttons hidden the plural query returns an empty list, where the get form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(Button)).toHaveLength(0);
    // The test sets neither size nor colour, so 24 and `brand` are what the sheet supplies for
    // `tile`.
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({ size: 24, color: 'brand' });
    expect(screen.getByText('We tell you about new shifts.')).toBeTruthy();
  });

  it('takes the primary variant from the map, the secondary "tertiary", and labels each by its title', () => {
    const onPressPrimaryButton = jest.fn();
    render(
      <SimpleCTABottomSheet
        variant="tile"
        title="Title"
        primaryButtonTitle="Turn on"
        secondaryButtonTitle="Not now"
        onPressPrimaryButton={onPressPrimaryButton}
      />,
    );
    // Buttons come in tree order, the primary first. The titles differ, so swapped buttons would
    // fail on their labels even though both variants are `tertiary`.
    const [primary, secondary] = screen.UNSAFE_getAllByType(Button);
    expect(primary?.props).toMatchObject({
      variant: 'tertiary',
      accessibilityLabel: 'Turn on',
      isLoading: false,
    });
    expect(secondary?.props).toMatchObject({ variant: 'tertiary', accessibilityLabel: 'Not now' });
    fireEvent.press(screen.getByText('Turn on'));
    expect(onPressPrimaryButton).toHaveBeenCalledTimes(1);
  });

  it('gives an unmapped variant the plain primary button, not a crash', () => {
    render(
      <SimpleCTABottomSheet
        variant="yellow"
        title="Title"
        primaryButtonTitle="Go"
        showSecondaryButton={false}
      />,
    );
    // The single-element lookup needs exactly one button, which is why the secondary one is
    // hidden. An undefined variant must still give a styled button, so its corner radius is
    // checked next.
    expect(screen.UNSAFE_getByType(Button).props.variant).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('ctaSheet.primary').props.style)).toMatchObject({
      borderRadius: 28,
    });
  });
});
