const DASH = 45;
const COLON = 58;
const DOT = 46;
const LETTER_T = 84;
const LETTER_Z = 90;
const DAY_MS = 86_400_000;

// Two digits as a number, or -1 when either is no digit. Signed integers throughout: the engines keep
// such arithmetic in machine integers, and a response can hold tens of thousands of dates.
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens < 0 || tens > 9 || ones < 0 || ones > 9 ? -1 : tens * 10 + ones;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// Days from 1970-01-01 to a day of the proleptic Gregorian calendar, for any year from 0 to 9999.
function daysFromEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = ((y >= 0 ? y : y - 399) / 400) | 0;
  const yearOfEra = y - era * 400;
  const dayOfYear = (((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) | 0) + day - 1;
  const dayOfEra = yearOfEra * 365 + (yearOfEra >> 2) - ((yearOfEra / 100) | 0) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

const invalidDate = () => new Date(NaN);

/**
 * The date a date-time text names, or null when the text is none: "yyyy-mm-ddThh:mm:ss", an optional
 * fraction of any length, then no zone (the device's own), "Z" or a negative offset with its colon (the
 * backend sends no positive offsets). Read from the digits in one pass, as parsing texts is slow. Digits
 * that name no real moment (a 30th of February, a 61st minute, an offset of 24 hours) give an invalid date,
 * never a later day; "24:00:00" is the midnight that ends the day, as date-time texts allow.
 */
function readDate(text: string): Date | null {
  const length = text.length;
  // The separators first: most other texts fail there at once.
  if (
    length < 19 ||
    text.charCodeAt(10) !== LETTER_T ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  )
    return null;
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  let hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if ((century | yearOfCentury | month | day | hour | minute | second) < 0) return null;

  let at = 19;
  let millisecond = 0;
  let isFractionZero = true;
  // A read past the end would throw the compiled code back to the interpreter: zone-less texts end here.
  if (length > 19 && text.charCodeAt(at) === DOT) {
    // Digits past the milliseconds are dropped, not rounded, as the date parser does.
    for (at += 1; at < length; at += 1) {
      const digit = text.charCodeAt(at) - 48;
      if (digit < 0 || digit > 9) break;
      if (digit !== 0) isFractionZero = false;
      if (at < 23) millisecond = millisecond * 10 + digit;
    }
    if (at === 21) millisecond *= 100;
    else if (at === 22) millisecond *= 10;
  }
  let offsetMs = 0;
  const isLocal = at === length;
  if (!isLocal) {
    const zone = text.charCodeAt(at);
    if (zone === LETTER_Z) {
      if (at + 1 !== length) return null;
    } else {
      if (zone !== DASH || at + 6 !== length || text.charCodeAt(at + 3) !== COLON) return null;
      const offsetHours = twoDigits(text, at + 1);
      const offsetMinutes = twoDigits(text, at + 4);
      if ((offsetHours | offsetMinutes) < 0) return null;
      if (offsetHours > 23 || offsetMinutes > 59) return invalidDate();
      offsetMs = (offsetHours * 60 + offsetMinutes) * 60_000;
    }
  }

  const year = century * 100 + yearOfCentury;
  const isEndOfDay = hour === 24 && minute === 0 && second === 0 && isFractionZero;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    (hour > 23 && !isEndOfDay) ||
    minute > 59 ||
    second > 59
  )
    return invalidDate();
  if (isLocal) {
    // The device's zone with its daylight-saving rules, which only the constructor knows. It reads years
    // below 100 as 19xx, hence the year set again.
    const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
    if (year < 100) date.setFullYear(year, month - 1, isEndOfDay ? day + 1 : day);
    return date;
  }
  let days = daysFromEpoch(year, month, day);
  if (isEndOfDay) {
    days += 1;
    hour = 0;
  }
  return new Date(days * DAY_MS + ((hour * 60 + minute) * 60 + second) * 1000 + millisecond + offsetMs);
}

/** A whole date-time text as `readDate` describes it; the digits' ranges are not checked. */
export function isIsoDateString(value: unknown): boolean {
  return typeof value === 'string' && readDate(value) !== null;
}

// One walker for arrays and one for records, so that each reads one kind of container at its call sites.
function reviveArray(list: unknown[]): void {
  for (let i = 0; i < list.length; i += 1) {
    const item: unknown = list[i];
    if (typeof item === 'string') {
      const date = readDate(item);
      if (date !== null) list[i] = date;
    } else if (item !== null && typeof item === 'object') {
      if (Array.isArray(item)) reviveArray(item);
      else reviveRecord(item as Record<string, unknown>);
    }
  }
}

// Whether Object.prototype has no enumerable key, read once per call: only then can for-in skip the own-key test.
let isObjectPrototypeBare = true;

function reviveRecord(record: Record<string, unknown>): void {
  // A plain record (what parsed JSON gives) then inherits no key: on wide records of many shapes the
  // own-key test per key costs as much as the rest of the walk.
  const prototype: unknown = Object.getPrototypeOf(record);
  const mayInherit = !isObjectPrototypeBare || (prototype !== Object.prototype && prototype !== null);
  for (const key in record) {
    if (mayInherit && !Object.prototype.hasOwnProperty.call(record, key)) continue;
    const item = record[key];
    if (typeof item === 'string') {
      const date = readDate(item);
      if (date !== null) record[key] = date;
    } else if (item !== null && typeof item === 'object') {
      if (Array.isArray(item)) reviveArray(item);
      else reviveRecord(item as Record<string, unknown>);
    }
  }
}

export function handleDates(value: unknown): void {
  if (value === null || typeof value !== 'object') return;
  isObjectPrototypeBare = Object.keys(Object.prototype).length === 0;
  if (Array.isArray(value)) reviveArray(value);
  else reviveRecord(value as Record<string, unknown>);
}
