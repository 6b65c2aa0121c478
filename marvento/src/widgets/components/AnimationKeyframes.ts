export {
  AnimationKeyframes,
  DEFAULT_KEYFRAME_MS,
  type AnimatedViewStyle,
  type KeyframeLoopOptions,
  type KeyframeLoops,
  type KeyframeName,
} from './keyframes';
export { useFlashLoop, useKeyframeLoop } from './keyframeLoop';
