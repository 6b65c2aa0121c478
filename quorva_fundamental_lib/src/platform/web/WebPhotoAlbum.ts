import { unsupportedPhotoAlbum } from '../photoAlbumTypes';

/** A browser has no photo album to write to: every save fails and says so, in the player's language. */
export function createWebPhotoAlbum() {
  return unsupportedPhotoAlbum(
    'Pictures cannot be saved to a photo album in the browser',
    'photo_album_unavailable_in_browser',
  );
}
