export {
  type AnyWidgetEffect,
  callOperation,
  type CommonEffect,
  type KeyedWidget,
  type Operation,
  type OperationName,
  type SingleWidget,
  type WidgetArgs,
  type WidgetEffect,
  type WidgetEffectOf,
  type WidgetEffects,
  widgetEffects,
  type WidgetKey,
  type WidgetOp,
  type WithoutAt,
} from './effects';
export { EffectLoop, type EffectLoopConfig, type EffectLoopOutlets } from './EffectLoop';
export { queueParts, SLICE_BUDGET_MS, SLICE_ITEMS } from './longInputParts';
export { TableStep, type TimedState } from './TableStep';
export { CopyOnWriteStep } from './CopyOnWriteStep';
export { applyInput, describeError, rollBackOnThrow } from './applyInput';
export { type DelayedEventJob, playPastDelayedEvents } from './delayedEvents';
export {
  cancelHeldEventsOf,
  type HeldEventJob,
  type QueueReading,
  type ReadQueueItem,
  receiveQueue,
  releaseHeldEvent,
} from './eventQueue';
export { asNumber, asText, EventFields, isWireObject, numbersOf, textsOf, type WireObject } from './eventFields';
