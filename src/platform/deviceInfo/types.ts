/** What the app asks of the device it runs on. */
export type DeviceInfo = {
  /** A physical phone, not an emulator or simulator. */
  readonly isDevice: boolean;
  /** The Android build fingerprint; null on other platforms or when the system withholds it. */
  readonly androidBuildFingerprint: string | null;
};
