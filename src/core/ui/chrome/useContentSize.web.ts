import { useWindowDimensions } from 'react-native';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';

/** In the browser the page body needs an explicit size below the header; it follows the window. */
export function useContentSize() {
  // Subscribes the body to the window's changes; the size itself is the device's reading of the window.
  useWindowDimensions();
  return {
    width: DeviceEnvironment.width,
    height: DeviceEnvironment.height - DeviceEnvironment.headerHeight,
  };
}
