import { logError } from '@/shell/errorReporting';

import { imagePicker } from './pickerInstance';
import type { PickerOptions, PickerResult } from './types';

/**
 * Browsers ask for no camera permission and their file chooser already offers the camera on phones, so
 * the file input opens straight away.
 */
export async function handleImagePicker(
  allowVideo = false,
  options?: PickerOptions,
): Promise<PickerResult | undefined> {
  try {
    return await imagePicker.chooseImageOrVideo('library', allowVideo, options);
  } catch (error) {
    logError(error, 'uploader --> chooseImageOrVideo');
    return undefined;
  }
}
