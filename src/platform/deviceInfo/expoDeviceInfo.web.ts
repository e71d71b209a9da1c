import type { DeviceInfo } from './types';

// What the device library answers in a browser, without it: on the web it parses the user agent at load,
// with a parser the first screen would carry, for answers that never change.
export const expoDeviceInfo: DeviceInfo = {
  isDevice: true,
  androidBuildFingerprint: null,
};
