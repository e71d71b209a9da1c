import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '@/i18n';
import { push } from '@/platform/push';
import { supportChat } from '@/platform/supportChat';
import { logError } from '@/shell/errorReporting';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { useUserProfile } from '@/shell/useUserProfile';

import { arePermissionsComplete } from '../profileMenu';

/**
 * Each focus refetches the profile, checks the permissions and tells the support chat about the worker.
 * The event and the update carry the profile and language as they are at that focus.
 */
export function useProfileFocus(): { isPermissionsComplete: boolean } {
  const { userProfile, refetchUserProfile } = useUserProfile();
  const { locale } = useAppContext();
  const { getIsLocationGranted, getIsMotionGrantedOrUnavailable } = useUserLocation();
  // No badge before the first check has answered.
  const [isPermissionsComplete, setIsPermissionsComplete] = useState(true);
  const latest = useRef({ userProfile, locale });
  // Declared before the focus effect, so that the focus reads this render's values.
  useEffect(() => {
    latest.current = { userProfile, locale };
  });

  useFocusEffect(
    useCallback(() => {
      void refetchUserProfile();
      void (async () => {
        try {
          const isLocationGranted = await getIsLocationGranted();
          const isMotionGrantedOrUnavailable = await getIsMotionGrantedOrUnavailable();
          const { status } = await push.getPermission();
          setIsPermissionsComplete(
            arePermissionsComplete({
              isLocationGranted,
              isMotionGrantedOrUnavailable,
              notificationStatus: status,
            }),
          );
        } catch (error) {
          // The flag keeps its value.
          logError(error, 'ProfileScreen -> checkPermissions');
        }
      })();
      const { userProfile: profile, locale: language } = latest.current;
      supportChat
        .logEvent('Profile Screen Seen', {
          regionId: profile.regionId,
          activeRegion: profile.activeRegion,
          accountStatus: profile.accountStatus,
          isInstantPayEnabled: profile.payment?.instantPayEnabled === true,
          locale: language,
        })
        .catch((error: unknown) => logError(error, 'ProfileScreen -> logEvent'));
      supportChat
        .updateUser({
          name: `${profile.firstName} ${profile.lastName}`,
          phone: profile.phoneNumber,
          customAttributes: {
            firstName: profile.firstName,
            lastName: profile.lastName,
            regionId: profile.regionId,
          },
        })
        .catch((error: unknown) => logError(error, 'ProfileScreen -> updateUser'));
    }, [getIsLocationGranted, getIsMotionGrantedOrUnavailable, refetchUserProfile]),
  );
  return { isPermissionsComplete };
}
