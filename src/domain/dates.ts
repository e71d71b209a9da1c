import { TZDate } from '@date-fns/tz';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isSameDay } from 'date-fns/isSameDay';
import { parse } from 'date-fns/parse';

import { CountryLocaleCode, t } from '@/i18n';
import { joinPresent } from './textParts';

/** An object that converts itself to a date, as timestamps do. */
export type DateConvertible = { toDate: () => Date };

/** A point in time in any form the formatting functions accept. */
export type Instant = Date | string | number | DateConvertible;

const US_ENGLISH = CountryLocaleCode.EN_US;

const isDateConvertible = (value: unknown): value is DateConvertible =>
  typeof value === 'object' && value !== null && typeof (value as DateConvertible).toDate === 'function';

/**
 * A date for a date, a timestamp or a text or number the date constructor reads. Empty values (absent,
 * null, "", 0) and anything whose conversion throws come back unchanged: the formatting that receives
 * them fails instead.
 */
export function toDate<T extends Instant | null | undefined>(value: T): Date | T {
  if (value instanceof Date || !value) return value;
  try {
    if (isDateConvertible(value)) return value.toDate();
    return new Date(value as string | number);
  } catch {
    return value;
  }
}

/** Milliseconds since the epoch, NaN for a value that is no instant: comparisons with it are all false. */
export function toTimestamp(value: Instant | null | undefined): number {
  const date = toDate(value);
  return date instanceof Date ? date.getTime() : NaN;
}

/** Like `toDate` without its guard: a value that is no date, text or timestamp fails. */
export function convertDateTimestampOrStringToDate(value: Date | string | DateConvertible): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return new Date(value);
  return value.toDate();
}

