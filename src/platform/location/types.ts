/** The background location-tracking service: the device it knows and the worker tracking is attributed to. */
export type LocationTracking = {
  /** False in a build that does not carry the tracking service's SDK. */
  readonly isAvailable: boolean;
  getDeviceId(): Promise<string>;
  setDeviceName(name: string): Promise<void>;
  setWorkerHandle(handle: string): Promise<void>;
};

/** The device's location and motion permissions, as far as tracking reads them. */
export type LocationPermissions = {
  /** Location granted both in the foreground and in the background. */
  getIsLocationGranted(): Promise<boolean>;
  /** Motion (activity recognition) granted, or a device that has no such permission. */
  getIsMotionGrantedOrUnavailable(): Promise<boolean>;
};

/** A location permission as the platform reports it. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * The activity-recognition (motion) permission: `unavailable` on a device or platform without it, `blocked`
 * once denied for good (only the settings page can change it).
 */
export type MotionPermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

/** A reading of the device's position; the app reads `coords.latitude` and `coords.longitude`. */
export type DevicePosition = {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
};

/** The position accuracy asked for: the platform's best (its level meant for navigation), or high. */
export type PositionAccuracy = 'highest' | 'high';

/** The device's location and motion permissions and its position. */
export type DeviceLocation = {
  getForegroundPermission(): Promise<LocationPermissionStatus>;
  /** The system's prompt, while the platform still shows one; resolves with the answer. */
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
  getBackgroundPermission(): Promise<LocationPermissionStatus>;
  requestBackgroundPermission(): Promise<LocationPermissionStatus>;
  checkMotionPermission(): Promise<MotionPermissionStatus>;
  requestMotionPermission(): Promise<MotionPermissionStatus>;
  /** The last position the platform knows; none when it knows none. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  getCurrentPosition(accuracy: PositionAccuracy): Promise<DevicePosition>;
};
