export { ApiConstants } from './ApiConstants';
export {
  CentrifugeServer,
  CONNECTION_PATH,
  TABLE_CONNECTION_OPTIONS,
  type RpcEnvelope,
  type RpcRequest,
  type TableConnectionOptions,
} from './CentrifugeServer';
export {
  ConnectedProxyStatus,
  NO_PROXY_IN_USE,
  NO_SUBSTITUTE_PROXY,
  type ConnectedProxies,
  type ConnectedProxyEntry,
} from './ConnectedProxyStatus';
export { ProxyLogger } from './ProxyLogger';
export { runWhenConnected } from './runWhenConnected';
export { SpeedTestedProxyStore } from './SpeedTestedProxyStore';
export { ACCESS_TOKEN_NOT_FOUND, type TableCallError } from './TableCallError';
