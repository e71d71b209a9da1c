import type { LocationTracking } from './types';

// The tracking service's SDK is not part of this build: asking for the device fails, so the caller
// reports tracking as not set up; clearing the worker handle has nothing to clear.
export const unavailableLocationTracking: LocationTracking = {
  getDeviceId: () => Promise.reject(new Error('Location tracking is not available in this build')),
  setDeviceName: () => Promise.reject(new Error('Location tracking is not available in this build')),
  setWorkerHandle: async () => undefined,
};
