import { toTimestamp } from '@/domain/dates';

/** How long a paid backup waits after the shift's start before being sent home with pay. */
export const WAITING_PERIOD_MS = 1_500_000;
export const CLOCK_REFRESH_MS = 1000;
export const OPS_POLL_MS = 5000;

const MINUTE_IN_MS = 60_000;

/** Milliseconds left until the waiting period after the start ends; negative once it has. */
export function remainingWaitMs(
  startTime: Date | string | null | undefined,
  now: number = Date.now(),
): number {
  return toTimestamp(startTime) + WAITING_PERIOD_MS - now;
}

/** The whole minutes shown on the clock: a started minute counts, never below 0. */
export function minutesShown(remainingMs: number): number {
  if (!(remainingMs > 0)) return 0;
  return Math.ceil(remainingMs / MINUTE_IN_MS);
}
