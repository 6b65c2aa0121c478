import {
  CAMERA_ROLL_REFUSED,
  PhotoAlbumError,
  type AlbumPictureType,
  type PhotoAlbumFacility,
} from '../photoAlbumTypes';

/** Keeps saved pictures in memory; a test can refuse the permission or make writes fail. */
export class MemoryPhotoAlbum implements PhotoAlbumFacility {
  readonly saved: string[] = [];
  /** The type of each saved picture. */
  readonly types: AlbumPictureType[] = [];
  /** Files written before a save, as a phone writes to its cache first. */
  readonly written: string[] = [];
  permission: 'granted' | 'denied' = 'granted';
  failure: Error | undefined;

  async savePngBase64(base64: string, type: AlbumPictureType = 'image/png'): Promise<void> {
    if (this.permission !== 'granted') throw new PhotoAlbumError('permission_denied', CAMERA_ROLL_REFUSED);
    if (this.failure) throw this.failure;
    this.written.push(`${this.written.length}.${type === 'image/jpeg' ? 'jpg' : 'png'}`);
    this.saved.push(base64);
    this.types.push(type);
  }
}
