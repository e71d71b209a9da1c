import type { LocationPermissions } from '@/platform/location';

import { LOCATION_EVENTS } from '../analytics/events/locationEvents';
import type { BottomSheetHandle } from '../UserContext';
import type { UserProfile } from '../userProfile';

export type BackgroundTrackingDependencies = {
  refetchUserProfile: () => Promise<unknown>;
  getUserProfile: () => UserProfile | undefined;
  isLocationTrackingEnabled: () => boolean;
  permissions: LocationPermissions;
  setLocationTrackingStatus: (isGranted: boolean) => Promise<unknown>;
  track: (eventName: string, properties?: Record<string, unknown>) => void;
  locationBottomSheet: BottomSheetHandle;
  hasUpcomingShiftIn12Hours: () => boolean | undefined;
};

const hasActiveRegion = (profile: UserProfile | undefined) => Boolean(profile?.activeRegion);

/**
 * Keeps the backend's record of location tracking in step with the device's permissions, and offers or
 * takes away the location sheet. A failed reading of the permissions rejects. A caller that has just
 * refetched the profile (the sign-in sequence) says so, and the cached one serves: the first signed-in screen
 * waits for this, and a second fetch of the same profile would only delay it.
 */
export async function handleBackgroundTrackingPermissions(
  mayPresentSheet: boolean,
  deps: BackgroundTrackingDependencies,
  hasFreshProfile = false,
): Promise<void> {
  if (!hasFreshProfile) await deps.refetchUserProfile();
  const profile = deps.getUserProfile();
  if (!deps.isLocationTrackingEnabled()) return;
  const isLocationGranted = await deps.permissions.getIsLocationGranted();
  const isMotionGrantedOrUnavailable = await deps.permissions.getIsMotionGrantedOrUnavailable();
  const granted = isLocationGranted && isMotionGrantedOrUnavailable;
  const recorded = profile?.locationTracking?.isGranted ?? false;
  if (profile?.uid && granted !== recorded) {
    // Logs its own failure; the event and the refetch follow all the same.
    await deps.setLocationTrackingStatus(granted);
    const event = LOCATION_EVENTS.WORKER_LOCATION_PERMISSION_CHANGED;
    deps.track(event.name, {
      [event.properties.userId]: profile.uid,
      [event.properties.previousLocationIsGranted]: recorded,
      [event.properties.newLocationIsGranted]: granted,
      [event.properties.newBackgroundLocationStatus]: isLocationGranted,
      [event.properties.motionGrantedOrUnavailable]: isMotionGrantedOrUnavailable,
    });
    await deps.refetchUserProfile();
  }
  const sheet = deps.locationBottomSheet.current;
  if (granted || !hasActiveRegion(profile)) {
    sheet?.dismiss();
  } else if (profile?.uid && sheet && mayPresentSheet && deps.hasUpcomingShiftIn12Hours()) {
    sheet.present();
  }
}
