import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { intervalToDuration } from 'date-fns/intervalToDuration';

import { convertTimeForCalendar, toTimestamp, type Instant } from '@/domain/dates';
import type { ScheduledBreak } from '@/domain/payCalculations';

export type TimeDifference = {
  hoursTimeDifference: number;
  minutesTimeDifference: number;
  isShiftInProgress: boolean;
  daysTimeDifference?: number;
};

export type TimeDifferenceOptions = { roundingMethod?: 'trunc' | 'ceil' };

/** Whole minutes from now to the start, truncated toward zero unless the caller asks for the ceiling. */
export function minutesUntil(start: number, now: number, options: TimeDifferenceOptions = {}): number {
  return differenceInMinutes(start, now, { roundingMethod: options.roundingMethod ?? 'trunc' });
}

/** The time from now to the start, split in whole hours and minutes; started from one minute after it. */
export function getTimeDifference(
  start: number,
  now: number,
  options: TimeDifferenceOptions = {},
): TimeDifference {
  const minutes = minutesUntil(start, now, options);
  const absolute = Math.abs(minutes);
  return {
    hoursTimeDifference: Math.floor(absolute / 60),
    minutesTimeDifference: absolute % 60,
    isShiftInProgress: minutes < 0,
  };
}

export type StatusTimeText = { str: string; past: boolean };

/**
 * "1d 2h 5m". Splits a day count off 24 hours or more and writes both back into `diff`: callers that
 * need the whole hours read them first.
 */
export function getStatusTimeText(diff: TimeDifference): StatusTimeText {
  const hours = Math.abs(diff.hoursTimeDifference);
  if (hours >= 24) {
    const days = Math.floor(hours / 24);
    diff.daysTimeDifference = days;
    diff.hoursTimeDifference = hours - 24 * days;
  }
  const { daysTimeDifference: days, hoursTimeDifference, minutesTimeDifference } = diff;
  let text = '';
  if (days) text += `${Math.abs(days)}d `;
  if (hoursTimeDifference) text += `${Math.abs(hoursTimeDifference)}h `;
  if (minutesTimeDifference) text += `${Math.abs(minutesTimeDifference)}m`;
  const past = (days !== undefined && days < 0) || hoursTimeDifference < 0 || minutesTimeDifference < 0;
  return { str: text === '' ? 'less than a minute' : text, past };
}

type DurationParts = { days: number; hours: number; minutes: number };

// Years and months of the calendar duration are dropped: shift durations never reach them.
function durationParts(start: Instant, end: Instant): DurationParts {
  const { days, hours, minutes } = intervalToDuration({ start: toTimestamp(start), end: toTimestamp(end) });
  return { days: days ?? 0, hours: hours ?? 0, minutes: minutes ?? 0 };
}

/** "1h", "1h30m", "1d1h5m", "2d", or "45min" under an hour. */
export function getTimeDiff(start: Instant, end: Instant): string {
  const { days, hours, minutes } = durationParts(start, end);
  let text = days > 0 ? `${days}d` : '';
  if (hours > 0) text += `${hours}h`;
  if (text === '') return `${minutes}min`;
  return minutes > 0 ? `${text}${minutes}m` : text;
}

export function getTimeSince(instant: Instant): string {
  return getTimeDiff(instant, Date.now());
}

/** "3d4h", "30m", or "2h15m" (and "0h4m" under six minutes). */
export function getTimeUntil(instant: Instant): string {
  // A past instant reads as the time since it: each part is taken without its sign.
  const parts = durationParts(Date.now(), instant);
  const [days, hours, minutes] = [parts.days, parts.hours, parts.minutes].map(Math.abs) as [
    number,
    number,
    number,
  ];
  if (hours !== 0 && days > 0) return `${days}d${hours}h`;
  if (minutes !== 0 && hours === 0 && minutes > 5) return `${minutes}m`;
  return `${hours}h${minutes}m`;
}

const MINUTE_IN_MS = 60_000;

const breakLengthText = (minutes: number) => getTimeDiff(new Date(0), new Date(minutes * MINUTE_IN_MS));

/** "30min", or "2 x 15min, 1 x 30min", shortest breaks first. */
export function getShiftBreaksText(breaks: readonly ScheduledBreak[] | null | undefined): string {
  if (!breaks?.length) return '';
  const [only] = breaks;
  if (breaks.length === 1 && only?.count === 1) return breakLengthText(only.breakLength);
  const ordered = breaks.length > 1 ? [...breaks].sort((a, b) => a.breakLength - b.breakLength) : breaks;
  return ordered.map(({ count, breakLength }) => `${count} x ${breakLengthText(breakLength)}`).join(', ');
}

/**
 * Whether start and end fall on different days of the month in the zone (the device's without one). Only
 * the day number is compared, so the same day of another month does not count.
 */
export function isOvernightShift(
  start: Instant | null | undefined,
  end: Instant | null | undefined,
  timeZone?: string | null,
): boolean {
  const startMs = toTimestamp(start);
  const endMs = toTimestamp(end);
  if (Number.isNaN(startMs) || Number.isNaN(endMs)) return false;
  // The calendar day keeps its days per zone: a list of shifts over a few days formats a few times only.
  const dayOf = (ms: number) => convertTimeForCalendar(new Date(ms), timeZone).slice(8);
  return dayOf(startMs) !== dayOf(endMs);
}
