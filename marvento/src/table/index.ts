// The table's model and room core: widget effects, the room machine, clocks, countdowns.
export { type Clock, isSentAfter, ManualClock, RealClock, type TimerId } from './clock';
export { type CountdownHandle } from './countdown/Countdown';
export { CountdownModel, RoomState } from './countdown/countdownModel';
export {
  applyInput,
  callOperation,
  EffectLoop,
  queueParts,
  SLICE_BUDGET_MS,
  SLICE_ITEMS,
  type Operation,
  playPastDelayedEvents,
  rollBackOnThrow,
  TableStep,
  type WidgetArgs,
  type WidgetEffect,
  widgetEffects,
  type WidgetOp,
  type WithoutAt,
} from './table-model';
export {
  errorLine,
  errorRows,
  FOREGROUND_RESTORE_MS,
  initialRoomState,
  LONG_TOAST_MS,
  MAX_IN_FLIGHT,
  messageOf,
  shownMessageOf,
  PROBE_TIMEOUT_MS,
  roomInfoFlags,
  SHARED_ERROR_ROWS,
  type RoomInput,
  type RoomMachineState,
  SINGLE_PROBE_TIMEOUT_MS,
  stepRoom,
  type TableConnectStep,
  type TableProxyFinder,
  TableRoom,
  type TableRoomSocket,
  textOf,
  TOAST_MS,
} from './table-room';
