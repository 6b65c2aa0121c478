// The phone's photo album. Kept apart from the other facilities so that only the
// screens that save pictures load it.

/** Why a picture was not saved. */
export type PhotoAlbumErrorType = 'permission_denied' | 'not_supported' | 'save_failed';

export class PhotoAlbumError extends Error {
  constructor(
    readonly type: PhotoAlbumErrorType,
    message: string,
    /** The app's text for the player, where the platform's message is only for the log. */
    readonly textKey?: string,
  ) {
    super(message);
    this.name = 'PhotoAlbumError';
  }
}

export function isPhotoAlbumError(error: unknown): error is PhotoAlbumError {
  return error instanceof PhotoAlbumError;
}

export const CAMERA_ROLL_REFUSED = 'can not save image to camera roll';

/** The picture types an album takes. */
export type AlbumPictureType = 'image/png' | 'image/jpeg';

/** Saves pictures to the phone's album; fails with a `PhotoAlbumError` when nothing was saved. */
export interface PhotoAlbumFacility {
  /** `base64` is the Base64 text of a picture of `type`, a PNG unless told otherwise. */
  savePngBase64(base64: string, type?: AlbumPictureType): Promise<void>;
}

export function unsupportedPhotoAlbum(
  message = 'Saving pictures to the photo album is not available here',
  textKey?: string,
): PhotoAlbumFacility {
  return {
    savePngBase64: () => Promise.reject(new PhotoAlbumError('not_supported', message, textKey)),
  };
}
