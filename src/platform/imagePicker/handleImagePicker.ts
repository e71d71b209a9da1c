import { Alert, Platform } from 'react-native';

import { t } from '@/i18n/translator';

import { checkPermission, chooseImageOrVideo } from './chooseImageOrVideo';
import type { PickerOptions, PickerResult, PickerSource } from './types';

function askForSource(): Promise<PickerSource | undefined> {
  return new Promise((resolve) => {
    const cancel = { text: t('cancelText'), style: 'cancel' as const, onPress: () => resolve(undefined) };
    const camera = { text: t('imagePickerCamera'), onPress: () => resolve('camera' as const) };
    const gallery = { text: t('imagePickerGallery'), onPress: () => resolve('library' as const) };
    const buttons = Platform.OS === 'ios' ? [camera, gallery, cancel] : [cancel, camera, gallery];
    Alert.alert(t('imagePickerTitle'), t('imagePickerText'), buttons, { cancelable: false });
  });
}

/**
 * Lets the worker take a photo or pick one from the library; nothing when the camera permission is refused,
 * the worker cancels, or the picker fails.
 */
export async function handleImagePicker(
  allowVideo = false,
  options?: PickerOptions,
): Promise<PickerResult | undefined> {
  // The camera permission is asked for even when the worker then picks from the library.
  if (!(await checkPermission())) {
    Alert.alert(t('permissionRequired'), t('cameraAccessPermission'), [{ text: t('cancelText') }]);
    return undefined;
  }
  const source = await askForSource();
  return source ? chooseImageOrVideo(source === 'camera', allowVideo, options) : undefined;
}
