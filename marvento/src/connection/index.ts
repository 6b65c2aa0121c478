// The kit for connecting a table: the realtime socket and its protocol, proxies, the event bus, the game service registry.
export { BoardGameEventBus } from './event-bus/BoardGameEventBus';
export { EventType } from './event-bus/EventType';
export { type ProxyStatus } from './proxy/ProxyStatus';
export { ProxyUtil } from './proxy/ProxyUtil';
export {
  CONNECTION_PATH,
  type MultiURLsCentrifuge,
  type MultiURLsRpcError,
  type OneDisconnectEvent,
  type RpcEnvelope,
  type RpcRequest,
  TABLE_CONNECTION_OPTIONS,
  TableConnection,
  type TableConnectionOptions,
  type TableConnectionRules,
} from './realtime';
export { BoardGameApiHost } from './service-center/BoardGameApiHost';
export { type BoardGameRegistration } from './service-center/BoardGameServiceCenter';
