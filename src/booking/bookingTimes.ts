import { formatDateToDateInTz, formatDateToTimeWithTz, toTimestamp } from '@/domain/dates';
import type { Instant } from '@/domain/dates';

const MINUTE_IN_MS = 60_000;

/** Booking and cancelling warn when a shift starts within 18 hours. */
export const STARTS_SOON_MINUTES = 1080;

/** Whole minutes from now to the start, a part of a minute counting as a whole one. */
export function minutesUntil(start: Instant | null | undefined, now: Date = new Date()): number {
  return Math.ceil((toTimestamp(start) - now.getTime()) / MINUTE_IN_MS);
}

/** At most 18 hours away, or already started. */
export function isStartingSoon(start: Instant | null | undefined, now: Date = new Date()): boolean {
  return minutesUntil(start, now) <= STARTS_SOON_MINUTES;
}

/** "Mar 5" and "9:00 AM" of an instant in the zone. */
export function dayAndTime(instant: Instant, timeZone: string | null | undefined) {
  return { date: formatDateToDateInTz(instant, timeZone), time: formatDateToTimeWithTz(instant, timeZone) };
}

/** The last moment to cancel without penalty: 18 hours before the start. */
export function cancelLimit(start: Instant): Date {
  return new Date(toTimestamp(start) - STARTS_SOON_MINUTES * MINUTE_IN_MS);
}
