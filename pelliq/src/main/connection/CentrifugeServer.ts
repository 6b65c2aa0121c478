import { createLogger, registerSharedState, isRecord } from 'quorva_fundamental_lib';
import { MultiURLsCentrifuge, hostBase, toSocketUrl, type OneDisconnectEvent } from 'marvento/src/realtime';
import { DebugLogger } from '../log/DebugLogger';
import { ErrorCapture } from '../log/ErrorCapture';
import { GameTranslator } from '../translator/GameTranslator';
import { WsMessage } from '../protocol';
import { ProxyLogger } from './ProxyLogger';
import { refusedCall, transportFailure, type TableCallError } from './TableCallError';

const log = createLogger('table-connection');

export const CONNECTION_PATH = '/v2/centrifugo/connection/websocket';

export interface TableConnectionOptions {
  /** How long a host that dropped stays black-listed, in ms. */
  blacklistTime: number;
  /** A remote call that runs out of it fails with "timeout". */
  timeout: number;
  pingInterval: number;
  pongWaitTimeout: number;
}

export const TABLE_CONNECTION_OPTIONS: Readonly<TableConnectionOptions> = Object.freeze({
  blacklistTime: 120000,
  timeout: 10000,
  pingInterval: 5000,
  pongWaitTimeout: 5000,
});

/** A remote call as the platform takes it. */
export interface RpcRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  json: unknown;
  params: Record<string, unknown>;
}

/** The envelope of an accepted call. */
export interface RpcEnvelope {
  ok: true;
  result?: unknown;
  [field: string]: unknown;
}

let instance: CentrifugeServer | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The table's socket connection: up to two proxies at once, the room's channels and the game's remote calls. */
export class CentrifugeServer {
  private client: MultiURLsCentrifuge | undefined;
  isAllDisconnected = false;
  disconnectTimes = 0;

  onReceivedMessage?: (message: WsMessage) => void;
  onOneDisconnected?: (event: OneDisconnectEvent) => void;
  onAllDisconnected?: (event: unknown) => void;
  onConnected?: (context: unknown) => void;
  onSubscribed?: (channel: string, connectingUrl: string | undefined) => void;
  onSubscribedError?: (error: unknown) => void;
  onUnsubscribed?: (context: unknown) => void;

  constructor(private readonly options: TableConnectionOptions = TABLE_CONNECTION_OPTIONS) {}

  static sharedInstance(): CentrifugeServer {
    instance ??= new CentrifugeServer();
    return instance;
  }

  /** "<proxy>/v2/centrifugo/connection/websocket?access_token=<token>". */
  static createUrl(proxy: string, accessToken: string): string {
    return `${proxy}${CONNECTION_PATH}?access_token=${encodeURIComponent(accessToken)}`;
  }

  /** The addresses of the first `max` proxies, in order. */
  static createUrls(proxies: readonly string[], accessToken: string, max = 2): string[] {
    return proxies.slice(0, max).map((proxy) => CentrifugeServer.createUrl(proxy, accessToken));
  }

  convertToSocketUrl(address: string): string {
    return toSocketUrl(address);
  }

  /**
   * Connects anew over the addresses, closing any earlier client first.
   * `onConnect` runs at the client's first connection only; `onConnected` at every one.
   */
  connectWithUrls(addresses: readonly string[], connectionToken: string, onConnect?: () => void): void {
    this.closeClient();
    const client = new MultiURLsCentrifuge({
      urls: addresses.map(toSocketUrl),
      blacklistTime: this.options.blacklistTime,
      token: connectionToken,
      options: {
        timeout: this.options.timeout,
        pingInterval: this.options.pingInterval,
        pongWaitTimeout: this.options.pongWaitTimeout,
      },
    });
    let continued = false;
    client.on('connect', (context) => {
      if (client !== this.client) return;
      this.isAllDisconnected = false;
      if (!continued) {
        continued = true;
        onConnect?.();
      }
      this.onConnected?.(context);
    });
    client.on('oneDisconnect', (event) => {
      if (client !== this.client) return;
      this.disconnectTimes += 1;
      this.onOneDisconnected?.(event);
    });
    client.on('allDisconnect', (event) => {
      if (client !== this.client) return;
      this.isAllDisconnected = true;
      this.onAllDisconnected?.(event);
    });
    this.client = client;
    log.debug(`connecting to ${addresses.map(hostBase).join(', ')}`);
    client.connect();
  }

