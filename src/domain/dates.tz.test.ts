/*
 * Checks the date functions against fixed UTC instants and the exact text a worker should read.
 * Most cases name their zone, so they must pass whatever zone the device has; the device-day cases
 * build their dates from local parts instead. Cases that depend on the current time freeze the
 * clock before calling the function, and the shared clean-up undoes that along with any language
 * change. Texts with AM or PM pass through `plain` before they are compared.
 */
import { CountryLocaleCode } from '@/i18n';
import { setTranslatorLocale } from '@/i18n/translator';

import {
  convertTimeForCalendar,
  formatDateTimeWithTimezone,
  formatDateTimeWithTimezoneWithWeekday,
  formatDateToDateInTz,
  formatDateToSameDayStringWithDashes,
  formatDateToTimeWithTz,
  formatMessageTime,
  formatRegardlessOfTimezone,
  formatTimeWithDayWhenOther,
  formatTimeDistanceToNow,
  getDateRangeStringForDates,
  getDayOfWeekWithTz,
  getShiftTimeString,
  getShiftTimeStringWithDates,
  getTimeWorkedInHoursAndMinutesWithBreak,
  getTimeWorkedString,
  millisecondsToTwoDecimalHours,
  normalizeHour,
  toDate,
} from './dates';

const NEW_YORK = 'America/New_York';
// Platforms put a narrow or plain no-break space before AM/PM; the worker sees a space either way.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

// The clock and the translator's language are shared by all tests here: a frozen time or the
// Spanish prefix would otherwise leak into the next case.
afterEach(() => {
  jest.useRealTimers();
  setTranslatorLocale('en');
});

describe('getShiftTimeString', () => {
  // 7:00 to 15:30 on Mar 5, 2024 in New York (EST, UTC-5).
  const shift = { startTime: new Date('2024-03-05T12:00:00Z'), endTime: new Date('2024-03-05T20:30:00Z') };

  // The prefix needs both a backfill and a clock strictly past the start, so at 12:00:00Z exactly
  // the plain range is still shown.
  it.each([
    ['a running backfill', '2024-03-05T14:00:00Z', true, 'In progress until 3:30 PM'],
    ['a started shift that is no backfill', '2024-03-05T14:00:00Z', false, '7:00 AM - 3:30 PM'],
    ['a backfill before its start', '2024-03-05T11:00:00Z', true, '7:00 AM - 3:30 PM'],
    ['a backfill at its very start', '2024-03-05T12:00:00Z', true, '7:00 AM - 3:30 PM'],
  ])('%s', (_case, now, isBackfill, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(plain(getShiftTimeString({ ...shift, timezone: NEW_YORK, isBackfill }))).toBe(expected);
  });

  // Two separate settings are at work: the `locale` argument shapes the times, the translator's
  // language picks the prefix. The second call leaves out `isBackfill`, so it shows the range
  // although the shift has started.
  it('shows the times in the locale and the prefix in the interface language', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T14:00:00Z') });
    setTranslatorLocale(CountryLocaleCode.ES_US);
    const running = getShiftTimeString({ ...shift, timezone: NEW_YORK, isBackfill: true, locale: 'es-US' });
    expect(plain(running)).toBe('En curso hasta 3:30 p.m.');
    expect(plain(getShiftTimeString({ ...shift, timezone: NEW_YORK, locale: 'es-US' }))).toBe(
      '7:00 a.m. - 3:30 p.m.',
    );
  });

  // Each input makes a step inside the function throw: `requireDate` for the absent or unreadable
  // times, the Intl constructor for the unknown zone. The function catches it and returns "".
  it.each([
    ['no end', { startTime: shift.startTime, endTime: undefined, timezone: NEW_YORK }],
    ['no start', { startTime: null, endTime: shift.endTime, timezone: NEW_YORK }],
    ['an unknown zone', { ...shift, timezone: 'Mars/Olympus_Mons' }],
    ['an unreadable time', { ...shift, startTime: 'not a date', timezone: NEW_YORK }],
  ])('is empty for %s', (_case, input) => {
    expect(getShiftTimeString(input)).toBe('');
  });
});

