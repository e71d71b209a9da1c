/*
 * Gives a screen the device position, the permission states and the operations that prompt for
 * them. On mount an effect checks the foreground permission without prompting and, if it is
 * granted, stores up to three readings in turn. Prompts appear when a screen calls one of the
 * returned request functions, and the combined one chooses its steps by the tracking setting.
 * Permission helpers return the fresh status besides storing it, because state set in the middle
 * of an async function is not visible there until a later draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDistance } from '@/components/base/utils';
import { keyValueStore } from '@/platform/keyValueStore';
import { deviceLocation, type DevicePosition, type LocationPermissionStatus } from '@/platform/location';
import type { ShiftLocation } from '@/shifts/types';

import { useAnalytics } from '../analytics/useAnalytics';
import { setLocationTrackingStatus } from '../api/workerApi';
import { StorageKey } from '../storage/StorageKey';
import { useHotSettings } from '../useHotSettings';
import {
  getIsLocationGranted,
  getIsMotionGrantedOrUnavailable,
  getShouldUseNativeFlowLocation,
  getShouldUseNativeFlowMotion,
  requestMotionPermission,
} from './permissionHelpers';

/** What `locationError` holds after a foreground request that did not end granted. */
export const LOCATION_PERMISSION_DENIED = 'Permission to access location was denied';

/**
 * The worker's position, read once when the screen is first shown, and the location and motion
 * permissions shift tracking needs, with the operations that ask for them. Each screen has its own.
 */
export function useUserLocation() {
  const { hotSettings } = useHotSettings();
  const { track } = useAnalytics();
  // Compared strictly with true, so a missing setting counts as off.
  const isTrackingEnabled = hotSettings.locationTrackingEnabled === true;
  const [location, setLocation] = useState<DevicePosition | undefined>(undefined);
  const [foregroundPermission, setForegroundPermission] = useState<LocationPermissionStatus>('undetermined');
  // Not read on mount: it stays 'undetermined' until the combined request runs with tracking on,
  // even if the device granted it long ago.
  const [backgroundPermission, setBackgroundPermission] = useState<LocationPermissionStatus>('undetermined');
  const [locationError, setLocationError] = useState('');
  // A ref, so that readings still under way see the current value and changing it causes no
  // redraw.
  const isMounted = useRef(true);

  const fetchForegroundPermissions = useCallback(async () => {
    const status = await deviceLocation.getForegroundPermission();
    setForegroundPermission(status);
    return status;
  }, []);

  const fetchBackgroundPermissions = useCallback(async () => {
    const status = await deviceLocation.getBackgroundPermission();
    setBackgroundPermission(status);
    return status;
  }, []);

  const requestForegroundLocationPermission = useCallback(async () => {
    const status = await deviceLocation.requestForegroundPermission();
    // Any status but 'granted' sets the error, 'undetermined' included.
    if (status !== 'granted') setLocationError(LOCATION_PERMISSION_DENIED);
    setForegroundPermission(status);
    return status;
  }, []);

  // The caller passes the status it has just read, as the state held by this closure could be
  // older. From 'undetermined' to 'granted' the backend is sent true; from 'denied' to 'denied' it
  // is sent nothing.
  const requestBackgroundLocationPermission = useCallback(async (previous: LocationPermissionStatus) => {
    const status = await deviceLocation.requestBackgroundPermission();
    // Not awaited: the answer stands whatever the backend does with it.
    if (status !== previous) void setLocationTrackingStatus(status === 'granted').catch(() => undefined);
    setBackgroundPermission(status);
    return status;
  }, []);

  const requestForegroundAndBackgroundPermissions = useCallback(async () => {
    if (isTrackingEnabled) {
      // Foreground comes first because the platforms grant background location on top of it. Its
      // answer is not checked here; the background status is read either way.
      await requestForegroundLocationPermission();
      const background = await fetchBackgroundPermissions();
      // Already granted: no prompt, nothing sent to the backend, and the stored flag stays as it
      // was.
      if (background === 'granted') return;
      await requestBackgroundLocationPermission(background);
      // Written after the prompt has been answered, whatever the answer; if the request throws,
      // the flag is not set.
      await keyValueStore.setItem(StorageKey.HAS_REQUESTED_BACKGROUND_PERMISSIONS, 'true');
      return;
    }
    // With tracking off a 'denied' status ends here without a prompt, while 'undetermined' and
    // 'granted' both go on to the request.
    if ((await fetchForegroundPermissions()) !== 'denied') await requestForegroundLocationPermission();
  }, [
    isTrackingEnabled,
    fetchBackgroundPermissions,
    fetchForegroundPermissions,
    requestBackgroundLocationPermission,
    requestForegroundLocationPermission,
  ]);

  useEffect(() => {
    // Set again on each run because the cleanup clears it and the ref outlives an effect that is
    // run again.
    isMounted.current = true;
    const store = (position: DevicePosition | null) => {
      // A null reading is skipped, so it never wipes out a position stored earlier.
      if (position && isMounted.current) setLocation(position);
    };
    // Strictly one after another, each reading replacing the one before; a failure ends them silently.
    const getPosition = async () => {
      // Reads the status without asking, so opening a screen shows no prompt.
      if ((await fetchForegroundPermissions()) !== 'granted') return;
      store(await deviceLocation.getLastKnownPosition());
      store(await deviceLocation.getCurrentPosition('highest'));
      store(await deviceLocation.getCurrentPosition('high'));
    };
    getPosition().catch(() => undefined);
    // Readings under way are not cancelled; their results are dropped by the check in store.
    return () => {
      isMounted.current = false;
    };
  }, [fetchForegroundPermissions]);

  // Uses the stored position unless the caller passes another. It depends on location, so its
  // identity changes with each new reading and memoised users recompute.
  const getShiftDistance = useCallback(
    (
      shiftLocation: Pick<ShiftLocation, 'coords'> | null | undefined,
      position: DevicePosition | undefined = location,
    ): string | undefined => {
      const shiftCoords = shiftLocation?.coords;
      if (!position || !shiftCoords) return undefined;
      return getDistance(
        { latitude: position.coords.latitude, longitude: position.coords.longitude },
        { latitude: shiftCoords.latitude, longitude: shiftCoords.longitude },
      );
    },
    [location],
  );

  // The useCallback calls inside this object are hooks and must run on every draw, so no early
  // return may be placed above it. The object itself is new on each draw; depend on its members
  // instead.
  return {
    location,
    foregroundPermission,
    backgroundPermission,
    locationError,
    getShiftDistance,
    requestForegroundLocationPermission,
    requestForegroundAndBackgroundPermissions,
    getShouldUseNativeFlowMotion: useCallback(
      () => getShouldUseNativeFlowMotion(isTrackingEnabled),
      [isTrackingEnabled],
    ),
    getShouldUseNativeFlowLocation: useCallback(() => getShouldUseNativeFlowLocation(), []),
    requestMotionPermission: useCallback(
      () => requestMotionPermission(isTrackingEnabled),
      [isTrackingEnabled],
    ),
    getIsMotionGrantedOrUnavailable: useCallback(() => getIsMotionGrantedOrUnavailable(track), [track]),
    getIsLocationGranted: useCallback(() => getIsLocationGranted(), []),
  };
}
