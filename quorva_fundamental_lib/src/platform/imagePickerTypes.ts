// Choosing a picture from the album or taking one with the camera, and the permissions the camera
// needs. Installed on its own, apart from the other facilities, as the photo album is.

import type { PermissionState } from './types';

/** A picture the user chose. */
export interface PickedImage {
  uri: string;
  fileName: string;
  /** The MIME type, "image/..." */
  type: string;
  /** The size in bytes, when known. */
  fileSize?: number;
  /** The file itself where the platform hands one over (the browser). */
  file?: Blob;
}

export interface ImagePickerOptions {
  /** The largest width and height of the picture handed back, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** The JPEG quality, 0 to 1. */
  quality: number;
  /** A photo taken with the camera is also saved to the album. */
  saveToPhotos?: boolean;
}

/** Why no picture came back although the user chose one. */
export type ImagePickerErrorType =
  | 'not_an_image'
  | 'too_large'
  | 'unreadable'
  | 'not_supported'
  | 'camera_unavailable'
  /** The chooser could not open: the press that asked for it is too long ago (a permission was asked between). */
  | 'not_opened';

export class ImagePickerError extends Error {
  constructor(
    readonly type: ImagePickerErrorType,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export function isImagePickerError(error: unknown): error is ImagePickerError {
  return error instanceof ImagePickerError;
}

/** The largest file the picker reads: anything bigger is refused before it is decoded. */
export const IMAGE_PICKER_MAX_FILE_BYTES = 20 * 1024 * 1024;

export type DevicePermission = 'camera' | 'write_storage' | 'read_storage';

export interface ImagePickerFacility {
  /** The first picture chosen from the album; nothing when the user cancels. */
  pickFromLibrary(options: ImagePickerOptions): Promise<PickedImage | undefined>;
  /** A photo taken with the camera; nothing when the user cancels. */
  takePhoto(options: ImagePickerOptions): Promise<PickedImage | undefined>;
  checkPermission(permission: DevicePermission): Promise<PermissionState>;
  /** Asks for all of them at once. */
  requestPermissions(permissions: readonly DevicePermission[]): Promise<Record<DevicePermission, PermissionState>>;
}

/** Refuses a file that is no picture or is too big to read; says why. */
export function checkImageFile(file: { type?: string; size?: number }): void {
  if (!file.type?.startsWith('image/')) throw new ImagePickerError('not_an_image', 'The chosen file is not a picture');
  if ((file.size ?? 0) > IMAGE_PICKER_MAX_FILE_BYTES)
    throw new ImagePickerError('too_large', 'The chosen picture is too big');
  if (file.size === 0) throw new ImagePickerError('unreadable', 'The chosen picture cannot be read');
}

export function unsupportedImagePicker(message = 'Choosing pictures is not available here'): ImagePickerFacility {
  const refuse = () => Promise.reject(new ImagePickerError('not_supported', message));
  return {
    pickFromLibrary: refuse,
    takePhoto: refuse,
    checkPermission: () => Promise.resolve('unavailable'),
    requestPermissions: (permissions) =>
      Promise.resolve(
        Object.fromEntries(permissions.map((permission) => [permission, 'unavailable'])) as Record<
          DevicePermission,
          PermissionState
        >,
      ),
  };
}
