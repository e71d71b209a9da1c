import type { DeviceInfo } from './types';

/** A scriptable device: a real phone until a test says it is an emulator. */
export class LocalDeviceInfo implements DeviceInfo {
  isDevice = true;
  androidBuildFingerprint: string | null = null;

  setIsDevice(isDevice: boolean): void {
    this.isDevice = isDevice;
  }

  setAndroidBuildFingerprint(fingerprint: string | null): void {
    this.androidBuildFingerprint = fingerprint;
  }

  reset(): void {
    this.isDevice = true;
    this.androidBuildFingerprint = null;
  }
}

export const localDeviceInfo = new LocalDeviceInfo();
