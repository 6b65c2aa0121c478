import { Device } from 'marvento/look';

/** In the browser the table takes exactly the kit's device size, the phone-shaped column. */
export function contentSize(): { width: number; height: number } {
  return { width: Device.width, height: Device.height };
}
