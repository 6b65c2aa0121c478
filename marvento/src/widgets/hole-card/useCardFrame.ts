import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Device } from '../../look/device/Device';
import type { CardFrame } from './cardFrame';

type FrameValues = Record<keyof CardFrame, Animated.Value>;

export interface CardFrameMotion {
  /** The animated frame, with the kit's perspective so tilts look three-dimensional. */
  style: {
    left: Animated.Value;
    top: Animated.Value;
    width: Animated.Value;
    height: Animated.Value;
    transform: ({ perspective: number } | { rotate: Animated.AnimatedInterpolation<string> })[];
  };
  /** Moves to the frame in `duration` ms, after `delay` ms; replaces any pending or running move. */
  moveTo(frame: CardFrame, options?: { duration?: number; delay?: number }): void;
  /** Sets the frame at once, cancelling any move. */
  place(frame: CardFrame): void;
}

const KEYS: (keyof CardFrame)[] = ['left', 'top', 'width', 'height', 'rotate'];

/** A card's frame that moves on the table; its pending and running moves end with the card. */
export function useCardFrame(initial: CardFrame, perspective: number = Device.perspective): CardFrameMotion {
  const [values] = useState(
    () => Object.fromEntries(KEYS.map((key) => [key, new Animated.Value(initial[key])])) as FrameValues,
  );
  const delayed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const cancel = () => {
    clearTimeout(delayed.current);
    delayed.current = undefined;
    running.current?.stop();
    running.current = undefined;
  };
  useEffect(() => cancel, []);

  const [motion] = useState<CardFrameMotion>(() => ({
    style: {
      left: values.left,
      top: values.top,
      width: values.width,
      height: values.height,
      transform: [
        { perspective },
        { rotate: values.rotate.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] }) },
      ],
    },
    moveTo(frame, { duration = 300, delay = 0 } = {}) {
      cancel();
      const start = () => {
        delayed.current = undefined;
        running.current = Animated.parallel(
          KEYS.map((key) =>
            Animated.timing(values[key], {
              toValue: frame[key],
              duration,
              easing: Easing.out(Easing.ease),
              useNativeDriver: false,
            }),
          ),
        );
        running.current.start();
      };
      if (delay > 0) delayed.current = setTimeout(start, delay);
      else start();
    },
    place(frame) {
      cancel();
      for (const key of KEYS) values[key].setValue(frame[key]);
    },
  }));
  return motion;
}
