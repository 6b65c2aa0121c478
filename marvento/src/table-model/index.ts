export type { CommonEffect, WithoutAt } from './effects';
export { EffectLoop, type EffectLoopConfig } from './EffectLoop';
export { TableStep, type TimedState } from './TableStep';
export { applyInput, describeError, rollBackOnThrow } from './applyInput';
