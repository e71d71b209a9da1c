/*
 * Draws one three-entry TimelineList and checks its circles, joining lines, footer and presses
 * together, with the first entry marked as not pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TimelineList } from './TimelineList';

const ITEMS = ['first', 'second', 'third'];

describe('TimelineList', () => {
  it('joins each circle to the next, draws no line below the last, the footer below, and presses only what may be pressed', () => {
    const onItemPress = jest.fn();
    render(
      <TimelineList
        items={ITEMS}
        keyOf={(item) => item}
        renderCircle={(_item, index) => <Text>{index + 1}</Text>}
        renderItem={(item) => <Text>{item}</Text>}
        circle={{ size: 30, color: '#FFFFFF' }}
        line={{ width: 4, color: '#EEEEEE' }}
        isItemPressable={(item) => item !== 'first'}
        onItemPress={onItemPress}
        labelOf={(item) => item}
        footer={<Text>footer</Text>}
      />,
    );
    // The radius is half the circle's size, 30 / 2 = 15, which makes the square view round.
    expect(screen.getByTestId('timelineList.circle.0')).toHaveStyle({
      width: 30,
      height: 30,
      borderRadius: 15,
    });
    expect(screen.getByTestId('timelineList.line.1')).toHaveStyle({ width: 4, backgroundColor: '#EEEEEE' });
    // Index 2 is the last of three entries and runsPastLast is not set, so its line is left out.
    expect(screen.queryByTestId('timelineList.line.2')).toBeNull();
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'first' })).toBeNull();
    // The first entry is a plain view with no press handler, so this press must add no call; the
    // third, at index 2, is the one recorded.
    fireEvent.press(screen.getByTestId('timelineList.item.0'));
    fireEvent.press(screen.getByRole('button', { name: 'third' }));
    expect(onItemPress.mock.calls).toEqual([['third', 2]]);
  });
});
