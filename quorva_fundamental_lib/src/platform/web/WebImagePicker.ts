import {
  ImagePickerError,
  checkImageFile,
  type DevicePermission,
  type ImagePickerFacility,
  type ImagePickerOptions,
  type PickedImage,
} from '../imagePickerTypes';
import type { PermissionState } from '../types';

const INPUT_TEST_ID = 'image-picker-input';

/** Whether the page may still open a chooser: the browser opens one only soon after a press. */
function pressIsRecent(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation?.isActive ?? true;
}

/** Opens the browser's file chooser; nothing when the user cancels. */
function chooseFile(camera: boolean): Promise<File | undefined> {
  for (const stale of document.querySelectorAll(`input[data-testid="${INPUT_TEST_ID}"]`)) stale.remove();
  // A camera prompt answered slowly leaves no press to open the chooser with: the user presses again.
  if (!pressIsRecent())
    return Promise.reject(new ImagePickerError('not_opened', 'The camera could not open, please press again'));
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = INPUT_TEST_ID;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

const unreadable = () => new ImagePickerError('unreadable', 'The chosen picture cannot be read');

/** The picture drawn again within the options' size, as a JPEG of their quality. */
async function fitted(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  checkImageFile(file);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw unreadable();
  }
  const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw unreadable();
  // A JPEG holds no transparency: clear parts turn white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality));
  if (!blob || blob.size === 0) throw unreadable();
  const fileName = `${file.name.replace(/\.[^.]*$/, '') || 'picture'}.jpg`;
  const picture = new File([blob], fileName, { type: 'image/jpeg' });
  return { uri: URL.createObjectURL(picture), fileName, type: 'image/jpeg', fileSize: picture.size, file: picture };
}

async function cameraPermission(): Promise<PermissionState> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'undetermined';
  } catch {
    // A browser that cannot tell asks when the camera is requested.
    return 'undetermined';
  }
}

async function askForCamera(): Promise<PermissionState> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    return (error as { name?: string }).name === 'NotAllowedError' ? 'blocked' : 'unavailable';
  }
}

/**
 * The browser's file chooser for the album, its media capture for the camera. A browser has no
 * storage permissions: they are unavailable.
 */
export function createWebImagePicker(): ImagePickerFacility {
  const pick = async (camera: boolean, options: ImagePickerOptions) => {
    const file = await chooseFile(camera);
    return file ? fitted(file, options) : undefined;
  };
  return {
    pickFromLibrary: (options) => pick(false, options),
    takePhoto: (options) => pick(true, options),
    checkPermission: (permission) =>
      permission === 'camera' ? cameraPermission() : Promise.resolve<PermissionState>('unavailable'),
    requestPermissions: async (permissions) => {
      const answers = {} as Record<DevicePermission, PermissionState>;
      for (const permission of permissions)
        answers[permission] = permission === 'camera' ? await askForCamera() : 'unavailable';
      return answers;
    },
  };
}
