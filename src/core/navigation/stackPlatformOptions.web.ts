import type { StackNavigationOptions } from '@react-navigation/stack';
import { slideFromRightInterpolator } from './cardTransition';

// The browser has its own back gesture: the stack's back swipe stays off. The page itself never scrolls
// (the body hides its overflow), so a card keeps to the page's height and its lists scroll inside it.
export const stackPlatformOptions: StackNavigationOptions = {
  gestureEnabled: false,
  cardStyleInterpolator: slideFromRightInterpolator,
  cardStyle: { flex: 1, overflow: 'hidden' },
};
