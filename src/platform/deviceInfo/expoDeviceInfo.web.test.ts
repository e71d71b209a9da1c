/*
 * Compares the hand-written browser answers with those of expo-device's own web module, so a
 * library upgrade that changes them fails here.
 */
import ExpoDeviceWeb from 'expo-device/build/ExpoDevice.web';

import { expoDeviceInfo } from './expoDeviceInfo.web';

it('answers in a browser what the device library answers there', () => {
  // The library reads an absent fingerprint as null.
  expect(expoDeviceInfo).toEqual({
    isDevice: ExpoDeviceWeb.isDevice,
    androidBuildFingerprint:
      (ExpoDeviceWeb as { osBuildFingerprint?: string | null }).osBuildFingerprint ?? null,
  });
});
