import { ApiError, isRecord } from '../http';
import { DISPUTE_TIME_SLACK_MS, PHONE_CLOCK_SLACK_MS, TIME_WINDOW_YEARS } from '../settings';

// Checks of request bodies; a failure answers 400 with the backend's error body.

/** A bad request: 400 with the message that names the field. */
export const refuse = (message: string, errorCode = 'VALIDATION_ERROR') =>
  new ApiError(400, message, errorCode);

// --- Bounds of every request ----------------------------------------------------------------------

/**
 * The longest text a field takes where its reader names no length of its own: more than any note a
 * worker types (the longest a screen itself allows is a chat message of 500).
 */
export const TEXT_MAX = 5_000;
/**
 * The most items of a list, and the most fields of an object, anywhere in a request: more than a worker
 * ever sends at once (a year of daily shifts of one schedule is 365).
 */
export const LIST_MAX = 500;
// Field names are the API's own words, never a worker's text.
const FIELD_NAME_MAX = 200;

/** A route's fields that carry a whole file as text, by the name the refusals give them, with their bound. */
export type LargeTexts = Readonly<Record<string, number>>;

const nameOf = (path: readonly string[]) => (path.length === 0 ? 'The request body' : path.join(''));

// The path is kept as segments and joined only for a refusal, so a big body costs one walk.
function checkBounds(value: unknown, path: string[], largeTexts: LargeTexts): void {
  if (typeof value === 'string') {
    if (value.length <= TEXT_MAX) return;
    const max = Math.max(TEXT_MAX, largeTexts[nameOf(path)] ?? 0);
    if (value.length > max) throw refuse(`${nameOf(path)} must have no more than ${max} characters`);
    return;
  }
  if (Array.isArray(value)) {
    if (value.length > LIST_MAX) throw refuse(`${nameOf(path)} must hold no more than ${LIST_MAX} items`);
    value.forEach((item, index) => {
      path.push(`[${index}]`);
      checkBounds(item, path, largeTexts);
      path.pop();
    });
    return;
  }
  if (!isRecord(value)) return;
  const keys = Object.keys(value);
  if (keys.length > LIST_MAX) throw refuse(`${nameOf(path)} must hold no more than ${LIST_MAX} fields`);
  for (const key of keys) {
    if (key.length > FIELD_NAME_MAX)
      throw refuse(`${nameOf(path)} holds a field name of more than ${FIELD_NAME_MAX} characters`);
    path.push(path.length === 0 ? key : `.${key}`);
    checkBounds(value[key], path, largeTexts);
    path.pop();
  }
}

/**
 * The bounds every request is held to before its route reads it: no text longer than `TEXT_MAX` (or the
 * route's own bound of a field in `largeTexts`), no list or object larger than `LIST_MAX`, in the body
 * and in the query alike. A refusal names the field, and comes before any work per item.
 */
export function checkInputBounds(body: unknown, query: URLSearchParams, largeTexts: LargeTexts = {}): void {
  let count = 0;
  for (const [name, value] of query) {
    count += 1;
    if (count > LIST_MAX) throw refuse(`The query must hold no more than ${LIST_MAX} parameters`);
    if (value.length > TEXT_MAX)
      throw refuse(`${name.slice(0, FIELD_NAME_MAX)} must have no more than ${TEXT_MAX} characters`);
  }
  checkBounds(body, [], largeTexts);
}

// --- Fields ---------------------------------------------------------------------------------------

export function bodyRecord(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw refuse('The request body must be a JSON object');
  return body;
}

function withinLength(value: string, name: string, max: number): string {
  if (value.length > max) throw refuse(`${name} must have no more than ${max} characters`);
  return value;
}

/** A text of at most `max` characters, else 400 naming the field. */
export function textValue(value: unknown, name: string, max = TEXT_MAX): string {
  if (typeof value !== 'string') throw refuse(`${name} must be a text`);
  return withinLength(value, name, max);
}

/** Some text besides spaces, of at most `max` characters. */
export function requiredText(body: Record<string, unknown>, name: string, max = TEXT_MAX): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') throw refuse(`${name} is required`);
  return withinLength(value, name, max);
}

/** Absent or null is none; anything else must be a text of at most `max` characters. */
export function optionalText(
  body: Record<string, unknown>,
  name: string,
  max = TEXT_MAX,
): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  return textValue(value, name, max);
}

/** A list of texts (ids, choices), of at most `max` items, else 400 naming the field or the item. */
export function textList(
  value: unknown,
  name: string,
  { max = LIST_MAX, errorCode = 'VALIDATION_ERROR' }: { max?: number; errorCode?: string } = {},
): string[] {
  if (!Array.isArray(value)) throw refuse(`${name} must be a list of texts`, errorCode);
  if (value.length > max) throw refuse(`${name} must hold no more than ${max} items`, errorCode);
  value.forEach((item, index) => {
    if (typeof item !== 'string') throw refuse(`${name}[${index}] must be a text`, errorCode);
  });
  return value as string[];
}

