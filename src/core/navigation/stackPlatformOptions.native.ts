import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { slideFromRightInterpolator } from './cardTransition';

// iOS keeps the platform's own card transition and back swipe.
export const stackPlatformOptions: StackNavigationOptions =
  Platform.OS === 'ios'
    ? {}
    : { gestureEnabled: true, gestureDirection: 'horizontal', cardStyleInterpolator: slideFromRightInterpolator };
