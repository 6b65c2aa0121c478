import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** Runs one timing animation of a value at a time; the running one stops when a new one starts or the owner leaves. */
export function useTimedAnimation(value: Animated.Value, durationMs: number) {
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const run = useCallback(
    (toValue: number, onEnd?: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(value, {
        toValue,
        duration: durationMs,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = undefined;
        if (finished) onEnd?.();
      });
    },
    [value, durationMs],
  );

  const stop = useCallback(() => running.current?.stop(), []);

  useEffect(() => () => running.current?.stop(), []);

  return { run, stop };
}
