import { chooseImageOrVideo } from './chooseImageOrVideo';
import type { PickerOptions, PickerResult } from './types';

/**
 * Browsers ask for no camera permission and their file chooser already offers the camera on phones, so
 * the file input opens straight away.
 */
export function handleImagePicker(
  allowVideo = false,
  options?: PickerOptions,
): Promise<PickerResult | undefined> {
  return chooseImageOrVideo(false, allowVideo, options);
}
