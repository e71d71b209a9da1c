/*
 * Tests InfoCard's loading state, label cutting, right-hand layout and touch routing, then
 * ActionCard's icon, press and title handling. The routing cases matter most: a touch on the right
 * icon belongs to the icon only if it is enabled and has both a handler and a label, and otherwise
 * goes on to the card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { ActionCard } from '../ActionCard/ActionCard';
import { InfoCard } from './InfoCard';

describe('InfoCard', () => {
  it('shows only a centred spinner while loading', () => {
    render(
      <InfoCard
        cardVariant="outlined"
        isLoading
        leftIcon="close"
        leftContent="Label"
        rightIcon="edit"
        bottomContent={<Text>Bottom</Text>}
      />,
    );
    // The label and the bottom content are both given, so their absence shows that the spinner
    // replaces the whole body and is not added to it.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Label')).toBeNull();
    expect(screen.queryByText('Bottom')).toBeNull();
  });

  it('keeps a text label on one line cut at its end', () => {
    render(<InfoCard cardVariant="outlined" leftContent="A very long label" />);
    // Nothing is measured or cut in a test render, so the props that ask for the cut are checked
    // instead.
    expect(screen.getByText('A very long label').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('lays the right group out from the right edge: icon, then the pieces in reverse', () => {
    render(
      <InfoCard
        cardVariant="outlined"
        rightIcon="edit"
        accessibilityLabel="infoCard.edit"
        rightContent={
          <>
            <Text>A</Text>
            <Text>B</Text>
          </>
        }
      />,
    );
    // The group that carries the layout style stands two steps above the text.
    const group = screen.getByText('A').parent?.parent;
    // In a reversed row the first child stands rightmost. The children are icon, A, B, so the row
    // reads B, A, icon from left to right.
    expect(group?.props.style).toMatchObject({ flexDirection: 'row-reverse' });
    expect(within(group!).getByTestId('infoCard.edit')).toBeTruthy();
  });

  // Both rows give the icon the same handler and colour. Disabling it swaps the violet for grey
  // and hands the touch to the card.
  it.each([
    ['an enabled', 'onPress', '#8000FF', false],
    ['a disabled', 'onCardPress', '#B6BFC9', true],
  ])('%s right icon sends its touch to %s and is drawn in %s', (_, called, color, disabled) => {
    const onPress = jest.fn();
    const onCardPress = jest.fn();
    render(
      <InfoCard
        cardVariant="outlined"
        rightIcon="edit"
        rightIconColor="#8000FF"
        accessibilityLabel="infoCard.edit"
        onPress={onPress}
        onCardPress={onCardPress}
        disabled={disabled}
      />,
    );
    // `fireEvent.press` climbs from the icon to the nearest enabled handler, which is how the
    // disabled icon's press ends at the card.
    fireEvent.press(screen.getByTestId('infoCard.edit'));
    // Both counts are compared together, so a press that reached both handlers would fail too.
    expect({ onPress: onPress.mock.calls.length, onCardPress: onCardPress.mock.calls.length }).toEqual(
      called === 'onPress' ? { onPress: 1, onCardPress: 0 } : { onPress: 0, onCardPress: 1 },
    );
    expect(screen.UNSAFE_getByProps({ name: 'edit' }).props.color).toBe(color);
  });

  // A label without `onPress` does not make the icon a control, yet it still serves as its test
  // id, which is how the icon is found here.
  it('lets a touch on a plain right icon reach the card', () => {
    const onCardPress = jest.fn();
    render(
      <InfoCard
        cardVariant="outlined"
        rightIcon="edit"
        accessibilityLabel="infoCard.edit"
        onCardPress={onCardPress}
      />,
    );
    fireEvent.press(screen.getByTestId('infoCard.edit'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionCard', () => {
  it.each([
    [false, 'arrow'],
    [true, 'export'],
  ])('with openToExternal %p ends in the %s icon', (openToExternal, icon) => {
    render(<ActionCard title="Help" openToExternal={openToExternal} />);
    expect(screen.UNSAFE_getByProps({ rightIcon: icon })).toBeTruthy();
  });

  it('calls onPress from anywhere on the row, even while loading', () => {
    const onPress = jest.fn();
    render(<ActionCard title="Payments" subtitle="Bank account" onPress={onPress} />);
    fireEvent.press(screen.getByText('Bank account'));
    // After this second render `screen` refers to the loading row, so the spinner pressed next is
    // its own. Both rows share one mock, hence the two calls.
    render(<ActionCard title="Payments" isLoading onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the title view, and no subtitle, when the title is empty', () => {
    // An empty title counts as no title: the custom view takes its place and the subtitle is
    // dropped with it.
    render(<ActionCard title="" subtitle="Lost" titleView={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Lost')).toBeNull();
  });
});
