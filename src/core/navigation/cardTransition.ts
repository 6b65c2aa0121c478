import { Animated } from 'react-native';
import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';

/** The entering card slides in from the right; the card below stays; a light dim and shadow follow. */
export function slideFromRightInterpolator({
  current,
  inverted,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = current.progress;
  const translateX = Animated.multiply(
    progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0], extrapolate: 'clamp' }),
    inverted,
  );
  return {
    cardStyle: { transform: [{ translateX }] },
    overlayStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.07], extrapolate: 'clamp' }),
    },
    shadowStyle: {
      shadowOpacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3], extrapolate: 'clamp' }),
    },
  };
}
