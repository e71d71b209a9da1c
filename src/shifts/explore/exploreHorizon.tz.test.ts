/*
 * Pins the horizon to the last millisecond of a Sunday in device time, whether the fourteenth day
 * ahead is itself a Sunday or falls just after or just before one.
 */
import { getExploreHorizon } from './exploreFilters';

// Device-local dates: these hold in every zone the tests run in.
function local(year: number, month: number, day: number, hour = 10): Date {
  // Date counts months from 0, so 3 for March becomes 2.
  return new Date(year, month - 1, day, hour);
}

describe('getExploreHorizon', () => {
  it.each([
    ['today plus 14 days is a Sunday', local(2026, 3, 1), local(2026, 3, 15)],
    ['today plus 14 days is a Monday', local(2026, 3, 2), local(2026, 3, 22)],
    ['today plus 14 days is a Saturday, late at night', local(2026, 3, 7, 23), local(2026, 3, 22)],
  ])('%s', (_, now, sunday) => {
    const horizon = getExploreHorizon(now);
    expect(horizon).toEqual(
      new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate(), 23, 59, 59, 999),
    );
    expect(horizon.getDay()).toBe(0);
  });
});
