import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Device } from '../../look/device/Device';
import type { CardFrame } from './cardFrame';

// Phones move the card on the native thread; the web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

type Moved = 'translateX' | 'translateY' | 'scaleX' | 'scaleY' | 'rotate';
type FrameValues = Record<Moved, Animated.Value>;

export interface CardFrameMotion {
  /**
   * The card's box, laid out once at the first frame's size in the table's corner, and
   * the transform that puts it at the current frame: moves, resizes and tilts never lay
   * the table out again. The kit's perspective makes tilts look three-dimensional.
   */
  style: {
    left: number;
    top: number;
    width: number;
    height: number;
    transform: (
      | { perspective: number }
      | { translateX: Animated.Value }
      | { translateY: Animated.Value }
      | { rotate: Animated.AnimatedInterpolation<string> }
      | { scaleX: Animated.Value }
      | { scaleY: Animated.Value }
    )[];
  };
  /** Moves to the frame in `duration` ms, after `delay` ms; replaces any pending or running move. */
  moveTo(frame: CardFrame, options?: { duration?: number; delay?: number }): void;
  /** Sets the frame at once, cancelling any move. */
  place(frame: CardFrame): void;
}

/**
 * The transform of a `box`-sized card at the top left that shows it at `frame`: scaled and
 * tilted about its centre, then moved so that the centre is the frame's. Each value is
 * linear in the frame's, so a move eases along the same path as the frame itself would.
 */
export function cardTransform(frame: CardFrame, box: { width: number; height: number }): Record<Moved, number> {
  return {
    translateX: frame.left + (frame.width - box.width) / 2,
    translateY: frame.top + (frame.height - box.height) / 2,
    scaleX: frame.width / box.width,
    scaleY: frame.height / box.height,
    rotate: frame.rotate,
  };
}

const MOVED: Moved[] = ['translateX', 'translateY', 'scaleX', 'scaleY', 'rotate'];

/** A card's frame that moves on the table; its pending and running moves end with the card. */
export function useCardFrame(initial: CardFrame, perspective: number = Device.perspective): CardFrameMotion {
  const [box] = useState(() => ({ width: Math.max(initial.width, 1), height: Math.max(initial.height, 1) }));
  const [values] = useState(() => {
    const start = cardTransform(initial, box);
    return Object.fromEntries(MOVED.map((key) => [key, new Animated.Value(start[key])])) as FrameValues;
  });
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
      left: 0,
      top: 0,
      width: box.width,
      height: box.height,
      transform: [
        { perspective },
        { translateX: values.translateX },
        { translateY: values.translateY },
        { rotate: values.rotate.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] }) },
        { scaleX: values.scaleX },
        { scaleY: values.scaleY },
      ],
    },
    moveTo(frame, { duration = 300, delay = 0 } = {}) {
      cancel();
      const start = () => {
        delayed.current = undefined;
        const to = cardTransform(frame, box);
        running.current = Animated.parallel(
          MOVED.map((key) =>
            Animated.timing(values[key], {
              toValue: to[key],
              duration,
              easing: Easing.out(Easing.ease),
              useNativeDriver,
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
      const to = cardTransform(frame, box);
      for (const key of MOVED) values[key].setValue(to[key]);
    },
  }));
  return motion;
}
