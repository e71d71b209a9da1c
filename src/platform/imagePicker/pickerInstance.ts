import { expoImagePicker } from './expoImagePicker';
import { localImagePicker } from './local';
import type { ImagePicker } from './types';

// Tests script the picker; every build, the local one included, uses the device's own (a file input in
// the browser), which needs no server.
export const imagePicker: ImagePicker = process.env.NODE_ENV === 'test' ? localImagePicker : expoImagePicker;
