/*
 * Names the events about location permission, device motion and location tracking setup, with
 * property names sent as capitalised words.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

/**
 * The mapping is more than spacing: motionIsAvailable is sent as "Is Motion Available", so sent
 * names cannot be computed from keys.
 */
export const LOCATION_EVENTS = {
  WORKER_LOCATION_PERMISSION_CHANGED: {
    name: 'Worker Location Permissions Changed',
    properties: {
      userId: 'User Id',
      previousLocationIsGranted: 'Is Motion Granted Or Available',
      newLocationIsGranted: 'Is New Location Granted',
      newBackgroundLocationStatus: 'New Background Location Status',
      motionGrantedOrUnavailable: 'Motion Granted Or Unavailable',
    },
  },
  WORKER_DEVICE_MOTION_NOT_AVAILABLE: {
    name: 'Worker Device Motion Not Available',
    properties: { motionIsAvailable: 'Is Motion Available' },
  },
  HYPERTRACK_NOT_INITIALIZED: { name: 'Hypertrack Not Initialized', properties: { error: 'Error' } },
} as const satisfies AnalyticsEventTable;
