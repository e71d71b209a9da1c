import { formatDateToDateInTz, formatDateToTimeWithTz, toTimestamp } from '@/domain/dates';
import type { Instant } from '@/domain/dates';
import { ONE_MINUTE_IN_MS } from '@/shell/durations';
import { minutesUntil } from '@/shifts/timeTexts';

/** Booking and cancelling warn when a shift starts within 18 hours. */
export const STARTS_SOON_MINUTES = 1080;

/**
 * At most 18 hours away, a part of a minute counting as a whole one, or already started. A missing start
 * is never soon.
 */
export function isStartingSoon(start: Instant | null | undefined, now: Date = new Date()): boolean {
  return minutesUntil(toTimestamp(start), now.getTime(), { roundingMethod: 'ceil' }) <= STARTS_SOON_MINUTES;
}

/** "Mar 5" and "9:00 AM" of an instant in the zone. */
export function dayAndTime(instant: Instant, timeZone: string | null | undefined) {
  return { date: formatDateToDateInTz(instant, timeZone), time: formatDateToTimeWithTz(instant, timeZone) };
}

/** The last moment to cancel without penalty: 18 hours before the start. */
export function cancelLimit(start: Instant): Date {
  return new Date(toTimestamp(start) - STARTS_SOON_MINUTES * ONE_MINUTE_IN_MS);
}
