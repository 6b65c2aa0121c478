import { unsupportedPhotoAlbum } from './photoAlbumTypes';

// The phone's album library is not part of the build yet: saves fail with a clear message
// until `phonePhotoAlbum` is bound to it.
export function createDefaultPhotoAlbum() {
  return unsupportedPhotoAlbum('Saving pictures to the photo album is not available in this build');
}
