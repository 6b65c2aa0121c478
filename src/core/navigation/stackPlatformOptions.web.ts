import type { StackNavigationOptions } from '@react-navigation/stack';
import { slideFromRightInterpolator } from './cardTransition';

// The browser has its own back gesture: the stack's back swipe stays off.
export const stackPlatformOptions: StackNavigationOptions = {
  gestureEnabled: false,
  cardStyleInterpolator: slideFromRightInterpolator,
};
