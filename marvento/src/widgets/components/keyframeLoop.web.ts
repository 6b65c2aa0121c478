import type { ViewStyle } from 'react-native';
import {
  AnimationKeyframes,
  DEFAULT_KEYFRAME_MS,
  FLASH_KEYFRAMES,
  type AnimatedViewStyle,
  type KeyframeLoops,
  type KeyframeName,
} from './keyframes';
import { cssKeyframes, framesOf } from './cssKeyframes.web';

const unitOf = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

/**
 * Turns of the loop in one iteration of its CSS animation. The browser wakes the page at each
 * iteration's end; with many turns in one, a looping widget costs the page nothing for minutes.
 */
export const TURNS_PER_ITERATION = 30;

// The share of an iteration a loop takes to jump back to its start.
const JUMP = 1e-6;

/** Key points of one turn, `alternate` going forwards then back, laid `TURNS_PER_ITERATION` times. */
function repeated(points: readonly (readonly [number, string])[], alternate: boolean): [number, string][] {
  const turn = alternate
    ? [
        ...points.map(([share, declarations]) => [share / 2, declarations] as const),
        ...[...points].reverse().map(([share, declarations]) => [1 - share / 2, declarations] as const),
      ]
    : points;
  const laid: [number, string][] = [];
  for (let index = 0; index < TURNS_PER_ITERATION; index += 1) {
    for (const [share, declarations] of turn) {
      const at = (index + share) / TURNS_PER_ITERATION;
      const last = laid[laid.length - 1];
      if (last && Math.abs(last[0] - at) < 1e-9) {
        // A turn that ends where the next begins goes on; one that ends elsewhere jumps back at once.
        if (last[1] !== declarations) laid.push([at + JUMP, declarations]);
        continue;
      }
      laid.push([at, declarations]);
    }
  }
  return laid;
}

function keyframesOf(name: KeyframeName, alternate: boolean): string {
  const { property, inputRange, outputRange } = AnimationKeyframes[name];
  const points = inputRange.map(
    (share, index) => [share, `transform:${property}(${unitOf(outputRange[index])})`] as const,
  );
  return cssKeyframes(`kit-loop-${name}${alternate ? '-alternate' : ''}`, framesOf(repeated(points, alternate)));
}

const flashName = () =>
  cssKeyframes(
    'kit-loop-flash',
    framesOf(
      repeated(
        FLASH_KEYFRAMES.inputRange.map((share, index) => [share, `opacity:${FLASH_KEYFRAMES.outputRange[index]}`]),
        false,
      ),
    ),
  );

// One style per loop and turn, made once: a redrawn widget hands the same object on.
const loopStyles = new Map<string, AnimatedViewStyle>();

// The browser plays these on its compositor: no script runs while they loop.
function loopStyle(animationName: () => string, key: string, turnMs: number): AnimatedViewStyle {
  const cacheKey = `${key}|${turnMs}`;
  let style = loopStyles.get(cacheKey);
  if (!style) {
    style = {
      animationName: animationName(),
      animationDuration: `${turnMs * TURNS_PER_ITERATION}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle;
    loopStyles.set(cacheKey, style);
  }
  return style;
}

const still: AnimatedViewStyle = {};

export const useKeyframeLoop: KeyframeLoops['useKeyframeLoop'] = (
  name,
  { duration = DEFAULT_KEYFRAME_MS, alternate = false, running = true } = {},
) =>
  running
    ? loopStyle(() => keyframesOf(name, alternate), `${name}|${alternate}`, alternate ? duration * 2 : duration)
    : still;

export const useFlashLoop: KeyframeLoops['useFlashLoop'] = ({ duration = DEFAULT_KEYFRAME_MS, running = true } = {}) =>
  running ? loopStyle(flashName, 'flash', duration) : still;
