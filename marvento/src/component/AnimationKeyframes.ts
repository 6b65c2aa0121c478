import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

type Keyframes = {
  readonly property: 'translateY' | 'rotate' | 'rotateY';
  readonly inputRange: number[];
  readonly outputRange: (number | string)[];
};

/** The kit's four keyframe animations: key points from 0 to 1 of the duration. */
export const AnimationKeyframes = Object.freeze({
  slideToBottom: { property: 'translateY', inputRange: [0, 1], outputRange: [0, 11] },
  waggle: {
    property: 'rotate',
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: ['0deg', '10deg', '0deg', '-10deg', '0deg'],
  },
  rotate: {
    property: 'rotate',
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: ['0deg', '90deg', '180deg', '270deg', '360deg'],
  },
  rotateY: {
    property: 'rotateY',
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: ['0deg', '36deg', '72deg', '108deg', '180deg'],
  },
} satisfies Record<string, Keyframes>);

export type KeyframeName = keyof typeof AnimationKeyframes;

/** The animation facility's usual duration, for keyframes played without one. */
export const DEFAULT_KEYFRAME_MS = 1000;

export interface KeyframeLoopOptions {
  duration?: number;
  /** Plays forwards then backwards, each way in `duration`. */
  alternate?: boolean;
  /** Runs only while true. */
  running?: boolean;
}

/** An endless keyframe animation as a transform; it stops when its widget leaves the screen. */
export function useKeyframeLoop(
  name: KeyframeName,
  { duration = DEFAULT_KEYFRAME_MS, alternate = false, running = true }: KeyframeLoopOptions = {},
) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const step = (toValue: number) =>
      Animated.timing(progress, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    progress.setValue(0);
    const loop = Animated.loop(alternate ? Animated.sequence([step(1), step(0)]) : step(1));
    loop.start();
    return () => loop.stop();
  }, [progress, duration, alternate, running]);
  const { property, inputRange, outputRange } = AnimationKeyframes[name];
  const value = progress.interpolate({ inputRange, outputRange });
  return { transform: [{ [property]: value }] } as unknown as Animated.WithAnimatedObject<ViewStyle>;
}

/** An endless flash: the opacity falls away and back once per `duration`; it stops when its widget leaves. */
export function useFlashLoop({ duration = DEFAULT_KEYFRAME_MS, running = true }: KeyframeLoopOptions = {}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration, running]);
  return { opacity: progress.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [1, 0, 1, 0, 1] }) };
}