// Controls (C0, DEL, C1) and the marks, embeddings, overrides and isolates of bidirectional text: they show
// nothing themselves, and the latter make a name read as another one ("\u202Eevil" shows as "live").
const HIDDEN_IN_NAMES = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
// Half of a surrogate pair, which no character is: under the u flag only a lone one matches.
const LONE_SURROGATE = /\p{Cs}/u;
// What shows nothing by itself: white space, controls, format characters (zero-width spaces and joiners),
// combining marks, variation selectors, and the blank fillers of Hangul and Braille.
const INVISIBLE = /[\s\p{Cc}\p{Cf}\p{M}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** Whether the text shows something: at least one character that is not white space or invisible. */
export const hasVisibleText = (text: string): boolean => text.replace(INVISIBLE, '') !== '';

/**
 * The one reader of a name a worker gives (a first or last name, a business's or an agency's): a text of at
 * most `max` characters that shows something, without controls, bidirectional controls or lone surrogates.
 * Accents, apostrophes, hyphens and spaces are a name's own.
 */
export function nameText(value: unknown, name: string, max: number): string {
  const read = textValue(value, name, max);
  if (!hasVisibleText(read)) throw refuse(`${name} must hold some visible text`);
  if (HIDDEN_IN_NAMES.test(read)) throw refuse(`${name} must not hold control or text-direction characters`);
  if (LONE_SURROGATE.test(read)) throw refuse(`${name} must not hold half of a character`);
  return read;
}

/** Absent, null or empty is none; anything else is read as a name. */
export function optionalNameText(value: unknown, name: string, max: number): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : nameText(value, name, max);
}

/** True or false, else 400 naming the field (its whole path where it sits inside another). */
export function booleanValue(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean')
    throw new ApiError(400, `${name} must be true or false`, 'VALIDATION_ERROR');
  return value;
}

export function requiredBoolean(body: Record<string, unknown>, name: string): boolean {
  return booleanValue(body[name], name);
}

export function optionalNumber(body: Record<string, unknown>, name: string): number | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new ApiError(400, `${name} must be a number`, 'VALIDATION_ERROR');
  return value;
}

// "2025-03-14T13:05:00.000Z" or with an offset ("…T08:05-05:00"); seconds and their fraction may be left out.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:Z|([+-])(\d{2}):(\d{2}))$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant of the written fields read in UTC, when the calendar has them: Date rolls 30 February over into
 * March and 24:00 into the next day, so the fields must come back as they were written.
 */
function instantOf([year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0]: readonly number[]) {
  const date = new Date(0);
  // setUTCFullYear, not Date.UTC, which reads the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second);
  const isAsWritten =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  return isAsWritten ? date.getTime() : undefined;
}

/** Midnight UTC of a "yyyy-MM-dd" day the calendar has ("2026-02-30" it has not), else undefined. */
export function calendarDayOf(text: string): number | undefined {
  const match = DAY.exec(text);
  return match ? instantOf(match.slice(1).map(Number)) : undefined;
}

type TimeOptions = { errorCode?: string; takesDay?: boolean };

/** Refuses an instant outside the years the screens can show, by the field that gave it. */
export function checkTimeWindow(at: number, name: string, errorCode = 'VALIDATION_ERROR'): void {
  const { first, last } = TIME_WINDOW_YEARS;
  const year = new Date(at).getUTCFullYear();
  if (!(year >= first && year <= last))
    throw new ApiError(400, `${name} must fall in the years ${first} to ${last}`, errorCode);
}

/**
 * The one reader of a time the API takes: an ISO 8601 date and time in UTC or with an offset (a bare
 * "yyyy-MM-dd" day too where the route takes a day, `takesDay`), of a real calendar day and hour, within the
 * years the screens can show. Answers it in the form the records keep ("2025-03-14T13:05:00.000Z"); a
 * failure answers 400 with `errorCode`, naming the field.
 */
export function readTime(
  value: unknown,
  name: string,
  { errorCode = 'VALIDATION_ERROR', takesDay = false }: TimeOptions = {},
): string {
  const form = takesDay ? 'an ISO 8601 date, or date and time' : 'an ISO 8601 date and time';
  const match =
    typeof value === 'string' ? (DATE_TIME.exec(value) ?? (takesDay ? DAY.exec(value) : null)) : null;
  if (!match) throw new ApiError(400, `${name} must be ${form}`, errorCode);
  // A bare day has no time or offset: its absent fields read as empty, and so as 0.
  const [year, month, day, hour, minute, second, fraction, sign, offsetHours, offsetMinutes] = Array.from(
    { length: 10 },
    (_, index) => match[index + 1] ?? '',
  );
  const local = instantOf([year, month, day, hour, minute, second].map(Number));
  if (local === undefined || Number(offsetHours) > 23 || Number(offsetMinutes) > 59)
    throw new ApiError(400, `${name} is not a day and time of the calendar`, errorCode);
  const offsetMs = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
  const at = local + Number((fraction ?? '').padEnd(3, '0').slice(0, 3)) - offsetMs;
  checkTimeWindow(at, name, errorCode);
  return new Date(at).toISOString();
}

