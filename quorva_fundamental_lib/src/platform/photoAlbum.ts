import { createDefaultPhotoAlbum } from './photoAlbumDefault';
import type { PhotoAlbumFacility } from './photoAlbumTypes';

export * from './photoAlbumTypes';

let current: PhotoAlbumFacility | undefined;

/** The album in use: the platform's own unless a test installed another. */
export function photoAlbum(): PhotoAlbumFacility {
  current ??= createDefaultPhotoAlbum();
  return current;
}

/** Replaces the album (tests install the in-memory one). */
export function installPhotoAlbum(album: PhotoAlbumFacility | undefined): void {
  current = album;
}
