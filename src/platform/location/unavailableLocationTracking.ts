import type { LocationTracking } from './types';

// The tracking service's SDK is not part of this build: it says so, and asking for the device fails all
// the same; clearing the worker handle has nothing to clear.
export const unavailableLocationTracking: LocationTracking = {
  isAvailable: false,
  getDeviceId: () => Promise.reject(new Error('Location tracking is not available in this build')),
  setDeviceName: () => Promise.reject(new Error('Location tracking is not available in this build')),
  setWorkerHandle: async () => undefined,
};
