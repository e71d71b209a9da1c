import { toTimestamp } from '@/domain/dates';

import type { HotSettings } from '../hotSettings';

/** The longest delay a timer takes; a longer one fires at once. */
export const MAX_TIMER_MS = 2_147_483_647;

/**
 * How long to wait before the gate is judged again for a future update time: until just after it, or
 * the longest delay a timer takes, after which the wait is measured anew. None for a past or no time.
 */
export function msUntilTermsUpdate(
  updatedTermsOfUseDate: HotSettings['updatedTermsOfUseDate'],
  now: number,
): number | undefined {
  const updatedAt = toTimestamp(updatedTermsOfUseDate ?? null);
  const wait = updatedAt - now;
  if (!(wait > 0)) return undefined;
  return Math.min(wait + 1, MAX_TIMER_MS);
}
