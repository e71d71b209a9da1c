/*
 * Checks the day counts from none to six, and that a full set reads "All" even when built in
 * reverse order.
 */
import { DAYS_OF_WEEK, type DayOfWeek } from '@/domain/exploreFilters';

import { getDaysSummaryText } from './getDaysSummaryText';

describe('getDaysSummaryText', () => {
  it.each<[DayOfWeek[], string]>([
    [[], '0 selected'],
    [['MO'], '1 selected'],
    [['MO', 'FR', 'SA'], '3 selected'],
    [['SU', 'MO', 'TU', 'WE', 'TH', 'FR'], '6 selected'],
    [[...DAYS_OF_WEEK].reverse(), 'All'],
  ])('%j reads %s', (days, text) => {
    expect(getDaysSummaryText(new Set(days))).toBe(text);
  });
});
