export type { ImagePicker, PickedAsset, PickerOptions, PickerResult, PickerSource } from './types';
export { handleImagePicker } from './handleImagePicker';
export { imagePicker } from './pickerInstance';