function requireDate(value: Instant | null | undefined): Date {
  const date = toDate(value);
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

const formatters = new Map<string, Intl.DateTimeFormat>();
// Most options are constants of this module: their text is made once, not on every date of a list.
const optionKeys = new WeakMap<Intl.DateTimeFormatOptions, string>();

// Building a formatter is slow on phones and lists format many shifts, so each set-up is made once.
function formatterInZone(
  timeZone: string | null | undefined,
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const zone = timeZone || undefined;
  let optionKey = optionKeys.get(options);
  if (optionKey === undefined) {
    optionKey = JSON.stringify(options);
    optionKeys.set(options, optionKey);
  }
  const key = `${locale}|${zone ?? ''}|${optionKey}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: zone });
    formatters.set(key, formatter);
  }
  return formatter;
}

function formatInZone(
  date: Date,
  timeZone: string | null | undefined,
  locale: string,
  options: Intl.DateTimeFormatOptions,
): string {
  return formatterInZone(timeZone, locale, options).format(date);
}

const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
const SHORT_DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
const CALENDAR_DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

// The calendar fields of an instant as seen in a zone; the device's zone when none is given.
const inZone = (date: Date, timeZone: string | null | undefined): Date =>
  timeZone ? new TZDate(date, timeZone) : date;

// Shift times

/** "7:05 PM": the time of the instant in the zone, in the locale. Fails on a missing instant. */
export function formatDateToTimeWithTz(
  instant: Instant,
  timeZone: string | null | undefined,
  locale: string = US_ENGLISH,
): string {
  return formatInZone(requireDate(instant), timeZone, locale, TIME);
}

/**
 * "4:30 PM", or "4:30 PM, Tue, Jan 6" when the instant falls on another calendar day in the zone than
 * `dayOf`, so a time moved past midnight never reads as the same day's.
 */
export function formatTimeWithDayWhenOther(
  instant: Instant,
  dayOf: Instant,
  timeZone: string | null | undefined,
): string {
  const date = requireDate(instant);
  const time = formatDateToTimeWithTz(date, timeZone);
  const isSameDayInZone =
    formatInZone(date, timeZone, US_ENGLISH, CALENDAR_DAY) ===
    formatInZone(requireDate(dayOf), timeZone, US_ENGLISH, CALENDAR_DAY);
  return isSameDayInZone ? time : `${time}, ${formatDateToDayOfWeek(date, timeZone)}`;
}

export type ShiftTimeStringInput = {
  startTime: Instant | null | undefined;
  endTime: Instant | null | undefined;
  timezone?: string | null;
  isBackfill?: boolean | null;
  locale?: string;
};

/** "7:00 AM - 3:30 PM", or "In progress until 3:30 PM" for a running backfill; "" when it cannot be told. */
export function getShiftTimeString({
  startTime,
  endTime,
  timezone,
  isBackfill,
  locale = US_ENGLISH,
}: ShiftTimeStringInput): string {
  try {
    const start = requireDate(startTime);
    const end = formatDateToTimeWithTz(requireDate(endTime), timezone, locale);
    if (isBackfill && Date.now() > start.getTime()) return `${t('inProgressUntilText')}${end}`;
    return `${formatDateToTimeWithTz(start, timezone, locale)} - ${end}`;
  } catch {
    return '';
  }
}

/** "Mar 5, 7:00 AM - 3:30 PM", or "Mar 5, 10:00 PM - Mar 6 6:00 AM" when the day numbers differ. */
export function getShiftTimeStringWithDates(
  startTime: Instant,
  endTime: Instant,
  timeZone: string | null | undefined,
): string {
  try {
    const start = requireDate(startTime);
    const end = requireDate(endTime);
    const startText = `${formatDateToDateInTz(start, timeZone)}, ${formatDateToTimeWithTz(start, timeZone)}`;
    const endTimeText = formatDateToTimeWithTz(end, timeZone);
    // Only the day numbers are compared: a shift ending on the same day of the next month shows no end date.
    if (inZone(start, timeZone).getDate() === inZone(end, timeZone).getDate()) {
      return `${startText} - ${endTimeText}`;
    }
    return `${startText} - ${formatDateToDateInTz(end, timeZone)} ${endTimeText}`;
  } catch {
    return '';
  }
}

// Dates, always US English

/** "Mar 5", "Mar 5, 2024", "Tue, Mar 5" or "Tue, Mar 5, 2024" in the zone. */
export function formatDateToDateInTz(
  instant: Instant,
  timeZone: string | null | undefined,
  withYear = false,
  withWeekday = false,
): string {
  return formatInZone(requireDate(instant), timeZone, US_ENGLISH, {
    ...(withWeekday ? { weekday: 'short' } : {}),
    ...SHORT_DATE,
    ...(withYear ? { year: 'numeric' } : {}),
  });
}

/** "Tue, Mar 5" in the zone. */
export function formatDateToDayOfWeek(instant: Instant, timeZone: string | null | undefined): string {
  return formatDateToDateInTz(instant, timeZone, false, true);
}

/** "Mar 5, 2024" in the device's zone. */
export function formatToSimpleDate(date: Date): string {
  return formatDateToDateInTz(date, undefined, true);
}

/** "Tue, Mar 5" for "2024-03-05": a calendar day that no zone can move. */
export function formatRegardlessOfTimezone(calendarDate: string): string {
  return formatDateToDayOfWeek(parse(calendarDate, 'yyyy-MM-dd', new Date()), undefined);
}

/** "Mar 5 - Mar 9" from the earliest to the latest date in the zone. Sorts the list in place. */
export function getDateRangeStringForDates(dates: Date[], timeZone: string | null | undefined): string {
  dates.sort((first, second) => first.getTime() - second.getTime());
  const earliest = dates[0];
  const latest = dates[dates.length - 1];
  if (!earliest || !latest) throw new RangeError('At least one date is needed');
  return `${formatDateToDateInTz(earliest, timeZone)} - ${formatDateToDateInTz(latest, timeZone)}`;
}

/** "Tue": the abbreviated weekday in the zone and locale. */
export function getDayOfWeekWithTz(
  date: Date,
  timeZone: string | null | undefined,
  locale: string = US_ENGLISH,
): string {
  return formatInZone(requireDate(date), timeZone, locale, { weekday: 'short' });
}

/** The previous calendar year of the device clock: "2023" during 2024. */
export function getLastYearString(): string {
  return String(new Date().getFullYear() - 1);
}

// Dates with times

/** "3/5/2024 at 7:05:00 PM EST", in the zone or the device's; "" for an absent instant. */
export function formatDateTimeWithTimezone(
  instant: Date | string | number | null | undefined,
  timeZone?: string | null,
): string {
  if (instant === null || instant === undefined || instant === '') return '';
  const text = formatInZone(requireDate(instant), timeZone, US_ENGLISH, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    second: '2-digit',
    timeZoneName: 'short',
  });
  return text.replace(',', ' at');
}

/** "Tue, Mar 05, 7:05 PM" in the zone; "" for an absent instant. */
export function formatDateTimeWithTimezoneWithWeekday(
  instant: Date | string | number | null | undefined,
  timeZone: string | null | undefined,
): string {
  if (instant === null || instant === undefined || instant === '') return '';
  return formatInZone(requireDate(instant), timeZone, US_ENGLISH, {
    weekday: 'short',
    month: 'short',
    day: '2-digit',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  });
}

/** The time alone for a message of today (device day), else "Mar 5, 7:05 PM"; in the locale. */
export function formatMessageTime(date: Date, locale: string = US_ENGLISH): string {
  const options = isSameDay(date, new Date()) ? TIME : { ...SHORT_DATE, ...TIME };
  return formatInZone(requireDate(date), undefined, locale, options);
}

// Relative time

/** "just now", "5 mins ago", "2 hours ago", "in 3 days": English, whatever the interface language. */
export function formatTimeDistanceToNow(
  instant: Instant,
  keepAbout = false,
  keepLessThanAMinute = false,
): string {
  let text = formatDistanceToNow(requireDate(instant), { addSuffix: true });
  if (!keepLessThanAMinute) text = text.replace('less than a minute ago', 'just now');
  if (!keepAbout) text = text.replace('about ', '');
  return text.replace('minutes', 'mins');
}

// Durations and keys

/** "2h15m", "1h0m" or "45m"; "" for no minutes. */
export function getTimeWorkedString(minutes: number | null | undefined): string {
  if (!minutes) return '';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours !== 0 ? `${hours}h${rest}m` : `${rest}m`;
}

const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** "7h30m • 30m break": the time between start and end less the break, and the break itself. */
export function getTimeWorkedInHoursAndMinutesWithBreak(
  start: Date,
  end: Date,
  breakSeconds: number,
): string {
  const workedMinutes = roundHalfAwayFromZero((differenceInSeconds(end, start) - breakSeconds) / 60);
  return joinPresent([getTimeWorkedString(workedMinutes), `${breakSeconds / 60}m break`], ' • ');
}

/** Hours to two decimals: 5,400,000 ms gives 1.5. */
export function millisecondsToTwoDecimalHours(milliseconds: number): number {
  return Math.round((milliseconds / 3_600_000) * 100) / 100;
}

/** The Explore hour filters run from 0 to 24, where 24 is midnight again. */
export function normalizeHour(hour: number): number {
  return hour === 24 ? 0 : hour;
}

const DAY_MS = 86_400_000;
const CLOCK_IN_ZONE: Intl.DateTimeFormatOptions = {
  ...CALENDAR_DAY,
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
};

type ZonedDay = { key: string; start: number; end: number };

// The days already met, per zone: a list keys hundreds of shifts by a dozen days.
const zonedDays = new Map<string, ZonedDay[]>();
const ZONED_DAYS_KEPT = 64;

// Date.UTC reads years below 100 as 19xx.
function utcTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  const date = new Date(Date.UTC(2000, 0, 1, hour, minute, second));
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

/** The calendar day and clock of an instant in a zone, and the zone's offset from UTC then. */
function readInZone(time: number, timeZone: string) {
  const parts = formatterInZone(timeZone, 'en-US', CLOCK_IN_ZONE).formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  const year = part('year');
  const month = part('month');
  const day = part('day');
  // Some engines still write midnight as hour 24.
  const hour = Number(part('hour')) % 24;
  const wallClock = utcTime(
    Number(year),
    Number(month),
    Number(day),
    hour,
    Number(part('minute')),
    Number(part('second')),
  );
  const wholeSecond = time - (((time % 1000) + 1000) % 1000);
  return {
    key: `${year}-${month}-${day}`,
    dayStartAsUtc: utcTime(Number(year), Number(month), Number(day)),
    offset: wallClock - wholeSecond,
  };
}

/** "2024-03-05": the calendar day of the instant in the zone, or in the device's zone without one. */
export function convertTimeForCalendar(date: Date, timeZone?: string | null): string {
  if (!timeZone) return format(requireDate(date), 'yyyy-MM-dd');
  const time = requireDate(date).getTime();
  let days = zonedDays.get(timeZone);
  if (days) {
    for (const day of days) if (time >= day.start && time < day.end) return day.key;
  } else {
    days = [];
    zonedDays.set(timeZone, days);
  }
  const { key, dayStartAsUtc, offset } = readInZone(time, timeZone);
  // The day's bounds under the offset of this instant; kept only when the offset holds at both ends, so a
  // day with a clock change (or one that starts later than midnight) is read instant by instant.
  const start = dayStartAsUtc - offset;
  const end = start + DAY_MS;
  if (readInZone(start, timeZone).offset === offset && readInZone(end - 1, timeZone).offset === offset) {
    if (days.length === ZONED_DAYS_KEPT) days.shift();
    days.push({ key, start, end });
  }
  return key;
}

/**
 * "1990-07-14": the device-local calendar day of the date. Taking the UTC date of local midnight would
 * give the day before everywhere east of UTC, and a date of birth must not move.
 */
export function formatDateToSameDayStringWithDashes(date: Date): string {
  return format(requireDate(date), 'yyyy-MM-dd');
}
