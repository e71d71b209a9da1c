import { toTimestamp } from '@/domain/dates';

import type { HotSettings } from '../hotSettings';
import type { UserProfile } from '../userProfile';

/**
 * Whether a worker who agreed to the terms must accept their update first: agreed at or before the update
 * (a missing or unreadable time of agreement counts as not later). An update time that cannot be read
 * gates nobody, and one in the future gates nobody until it has passed, so an acceptance always gets the
 * worker through.
 */
export function isUpdatedTermsGateUp(
  termsOfUse: UserProfile['termsOfUse'],
  updatedTermsOfUseDate: HotSettings['updatedTermsOfUseDate'],
  now: number,
): boolean {
  if (termsOfUse?.agreedToTerms !== true) return false;
  if (updatedTermsOfUseDate === undefined || updatedTermsOfUseDate === '') return false;
  const updatedAt = toTimestamp(updatedTermsOfUseDate);
  if (Number.isNaN(updatedAt) || updatedAt > now) return false;
  const agreedAt = toTimestamp(termsOfUse.timeOfAgreement);
  return Number.isNaN(agreedAt) || agreedAt <= updatedAt;
}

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
