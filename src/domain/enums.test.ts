/*
 * Checks the number-to-name mapping of two numeric enumerations, the order of the gender options
 * and the isolation of copied filters. The filter test changes one copy and then takes a second,
 * so a leak through the shared default would show there.
 */
import { CountryCode } from './CountryCode';
import { KioskShiftAction } from './enums';
import { copyDefaultFilters, DAYS_OF_WEEK, DEFAULT_FILTERS } from './exploreFilters';
import { workerGenders } from './pickerOptions';

describe('numeric enumerations', () => {
  it.each([
    ['AF', 0],
    ['EL', 81],
    ['US', 228],
    ['ZW', 241],
  ] as const)('CountryCode maps %s to %p and back', (code, number) => {
    expect(CountryCode[code]).toBe(number);
    expect(CountryCode[number]).toBe(code);
  });

  it('CountryCode has 242 codes and no GR', () => {
    // A numeric enum object also holds its numbers as keys, so names are counted by dropping keys
    // that parse as numbers.
    expect(Object.keys(CountryCode).filter((key) => Number.isNaN(Number(key)))).toHaveLength(242);
    expect('GR' in CountryCode).toBe(false);
  });

  it('KioskShiftAction maps its numbers back to their names', () => {
    expect([KioskShiftAction.START_BREAK, KioskShiftAction.CLOCK_OUT]).toEqual([0, 1]);
    expect(KioskShiftAction[0]).toBe('START_BREAK');
    expect(KioskShiftAction[1]).toBe('CLOCK_OUT');
  });
});

describe('constants', () => {
  it('lists genders as Male, Female, Prefer not to say, Other', () => {
    expect(Object.keys(workerGenders)).toEqual(['MALE', 'FEMALE', 'PREFER_NOT_TO_SAY', 'OTHER']);
  });

  it('restores the default filters into a copy without touching the shared value', () => {
    const filters = copyDefaultFilters();
    filters.days.delete('MO');
    filters.distance = 10;
    expect(copyDefaultFilters()).toEqual({
      distance: 75,
      startTimeMin: 0,
      startTimeMax: 24,
      endTimeMin: 0,
      endTimeMax: 24,
      days: new Set(DAYS_OF_WEEK),
      waitlist: true,
      endDateMax: 14,
    });
    // Freezing is shallow and would not stop a change to the set, so its size is checked
    // separately.
    expect(DEFAULT_FILTERS.days.size).toBe(7);
    expect(Object.isFrozen(DEFAULT_FILTERS)).toBe(true);
  });
});
