import { appServices } from '../appServices';
import { imagePicker } from './pickerInstance';
import type { PickerOptions, PickerResult } from './types';

/**
 * Opens the camera (`useCamera`) or the photo library; nothing when the worker cancels or the picker fails,
 * which is logged.
 */
export async function chooseImageOrVideo(
  useCamera: boolean,
  allowVideo = false,
  options?: PickerOptions,
): Promise<PickerResult | undefined> {
  try {
    return await imagePicker.chooseImageOrVideo(useCamera ? 'camera' : 'library', allowVideo, options);
  } catch (error) {
    appServices.logError(error, 'uploader --> chooseImageOrVideo');
    return undefined;
  }
}

/** Asks for the camera permission when it was never decided; true once it is granted. */
export function checkPermission(): Promise<boolean> {
  return imagePicker.checkPermission();
}
