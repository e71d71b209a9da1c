import { toTimestamp } from '@/domain/dates';

import type { HotSettings } from '../hotSettings';

/** How long until a future update time starts to count, when a timer can wait that long. */
export function msUntilTermsUpdate(
  updatedTermsOfUseDate: HotSettings['updatedTermsOfUseDate'],
  now: number,
): number | undefined {
  const updatedAt = toTimestamp(updatedTermsOfUseDate ?? null);
  const wait = updatedAt - now;
  // A timer holds at most about 24 days; a later update is met by the next render after that.
  return wait > 0 && wait <= 2_147_483_647 ? wait + 1 : undefined;
}
