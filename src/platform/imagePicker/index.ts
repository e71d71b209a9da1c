export type { ImagePicker, PickedAsset, PickerOptions, PickerResult, PickerSource } from './types';
export { checkPermission, chooseImageOrVideo } from './chooseImageOrVideo';
export { handleImagePicker } from './handleImagePicker';
export { imagePicker } from './pickerInstance';
