/*
 * Tests the filter hook alone and then wired to the row of pills, over three fixed shifts. The
 * hook tests toggle flags by position and compare what remains; the component test presses pills
 * and reads the list, the colours and the reset pill. Both depend on the order of `filters`, since
 * flags and pills are addressed by index.
 */
import { fireEvent, render, renderHook, screen, act } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SvgIcon } from '../SvgIcon/SvgIcon';
import { FilterPills } from './FilterPills';
import { useFilters, type Filter } from './useFilters';

type Shift = { title: string; isWeekend: boolean; isNight: boolean };

/**
 * Saturday passes only the first filter, Tuesday only the second and Monday none, so Monday shows
 * only while nothing is active.
 */
const shifts: Shift[] = [
  { title: 'Saturday day', isWeekend: true, isNight: false },
  { title: 'Tuesday night', isWeekend: false, isNight: true },
  { title: 'Monday day', isWeekend: false, isNight: false },
];

/**
 * `Remote` matches no shift, so turning it on alone gives an empty list, whereas no active filter
 * gives the whole list.
 */
const filters: Filter<Shift>[] = [
  { title: 'Weekend', shouldFilter: (shift) => shift.isWeekend },
  { title: 'Night', shouldFilter: (shift) => shift.isNight },
  { title: 'Remote', shouldFilter: () => false },
];

function FilteredList() {
  const { filteredItems, activeFiltersIndices, toggleFilter, clearFilters } = useFilters(shifts, filters);
  return (
    <>
      <FilterPills
        filters={filters}
        activeFiltersIndices={activeFiltersIndices}
        onToggleFilter={toggleFilter}
        onClearFilters={clearFilters}
      />
      {filteredItems.map((shift) => (
        <Text key={shift.title} testID="item">
          {shift.title}
        </Text>
      ))}
    </>
  );
}

const shownTitles = () => screen.queryAllByTestId('item').map((item) => item.props.children);
/**
 * The style may be a nested array, so it is merged into one object before the colour is read.
 */
const pillBackground = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`filterPills.${position}`).props.style).backgroundColor;

describe('useFilters', () => {
  // Each row holds the positions to toggle and the titles expected. `[0, 1]` keeps two shifts,
  // where joining by "and" would keep none; `[1, 1]` turns the second filter on and off again, so
  // all three return.
  it.each<[number[], string[]]>([
    [[], ['Saturday day', 'Tuesday night', 'Monday day']],
    [[0], ['Saturday day']],
    [
      [0, 1],
      ['Saturday day', 'Tuesday night'],
    ],
    [[2], []],
    [
      [1, 1],
      ['Saturday day', 'Tuesday night', 'Monday day'],
    ],
  ])('with the filters at %j toggled shows %j, in the order of the items', (toggles, expected) => {
    const { result } = renderHook(() => useFilters(shifts, filters));
    // Each toggle has its own `act`, so the flags and the refiltering effect settle before the
    // next one.
    for (const position of toggles) act(() => result.current.toggleFilter(position));
    expect(result.current.filteredItems.map((shift) => shift.title)).toEqual(expected);
  });

  it('clears every flag, for as many filters as there are', () => {
    const { result } = renderHook(() => useFilters(shifts, filters));
    act(() => result.current.toggleFilter(0));
    act(() => result.current.toggleFilter(2));
    expect(result.current.activeFiltersIndices).toEqual([true, false, true]);
    act(() => result.current.clearFilters());
    expect(result.current.activeFiltersIndices).toEqual([false, false, false]);
  });
});

describe('FilterPills', () => {
  it('shows an active filter as a brand pill and the reset pill while one is on', () => {
    render(<FilteredList />);
    expect(screen.queryByTestId('filterPills.reset')).toBeNull();
    expect(pillBackground(0)).toBe('#FFFFFF');

    // The pill is found by `WEEKEND` although the filter's title is `Weekend`: the drawn label is
    // in capitals.
    fireEvent.press(screen.getByText('WEEKEND'));
    expect(pillBackground(0)).toBe('#F5EBFF');
    expect(shownTitles()).toEqual(['Saturday day']);
    const reset = screen.getByTestId('filterPills.reset');
    expect(screen.getByText('RESET')).toBeTruthy();
    expect(StyleSheet.flatten(reset.props.style)).toMatchObject({ paddingHorizontal: 0, paddingVertical: 0 });
    // This query throws unless exactly one element matches, so it also shows that no filter pill
    // draws an icon.
    expect(screen.UNSAFE_getByType(SvgIcon).props.name).toBe('close');

    fireEvent.press(screen.getByText('RESET'));
    expect(screen.queryByTestId('filterPills.reset')).toBeNull();
    expect(shownTitles()).toHaveLength(3);
  });
});
