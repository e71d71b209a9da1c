/** The background location-tracking service: the device it knows and the worker tracking is attributed to. */
export type LocationTracking = {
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
