import { photoAlbum, type AlbumPictureType } from 'quorva_fundamental_lib/platform';

/** Saves pictures to the phone's photo album; a failure carries the message the callers show. */
export const PhotoAlbum = Object.freeze({
  /** A PNG unless the picture's type says otherwise. */
  saveBase64Picture(base64: string, type: AlbumPictureType = 'image/png'): Promise<void> {
    return photoAlbum().savePngBase64(base64, type);
  },
});
