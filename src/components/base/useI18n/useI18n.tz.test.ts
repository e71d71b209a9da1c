/*
 * Checks the date and shift texts that the hook produces under different app languages.
 * `formattersFor` replaces the context hook with one that returns the wanted locale, renders
 * `useI18n` and hands back its formatters for the cases to call. The replacement is undone after
 * each case, so no locale leaks into the next.
 */
import { renderHook } from '@testing-library/react-native';
import { es } from 'date-fns/locale/es';

import * as AppContext from '@/i18n/AppContext';

import { useI18n } from './useI18n';

/**
 * Noon on the device's clock; month index 2 is March. Formatting reads the same clock, so the day
 * stays 5 in whatever zone the tests run.
 */
const MARCH_5 = new Date(2024, 2, 5, 12);

function formattersFor(locale: string | undefined) {
  jest.spyOn(AppContext, 'useAppContext').mockReturnValue({ locale, updateLocale: jest.fn() });
  return renderHook(() => useI18n()).result.current;
}

describe('useI18n', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['es', 'mar 05, 2024'],
    ['es-US', 'mar 05, 2024'],
    ['en', 'Mar 05, 2024'],
    ['en-US', 'Mar 05, 2024'],
    [undefined, 'Mar 05, 2024'],
    ['fr', 'Mar 05, 2024'],
  ])('app locale %s formats "MMM dd, yyyy" as %s', (locale, expected) => {
    expect(formattersFor(locale).localizedDateFormat(MARCH_5, 'MMM dd, yyyy')).toBe(expected);
  });

  it('formats a record with toDate like its date, and a locale option wins', () => {
    const { localizedDateFormat } = formattersFor('en');
    expect(localizedDateFormat({ toDate: () => MARCH_5 }, 'd MMM yyyy')).toBe('5 Mar 2024');
    expect(localizedDateFormat(MARCH_5.getTime(), 'MMMM', { locale: es })).toBe('marzo');
  });

  it.each([
    ['es', '9:00 a.m. - 5:30 p.m.'],
    ['fr', '9:00 AM - 5:30 PM'],
  ])('shift times for app locale %s in the shift zone', (locale, expected) => {
    // New York is five hours behind UTC on this date, so 14:00Z reads 9:00 and 22:30Z reads 17:30,
    // or 5:30 PM.
    const start = new Date('2024-03-05T14:00:00Z');
    const end = new Date('2024-03-05T22:30:00Z');
    expect(
      formattersFor(locale)
        .getLocalizedShiftTimeString(start, end, 'America/New_York', false)
        .replace(/\s/g, ' '),
    ).toBe(expected);
  });
});
