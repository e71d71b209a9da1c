/*
 * Tests the picker through the one child it drives, the library's CalendarList: presses are fired
 * at that list as day events, and the outcome is read back from the markings the picker hands to
 * it. Most of the cases concern the picker's own copy of the dates, which has to hold the worker's
 * toggles while the incoming dates change around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CalendarList } from 'react-native-calendars';

import { CalendarPicker, type CalendarPickerProps } from './CalendarPicker';
import type { MarkedDates } from './markedDates';

// Pressing a day as the calendar reports it, whatever month page shows.
const pressDay = (dateString: string) =>
  fireEvent(screen.UNSAFE_getByType(CalendarList), 'dayPress', { dateString });

/**
 * Queries the tree anew at each call, so it gives the markings of the latest render, toggles
 * included.
 */
const shownMarkings = (): MarkedDates => screen.UNSAFE_getByType(CalendarList).props.markedDates;

function renderPicker(props: Partial<CalendarPickerProps> = {}) {
  const initial: CalendarPickerProps = {
    markedAndSelectedDates: {
      '2024-06-12': { marked: true, selected: true },
      '2024-06-20': { marked: true },
    },
    ...props,
  };
  render(<CalendarPicker {...initial} />);
  // Each update is laid over the initial props, not over the update before it; the dates are
  // replaced whole, never merged here.
  return (next: Partial<CalendarPickerProps>) => screen.rerender(<CalendarPicker {...initial} {...next} />);
}

describe('CalendarPicker', () => {
  it('pages 24 future months one at a time, with arrows, 300 high and the theme colours', () => {
    renderPicker({ minDate: '2024-06-01' });
    expect(screen.UNSAFE_getByType(CalendarList).props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      futureScrollRange: 24,
      hideArrows: false,
      calendarHeight: 300,
      minDate: '2024-06-01',
      theme: {
        selectedDayBackgroundColor: '#F5EBFF',
        selectedDayTextColor: '#8000FF',
        dayTextColor: '#08105E',
        arrowColor: '#08105E',
        monthTextColor: '#08105E',
        textMonthFontWeight: '600',
        todayTextColor: '#08105E',
      },
    });
  });

  it('flips a marked day on each press and ignores an unmarked one', () => {
    renderPicker();
    // The 20th starts without a selected field, so the first press turns undefined into true and
    // the second turns true into false; the field then stays, as false.
    pressDay('2024-06-20');
    expect(shownMarkings()['2024-06-20']).toEqual({ marked: true, selected: true });
    pressDay('2024-06-20');
    pressDay('2024-06-21');
    expect(shownMarkings()).toEqual({
      '2024-06-12': { marked: true, selected: true },
      '2024-06-20': { marked: true, selected: false },
    });
  });

  it('changes nothing under any press when selection is not allowed', () => {
    const schedule: MarkedDates = {
      '2024-06-12': { selected: true, disableTouchEvent: true },
      '2024-06-13': { selected: true, disableTouchEvent: true },
    };
    // The 12th has an entry and would flip to selected: false without disallowSelect; the picker
    // itself does not read disableTouchEvent.
    renderPicker({ markedAndSelectedDates: schedule, disallowSelect: true });
    pressDay('2024-06-12');
    pressDay('2024-06-14');
    expect(shownMarkings()).toEqual(schedule);
  });

  it('takes over dates that arrive after it shows', () => {
    const update = renderPicker({ markedAndSelectedDates: {} });
    update({ markedAndSelectedDates: { '2024-07-01': { selected: true } } });
    expect(shownMarkings()).toEqual({ '2024-07-01': { selected: true } });
  });

  it("keeps the worker's toggles when the same dates come again as a new object", () => {
    const update = renderPicker();
    pressDay('2024-06-12');
    // Both the key order and the field order differ from the first object, so this passes only if
    // the dates are compared by content.
    update({
      markedAndSelectedDates: {
        '2024-06-20': { marked: true },
        '2024-06-12': { selected: true, marked: true },
      },
    });
    expect(shownMarkings()['2024-06-12']).toEqual({ marked: true, selected: false });
  });

  it('on a change keeps toggles on unchanged days, takes changed and new days, and drops removed ones', () => {
    const update = renderPicker();
    pressDay('2024-06-12');
    pressDay('2024-06-20');
    // Against the previous input the 12th is the same, so its toggle to false survives; the 20th
    // gains a dot colour, so the input's marking replaces it and its toggle to true is lost; the
    // 28th is new.
    update({
      markedAndSelectedDates: {
        '2024-06-12': { marked: true, selected: true },
        '2024-06-20': { marked: true, dotColor: '#F20D59' },
        '2024-06-28': { marked: true },
      },
    });
    expect(shownMarkings()).toEqual({
      '2024-06-12': { marked: true, selected: false },
      '2024-06-20': { marked: true, dotColor: '#F20D59' },
      '2024-06-28': { marked: true },
    });
    update({ markedAndSelectedDates: { '2024-06-28': { marked: true } } });
    expect(shownMarkings()).toEqual({ '2024-06-28': { marked: true } });
  });
});
