import { photoAlbum } from 'quorva_fundamental_lib/platform';

/** Saves pictures to the phone's photo album; a failure carries the message the callers show. */
export const PhotoAlbum = Object.freeze({
  saveBase64Picture(base64: string): Promise<void> {
    return photoAlbum().savePngBase64(base64);
  },
});
