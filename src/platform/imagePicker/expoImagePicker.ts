/*
 * Opens Expo's camera or library screen with the caller's options laid over the shared defaults,
 * and maps its result to the app's own shape. Failures are not caught here, so they reach the
 * caller as rejections.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { withPickerDefaults } from './pickerDefaults';
import type { ImagePicker } from './types';

/** The device's camera and photo library; on the web build, the browser's file input. */
export const expoImagePicker: ImagePicker = {
  async checkPermission() {
    const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
    return granted;
  },

  async chooseImageOrVideo(source, allowVideo, options) {
    const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: allowVideo ? ['images', 'videos'] : ['images'],
      ...withPickerDefaults(options),
    };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
        : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
    // A cancelled result carries no assets, so `canceled` is looked at first.
    return result.canceled ? undefined : { assets: result.assets };
  },
};
