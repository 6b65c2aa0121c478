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
export { errorLine, messageOf, textOf } from './errorLine';
export { onBuyInMessage, type BuyInStreamHooks, type BuyInStreamPopups } from './buyInStream';