describe('getShiftTimeStringWithDates', () => {
  // New York is at UTC-5 in early March and UTC-4 by April 1, so 02:00Z on April 1 is 10:00 PM on
  // March 31. Day numbers 31 and 1 differ, which brings in the end date.
  it.each([
    ['a day shift', '2024-03-05T12:00:00Z', '2024-03-05T20:30:00Z', 'Mar 5, 7:00 AM - 3:30 PM'],
    ['an overnight shift', '2024-03-06T03:00:00Z', '2024-03-06T11:00:00Z', 'Mar 5, 10:00 PM - Mar 6 6:00 AM'],
    [
      'across a month end',
      '2024-04-01T02:00:00Z',
      '2024-04-01T10:00:00Z',
      'Mar 31, 10:00 PM - Apr 1 6:00 AM',
    ],
  ])('%s', (_case, start, end, expected) => {
    expect(plain(getShiftTimeStringWithDates(new Date(start), new Date(end), NEW_YORK))).toBe(expected);
  });

  it('is empty when a time is missing', () => {
    expect(getShiftTimeStringWithDates(new Date(), undefined as unknown as Date, NEW_YORK)).toBe('');
  });
});

describe('dates in the shift zone, whatever the device zone', () => {
  // At 03:30Z the UTC date is already March 6 while New York is still on March 5, so a result
  // taken from UTC would fail the second row.
  it.each([
    ['2024-03-05T23:30:00Z', 'Mar 5', '6:30 PM'],
    ['2024-03-06T03:30:00Z', 'Mar 5', '10:30 PM'],
  ])('%s', (instant, date, time) => {
    expect(formatDateToDateInTz(instant, NEW_YORK)).toBe(date);
    expect(plain(formatDateToTimeWithTz(instant, NEW_YORK))).toBe(time);
  });

  it.each([
    [false, false, 'Mar 5'],
    [true, false, 'Mar 5, 2024'],
    [false, true, 'Tue, Mar 5'],
    [true, true, 'Tue, Mar 5, 2024'],
  ])('year %s, weekday %s', (withYear, withWeekday, expected) => {
    expect(formatDateToDateInTz('2024-03-06T03:30:00Z', NEW_YORK, withYear, withWeekday)).toBe(expected);
  });

  it('names the weekday in the locale', () => {
    const tuesdayEvening = new Date('2024-03-06T03:30:00Z');
    expect(getDayOfWeekWithTz(tuesdayEvening, NEW_YORK)).toBe('Tue');
    // Here "mar" is short for "martes", Tuesday, and not for the month.
    expect(getDayOfWeekWithTz(tuesdayEvening, NEW_YORK, 'es-US')).toBe('mar');
  });

  it('keys the calendar by the zone, or by the device without one', () => {
    const instant = new Date('2024-03-06T02:00:00Z');
    expect(convertTimeForCalendar(instant, NEW_YORK)).toBe('2024-03-05');
    expect(convertTimeForCalendar(instant, 'UTC')).toBe('2024-03-06');
    // 02:00Z is 7:30 AM on March 6 in Kolkata. Under any other TZ setting the test expects March
    // 5, which holds only for device zones more than two hours behind UTC.
    const deviceDay = process.env.TZ === 'Asia/Kolkata' ? '2024-03-06' : '2024-03-05';
    expect(convertTimeForCalendar(instant)).toBe(deviceDay);
  });

  it('keys every instant by the day its zone shows, through clock changes and odd offsets', () => {
    // Asks Intl directly with a new formatter each time, so the expected day shares nothing with
    // the day ranges `convertTimeForCalendar` keeps between calls.
    const reference = (time: number, zone: string) => {
      const parts = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      }).formatToParts(time);
      const part = (type: string) => parts.find((entry) => entry.type === type)?.value;
      return `${part('year')}-${part('month')}-${part('day')}`;
    };
    // Around each zone's clock changes (Santiago's and Havana's at midnight, Lord Howe's half hour), the day
    // Apia skipped, and offsets of a quarter or half hour; visited out of order, as a list's shifts are.
    const windows: [string, string][] = [
      [NEW_YORK, '2024-03-09T00:00:00Z'],
      [NEW_YORK, '2024-11-02T00:00:00Z'],
      ['America/Santiago', '2024-09-06T00:00:00Z'],
      ['America/Santiago', '2024-04-05T00:00:00Z'],
      ['America/Havana', '2024-03-09T00:00:00Z'],
      ['Australia/Lord_Howe', '2024-04-06T00:00:00Z'],
      ['Pacific/Apia', '2011-12-28T00:00:00Z'],
      ['Pacific/Chatham', '2024-09-28T00:00:00Z'],
      ['Asia/Kathmandu', '2024-03-05T00:00:00Z'],
      ['America/St_Johns', '2024-03-09T00:00:00Z'],
      ['Asia/Kolkata', '2024-03-05T00:00:00Z'],
      ['UTC', '1969-12-30T00:00:00Z'],
    ];
    // 300 steps of 1,753 seconds cover about six days per window. Every odd step is moved back by
    // 1 ms, so it ends in .999 of a second and tests the rounding down to whole seconds. The UTC
    // window starts before 1970 and thus includes negative times.
    const checks = windows.flatMap(([zone, from]) =>
      Array.from({ length: 300 }, (_, i) => ({ zone, time: Date.parse(from) + i * 1_753_000 - (i % 2) })),
    );
    // Scrambles the checks by a fixed formula: the order is the same on every run, yet it jumps
    // between zones and days, so days already kept are met again after others were added.
    checks.sort((a, b) => ((a.time * 7919) % 1_000_003) - ((b.time * 7919) % 1_000_003));
    // Collects the failures instead of stopping at the first, so a failed run lists each zone and
    // time that went wrong.
    const mismatches = checks.filter(
      ({ zone, time }) => convertTimeForCalendar(new Date(time), zone) !== reference(time, zone),
    );
    expect(mismatches).toEqual([]);
  });

  it('formats the time with seconds and the zone name, or the weekday form', () => {
    const instant = new Date('2024-03-05T23:30:00Z');
    expect(plain(formatDateTimeWithTimezone(instant, NEW_YORK))).toBe('3/5/2024 at 6:30:00 PM EST');
    expect(plain(formatDateTimeWithTimezoneWithWeekday(instant, NEW_YORK))).toBe('Tue, Mar 05, 6:30 PM');
    expect(formatDateTimeWithTimezone(undefined)).toBe('');
    expect(formatDateTimeWithTimezoneWithWeekday(null, NEW_YORK)).toBe('');
  });

  it('sorts a range in place and shows its ends', () => {
    // The later date comes first on purpose: the check of the UTC days below proves that the
    // caller's own array was reordered.
    const dates = [new Date('2024-03-09T15:00:00Z'), new Date('2024-03-05T15:00:00Z')];
    expect(getDateRangeStringForDates(dates, NEW_YORK)).toBe('Mar 5 - Mar 9');
    expect(dates.map((date) => date.getUTCDate())).toEqual([5, 9]);
    // A single date is both the earliest and the latest, so it appears twice.
    expect(getDateRangeStringForDates([new Date('2024-03-05T15:00:00Z')], NEW_YORK)).toBe('Mar 5 - Mar 5');
  });
});

