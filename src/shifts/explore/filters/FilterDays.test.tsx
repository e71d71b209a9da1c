/*
 * Checks the day list as the user and assistive technology meet it: order, names, ticks, presses
 * and banding. The list gets its chosen days as a prop and `updateDays` is a mock, so a press is
 * judged by the call it makes, not by a changed tick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { theme } from '@/components/base/theme';
import { DAYS_OF_WEEK } from '@/domain/exploreFilters';

import { FilterDays } from './FilterDays';

describe('FilterDays', () => {
  it('lists the seven days Sunday first, ticked when chosen, labelled by their names', () => {
    render(<FilterDays days={new Set(['MO', 'FR'])} updateDays={jest.fn()} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // The expected ticks are built from `DAYS_OF_WEEK`, so they line up with the rows by position.
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual(
      DAYS_OF_WEEK.map((day) => day === 'MO' || day === 'FR'),
    );
  });

  // With Monday alone chosen, pressing it asks to remove it, and pressing Tuesday asks to add it.
  it.each([
    ['MO', false],
    ['TU', true],
  ] as const)('toggling %s asks for selected %s', (day, selected) => {
    const updateDays = jest.fn();
    render(<FilterDays days={new Set(['MO'])} updateDays={updateDays} />);
    fireEvent.press(screen.getByTestId(`explore.day.${day}`));
    expect(updateDays).toHaveBeenCalledWith(day, selected);
  });

  it('tells assistive technology which days are checked', () => {
    render(<FilterDays days={new Set(['MO'])} updateDays={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Tuesday' })).not.toBeChecked();
  });

  it('lays Sunday, Tuesday, Thursday and Saturday on a grey band', () => {
    render(<FilterDays days={new Set()} updateDays={jest.fn()} />);
    // Bands fall on indexes 0, 2, 4 and 6. The row's style is an array, so it is flattened before
    // its colour is read.
    const banded = DAYS_OF_WEEK.filter(
      (day) =>
        (StyleSheet.flatten(screen.getByTestId(`explore.dayRow.${day}`).props.style) as ViewStyle)
          .backgroundColor === theme.palette.grey.Grey10,
    );
    expect(banded).toEqual(['SU', 'TU', 'TH', 'SA']);
  });
});