export function requiredDate(body: Record<string, unknown>, name: string): string {
  return readTime(body[name], name);
}

/** An absent or null time is none; any other value is read as a time. */
export function optionalTime(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return value === undefined || value === null ? undefined : readTime(value, name);
}

/**
 * Refuses a time further than `slackMs` before the earliest or after the latest of a shift's own times,
 * naming the field: a correction belongs to the shift it corrects.
 */
export function checkTimeNear(
  time: string,
  name: string,
  shiftTimes: readonly string[],
  slackMs = DISPUTE_TIME_SLACK_MS,
): void {
  const at = Date.parse(time);
  const known = shiftTimes.map(Date.parse).filter((instant) => !Number.isNaN(instant));
  if (known.length === 0) return;
  const hours = slackMs / 3_600_000;
  if (at < Math.min(...known) - slackMs || at > Math.max(...known) + slackMs)
    throw new ApiError(
      400,
      `${name} must lie within ${hours} hours of the shift's times`,
      'VALIDATION_ERROR',
    );
}

// --- A shift's times ------------------------------------------------------------------------------

/** A break as the time keeping keeps it: open until it has an end. */
export type ShiftBreak = { startTime: string; endTime?: string };

/** The breaks a request gives: a list of breaks, each with its start and end read by `readTime`. */
export function readBreaks(value: unknown, name = 'breaks'): Required<ShiftBreak>[] {
  if (!Array.isArray(value)) throw refuse(`${name} must be a list`);
  return value.map((entry, index) => {
    if (!isRecord(entry)) throw refuse(`${name}[${index}] must be an object`);
    return {
      startTime: readTime(entry.startTime, `${name}[${index}].startTime`),
      endTime: readTime(entry.endTime, `${name}[${index}].endTime`),
    };
  });
}

/** A time a shift's times are held to, with the words a refusal names it by ("the marked clock-out"). */
export type TimeBound = { time: string; what: string };

export type ShiftTimes = {
  clockInTime: string | null | undefined;
  breaks: readonly ShiftBreak[];
  breaksName?: string;
  /** The clock-out or the reported end, with its field; absent while the shift goes on. */
  end?: TimeBound & { name: string };
  /** The latest any time may be: the marked clock-out; now when absent. */
  latest?: TimeBound;
  /** The earliest the end may be besides the clock-in: the shift's start, for a reported end. */
  earliest?: TimeBound;
};

/**
 * A time that has happened by `now`: one a phone's clock may be ahead by (`PHONE_CLOCK_SLACK_MS`) reads as
 * now, a later one is refused naming the field.
 */
export function pastTime(time: string, name: string, now = Date.now()): string {
  const at = Date.parse(time);
  if (at <= now) return time;
  if (at <= now + PHONE_CLOCK_SLACK_MS) return new Date(now).toISOString();
  throw refuse(`${name} must not be in the future`);
}

const isBeforeTime = (a: string, b: string) => Date.parse(a) < Date.parse(b);

/**
 * The one reader of a shift's times, which every time-keeping route takes them through, as the app's sheets
 * allow them: no time after `latest` (the marked clock-out, else now); the end not before the clock-in nor
 * `earliest`; each break starting at the clock-in or later, ending after it starts, and over by the end;
 * and no two breaks sharing a moment (they may touch), so that no minute is taken off twice. Answers the
 * times as they are kept; a refusal answers 400 naming the field and why.
 */