describe('device-local calendar days', () => {
  // The dates are built from local parts, at both edges of the day. In Kolkata local midnight is
  // 18:30Z on July 13, so a UTC date would be a day early; west of UTC, 23:59 would come out a day
  // late.
  it.each([
    [new Date(1990, 6, 14), '1990-07-14'],
    [new Date(1990, 6, 14, 23, 59), '1990-07-14'],
  ])('a date of birth keeps its local day: %s', (date, expected) => {
    expect(formatDateToSameDayStringWithDashes(date)).toBe(expected);
  });

  // The text is parsed as local midnight and formatted in the same device zone. `new
  // Date('2024-03-05')` would mean UTC midnight, which is still March 4 in America.
  it('reads a calendar text as that day in every zone', () => {
    expect(formatRegardlessOfTimezone('2024-03-05')).toBe('Tue, Mar 5');
  });

  // 12:01 AM and 11:59 PM the evening before are two minutes apart but on different days. The 2023
  // message shares today's day and month, yet gets its date because the year counts in the
  // comparison.
  it('shows the time alone only for a message of today', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 0) });
    expect(plain(formatMessageTime(new Date(2024, 2, 6, 0, 1)))).toBe('12:01 AM');
    expect(plain(formatMessageTime(new Date(2024, 2, 5, 23, 59)))).toBe('Mar 5, 11:59 PM');
    expect(plain(formatMessageTime(new Date(2023, 2, 6, 9, 0)))).toBe('Mar 6, 9:00 AM');
  });
});

describe('formatTimeDistanceToNow', () => {
  const NOW = new Date('2024-03-05T12:00:00Z');

  // The "about" that date-fns puts before "2 hours" is removed. "1 minute" stays as it is, since
  // only the plural is shortened to "mins".
  it.each([
    [-20_000, 'just now'],
    [-5 * 60_000, '5 mins ago'],
    [-2 * 3_600_000, '2 hours ago'],
    [-60_000, '1 minute ago'],
    [3 * 86_400_000, 'in 3 days'],
  ])('%d ms from now: %s', (offset, expected) => {
    jest.useFakeTimers({ now: NOW });
    expect(formatTimeDistanceToNow(new Date(NOW.getTime() + offset))).toBe(expected);
  });

  it('keeps "about" and "less than a minute" when asked', () => {
    jest.useFakeTimers({ now: NOW });
    expect(formatTimeDistanceToNow(new Date(NOW.getTime() - 2 * 3_600_000), true)).toBe('about 2 hours ago');
    expect(formatTimeDistanceToNow(new Date(NOW.getTime() - 20_000), false, true)).toBe(
      'less than a minute ago',
    );
  });
});

