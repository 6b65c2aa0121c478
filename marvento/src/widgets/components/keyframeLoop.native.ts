/*
 * Runs the endless keyframe loops on the phone. A shared hook loops one animated value over 0 to
 * 1, and the two exported hooks map it through their key points to a style, one to a transform and
 * the other to an opacity. A change of duration, direction or running flag stops the current loop,
 * and the next one starts again from 0.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import {
  AnimationKeyframes,
  DEFAULT_KEYFRAME_MS,
  FLASH_KEYFRAMES,
  type AnimatedViewStyle,
  type KeyframeLoops,
} from './keyframes';

// On the native driver: the loop runs on the UI thread, with no script per frame.
function useLoop(duration: number, alternate: boolean, running: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const step = (toValue: number) =>
      Animated.timing(progress, { toValue, duration, easing: Easing.linear, useNativeDriver: true });
    progress.setValue(0);
    // Alternating plays two steps of the full duration each, so at 1000 ms the value is back at 0
    // after 2000 ms. Otherwise the loop resets the value to 0 before each turn.
    const loop = Animated.loop(alternate ? Animated.sequence([step(1), step(0)]) : step(1));
    loop.start();
    return () => loop.stop();
  }, [progress, duration, alternate, running]);
  return progress;
}

export const useKeyframeLoop: KeyframeLoops['useKeyframeLoop'] = (
  name,
  { duration = DEFAULT_KEYFRAME_MS, alternate = false, running = true } = {},
) => {
  const progress = useLoop(duration, alternate, running);
  const { property, inputRange, outputRange } = AnimationKeyframes[name];
  const value = progress.interpolate({ inputRange, outputRange } as Animated.InterpolationConfigType);
  return { transform: [{ [property]: value }] } as unknown as AnimatedViewStyle;
};

export const useFlashLoop: KeyframeLoops['useFlashLoop'] = ({
  duration = DEFAULT_KEYFRAME_MS,
  running = true,
} = {}) => {
  const progress = useLoop(duration, false, running);
  return {
    opacity: progress.interpolate({
      inputRange: [...FLASH_KEYFRAMES.inputRange],
      outputRange: [...FLASH_KEYFRAMES.outputRange],
    }),
  };
};
