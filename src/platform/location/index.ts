import { usesLocalServices } from '../mode';
import { expoLocationPermissions } from './expoLocationPermissions';
import { localLocationPermissions, localLocationTracking } from './local';
import type { LocationPermissions, LocationTracking } from './types';
import { unavailableLocationTracking } from './unavailableLocationTracking';

export type { LocationPermissions, LocationTracking } from './types';

export const locationTracking: LocationTracking = usesLocalServices
  ? localLocationTracking
  : unavailableLocationTracking;

export const locationPermissions: LocationPermissions = usesLocalServices
  ? localLocationPermissions
  : expoLocationPermissions;
