/*
 * Picks the props function once, as the module loads; every platform but Android takes the
 * default.
 */
import { Platform, type TextInputProps } from 'react-native';
import { withAndroidDefaults, withIosAndWebDefaults } from './plainTextInputDefaults';

export const withPlatformDefaults: (props: TextInputProps) => TextInputProps = Platform.select({
  android: withAndroidDefaults,
  default: withIosAndWebDefaults,
});