  /** Holds one more host; nothing while every host is lost or before the first connect. */
  addCentrifuge(address: string): void {
    if (!this.client || this.isAllDisconnected) return;
    this.client.addUrls([toSocketUrl(address)]);
  }

  subscribe(channel: string): void {
    this.client?.subscribe(channel, {
      publish: (context) => this.deliver(channel, context.data),
      subscribe: (context) => this.onSubscribed?.(context.channel, this.connectingHost()),
      error: (error) => this.onSubscribedError?.(error),
      unsubscribe: (context) => this.onUnsubscribed?.(context),
    });
  }

  private deliver(channel: string, data: unknown): void {
    const record = isRecord(data) ? data : {};
    DebugLogger.wsMessageInfo(channel, String(record.stream), record.sent_at);
    if (Array.isArray(record.queue)) for (const item of record.queue) DebugLogger.wsMessageContent(item);
    this.onReceivedMessage?.(new WsMessage(data));
  }

  /** The host base in use: what events and logs name a host by. */
  private connectingHost(): string | undefined {
    const url = this.client?.connectingURL();
    return url === undefined ? undefined : hostBase(url);
  }

  /** One remote call; the accepted envelope, or a table call error. */
  async rpc(request: RpcRequest): Promise<RpcEnvelope> {
    DebugLogger.rpcRequest(request.method, request.path, request.json);
    const sent: RpcRequest = {
      ...request,
      headers: { ...request.headers, 'Accept-Language': GameTranslator.currentLocale() },
    };
    const client = this.client;
    if (!client) {
      throw {
        ok: false,
        path: request.path,
        message: GameTranslator.t('network_error_please_retry_message'),
        type: 'disconnected',
      } satisfies TableCallError;
    }
    let reply: { data: unknown };
    try {
      reply = await client.rpc(sent);
    } catch (failure) {
      ErrorCapture.captureAPIError(failure, request.path);
      await ProxyLogger.logProxy(client.occupiedURLs());
      throw transportFailure(request.path, (failure ?? {}) as { message?: unknown }, client.connectingURL());
    }
    const envelope = isRecord(reply.data) ? reply.data : {};
    if (envelope.ok === true) return envelope as RpcEnvelope;
    throw refusedCall(request.path, envelope);
  }

  openAutoSwitch(): void {
    this.client?.turnAutoSwitchURLOn();
  }

  closeAutoSwitch(): void {
    this.client?.turnAutoSwitchURLOff();
  }

  disconnectAll(): void {
    this.client?.disconnect();
    this.disconnectTimes = 0;
  }

  private closeClient(): void {
    if (!this.client) return;
    this.client.disconnect();
    this.client = undefined;
  }

  listConnectedUrl(): string[] {
    return this.client?.occupiedURLs() ?? [];
  }

  isConnected(): boolean | undefined {
    return this.client?.isConnected();
  }

  connectingURL(): string | undefined {
    return this.client?.connectingURL();
  }

  occupiedURLs(): string[] | undefined {
    return this.client?.occupiedURLs();
  }

  /** The proxies that are not black-listed, in their order. */
  filterUnavailableProxies(proxies: readonly string[]): string[] {
    const forbidden = new Set((this.client?.listForbiddenHosts() ?? []).map((host) => host.replace('ws', 'http')));
    return proxies.filter((proxy) => !forbidden.has(proxy));
  }
}
