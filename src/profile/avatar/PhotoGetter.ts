import type {
  DevicePermission,
  ImagePickerFacility,
  ImagePickerOptions,
  PickedImage,
} from 'quorva_fundamental_lib/platform';

export const PICTURE_QUALITY = 0.8;

/** The camera's permissions, asked for together. */
export const CAMERA_PERMISSIONS: readonly DevicePermission[] = ['camera', 'write_storage', 'read_storage'];

/** Photos only, no larger than the screen's width either way. */
export function pickerOptions(screenWidth: number): ImagePickerOptions {
  const side = Math.max(1, Math.round(screenWidth));
  return { maxWidth: side, maxHeight: side, quality: PICTURE_QUALITY, saveToPhotos: true };
}

/** Gets a picture from the album or the camera; the camera only with its permission. */
export class PhotoGetter {
  constructor(
    private readonly picker: ImagePickerFacility,
    private readonly screenWidth: () => number,
  ) {}

  getFromPhotoLibrary(): Promise<PickedImage | undefined> {
    return this.picker.pickFromLibrary(pickerOptions(this.screenWidth()));
  }

  /** Nothing when the camera permission is neither granted nor given when asked. */
  async getFromCamera(): Promise<PickedImage | undefined> {
    if (!(await this.cameraAllowed())) return undefined;
    return this.picker.takePhoto(pickerOptions(this.screenWidth()));
  }

  private async cameraAllowed(): Promise<boolean> {
    if ((await this.picker.checkPermission('camera')) === 'granted') return true;
    // A storage permission alone gives no camera.
    const answers = await this.picker.requestPermissions(CAMERA_PERMISSIONS);
    return answers.camera === 'granted';
  }
}
