import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A 0 to 1 value that runs over `duration` each time `key` changes while
 * `running`; the caller maps it onto its entrance (zoom, drop, fade).
 */
export function useEntrance(key: unknown, duration: number, running = true): Animated.Value {
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!running) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [key, duration, running, progress]);
  return progress;
}

/** Zooms in from nothing. */
export const zoomIn = (progress: Animated.Value) => ({
  opacity: progress,
  transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
});

/** Zooms in while dropping from above. */
export const zoomInDown = (progress: Animated.Value) => ({
  opacity: progress,
  transform: [
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
  ],
});

/** Fades in. */
export const fadeIn = (progress: Animated.Value) => ({ opacity: progress });
