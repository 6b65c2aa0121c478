import { useWindowDimensions } from 'react-native';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';

/**
 * The size of the app's own column: the window on a phone, a phone-width column
 * on a desktop browser. Screens that size themselves by the window use this, and
 * render again when the window changes.
 */
export function useFrameDimensions(): { width: number; height: number } {
  const { height } = useWindowDimensions();
  return { width: DeviceEnvironment.width, height };
}
