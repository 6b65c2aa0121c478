import type { Metrics } from 'react-native-safe-area-context';
import { DeviceEnvironment } from '../device/DeviceEnvironment';

const INSETS =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

/**
 * The root safe area's box and insets as the page starts: the app's column in the window, and the
 * browser's safe-area insets read once from a hidden element. Given to the root provider, they let the
 * first render draw the app at once; without them it draws nothing until its effect has measured.
 */
export function initialSafeArea(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding:${INSETS}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const width = DeviceEnvironment.width;
  return { frame: { x: (window.innerWidth - width) / 2, y: 0, width, height: window.innerHeight }, insets };
}