describe('durations', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [45, '45m'],
    [60, '1h0m'],
    [135, '2h15m'],
  ])('getTimeWorkedString(%s) is "%s"', (minutes, expected) => {
    expect(getTimeWorkedString(minutes)).toBe(expected);
  });

  // From 12:00:00 to 20:00:30 is 28,830 seconds. Less 1,800 that is 450.5 minutes, rounded up to
  // 451, or 7h31m; less 1,830 it is exactly 450, or 7h30m. The break itself is not rounded, hence
  // 30.5m.
  it.each([
    ['2024-03-05T20:00:30Z', 1800, '7h31m • 30m break'],
    ['2024-03-05T20:00:30Z', 1830, '7h30m • 30.5m break'],
    // Nothing worked: no bullet before the break.
    ['2024-03-05T12:00:20Z', 0, '0m break'],
  ])('from 12:00 to %s with %d break seconds: %s', (end, breakSeconds, expected) => {
    const start = new Date('2024-03-05T12:00:00Z');
    expect(getTimeWorkedInHoursAndMinutesWithBreak(start, new Date(end), breakSeconds)).toBe(expected);
  });

  it.each([
    [24, 0],
    [0, 0],
    [23, 23],
  ])('normalizeHour(%d) is %d', (hour, expected) => {
    expect(normalizeHour(hour)).toBe(expected);
  });

  it('gives hours to two decimals', () => {
    expect(millisecondsToTwoDecimalHours(5_400_000)).toBe(1.5);
    // 1,000,000 ms is 0.2777 hours, which rounds to 0.28.
    expect(millisecondsToTwoDecimalHours(1_000_000)).toBe(0.28);
  });
});

describe('toDate', () => {
  it('converts every instant form', () => {
    const date = new Date('2024-03-05T12:00:00Z');
    // `toBe` demands the same object: a date is handed through, not copied. Texts and numbers
    // produce a new date, so those are compared by value.
    expect(toDate(date)).toBe(date);
    expect(toDate({ toDate: () => date })).toBe(date);
    expect(toDate('2024-03-05T12:00:00Z')).toEqual(date);
    expect(toDate(date.getTime())).toEqual(date);
  });

  // 0 counts as empty here and does not become the first moment of 1970.
  it.each([undefined, null, '', 0])('hands back the empty value %p', (value) => {
    expect(toDate(value)).toBe(value);
  });

  it('hands back a value whose own conversion fails, and formatting it then fails', () => {
    const broken = {
      toDate: () => {
        throw new Error('broken timestamp');
      },
    };
    // The error is swallowed and the object itself returned; `requireDate` then finds that it is
    // no date and throws, which the next line expects.
    expect(toDate(broken)).toBe(broken);
    expect(() => formatDateToTimeWithTz(broken, NEW_YORK)).toThrow();
  });
});

describe('formatTimeWithDayWhenOther', () => {
  // Clock-in 8:00 AM in New York on Mon 5 Jan 2026 (13:00 UTC), already evening in Kolkata.
  const CLOCK_IN = '2026-01-05T13:00:00Z';
  // Midnight in New York is 05:00Z in January, so 04:59Z still belongs to the clock-in day and
  // 05:00Z adds the weekday and date. 19:00Z is 2:00 PM in New York but 12:30 AM the next day in
  // Kolkata: the zone passed in decides.
  it.each([
    ['the same evening', '2026-01-05T21:30:00Z', NEW_YORK, '4:30 PM'],
    ['just before midnight', '2026-01-06T04:59:00Z', NEW_YORK, '11:59 PM'],
    ['past midnight in the zone', '2026-01-06T05:00:00Z', NEW_YORK, '12:00 AM, Tue, Jan 6'],
    ['a day later', '2026-01-06T21:30:00Z', NEW_YORK, '4:30 PM, Tue, Jan 6'],
    ['the day before', '2026-01-04T21:30:00Z', NEW_YORK, '4:30 PM, Sun, Jan 4'],
    [
      'the next day in Kolkata, the same in New York',
      '2026-01-05T19:00:00Z',
      'Asia/Kolkata',
      '12:30 AM, Tue, Jan 6',
    ],
  ])('%s', (_case, instant, zone, expected) => {
    expect(plain(formatTimeWithDayWhenOther(instant, CLOCK_IN, zone))).toBe(expected);
  });
});
