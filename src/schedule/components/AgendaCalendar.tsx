/*
 * Wraps the kit's Agenda behind the shared AgendaCalendarProps, so callers use it and the
 * browser's version in the same way.
 */
import { Agenda } from 'react-native-calendars';

import type { AgendaCalendarProps } from './agendaCalendarTypes';

export type { AgendaCalendarProps } from './agendaCalendarTypes';

/** The calendar kit's agenda: a calendar strip that opens into months, over the days' entries. */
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
  // The scroll ranges count months: one back and twelve ahead. They are fixed here, while minDate
  // and the selected day come from the caller.
  return (
    <Agenda
      items={items}
      markedDates={markedDates}
      selected={selected}
      minDate={minDate}
      pastScrollRange={1}
      futureScrollRange={12}
      showClosingKnob
      monthFormat="MMM yyyy"
      theme={theme}
      renderItem={renderItem}
      renderDay={renderDay}
      rowHasChanged={rowHasChanged}
      onRefresh={onRefresh}
      refreshing={refreshing}
      onVisibleMonthsChange={onVisibleMonthsChange}
    />
  );
}
