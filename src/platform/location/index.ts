import { usesLocalServices } from '../mode';
import { expoDeviceLocation } from './expoDeviceLocation';
import { expoLocationPermissions } from './expoLocationPermissions';
import { localDeviceLocation, localLocationPermissions, localLocationTracking } from './local';
import type { DeviceLocation, LocationPermissions, LocationTracking } from './types';
import { unavailableLocationTracking } from './unavailableLocationTracking';

export type {
  DeviceLocation,
  DevicePosition,
  LocationPermissions,
  LocationPermissionStatus,
  LocationTracking,
  MotionPermissionStatus,
  PositionAccuracy,
} from './types';

export const locationTracking: LocationTracking = usesLocalServices
  ? localLocationTracking
  : unavailableLocationTracking;

export const locationPermissions: LocationPermissions = usesLocalServices
  ? localLocationPermissions
  : expoLocationPermissions;

// Tests script the device; every build, the local one included, asks the real platform (the browser's
// geolocation on the web build).
export const deviceLocation: DeviceLocation =
  process.env.NODE_ENV === 'test' ? localDeviceLocation : expoDeviceLocation;
