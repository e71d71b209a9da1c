import { usesLocalServices } from '../mode';
import { expoDeviceLocation } from './expoDeviceLocation';
import { localDeviceLocation, localLocationTracking } from './local';
import type { DeviceLocation, LocationTracking } from './types';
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

// Tests script the device; every build, the local one included, asks the real platform (the browser's
// geolocation on the web build).
export const deviceLocation: DeviceLocation =
  process.env.NODE_ENV === 'test' ? localDeviceLocation : expoDeviceLocation;
