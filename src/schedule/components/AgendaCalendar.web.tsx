/*
 * Draws an agenda from plain parts: a week strip or month calendar on top and one flat list of
 * entries below. The selected day drives both, since it sets the week shown and the first day
 * listed. Choosing a day closes the month, moves the list's start and scrolls it to the top. As
 * the list scrolls, the month of its first visible row is reported to the caller, who can load
 * more entries.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ViewToken } from 'react-native';
import { Calendar, type AgendaEntry, type DateData } from 'react-native-calendars';

import { Pressable, Row, Text } from '@/components/base';
import { theme as kitTheme } from '@/components/base/theme';
import { t } from '@/i18n';

import type { AgendaCalendarProps } from './agendaCalendarTypes';
import type { AgendaDay } from './WeeklyCalendarViewDay';

export type { AgendaCalendarProps } from './agendaCalendarTypes';

const { spacing } = kitTheme;
/**
 * Indexed by getUTCDay, which counts from Sunday as 0, so the order must not change.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const DAY_MS = 86_400_000;

// Date texts are read and written in UTC so no phone zone moves a day.
const dayOf = (text: string) => {
  const [year = 0, month = 1, day = 1] = text.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
};
/**
 * The ISO text is in UTC and starts with the date, so its first ten characters reverse dayOf.
 */
const textOf = (date: Date) => date.toISOString().slice(0, 10);
/**
 * Offers just the two getters a day heading reads, answered in UTC, so a local time zone cannot
 * shift the number or the weekday.
 */
const agendaDay = (text: string): AgendaDay => {
  const date = dayOf(text);
  return { getDate: () => date.getUTCDate(), getDay: () => date.getUTCDay() };
};

/**
 * One list line for each entry. isFirst marks the line that carries its day's heading.
 */
type Row = { key: string; entry: AgendaEntry; day: string; isFirst: boolean };

/**
 * The browser's agenda over the same entries: the kit's agenda lays itself out again on every browser
 * layout report and never settles there. A week strip opens into a month calendar over the days' entries.
 */
