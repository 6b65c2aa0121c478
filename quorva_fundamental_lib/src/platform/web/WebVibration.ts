import type { Vibration } from '../types';

/** The browser's vibration, where it has one; elsewhere nothing happens. */
export class WebVibration implements Vibration {
  vibrate(milliseconds: number): void {
    const navigatorWithVibrate = globalThis.navigator as { vibrate?: (pattern: number) => boolean } | undefined;
    navigatorWithVibrate?.vibrate?.(milliseconds);
  }
}
