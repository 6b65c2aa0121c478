/*
 * Hands vibrations to React Native; iOS ignores the duration and vibrates for a fixed time.
 */
import { Vibration as PhoneVibration } from 'react-native';
import type { Vibration } from '../types';

export class NativeVibration implements Vibration {
  vibrate(milliseconds: number): void {
    PhoneVibration.vibrate(milliseconds);
  }
}
