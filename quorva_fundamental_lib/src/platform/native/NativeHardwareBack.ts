/*
 * Registers back-press handlers with React Native, which asks the latest first and stops at true.
 */
import { BackHandler } from 'react-native';
import type { HardwareBack } from '../keepAwakeTypes';

export class NativeHardwareBack implements HardwareBack {
  subscribe(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }
}
