import type { DevicePermission, ImagePickerFacility, ImagePickerOptions, PickedImage } from '../imagePickerTypes';
import type { PermissionState } from '../types';

/** What the next pick gives: a picture, nothing (cancelled) or a failure. */
export type MemoryPick = PickedImage | undefined | Error;

/** Hands back the picks a test queued; permissions as the test sets them, requests answered from `onRequest`. */
export class MemoryImagePicker implements ImagePickerFacility {
  readonly libraryPicks: MemoryPick[] = [];
  readonly cameraPicks: MemoryPick[] = [];
  permissions: Record<DevicePermission, PermissionState> = {
    camera: 'granted',
    write_storage: 'granted',
    read_storage: 'granted',
  };
  /** The state each permission takes when asked for; unchanged when not listed. */
  onRequest: Partial<Record<DevicePermission, PermissionState>> = {};
  readonly opened: { source: 'library' | 'camera'; options: ImagePickerOptions }[] = [];
  readonly requested: DevicePermission[][] = [];

  private next(queue: MemoryPick[]): Promise<PickedImage | undefined> {
    const pick = queue.shift();
    return pick instanceof Error ? Promise.reject(pick) : Promise.resolve(pick);
  }

  pickFromLibrary(options: ImagePickerOptions): Promise<PickedImage | undefined> {
    this.opened.push({ source: 'library', options });
    return this.next(this.libraryPicks);
  }

  takePhoto(options: ImagePickerOptions): Promise<PickedImage | undefined> {
    this.opened.push({ source: 'camera', options });
    return this.next(this.cameraPicks);
  }

  checkPermission(permission: DevicePermission): Promise<PermissionState> {
    return Promise.resolve(this.permissions[permission]);
  }

  requestPermissions(permissions: readonly DevicePermission[]): Promise<Record<DevicePermission, PermissionState>> {
    this.requested.push([...permissions]);
    const answers = {} as Record<DevicePermission, PermissionState>;
    for (const permission of permissions) {
      this.permissions[permission] = this.onRequest[permission] ?? this.permissions[permission];
      answers[permission] = this.permissions[permission];
    }
    return Promise.resolve(answers);
  }
}
