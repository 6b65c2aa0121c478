import { DeviceEnvironment } from '../../device/DeviceEnvironment';

/** In the browser the page body needs an explicit size below the header. */
export function contentSize() {
  return {
    width: DeviceEnvironment.width,
    height: DeviceEnvironment.height - DeviceEnvironment.headerHeight,
  };
}
