/*
 * Types for a calendar that shows agenda entries grouped under date texts, with the colours and
 * callbacks it is given. Entries carry data only; the two render callbacks turn them into
 * elements.
 */
import type { ReactElement } from 'react';
import type { AgendaEntry, DateData } from 'react-native-calendars';

import type { AgendaDay } from './WeeklyCalendarViewDay';

export type AgendaCalendarTheme = {
  dotColor: string;
  selectedDotColor: string;
  dayTextColor: string;
  todayTextColor: string;
  agendaKnobColor: string;
  selectedDayBackgroundColor: string;
  selectedDayTextColor: string;
  calendarBackground: string;
  reservationsBackgroundColor: string;
};

export type AgendaCalendarProps = {
  items: Record<string, AgendaEntry[]>;
  /**
   * A day without a dot is left out, as the type has no unmarked value.
   */
  markedDates: Record<string, { marked: true; dotColor?: string }>;
  /** The day selected first and the smallest selectable one, as date texts. */
  selected: string;
  minDate: string;
  theme: AgendaCalendarTheme;
  renderItem: (entry: AgendaEntry, isFirst: boolean) => ReactElement;
  /**
   * The date is absent on rows that need only a spacer.
   */
  renderDay: (date?: AgendaDay) => ReactElement;
  rowHasChanged: (first: AgendaEntry, second: AgendaEntry) => boolean;
  onRefresh: () => void;
  refreshing: boolean;
  onVisibleMonthsChange: (months: Pick<DateData, 'year' | 'month'>[]) => void;
};
