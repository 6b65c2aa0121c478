import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { toastStore } from './toastStore';

/** The short toast in the middle of the screen. */
export class AppToast {
  static show(message: string, containerStyle?: StyleProp<ViewStyle>, textStyle?: StyleProp<TextStyle>): void {
    toastStore.show(message, containerStyle, textStyle);
  }
}
