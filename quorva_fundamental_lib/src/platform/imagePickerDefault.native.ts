import { unsupportedImagePicker } from './imagePickerTypes';

// The phone's picker and permission libraries are not part of the build yet: choosing fails with
// a clear message until they are bound here.
export function createDefaultImagePicker() {
  return unsupportedImagePicker('Choosing pictures is not available in this build');
}
