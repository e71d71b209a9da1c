import * as Location from 'expo-location';

import type { LocationPermissions } from './types';

export const expoLocationPermissions: LocationPermissions = {
  getIsLocationGranted: async () => {
    const foreground = await Location.getForegroundPermissionsAsync();
    if (!foreground.granted) return false;
    return (await Location.getBackgroundPermissionsAsync()).granted;
  },
  // Until the motion permission service is wired in, the device counts as one without it.
  getIsMotionGrantedOrUnavailable: async () => true,
};
