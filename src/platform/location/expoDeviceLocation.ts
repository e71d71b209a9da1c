import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { createBrowserPermissionReader } from './browserPermission';
import type { DeviceLocation, LocationPermissionStatus, MotionPermissionStatus } from './types';

const toStatus = ({ status }: { status: string }): LocationPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

const ACCURACY = { highest: Location.Accuracy.BestForNavigation, high: Location.Accuracy.High };

// Activity recognition is a runtime permission on Android 10 (API 29) and later only; iOS and the browser
// have none that shift tracking asks for (and the browser build has no PermissionsAndroid at all).
const hasMotionPermission = Platform.OS === 'android' && Number(Platform.Version) >= 29;
const ACTIVITY_RECOGNITION = 'android.permission.ACTIVITY_RECOGNITION';

// Android tells "denied for good" only in the answer to a request, so that answer is kept for this run.
let isMotionBlocked = false;

// Screens read the permission on every mount; in a browser each reading would otherwise leave a status
// object behind for the page's life.
const browserPermissions = Platform.OS === 'web' ? globalThis.navigator?.permissions : undefined;
const readBrowserPermission = browserPermissions?.query
  ? createBrowserPermissionReader((descriptor) => browserPermissions.query(descriptor))
  : undefined;

/** `expo-location` (the browser's geolocation on the web build) and Android's runtime permissions. */
export const expoDeviceLocation: DeviceLocation = {
  getForegroundPermission: async () =>
    readBrowserPermission
      ? readBrowserPermission()
      : toStatus(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => toStatus(await Location.requestForegroundPermissionsAsync()),
  // The browser has one geolocation permission for both.
  getBackgroundPermission: async () =>
    readBrowserPermission
      ? readBrowserPermission()
      : toStatus(await Location.getBackgroundPermissionsAsync()),
  requestBackgroundPermission: async () => toStatus(await Location.requestBackgroundPermissionsAsync()),

  async checkMotionPermission(): Promise<MotionPermissionStatus> {
    if (!hasMotionPermission) return 'unavailable';
    if (await PermissionsAndroid.check(ACTIVITY_RECOGNITION)) return 'granted';
    return isMotionBlocked ? 'blocked' : 'denied';
  },

  async requestMotionPermission(): Promise<MotionPermissionStatus> {
    if (!hasMotionPermission) return 'unavailable';
    const answer = await PermissionsAndroid.request(ACTIVITY_RECOGNITION);
    if (answer === 'granted') return 'granted';
    isMotionBlocked = answer === 'never_ask_again';
    return isMotionBlocked ? 'blocked' : 'denied';
  },

  getLastKnownPosition: () => Location.getLastKnownPositionAsync(),
  getCurrentPosition: (accuracy) => Location.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] }),
};
