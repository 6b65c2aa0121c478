import { createDefaultImagePicker } from './imagePickerDefault';
import type { ImagePickerFacility } from './imagePickerTypes';

export * from './imagePickerTypes';

let current: ImagePickerFacility | undefined;

/** The picker in use: the platform's own unless a test installed another. */
export function imagePicker(): ImagePickerFacility {
  current ??= createDefaultImagePicker();
  return current;
}

/** Replaces the picker (tests install the in-memory one). */
export function installImagePicker(picker: ImagePickerFacility | undefined): void {
  current = picker;
}
