import { Platform } from 'react-native';

/** Font families of the two themes; iOS has its own system font. */
export const themeFonts = {
  defaultTheme: Platform.select({ ios: 'PingFangSC-Regular', default: 'normal' }),
  darkTheme: Platform.select({ ios: 'PingFangSC-Regular', default: 'sans-serif-light' }),
};
