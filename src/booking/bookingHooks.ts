/*
 * Two hooks that join app-wide data to one booking page. The first matches a shift's required
 * attributes against the role's and the worker's, and keeps those with the Reported status. The
 * second sends a support-chat event from a focus effect, with fields taken from the user profile
 * and the locale. They share no state and can be used apart.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { WorkerProfileStatus } from '@/domain/enums';
import { useAppContext } from '@/i18n';
import { supportChat } from '@/platform/supportChat';
import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { logError } from '@/shell/errorReporting';
import { useUserProfile } from '@/shell/useUserProfile';
import { mapAttributesToShiftAttributes } from '@/profile/attributes/rules';
import type { ShiftAttributeMatch } from '@/profile/attributes/types';
import type { Shift } from '@/shifts/types';

/** The shift's attributes the worker only stated: they are checked at the site. */
export function useUnverifiedAttributes(shift: Shift | undefined): ShiftAttributeMatch[] {
  const { roleAttributes } = useRoleAttributes({ status: 'ACTIVE' });
  const { workerAttributes } = useWorkerAttributes();
  // The dependency is the attribute list, not the shift, so a new shift object holding the same
  // list does not run the match again. An undefined shift counts as one with no required
  // attributes.
  return useMemo(
    () =>
      mapAttributesToShiftAttributes({
        shiftAttributes: shift?.requiredAttributes ?? [],
        roleAttributes,
        workerAttributes,
      }).filter((attribute) => attribute.workerProfileItem?.status === WorkerProfileStatus.Reported),
    [roleAttributes, shift?.requiredAttributes, workerAttributes],
  );
}

/** Tells the support chat that a booking page was seen, each time it is shown. */
export function useSupportChatScreenSeen(eventName: string, isShown: boolean): void {
  const { userProfile } = useUserProfile();
  const { locale } = useAppContext();
  // useFocusEffect needs a memoised callback, or it would run after each render. A changed profile
  // or locale while the page is focused therefore logs again.
  useFocusEffect(
    useCallback(() => {
      if (!isShown) return;
      supportChat
        .logEvent(eventName, {
          regionId: userProfile.regionId,
          activeRegion: userProfile.activeRegion,
          accountStatus: userProfile.accountStatus,
          isInstantPayEnabled: userProfile.payment?.instantPayEnabled === true,
          createdAt: userProfile.createdAt ? new Date(userProfile.createdAt) : undefined,
          locale,
        })
        .catch((error: unknown) => logError(error, `${eventName} -> logEvent`));
    }, [eventName, isShown, locale, userProfile]),
  );
}
