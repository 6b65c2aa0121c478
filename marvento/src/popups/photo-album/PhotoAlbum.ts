import { isPhotoAlbumError, photoAlbum, type AlbumPictureType } from 'quorva_fundamental_lib/platform';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';

/** Saves pictures to the phone's photo album; a failure carries the message the callers show. */
export const PhotoAlbum = Object.freeze({
  /** A PNG unless the picture's type says otherwise. */
  async saveBase64Picture(base64: string, type: AlbumPictureType = 'image/png'): Promise<void> {
    try {
      await photoAlbum().savePngBase64(base64, type);
    } catch (error) {
      // A refusal the app has a text for reads in the player's language.
      if (isPhotoAlbumError(error) && error.textKey) throw new Error(BoardGameTranslator.t(error.textKey));
      throw error;
    }
  },
});