export function readShiftTimes(
  { clockInTime, breaks, breaksName = 'breaks', end, latest, earliest }: ShiftTimes,
  now = Date.now(),
): { end?: string; breaks: ShiftBreak[] } {
  const bounded = (time: string, name: string) => {
    if (!latest) return pastTime(time, name, now);
    if (isBeforeTime(latest.time, time)) throw refuse(`${name} must not be after ${latest.what}`);
    return time;
  };
  const endTime = end && bounded(end.time, end.name);
  if (end && endTime) {
    if (clockInTime && isBeforeTime(endTime, clockInTime))
      throw refuse(`${end.name} must not be before the clock-in`);
    if (earliest && isBeforeTime(endTime, earliest.time))
      throw refuse(`${end.name} must not be before ${earliest.what}`);
  }
  const kept = breaks.map((entry, index): ShiftBreak => {
    const name = `${breaksName}[${index}]`;
    const startTime = bounded(entry.startTime, `${name}.startTime`);
    if (clockInTime && isBeforeTime(startTime, clockInTime))
      throw refuse(`${name} must not start before the clock-in`);
    if (entry.endTime === undefined) {
      if (end) throw refuse(`${name} must have ended by ${end.what}`);
      return { startTime };
    }
    const breakEnd = bounded(entry.endTime, `${name}.endTime`);
    if (isBeforeTime(breakEnd, startTime)) throw refuse(`${name} must not end before it starts`);
    if (end && endTime && isBeforeTime(endTime, breakEnd))
      throw refuse(`${name} must not end after ${end.what}`);
    return { startTime, endTime: breakEnd };
  });
  // In the order they start (the shorter first, so a moment's break may touch a longer one), each break must
  // start once every earlier one is over; an open one never is.
  const spans = kept
    .map((entry, index) => ({
      index,
      start: Date.parse(entry.startTime),
      end: entry.endTime === undefined ? Infinity : Date.parse(entry.endTime),
    }))
    .sort((a, b) => a.start - b.start || a.end - b.end);
  let over: { index: number; end: number } | undefined;
  for (const span of spans) {
    if (over && span.start < over.end)
      throw refuse(`${breaksName}[${span.index}] must not overlap ${breaksName}[${over.index}]`);
    if (!over || span.end > over.end) over = span;
  }
  return { ...(endTime === undefined ? {} : { end: endTime }), breaks: kept };
}

/** One of `choices`, else 400 naming the field and the choices. */
export function oneOf<T extends string>(
  value: unknown,
  name: string,
  choices: readonly T[],
  errorCode = 'VALIDATION_ERROR',
): T {
  const found = choices.find((choice) => choice === value);
  if (found === undefined) throw new ApiError(400, `${name} must be one of ${choices.join(', ')}`, errorCode);
  return found;
}

/** An object holding no field but `keys` (each may be absent), else 400 naming the field. */
export function recordOf(value: unknown, name: string, keys: readonly string[]): Record<string, unknown> {
  if (!isRecord(value)) throw new ApiError(400, `${name} must be an object`, 'VALIDATION_ERROR');
  const unknown = Object.keys(value).filter((key) => !keys.includes(key));
  if (unknown.length > 0)
    throw new ApiError(
      400,
      `${name} takes only ${keys.join(', ')}, not ${unknown.join(', ')}`,
      'VALIDATION_ERROR',
    );
  return value;
}

/**
 * An http(s) address, as the storage bucket answers an upload with: never a script or a page of its own
 * (`javascript:`, `data:text/html`), which an image or a video element would be handed.
 */
export function httpAddress(value: unknown, name: string): string {
  if (typeof value === 'string' && !/\s/.test(value) && URL.canParse(value)) {
    const { protocol, hostname } = new URL(value);
    if ((protocol === 'http:' || protocol === 'https:') && hostname !== '') return value;
  }
  throw new ApiError(400, `${name} must be an http or https address`, 'VALIDATION_ERROR');
}

export function notFound(what: string): ApiError {
  return new ApiError(404, `${what} not found`, 'NOT_FOUND');
}

const ROUTING_NUMBER = /^\d{9}$/;
const ACCOUNT_NUMBER = /^\d{4,17}$/;
const ACCOUNT_TYPES = ['CHECKING', 'SAVINGS'] as const;

export type BankAccount = {
  accountNumber: string;
  routingNumber: string;
  accountType: (typeof ACCOUNT_TYPES)[number];
};

/**
 * A bank account, checked alike wherever the worker gives one: a routing number of nine digits, an account
 * number of 4 to 17 digits, nothing else, and a checking or savings type, without which the account cannot
 * be kept. A failure answers 400 with `errorCode`.
 */
export function checkBankAccount(
  account: Partial<Record<keyof BankAccount, unknown>>,
  errorCode = 'VALIDATION_ERROR',
): BankAccount {
  const { accountNumber, routingNumber, accountType } = account;
  if (typeof accountNumber !== 'string' || !ACCOUNT_NUMBER.test(accountNumber))
    throw new ApiError(400, 'accountNumber must be 4 to 17 digits', errorCode);
  if (typeof routingNumber !== 'string' || !ROUTING_NUMBER.test(routingNumber))
    throw new ApiError(400, 'routingNumber must be 9 digits', errorCode);
  const type = ACCOUNT_TYPES.find((known) => known === accountType);
  if (!type) throw new ApiError(400, 'accountType must be CHECKING or SAVINGS', errorCode);
  return { accountNumber, routingNumber, accountType: type };
}
