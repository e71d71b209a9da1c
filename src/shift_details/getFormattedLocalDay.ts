import { toTimestamp, type Instant } from '@/domain/dates';

type DatePartStyles = {
  year: Intl.DateTimeFormatOptions['year'];
  month: Intl.DateTimeFormatOptions['month'];
  day: Intl.DateTimeFormatOptions['day'];
};

/** The date in US English in the zone, with the given styles ("numeric", "short", "numeric": Mar 3, 2025). */
export function getFormattedLocalDay(
  date: Instant,
  timeZone: string | undefined,
  { year, month, day }: DatePartStyles,
): string {
  return new Intl.DateTimeFormat('en-US', { timeZone, year, month, day }).format(toTimestamp(date));
}
