import { useEffect } from 'react';

import { supportChat } from '@/platform/supportChat';
import { logError } from '@/shell/errorReporting';
import type { UserProfile } from '@/shell/userProfile';
import type { WorkerScores } from '@/shell/api/records';

import { canUpdateSupportChat, getHomeScreenSeenMetadata, getSupportChatUser } from '../rules';

/**
 * Tells the support chat that the home was seen and who the worker is. The W2 home also sends again when
 * the contract or the photo's validity changes.
 */
export function useHomeSupportChat(
  userProfile: UserProfile,
  locale: string | undefined,
  workerScores: WorkerScores | undefined,
  caller: 'HomeScreen' | 'W2HomeScreen',
) {
  const { reliabilityScore, numberOfCompletions, onTimeRate } = workerScores ?? {};
  const w2Fields =
    caller === 'W2HomeScreen' ? `${userProfile.hasActiveW2Contract}/${userProfile.isProfilePhotoValid}` : '';
  useEffect(() => {
    if (!locale || !canUpdateSupportChat(userProfile, locale)) return;
    supportChat
      .logEvent('Home Screen Seen', getHomeScreenSeenMetadata(userProfile, locale))
      .catch((error: unknown) => logError(error, `${caller} -> logEvent`));
    supportChat
      .updateUser(getSupportChatUser(userProfile, { reliabilityScore, numberOfCompletions, onTimeRate }))
      .catch((error: unknown) => logError(error, `${caller} -> updateUser`));
    // The listed fields, not the whole profile: a refetch that changes nothing sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record is sent again only when one of these changes
  }, [
    userProfile.firstName,
    userProfile.phoneNumber,
    userProfile.lastName,
    userProfile.regionId,
    userProfile.accountStatus,
    userProfile.activeRegion,
    userProfile.w9Form,
    userProfile.createdAt,
    userProfile.isTrainingShiftComplete,
    userProfile.approvalStatusReason,
    userProfile.payment?.instantPayEnabled,
    userProfile.payment?.instantPayEligible,
    w2Fields,
    locale,
    reliabilityScore,
    numberOfCompletions,
    onTimeRate,
  ]);
}
