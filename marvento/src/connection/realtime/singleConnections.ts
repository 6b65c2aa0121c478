// Plain connections, one per host, outside the multi-host client: each is
// announced on the kit bus when it connects and when it drops.
import Centrifuge from 'centrifuge';
import { createLogger } from 'quorva_fundamental_lib/log';
import { webSocketClassInUse } from 'quorva_fundamental_lib/realtime';
import { BoardGameEventBus } from '../event-bus/BoardGameEventBus';
import { EventType } from '../event-bus/EventType';
import { hostBase, toSocketUrl } from './hostBase';

const log = createLogger('table-connection');

/** The ping and pong wait of a single connection made by `connect`. */
export const SINGLE_CONNECTION_OPTIONS = Object.freeze({ pingInterval: 5000, pongWaitTimeout: 2000 });

export class SingleConnections {
  /** The connection token of the single connections. */
  token = '';
  /** Each host's connection, by the address it was opened with. */
  readonly byUrl = new Map<string, Centrifuge>();

  /** Opens a plain connection to the host and announces it on the kit bus. */
  connect(url: string, token: string): void {
    this.token = token;
    this.disconnect(url);
    const websocket = webSocketClassInUse();
    const single = new Centrifuge(toSocketUrl(url), {
      ...SINGLE_CONNECTION_OPTIONS,
      ...(websocket ? { websocket } : {}),
    });
    single.setToken(token);
    single.on('connect', () => BoardGameEventBus.publish(EventType.CENTRIFUGE_CONNECTED, url));
    single.on('disconnect', () => {
      if (this.byUrl.get(url) === single) BoardGameEventBus.publish(EventType.CENTRIFUGE_DISCONNECT, url);
    });
    this.byUrl.set(url, single);
    log.debug(`single connection to ${hostBase(url)}`);
    single.connect();
  }

  reconnect(url: string): void {
    this.connect(url, this.token);
  }

  /** Closes and forgets the single connection to the host. */
  disconnect(url: string): void {
    const single = this.byUrl.get(url);
    if (!single) return;
    this.byUrl.delete(url);
    single.removeAllListeners();
    single.disconnect();
  }
}
