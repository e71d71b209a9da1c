/*
 * Answers through getters, so each read goes to expo-device instead of a copy taken at load.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const expoDeviceInfo: DeviceInfo = {
  get isDevice() {
    return Device.isDevice;
  },
  get androidBuildFingerprint() {
    return Device.osBuildFingerprint;
  },
};
