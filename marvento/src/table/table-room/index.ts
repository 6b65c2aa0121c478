export { boundTo } from './boundTo';
export { appStateStep, FOREGROUND_RESTORE_MS, type AppStateStep } from './appStateChange';
export {
  addAnotherProxy,
  connectedCodes,
  connectTable,
  PROBE_TIMEOUT_MS,
  SINGLE_PROBE_TIMEOUT_MS,
  type TableConnectSocket,
  type TableConnectStep,
  type TableProxyFinder,
} from './connectTable';
export { errorLine, messageOf, shownMessageOf, textOf } from './errorLine';
export {
  errorRows,
  SHARED_ERROR_ROWS,
  type ErrorRow,
  type SharedErrorDecision,
  type TableErrorChecks,
} from './errorRows';
export { onBuyInMessage, type BuyInStreamHooks, type BuyInStreamPopups } from './buyInStream';
export {
  buyInSent,
  initialRoomState,
  stepRoom,
  type RoomAction,
  type RoomAlert,
  type RoomAnswer,
  type RoomEffect,
  type RoomInput,
  type RoomMachineConfig,
  type RoomMachineState,
  type RoomPhase,
  type RoomPress,
  type RoomStep,
  type RoomText,
} from './roomMachine';
export type { RoomGame } from './roomGame';
export { LONG_TOAST_MS, MAX_IN_FLIGHT, TOAST_MS } from './roomMessages';
export { roomInfoFlags } from './roomInfoFlags';
export { roomInfoOrRetry, type RoomInfoAsker } from './roomEntering';
export { screenSteps, type ScreenRoom, type ScreenSteps, type TableHostProps } from './screenSteps';
export { TableRoom } from './TableRoom';
export type {
  RoomBarrage,
  TableRoomCalls,
  TableRoomConfig,
  TableRoomEnvironment,
  TableRoomPopups,
  TableRoomSocket,
  TableRoomView,
  TableRoomViewState,
} from './tableRoomTypes';
