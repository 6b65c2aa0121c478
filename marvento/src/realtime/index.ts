export {
  MultiURLsCentrifuge,
  type MultiURLsCentrifugeOptions,
  type MultiURLsEvents,
  type MultiURLsRpcError,
  type OneDisconnectEvent,
  type SubscriptionHandlers,
} from './MultiURLsCentrifuge';
export { hostBase, toSocketUrl } from './hostBase';