export function AgendaCalendar({
  items,
  markedDates,
  selected,
  minDate,
  theme,
  renderItem,
  renderDay,
  rowHasChanged,
  onRefresh,
  refreshing,
  onVisibleMonthsChange,
}: AgendaCalendarProps) {
  // The prop seeds this state at mount; from then on selectDay moves it.
  const [selectedDay, setSelectedDay] = useState(selected);
  const [isOpen, setIsOpen] = useState(false);
  const list = useRef<FlatList<Row>>(null);

  // Zero-padded year-month-day texts sort by date, so plain string comparison is enough to filter
  // and order them. With 2024-05-03 selected, entries of 2024-05-02 are dropped, and two entries
  // on the 3rd get the keys 2024-05-03-0 and 2024-05-03-1. A day with an empty list adds no row.
  const rows = useMemo(
    () =>
      Object.keys(items)
        .filter((day) => day >= selectedDay)
        .sort()
        .flatMap((day) =>
          (items[day] ?? []).map((entry, index) => ({
            key: `${day}-${index}`,
            entry,
            day,
            isFirst: index === 0,
          })),
        ),
    [items, selectedDay],
  );

  const week = useMemo(() => {
    // Steps back to the Sunday of the selected week. 2024-05-08 is a Wednesday, day 3, so the
    // strip runs from 2024-05-05 to 2024-05-11. UTC has no clock changes, so adding whole days in
    // milliseconds is exact.
    const start = dayOf(selectedDay).getTime() - dayOf(selectedDay).getUTCDay() * DAY_MS;
    return Array.from({ length: 7 }, (_, index) => textOf(new Date(start + index * DAY_MS)));
  }, [selectedDay]);

  const selectDay = (day: string) => {
    // Guards the strip and the month calendar alike; a day equal to minDate is still allowed.
    if (day < minDate) return;
    setSelectedDay(day);
    setIsOpen(false);
    // The rows now begin at the new day, so an offset left from the earlier rows would hide its
    // first entries.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // The list takes one viewability handler for its lifetime; it reports to the latest callback.
  const reportMonths = useRef(onVisibleMonthsChange);
  useEffect(() => {
    reportMonths.current = onVisibleMonthsChange;
  }, [onVisibleMonthsChange]);
  // The state initializer runs once, so the handler keeps one identity; FlatList throws if it
  // changes while mounted. The ref gives it the newest callback all the same.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
        // Nothing is visible when the list is empty, and then no month is reported.
        const first = viewableItems[0]?.item;
        if (!first) return;
        const date = dayOf(first.day);
        // Months are reported counting from 1, as the kit does: a first row on 2024-05-03 gives
        // year 2024, month 5.
        reportMonths.current([{ year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 }]);
      },
  );

  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <AgendaRow row={item} renderDay={renderDay} renderItem={renderItem} rowHasChanged={rowHasChanged} />
    ),
    [renderDay, renderItem, rowHasChanged],
  );

  // The open month merges selected into the marks the day already has, so a booked day keeps its
  // dot when chosen.
  return (
    <View style={[styles.area, { backgroundColor: theme.reservationsBackgroundColor }]}>
      <View style={{ backgroundColor: theme.calendarBackground }}>
        {isOpen ? (
          <Calendar
            current={selectedDay}
            minDate={minDate}
            markedDates={{
              ...markedDates,
              [selectedDay]: { ...markedDates[selectedDay], selected: true },
            }}
            theme={theme}
            monthFormat="MMM yyyy"
            onDayPress={(day: DateData) => selectDay(day.dateString)}
            onMonthChange={(month: DateData) => onVisibleMonthsChange([month])}
            testID="schedule.agenda.month"
          />
        ) : (
          <Row flexRow justifyBetween style={styles.week} testID="schedule.agenda.week">
            {week.map((day) => {
              const isSelected = day === selectedDay;
              // Days before minDate are dimmed and take no press, but they stay in the strip so
              // that it keeps seven columns.
              const isDisabled = day < minDate;
              return (
                <Pressable
                  key={day}
                  onPress={isDisabled ? undefined : () => selectDay(day)}
                  style={[
                    styles.weekDay,
                    isSelected && { backgroundColor: theme.selectedDayBackgroundColor },
                  ]}
                  testID={`schedule.agenda.day_${day}`}
                >
                  <Text
                    variant="body3"
                    center
                    color={isSelected ? theme.selectedDayTextColor : theme.dayTextColor}
                  >
                    {WEEKDAYS[dayOf(day).getUTCDay()]}
                  </Text>
                  <Text
                    variant="h6"
                    center
                    color={isSelected ? theme.selectedDayTextColor : theme.dayTextColor}
                    style={isDisabled ? styles.disabled : undefined}
                  >
                    {String(dayOf(day).getUTCDate())}
                  </Text>
                  <View
                    style={[
                      styles.dot,
                      markedDates[day] && {
                        backgroundColor: isSelected ? theme.selectedDotColor : theme.dotColor,
                      },
                    ]}
                  />
                </Pressable>
              );
            })}
          </Row>
        )}
        <Pressable
          onPress={() => setIsOpen((open) => !open)}
          style={styles.knobArea}
          accessibilityRole="button"
          accessibilityLabel={t('monthCalendarKnob')}
          accessibilityState={{ expanded: isOpen }}
          testID="schedule.agenda.knob"
        >
          <View style={[styles.knob, { backgroundColor: theme.agendaKnobColor }]} />
        </Pressable>
      </View>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        initialNumToRender={12}
        windowSize={5}
        testID="schedule.agenda.list"
      />
    </View>
  );
}

type AgendaRowProps = {
  row: Row;
  renderDay: AgendaCalendarProps['renderDay'];
  renderItem: AgendaCalendarProps['renderItem'];
  /**
   * Read by the memo comparison below, not by the row's own drawing.
   */
  rowHasChanged: AgendaCalendarProps['rowHasChanged'];
};

/**
 * The comparison returns true to skip a render, hence the negated rowHasChanged. The day needs no
 * check, because the list key holds day and index, so a mounted row keeps its day.
 */
const AgendaRow = memo(
  function AgendaRow({ row, renderDay, renderItem }: AgendaRowProps) {
    // renderDay is called for every row and gets undefined after the day's first, so the caller
    // decides what stands beside the later entries.
    return (
      <Row flexRow style={styles.row}>
        {renderDay(row.isFirst ? agendaDay(row.day) : undefined)}
        {renderItem(row.entry, row.isFirst)}
      </Row>
    );
  },
  (previous, next) =>
    previous.row.isFirst === next.row.isFirst &&
    previous.renderDay === next.renderDay &&
    previous.renderItem === next.renderItem &&
    !next.rowHasChanged(previous.row.entry, next.row.entry),
);

/**
 * Seven days of width 44 take 308 units, and the strip spreads what remains between them.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  week: { paddingHorizontal: spacing.xs, paddingTop: spacing.xxs },
  weekDay: { alignItems: 'center', borderRadius: 20, paddingVertical: spacing.ms, width: 44 },
  disabled: { opacity: 0.4 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
  knobArea: { alignItems: 'center', paddingVertical: spacing.xxs },
  knob: { width: 38, height: 7, borderRadius: 4 },
  row: { alignItems: 'flex-start' },
});
