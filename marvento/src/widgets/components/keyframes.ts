import { Easing, type Animated, type ViewStyle } from 'react-native';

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

/** The flash: the opacity falls away and back twice in one duration. */
export const FLASH_KEYFRAMES = { inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [1, 0, 1, 0, 1] } as const;

/** The animation facility's usual duration, for keyframes played without one. */
export const DEFAULT_KEYFRAME_MS = 1000;

export interface KeyframeLoopOptions {
  duration?: number;
  /** Plays forwards then backwards, each way in `duration`. */
  alternate?: boolean;
  /** Runs only while true. */
  running?: boolean;
}

/** A style an animated view takes: animated values on the phone, a CSS animation on the web. */
export type AnimatedViewStyle = Animated.WithAnimatedObject<ViewStyle>;

/** The endless loops, as each platform runs them. */
export interface KeyframeLoops {
  /** An endless keyframe animation as a transform; it stops when its widget leaves the screen. */
  useKeyframeLoop(name: KeyframeName, options?: KeyframeLoopOptions): AnimatedViewStyle;
  /** An endless flash: the opacity falls away and back once per `duration`; it stops when its widget leaves. */
  useFlashLoop(options?: Omit<KeyframeLoopOptions, 'alternate'>): AnimatedViewStyle;
}

/** Key points of one animated property over an entrance's progress from 0 to 1. */
export interface Track {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[];
}

/** What an entrance moves: the opacity and the transforms, in this order. */
export interface EntranceTracks {
  readonly opacity?: Track;
  readonly translateX?: Track;
  readonly translateY?: Track;
  readonly scale?: Track;
  /** In degrees. */
  readonly rotate?: Track;
  /** In degrees. */
  readonly rotateY?: Track;
  /** A fixed perspective before the other transforms, for turns that look three-dimensional. */
  readonly perspective?: number;
}

export const TRANSFORM_TRACKS = ['translateX', 'translateY', 'scale', 'rotate', 'rotateY'] as const;

export const isAngle = (name: (typeof TRANSFORM_TRACKS)[number]) => name === 'rotate' || name === 'rotateY';

/** How an entrance's progress runs in time. */
export type EntranceEasing = 'out-cubic' | 'in-out' | 'ease' | 'out-ease' | 'linear';

/** One entrance of a widget; what it is depends on the platform. */
export type Entrance = { readonly __entrance: unique symbol };

/** The one-off entrances, as each platform runs them. */
export interface Entrances {
  /**
   * Runs over `duration` each time `key` changes while `running`; before its first run it stands
   * at its end. The caller gives it its look with `entranceStyle`.
   */
  useEntrance(key: unknown, duration: number, running?: boolean, easing?: EntranceEasing): Entrance;
  /** The style of `tracks` following the entrance. */
  entranceStyle(entrance: Entrance, tracks: EntranceTracks): AnimatedViewStyle;
  /**
   * An entrance whose end the caller hears of, once per run that plays out (not one stopped by a
   * new run or by leaving the screen). `endRef` goes on the animated view.
   */
  useRun(key: unknown, options: RunOptions): { entrance: Entrance; endRef: (node: unknown) => void };
}

export interface RunOptions {
  duration: number;
  easing?: EntranceEasing;
  /** Runs only while true; a run it stops ends unheard. */
  running?: boolean;
  onEnd?: () => void;
  /** When the caller began the run, on the clock of `Date.now`; by default when it is first drawn. */
  startedAt?: number;
}

/** How long past its duration a web run the browser has begun waits for its animationend before ending anyway. */
export const END_WAIT_MS = 250;

/** The value of `track` at `progress`, linear between its key points and held beyond them. */
export function trackValue(track: Track, progress: number): number {
  const { inputRange: input, outputRange: output } = track;
  if (progress <= input[0]) return output[0];
  for (let index = 1; index < input.length; index += 1) {
    if (progress <= input[index]) {
      const span = input[index] - input[index - 1];
      const share = span > 0 ? (progress - input[index - 1]) / span : 1;
      return output[index - 1] + (output[index] - output[index - 1]) * share;
    }
  }
  return output[output.length - 1];
}

/** The easings' curves, from the share of time gone to the share of the way. */
export const EASINGS: Readonly<Record<EntranceEasing, (time: number) => number>> = {
  'out-cubic': Easing.out(Easing.cubic),
  // The animation facility's default.
  'in-out': Easing.inOut(Easing.ease),
  ease: Easing.ease,
  'out-ease': Easing.out(Easing.ease),
  linear: Easing.linear,
};
