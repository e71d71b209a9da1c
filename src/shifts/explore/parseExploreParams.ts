/*
 * Turns loosely typed route parameters into a partial set of Explore filters that can be spread
 * over the defaults. Each value is first reduced to a text or to absent, then parsed by its own
 * rule: distance and horizon forgive bad text, while days and hours throw. The single catch in
 * `parseExploreParams` turns a throw into a log entry and no filters at all, so a caller never
 * gets half of a faulty link.
 */
import { DAYS_OF_WEEK, type DayOfWeek, type ExploreFilters } from '@/domain/exploreFilters';
import { logError } from '@/shell/errorReporting';

/**
 * The values are unknown because they come from outside; `present` turns them into texts before
 * they are parsed.
 */
export type ExploreRouteParams = Readonly<Record<string, unknown>>;

class ExploreParamError extends Error {
  override name = 'ExploreParamError';
}

// Missing or the empty text counts as absent; "0" is present.
function present(params: ExploreRouteParams, name: string): string | undefined {
  // Booleans and numbers pass through `String` as well, so a real false reads like the text
  // "false".
  const value = params[name];
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

// A text with no whole number at its start gives nothing, so the default stays rather than NaN.
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Codes match in any case and repeats collapse in the set: "mo,We,mo" gives MO and WE. Pieces are
 * not trimmed, so "MO, WE" fails on " WE", and a comma at the end fails on the empty piece.
 */
function parseDaysParam(text: string | undefined): Set<DayOfWeek> | undefined {
  if (text === undefined) return undefined;
  const days = new Set<DayOfWeek>();
  for (const piece of text.split(',')) {
    const code = piece.toUpperCase();
    if (!(DAYS_OF_WEEK as readonly string[]).includes(code)) {
      throw new ExploreParamError('Days must be valid day of week abbreviations.');
    }
    days.add(code as DayOfWeek);
  }
  return days;
}

function validateHour(value: number | undefined, name: string): void {
  if (value === undefined) return;
  // NaN needs its own test, since both comparisons are false for it and it would pass as an hour.
  if (Number.isNaN(value) || value < 0 || value > 23) {
    throw new ExploreParamError(`${name} must be a number between 0 and 23.`);
  }
}

// A max of 0 is midnight at the end of the day, so it bounds every min.
function validateHourBounds(min: number | undefined, max: number | undefined, name: string): void {
  if (min === undefined || max === undefined) return;
  // 22 to 0 passes through the zero rule and 8 to 8 through equality, while 22 to 21 throws.
  if (!(min <= max || max === 0)) throw new ExploreParamError(`${name} min must be less than non-zero max.`);
}

type TimeFields = Partial<
  Pick<ExploreFilters, 'startTimeMin' | 'startTimeMax' | 'endTimeMin' | 'endTimeMax'>
>;

function parseTimeParams(params: ExploreRouteParams): TimeFields {
  const texts = {
    startTimeMin: present(params, 'startTimeMin'),
    startTimeMax: present(params, 'startTimeMax'),
    endTimeMin: present(params, 'endTimeMin'),
    endTimeMax: present(params, 'endTimeMax'),
  };
  // Exactly one of the two being absent makes the sides differ; both present or both absent goes
  // on.
  if ((texts.startTimeMin === undefined) !== (texts.startTimeMax === undefined)) {
    throw new ExploreParamError('Min and max start time must be passed together or omitted together.');
  }
  if ((texts.endTimeMin === undefined) !== (texts.endTimeMax === undefined)) {
    throw new ExploreParamError('Min and max end time must be passed together or omitted together.');
  }
  // `Number` reads the whole text, unlike `wholeNumber`: "8.5" stays 8.5, and "x" becomes NaN for
  // `validateHour` to reject.
  const hour = (text: string | undefined) => (text === undefined ? undefined : Number(text));
  const startTimeMin = hour(texts.startTimeMin);
  const startTimeMax = hour(texts.startTimeMax);
  const endTimeMin = hour(texts.endTimeMin);
  const endTimeMax = hour(texts.endTimeMax);
  // Ranges come before order, so a NaN is reported as a bad hour and not as a wrong order.
  validateHour(startTimeMin, 'Start time min');
  validateHour(startTimeMax, 'Start time max');
  validateHour(endTimeMin, 'End time min');
  validateHour(endTimeMax, 'End time max');
  validateHourBounds(startTimeMin, startTimeMax, 'Start time');
  validateHourBounds(endTimeMin, endTimeMax, 'End time');
  // Absent pairs add no keys at all; a key holding undefined would overwrite the default when the
  // result is spread over it.
  return {
    ...(startTimeMin !== undefined && startTimeMax !== undefined && { startTimeMin, startTimeMax }),
    ...(endTimeMin !== undefined && endTimeMax !== undefined && { endTimeMin, endTimeMax }),
  };
}

/** The Explore filters a link or push notification asks for, or nothing when any parameter is invalid. */
export function parseExploreParams(params: ExploreRouteParams): Partial<ExploreFilters> | undefined {
  try {
    const distance = wholeNumber(present(params, 'distance'));
    const days = parseDaysParam(present(params, 'days'));
    const times = parseTimeParams(params);
    const endDateMax = wholeNumber(present(params, 'endDateMax'));
    // `waitlist` is set on every successful parse, so it replaces the default even when the link
    // does not name it.
    return {
      ...(distance !== undefined && { distance }),
      ...(days && { days }),
      ...times,
      ...(endDateMax !== undefined && { endDateMax }),
      waitlist: present(params, 'waitlist') !== 'false',
    };
  } catch (failure) {
    logError(failure, 'parseExploreParams');
    return undefined;
  }
}
