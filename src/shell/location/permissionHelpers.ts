import { keyValueStore } from '@/platform/keyValueStore';
import {
  deviceLocation,
  type DeviceLocation,
  type LocationPermissions,
  type LocationPermissionStatus,
  type MotionPermissionStatus,
} from '@/platform/location';

import { LOCATION_EVENTS } from '../analytics/events/locationEvents';
import { segmentClient } from '../analytics/getAnalytics';
import { StorageKey } from '../storage/StorageKey';

export type Track = (eventName: string, properties?: Record<string, unknown>) => unknown;

/** Whether the system's prompt can still ask for location; otherwise only the settings page can. */
export function shouldUseNativeFlowLocation(
  foreground: LocationPermissionStatus,
  background: LocationPermissionStatus,
  hasRequestedBackground: boolean,
): boolean {
  if (foreground === 'undetermined' && background === 'undetermined') return true;
  return foreground === 'granted' && background === 'undetermined' && !hasRequestedBackground;
}

/** Whether the system's prompt can still ask for motion; never while tracking is off. */
export function shouldUseNativeFlowMotion(
  isTrackingEnabled: boolean,
  motion: MotionPermissionStatus,
): boolean {
  return isTrackingEnabled && motion !== 'blocked' && motion !== 'granted';
}

export const isMotionGrantedOrUnavailableStatus = (motion: MotionPermissionStatus): boolean =>
  motion === 'granted' || motion === 'unavailable';

/** Location granted both in the foreground and in the background, read afresh. */
export async function getIsLocationGranted(device: DeviceLocation = deviceLocation): Promise<boolean> {
  const foreground = await device.getForegroundPermission();
  const background = await device.getBackgroundPermission();
  return foreground === 'granted' && background === 'granted';
}

/**
 * Motion granted, or a device without the permission; the first time a device is found without it, that
 * is reported once for the installation.
 */
export async function getIsMotionGrantedOrUnavailable(
  track: Track,
  device: DeviceLocation = deviceLocation,
): Promise<boolean> {
  const motion = await device.checkMotionPermission();
  if (motion === 'unavailable' && (await keyValueStore.getItem(StorageKey.MOTION_AVAILABLE_LOCAL)) === null) {
    const event = LOCATION_EVENTS.WORKER_DEVICE_MOTION_NOT_AVAILABLE;
    track(event.name, { [event.properties.motionIsAvailable]: false });
    await keyValueStore.setItem(StorageKey.MOTION_AVAILABLE_LOCAL, 'false');
  }
  return isMotionGrantedOrUnavailableStatus(motion);
}

export async function getShouldUseNativeFlowLocation(
  device: DeviceLocation = deviceLocation,
): Promise<boolean> {
  const foreground = await device.getForegroundPermission();
  const background = await device.getBackgroundPermission();
  const hasRequested =
    (await keyValueStore.getItem(StorageKey.HAS_REQUESTED_BACKGROUND_PERMISSIONS)) === 'true';
  return shouldUseNativeFlowLocation(foreground, background, hasRequested);
}

export async function getShouldUseNativeFlowMotion(
  isTrackingEnabled: boolean,
  device: DeviceLocation = deviceLocation,
): Promise<boolean> {
  if (!isTrackingEnabled) return false;
  return shouldUseNativeFlowMotion(isTrackingEnabled, await device.checkMotionPermission());
}

/** Asks for motion while tracking is enabled; the answer is read later. */
export async function requestMotionPermission(
  isTrackingEnabled: boolean,
  device: DeviceLocation = deviceLocation,
): Promise<void> {
  if (isTrackingEnabled) await device.requestMotionPermission();
}

const trackThroughSharedClient: Track = (eventName, properties) => {
  try {
    void segmentClient?.track(eventName, properties).catch(() => undefined);
  } catch {
    // The shared client reports nothing of its own failures.
  }
};

/** The two readings the root navigator reconciles with the backend, outside any screen. */
export const locationPermissionChecks: LocationPermissions = {
  getIsLocationGranted: () => getIsLocationGranted(),
  getIsMotionGrantedOrUnavailable: () => getIsMotionGrantedOrUnavailable(trackThroughSharedClient),
};
