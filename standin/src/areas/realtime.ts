import type { Control } from '../control';
import type { Router } from '../router';
import { RealtimeHub } from '../realtime/RealtimeHub';
import { createRpcDispatcher } from '../realtime/rpcDispatch';

export { REALTIME_PATH, type RealtimeControl, type RealtimeConnectionInfo } from '../realtime/RealtimeHub';

/**
 * The real-time service of every proxy port: the Centrifugo client protocol on
 * its web-socket path, with remote calls answered by the HTTPS endpoints' router.
 */
export function createRealtime(router: Router, control: Control): RealtimeHub {
  return new RealtimeHub(createRpcDispatcher(router, control));
}
