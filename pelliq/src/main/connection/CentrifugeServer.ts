/*
 * Adapts the generic table connection to Texas: it supplies the rules that build messages and
 * shape failed calls, and keeps one shared instance. A reply that refuses the call goes through
 * refusedCall, while a call lost in transport goes through the failed rule, which logs before it
 * explains.
 */
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import {
  TableConnection,
  TABLE_CONNECTION_OPTIONS,
  type MultiURLsCentrifuge,
  type MultiURLsRpcError,
  type TableConnectionOptions,
  type TableConnectionRules,
} from 'marvento/connection';
import { ErrorCapture } from '../log/ErrorCapture';
import { GameTranslator } from '../translator/GameTranslator';
import { WsMessage } from '../protocol';
import { ProxyLogger } from './ProxyLogger';
import { NETWORK_RETRY_KEY, refusedCall, transportFailure, type TableCallError } from './TableCallError';

export {
  CONNECTION_PATH,
  TABLE_CONNECTION_OPTIONS,
  type RpcEnvelope,
  type RpcRequest,
  type TableConnectionOptions,
} from 'marvento/connection';

/** Texas failures: field errors composed, a refused token marked, lost calls logged with the proxies and explained. */
const TEXAS_RULES: TableConnectionRules<WsMessage> = {
  message: (data) => new WsMessage(data),
  refused: refusedCall,
  async failed(path: string, failure: MultiURLsRpcError, client: MultiURLsCentrifuge | undefined) {
    // Without a client there are no addresses to log or probe, so the translated retry text is
    // returned at once.
    if (!client) {
      return {
        ok: false,
        path,
        message: GameTranslator.t(NETWORK_RETRY_KEY),
        type: 'disconnected',
      } satisfies TableCallError;
    }
    ErrorCapture.captureAPIError(failure, path);
    // Awaited before the failure is built, because a timeout message reads its delays from the
    // store that this probe refreshes.
    await ProxyLogger.logProxy(client.occupiedURLs());
    return transportFailure(path, (failure ?? {}) as { message?: unknown }, client.connectingURL());
  },
};

let instance: CentrifugeServer | undefined;
// Dropping the instance makes the next sharedInstance call build a new connection.
registerSharedState(() => {
  instance = undefined;
});

/** The Texas table's socket connection. */
export class CentrifugeServer extends TableConnection<WsMessage> {
  constructor(options: TableConnectionOptions = TABLE_CONNECTION_OPTIONS) {
    super(TEXAS_RULES, options);
  }

  static sharedInstance(): CentrifugeServer {
    instance ??= new CentrifugeServer();
    return instance;
  }
}
