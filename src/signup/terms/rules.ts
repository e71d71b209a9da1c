import { toTimestamp } from '@/domain/dates';
import type { HotSettings } from '@/shell/hotSettings';
import type { UserProfile } from '@/shell/userProfile';

/**
 * Whether a worker who agreed to the terms must accept their latest update before using the app: agreed
 * at or before the update (a missing or unreadable time of agreement counts as not later). An update
 * time that cannot be read asks nobody, and one still in the future asks nobody until it has passed,
 * since an acceptance made now could never be later than it.
 */
export function mustAcceptUpdatedTerms(
  termsOfUse: UserProfile['termsOfUse'],
  updatedTermsOfUseDate: HotSettings['updatedTermsOfUseDate'],
  now: number,
): boolean {
  if (termsOfUse?.agreedToTerms !== true) return false;
  if (updatedTermsOfUseDate === undefined || updatedTermsOfUseDate === null || updatedTermsOfUseDate === '')
    return false;
  const updatedAt = toTimestamp(updatedTermsOfUseDate);
  if (Number.isNaN(updatedAt) || updatedAt > now) return false;
  const agreedAt = toTimestamp(termsOfUse.timeOfAgreement);
  return Number.isNaN(agreedAt) || agreedAt <= updatedAt;
}
