import type { StackNavigationOptions } from '@react-navigation/stack';
import { slideFromRightInterpolator } from './cardTransition';

// The browser has its own back gesture: the stack's back swipe stays off. A card that fills the page
// keeps to the page's height (the page itself never scrolls), so a screen's own lists scroll.
export const stackPlatformOptions: StackNavigationOptions = {
  gestureEnabled: false,
  cardStyleInterpolator: slideFromRightInterpolator,
  cardStyle: { flex: 1 },
};
