export {
  MultiURLsCentrifuge,
  type MultiURLsCentrifugeOptions,
  type MultiURLsEvents,
  type MultiURLsRpcError,
  type OneDisconnectEvent,
  type SubscriptionHandlers,
} from './MultiURLsCentrifuge';
export { hostBase, toSocketUrl } from './hostBase';
export {
  TableConnection,
  CONNECTION_PATH,
  NOT_CONNECTED_FAILURE,
  SINGLE_CONNECTION_OPTIONS,
  STANDBY_HOSTS,
  STANDBY_RETRY_MS,
  TABLE_CONNECTION_OPTIONS,
  type RpcEnvelope,
  type RpcRequest,
  type TableConnectionOptions,
  type TableConnectionRules,
} from './TableConnection';
