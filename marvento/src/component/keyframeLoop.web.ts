/*
 * Builds looping animations as plain style objects that name CSS keyframes. A call turns a table
 * of key points into frames, gets a name for them from `cssKeyframes`, and puts that name with the
 * timing into the style. No state or effect is held here, so stopping is just a render with
 * `running` false.
 */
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

/**
 * CSS lengths need a unit, so a bare number such as 11 becomes '11px', while a text such as
 * '10deg' already has one.
 */
const unitOf = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

/**
 * The name depends on the loop alone; duration and direction stay in the style.
 */
function keyframesOf(name: KeyframeName): string {
  const { property, inputRange, outputRange } = AnimationKeyframes[name];
  return cssKeyframes(
    `kit-loop-${name}`,
    framesOf(inputRange.map((share, index) => [share, `transform:${property}(${unitOf(outputRange[index])})`])),
  );
}

const flashName = () =>
  cssKeyframes(
    'kit-loop-flash',
    framesOf(
      FLASH_KEYFRAMES.inputRange.map((share, index) => [share, `opacity:${FLASH_KEYFRAMES.outputRange[index]}`]),
    ),
  );

// The browser plays these on its compositor: no script runs while they loop.
const loopStyle = (animationName: string, duration: number, alternate: boolean): AnimatedViewStyle =>
  ({
    animationName,
    animationDuration: `${duration}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationDirection: alternate ? 'alternate' : 'normal',
  }) as ViewStyle;

/**
 * One shared object, so stopped widgets get the same reference on each render.
 */
const still: AnimatedViewStyle = {};

export const useKeyframeLoop: KeyframeLoops['useKeyframeLoop'] = (
  name,
  { duration = DEFAULT_KEYFRAME_MS, alternate = false, running = true } = {},
) => (running ? loopStyle(keyframesOf(name), duration, alternate) : still);

export const useFlashLoop: KeyframeLoops['useFlashLoop'] = ({ duration = DEFAULT_KEYFRAME_MS, running = true } = {}) =>
  running ? loopStyle(flashName(), duration, false) : still;
