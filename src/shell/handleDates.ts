const DASH = 45;
const COLON = 58;
const DOT = 46;
const LETTER_Z = 90;

const isDigitAt = (text: string, at: number) => {
  const code = text.charCodeAt(at);
  return code >= 48 && code <= 57;
};

// Which characters sit where in "yyyy-mm-ddThh:mm:ss"; checked by hand since a response holds many texts.
const SHAPE = 'dddd-dd-ddTdd:dd:dd';

/**
 * A whole date-time text, seconds required, an optional fraction of any length, then no zone, "Z" or a
 * negative offset with its colon: the backend sends no positive offsets.
 */
export function isIsoDateString(value: unknown): boolean {
  if (typeof value !== 'string' || value.length < 19) return false;
  for (let at = 0; at < 19; at += 1) {
    const expected = SHAPE.charCodeAt(at);
    if (expected === 100 ? !isDigitAt(value, at) : value.charCodeAt(at) !== expected) return false;
  }
  let at = 19;
  if (value.charCodeAt(at) === DOT) {
    at += 1;
    while (at < value.length && isDigitAt(value, at)) at += 1;
  }
  if (at === value.length) return true;
  if (value.charCodeAt(at) === LETTER_Z) return at + 1 === value.length;
  return (
    value.charCodeAt(at) === DASH &&
    at + 6 === value.length &&
    isDigitAt(value, at + 1) &&
    isDigitAt(value, at + 2) &&
    value.charCodeAt(at + 3) === COLON &&
    isDigitAt(value, at + 4) &&
    isDigitAt(value, at + 5)
  );
}

const twoDigits = (text: string, at: number) =>
  (text.charCodeAt(at) - 48) * 10 + (text.charCodeAt(at + 1) - 48);

// The date parser, for texts outside the everyday ranges it must judge itself (a 30th of February, hour 24,
// two-digit years); a "." without digits is valid here but not for the parser.
const parseDate = (text: string) => new Date(text.replace(/\.(?!\d)/, ''));

/** Reads a text that `isIsoDateString` accepted; computed from its digits, as parsing a text is slow. */
function reviveDate(text: string): Date {
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  let at = 19;
  let millisecond = 0;
  if (text.charCodeAt(at) === DOT) {
    at += 1;
    let digits = 0;
    for (; at < text.length && isDigitAt(text, at); at += 1, digits += 1) {
      if (digits < 3) millisecond = millisecond * 10 + (text.charCodeAt(at) - 48);
    }
    if (digits === 1) millisecond *= 100;
    else if (digits === 2) millisecond *= 10;
  }
  const isEveryday =
    year >= 100 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= 28 &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!isEveryday) return parseDate(text);
  if (at === text.length) return new Date(year, month - 1, day, hour, minute, second, millisecond);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  if (text.charCodeAt(at) === LETTER_Z) return new Date(utc);
  const offsetHours = twoDigits(text, at + 1);
  const offsetMinutes = twoDigits(text, at + 4);
  if (offsetHours > 23 || offsetMinutes > 59) return parseDate(text);
  return new Date(utc + (offsetHours * 60 + offsetMinutes) * 60000);
}

export function handleDates(value: unknown): void {
  if (value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const item: unknown = value[i];
      if (typeof item === 'string') {
        if (isIsoDateString(item)) value[i] = reviveDate(item);
      } else if (item !== null && typeof item === 'object') {
        handleDates(item);
      }
    }
    return;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const item = record[key];
    if (typeof item === 'string') {
      if (isIsoDateString(item)) record[key] = reviveDate(item);
    } else if (item !== null && typeof item === 'object') {
      handleDates(item);
    }
  }
}
