import { CAMERA_ROLL_REFUSED, PhotoAlbumError, type PhotoAlbumFacility } from './photoAlbumTypes';

/** What the phones' album needs of their libraries. */
export interface PhonePhotoParts {
  platform: 'android' | 'ios';
  /** Android: whether the app may write to external storage. */
  checkWritePermission(): Promise<boolean>;
  /** Android: asks for it; resolves with the answer, "granted" when given. */
  requestWritePermission(): Promise<string>;
  cacheDirectory: string;
  writeBase64File(path: string, base64: string): Promise<void>;
  /** Saves a file path or a data URL to the album. */
  saveToAlbum(source: string): Promise<void>;
  now(): number;
}

/** Android writes the picture to its cache and saves that file, after the storage permission; iOS saves a data URL. */
export function phonePhotoAlbum(parts: PhonePhotoParts): PhotoAlbumFacility {
  return {
    async savePngBase64(base64, type = 'image/png') {
      if (parts.platform === 'ios') {
        await parts.saveToAlbum(`data:${type};base64,${base64}`);
        return;
      }
      const granted = (await parts.checkWritePermission()) || (await parts.requestWritePermission()) === 'granted';
      if (!granted) throw new PhotoAlbumError('permission_denied', CAMERA_ROLL_REFUSED);
      const path = `${parts.cacheDirectory}/${parts.now()}.${type === 'image/jpeg' ? 'jpg' : 'png'}`;
      await parts.writeBase64File(path, base64);
      await parts.saveToAlbum(path);
    },
  };
}
