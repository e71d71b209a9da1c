import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import type { WorkAvailabilityRecord } from './useWorkAvailability';

// From this local hour on, an availability reported now runs to the end of tomorrow.
const LATE_EVENING_HOUR = 19;

/** Whether the phone's clock reads 19:00 or later. */
export const isLateEvening = (now: Date): boolean => now.getHours() >= LATE_EVENING_HOUR;

/** Available while the stored expiry lies strictly after `now`; no record or no expiry is not available. */
export function isWorkerAvailable(record: WorkAvailabilityRecord | undefined, now: Date): boolean {
  const until = record?.availableUntil;
  if (until === undefined || until === null) return false;
  return new Date(until).getTime() > now.getTime();
}

/** The coming local midnight, or from 19:00 on the midnight after tomorrow. */
export function getAvailabilityExpiry(now: Date): Date {
  return startOfDay(addDays(now, isLateEvening(now) ? 2 : 1));
}
