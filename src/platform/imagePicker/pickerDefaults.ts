import type { PickerOptions } from './types';

/** Square crop at full quality, without an inline copy; cropping is left unset for multiple selection. */
export function withPickerDefaults(options: PickerOptions = {}): PickerOptions {
  return {
    ...(options.allowsMultipleSelection ? {} : { allowsEditing: true }),
    aspect: [1, 1],
    quality: 1,
    base64: false,
    ...options,
  };
}
