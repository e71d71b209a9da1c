import { useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { theme } from '../theme';
import { CalendarList } from './calendarList';
import { areMarkedDatesEqual, mergeMarkedDates, toggleDay, type MarkedDates } from './markedDates';

const { palette } = theme;

const FUTURE_MONTHS = 24;
const CALENDAR_HEIGHT = 300;

// The library's theme type lacks its per-part style sheets, so the object is built apart and widened.
const calendarTheme = {
  selectedDayBackgroundColor: palette.violet.Violet10,
  selectedDayTextColor: palette.brand.Violet,
  dayTextColor: palette.brand.MidnightBlue,
  arrowColor: palette.brand.MidnightBlue,
  monthTextColor: palette.brand.MidnightBlue,
  textMonthFontWeight: '600' as const,
  todayTextColor: palette.brand.MidnightBlue,
  'stylesheet.day.basic': { todayText: { color: palette.brand.MidnightBlue, fontWeight: '800' } },
};

export type CalendarPickerProps = {
  markedAndSelectedDates: MarkedDates;
  /** Set, the worker cannot change the selection. */
  disallowSelect?: boolean;
  /** The earliest day that can be pressed, year-month-day. */
  minDate?: string;
  testID?: string;
};

/** A horizontally paged month calendar showing marked dates; marked days toggle when pressed. */
export function CalendarPicker({
  markedAndSelectedDates,
  disallowSelect,
  minDate,
  testID = 'calendarPicker',
}: CalendarPickerProps) {
  const [input, setInput] = useState(markedAndSelectedDates);
  const [copy, setCopy] = useState(markedAndSelectedDates);
  // Pages are as wide as the picker, not the screen: screens place it inside their side margins.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

  // Dates that arrive or change later are taken over; a new object with the same content is not a change.
  if (input !== markedAndSelectedDates && !areMarkedDatesEqual(input, markedAndSelectedDates)) {
    setInput(markedAndSelectedDates);
    setCopy(mergeMarkedDates(copy, input, markedAndSelectedDates));
  }

  const pressDay = (day: DateData) => {
    if (disallowSelect) return;
    setCopy((current) => toggleDay(current, day.dateString));
  };

  const measure = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View onLayout={measure}>
      <CalendarList
        // A new page width lays the months out again from the current one.
        key={width}
        testID={testID}
        horizontal
        pagingEnabled
        calendarWidth={width}
        futureScrollRange={FUTURE_MONTHS}
        hideArrows={false}
        calendarHeight={CALENDAR_HEIGHT}
        minDate={minDate}
        markedDates={copy}
        theme={calendarTheme}
        onDayPress={pressDay}
      />
    </View>
  );
}
