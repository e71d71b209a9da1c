/*
 * Renders the composed cards and checks what comes out: flattened text styles, the props handed
 * down to InfoCard, Card and SvgIcon, and which handler a press reaches. Colours and distances are
 * asserted as literal values, so changing a theme shade or a spacing step fails here even when the
 * components stay the same. Each test renders its own tree and then queries the shared screen
 * object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Card } from '../Card/Card';
import { InfoCard } from '../InfoCard/InfoCard';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { CardIcon } from './CardIcon';
import { DeletableCard } from './DeletableCard';
import { InfoCardGroup } from './InfoCardGroup';
import { SimpleInfoCard } from './SimpleInfoCard';
import { TitledSection } from './TitledSection';
import { WarningCard } from './WarningCard';

/**
 * Flattens because the style prop may be a nested array. getByText throws unless exactly one
 * element matches, so each use also asserts that the text is shown once.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('TitledSection', () => {
  // The 24 is the theme's sm spacing and the 8 its xxs, both set on the header row and not on the
  // text.
  it('as a heading stands 24 below what precedes it with the content 8 under it', () => {
    render(
      <TitledSection variant="h4" headerText="What to wear" testID="section">
        <Text>Closed-toe shoes</Text>
      </TitledSection>,
    );
    // The header has no testID prop of its own: the section appends '.header' to the one it is
    // given.
    expect(StyleSheet.flatten(screen.getByTestId('section.header').props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: 24,
      marginBottom: 8,
    });
    expect(textStyle('What to wear')).toMatchObject({ fontSize: 20, color: '#08105E', flex: 1 });
    // No icon was passed, so no SvgIcon may be mounted at all, not even an invisible one.
    expect(screen.UNSAFE_queryByType(SvgIcon)).toBeNull();
  });

  it('as a caption is an upper-case grey label centred in a rounded grey band', () => {
    render(<TitledSection variant="caption" headerText="Adjustments" testID="section" />);
    expect(StyleSheet.flatten(screen.getByTestId('section.header').props.style)).toMatchObject({
      backgroundColor: '#F7F7F8',
      borderRadius: 8,
    });
    expect(textStyle('Adjustments')).toMatchObject({
      textTransform: 'uppercase',
      color: '#7A8A99',
      textAlign: 'center',
      padding: 16,
    });
  });

  it('makes its 16-point grey icon a button with onPressIcon', () => {
    const onPressIcon = jest.fn();
    render(
      <TitledSection
        variant="h4"
        headerText="Pay"
        icon="info"
        onPressIcon={onPressIcon}
        iconLabel="About pay"
      />,
    );
    // The icon's style is one style sheet entry passed without an array, which is why the margin
    // can be compared directly in the props.
    const icon = screen.UNSAFE_getByType(SvgIcon);
    expect(icon.props).toMatchObject({ size: 16, color: '#7A8A99', style: { marginLeft: 8 } });
    // getByRole throws unless exactly one button is found, so this also shows that the heading
    // itself is not pressable.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});

describe('InfoCardGroup', () => {
  // The hidden record sits in the middle, so the test covers both the filtering and the order of
  // the records around it.
  it('shows the records that are not hidden, in order, under its caption', () => {
    render(
      <InfoCardGroup
        title="Adjustment"
        infoCards={[
          { title: 'Start', content: '9:00 AM' },
          { title: 'Break', content: '30m', hide: true },
          { title: 'End', content: '5:00 PM' },
        ]}
      />,
    );
    // Reads each label out of the Text element passed as leftContent. Wrapping the label in one
    // more element would break this lookup, though the screen would look the same.
    expect(screen.UNSAFE_getAllByType(InfoCard).map((card) => card.props.leftContent.props.children)).toEqual(
      ['Start', 'End'],
    );
    expect(screen.getByText('Adjustment')).toBeTruthy();
  });

  it('shows only its caption when every record is hidden', () => {
    render(<InfoCardGroup title="Adjustment" infoCards={[{ title: 'Start', content: 'x', hide: true }]} />);
    expect(screen.UNSAFE_queryAllByType(InfoCard)).toHaveLength(0);
  });

  // Zero is the edge case here: it is falsy, so a truthiness check on the content would lose it.
  // The group checks the type instead and wraps the number in its own Text.
  it('shows a number 0 in midnight blue, an outlined card by default and a violet label on violet', () => {
    render(
      <InfoCardGroup
        title="Pay"
        infoCards={[
          { title: 'Bonus count', content: 0 },
          {
            title: 'Payment',
            content: '$152.00',
            variant: 'violet',
            showIcon: true,
            onPress: jest.fn(),
            accessibilityLabel: 'Edit',
          },
        ]}
      />,
    );
    expect(textStyle('0').color).toBe('#08105E');
    // Matches come back in tree order, so the first is the record without a variant and the second
    // the violet one.
    const [plain, violet] = screen.UNSAFE_getAllByType(InfoCard);
    expect(plain?.props).toMatchObject({ cardVariant: 'outlined', rightIcon: undefined });
    expect(violet?.props).toMatchObject({ cardVariant: 'violet', rightIcon: 'edit' });
    // The group passes no colour for this label, so the expected grey is what the body2 text
    // variant gives by itself.
    expect(textStyle('Bonus count').color).toBe('#66788A');
    expect(textStyle('Payment').color).toBe('#9933FF');
  });
});

describe('SimpleInfoCard and DeletableCard', () => {
  // An undefined numberOfLines means no limit on lines. It holds because the card wraps a string
  // in its own body text before handing it to InfoCard.
  it('lets a long text label wrap, in grey, with grey icons', () => {
    render(<SimpleInfoCard leftIconName="location" leftContent="1200 Industrial Parkway, Building 4" />);
    expect(screen.getByText('1200 Industrial Parkway, Building 4').props.numberOfLines).toBeUndefined();
    expect(textStyle('1200 Industrial Parkway, Building 4').color).toBe('#66788A');
    expect(screen.UNSAFE_getByType(InfoCard).props).toMatchObject({
      cardVariant: 'outlined',
      leftIconColor: '#7A8A99',
      rightIconColor: '#7A8A99',
    });
  });

  it('deletes through its red trash button', () => {
    const onDelete = jest.fn();
    render(<DeletableCard leftContent="English" onDelete={onDelete} />);
    const trash = screen.UNSAFE_getByProps({ name: 'trash' });
    expect(trash.props).toMatchObject({ size: 16, color: '#F20D59' });
    // The button is found by its accessibility label, which is the translation of the 'deleteText'
    // key, so the test depends on the English wording.
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // fireEvent.press climbs from the matched element to the nearest enabled press handler. With the
  // trash button stopped, that is the card's own, so onPress runs once and onDelete not at all.
  it('when disabled greys the trash and a tap on it goes to the card instead', () => {
    const onDelete = jest.fn();
    const onPress = jest.fn();
    render(<DeletableCard leftContent="English" disabled onDelete={onDelete} onPress={onPress} />);
    expect(screen.UNSAFE_getByProps({ name: 'trash' }).props.color).toBe('#B6BFC9');
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WarningCard and CardIcon', () => {
  // Both values are falsy and must act alike: an empty heading may not leave an empty line above
  // the text.
  it.each([undefined, ''])(
    'with headerText %j shows only the yellow text beside the orange icon',
    (headerText) => {
      render(<WarningCard headerText={headerText} text="Payments are sent weekly." />);
      expect(textStyle('Payments are sent weekly.').color).toBe('#664D00');
      // Text is React Native's own component here, so a count of 1 proves that no heading element
      // was mounted beside the body text.
      expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
      expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
        name: 'infoFilled',
        size: 16,
        color: '#F2930D',
      });
    },
  );

  // The 8 under the heading is its xxs bottom margin, which separates it from the text.
  it('shows its heading in midnight blue above the text', () => {
    render(<WarningCard headerText="Hours under review" text="We will let you know." />);
    expect(textStyle('Hours under review')).toMatchObject({ color: '#08105E', marginBottom: 8 });
  });

  it('puts the caption under the coloured square inside the outlined card', () => {
    render(<CardIcon iconName="wallet" cardVariant="green" bottomText="Green" />);
    // The outer card comes first because matches are listed from the root of the tree downwards.
    const [outer, inner] = screen.UNSAFE_getAllByType(Card);
    expect(outer?.props.variant).toBe('outlined');
    // No size is passed in, so '56px' is the component's default, and the white icon checked next
    // is its default icon colour.
    expect(inner?.props).toMatchObject({ variant: 'green', size: '56px' });
    expect(screen.UNSAFE_getByType(SvgIcon).props.color).toBe('#FFFFFF');
    expect(textStyle('Green')).toMatchObject({ fontSize: 16, marginTop: 8 });
  });

  // Index 1 is the inner card. CardIcon gives it no props but its children in this case, so both
  // variant and size must be undefined, even though size has a default.
  it('without a card variant shows the status box in place of the square', () => {
    render(<CardIcon iconName="wallet" />);
    const inner = screen.UNSAFE_getAllByType(Card)[1];
    expect(inner?.props.variant).toBeUndefined();
    expect(inner?.props.size).toBeUndefined();
  });
});
