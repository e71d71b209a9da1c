/*
 * Checks the hour texts against the real English date formatter, passing a fixed `now` where the
 * day matters. The `english` helper stands in for the app's formatter and hands on the options, so
 * the UTC reading takes effect.
 */
import { format, type FormatOptions } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { getHourRangeText, getHourText } from './getHourRangeText';

// The formatter of the kit's useI18n in English.
const english = (date: Date | number | { toDate(): Date }, pattern: string, options?: FormatOptions) =>
  format(date as Date | number, pattern, { locale: enUS, ...options });

describe('getHourText', () => {
  it.each([
    [0, '12:00 AM'],
    [5, '5:00 AM'],
    [12, '12:00 PM'],
    [23, '11:00 PM'],
    [24, '12:00 AM'],
  ])('hour %i reads %s', (hour, text) => {
    expect(getHourText(hour, english, new Date(2026, 5, 10, 15))).toBe(text);
  });

  // These are clock-change days in the United States; months count from 0, so 2 is March. The gap
  // matters just when the run's own time zone skips that hour.
  it('reads the hour itself on the days clocks change, late at night and early in the morning', () => {
    const springForward = new Date(2026, 2, 8, 12);
    const fallBack = new Date(2026, 10, 1, 12);
    expect(getHourText(2, english, springForward)).toBe('2:00 AM');
    expect(getHourText(1, english, fallBack)).toBe('1:00 AM');
    expect(getHourText(23, english, new Date(2026, 5, 10, 23, 59))).toBe('11:00 PM');
  });
});

describe('getHourRangeText', () => {
  it.each([
    [0, 24, 'Anytime'],
    [0, 23, '12:00 AM - 11:00 PM'],
    [5, 24, '5:00 AM - 12:00 AM'],
    [0, 0, '12:00 AM - 12:00 AM'],
  ])('%i to %i reads %s', (min, max, text) => {
    expect(getHourRangeText(min, max, english)).toBe(text);
  });
});
