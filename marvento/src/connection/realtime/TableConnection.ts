import Centrifuge from 'centrifuge';
import { createLogger, DebugLogger } from 'quorva_fundamental_lib/log';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { RealClock, type Clock, type TimerId } from '../../table/clock';
import { webSocketClassInUse } from 'quorva_fundamental_lib/realtime';
import { BoardGameEventBus } from '../event-bus/BoardGameEventBus';
import { EventType } from '../event-bus/EventType';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { hostBase, toSocketUrl } from './hostBase';
import { PublicationDelivery } from './PublicationDelivery';
import {
  MultiURLsCentrifuge,
  type MultiURLsRpcError,
  type OneDisconnectEvent,
  type SubscriptionHandlers,
} from './MultiURLsCentrifuge';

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

/** The hosts the table holds at once: the one in use and its standby. */
export const STANDBY_HOSTS = 2;
export { DELIVERED_QUEUE_ITEMS, DELIVERY_SLICE_MS, FIRST_PART_ITEMS, LOGGED_QUEUE_ITEMS } from './PublicationDelivery';
/** How long a failed search for a standby waits before the next, when no black-listed host is due back sooner. */
export const STANDBY_RETRY_MS = 5000;

/** The ping and pong wait of a single connection made by `connect`. */
export const SINGLE_CONNECTION_OPTIONS = Object.freeze({ pingInterval: 5000, pongWaitTimeout: 2000 });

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

/** What a call gets when no connection was ever made. */
export const NOT_CONNECTED_FAILURE: Readonly<MultiURLsRpcError> = Object.freeze({
  message: 'The table connection is not open: connectWithUrls was never called',
  type: 'disconnected',
});

/** What differs between the tables' connections: their records and their failures. */
export interface TableConnectionRules<M> {
  /** The record a publication's data becomes. */
  message(data: unknown): M;
  /** What a refused reply rejects with. */
  refused(path: string, envelope: Record<string, unknown>): unknown;
  /** What a call lost in transport (or made before any connection) rejects with. */
  failed(path: string, failure: MultiURLsRpcError, client: MultiURLsCentrifuge | undefined): unknown;
}

/**
 * A table's socket connection: up to two proxies at once through the
 * multi-host client, the room's channels and the game's remote calls.
 * Each table gives it its records and failure rules.
 */
export class TableConnection<M> {
  private client: MultiURLsCentrifuge | undefined;
  private standbyRetry: TimerId | undefined;
  isAllDisconnected = false;
  disconnectTimes = 0;

  /** The connection token of the single connections. */
  token = '';
  readonly centrifugeMap = new Map<string, Centrifuge>();
  readonly subscriptionMap = new Map<string, Centrifuge.Subscription>();

  /** Each publication's record, in order: the delivery hands it straight to this. */
  get onReceivedMessage(): ((message: M) => void) | undefined {
    return this.delivery.receiver;
  }

  set onReceivedMessage(receiver: ((message: M) => void) | undefined) {
    this.delivery.receiver = receiver;
  }

  onOneDisconnected?: (event: OneDisconnectEvent) => void;
  onAllDisconnected?: (event: unknown) => void;
  onConnected?: (context: unknown) => void;
  onSubscribed?: (channel: string, connectingUrl: string | undefined) => void;
  onSubscribedError?: (error: unknown) => void;
  onUnsubscribed?: (context: unknown) => void;
  /**
   * A publication whose handling threw: the table may no longer match what was
   * sent, so it restores itself as after a cut. Without it, every host is let go.
   */
  onDeliveryFailed?: (channel: string, error: unknown) => void;

  /** The publications on their way to the table. */
  private readonly delivery: PublicationDelivery<M>;

  constructor(
    private readonly rules: TableConnectionRules<M>,
    private readonly options: TableConnectionOptions = TABLE_CONNECTION_OPTIONS,
    private readonly clock: Clock = new RealClock(),
  ) {
    this.delivery = new PublicationDelivery<M>({
      message: (checked) => this.rules.message(checked),
      failed: (channel, error) => this.deliveryFailed(channel, error),
      clock,
    });
  }

  /** "<proxy>/v2/centrifugo/connection/websocket?access_token=<token>". */
  static createUrl(proxy: string, accessToken: string): string {
    return `${proxy}${CONNECTION_PATH}?access_token=${encodeURIComponent(accessToken)}`;
  }

  /** The addresses of the first `max` proxies, in order. */
  static createUrls(proxies: readonly string[], accessToken: string, max = 2): string[] {
    return proxies.slice(0, max).map((proxy) => TableConnection.createUrl(proxy, accessToken));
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
      clock: this.clock,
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

  /**
   * Runs `find` again once another host may stand by: when the first black-listed
   * host's time is over, or after `STANDBY_RETRY_MS` when none is black-listed.
   * One retry waits at a time; it does nothing once two hosts are held, every
   * host is lost or the client was replaced.
   */
  retryStandby(find: () => void): void {
    this.cancelStandbyRetry();
    const client = this.client;
    if (!client || this.isAllDisconnected) return;
    const due = client.nextForbiddenEnd();
    const wait = due === undefined ? STANDBY_RETRY_MS : Math.max(0, due - this.clock.now());
    log.debug(`standby searched again in ${wait} ms`);
    this.standbyRetry = this.clock.after(wait, () => {
      this.standbyRetry = undefined;
      if (client !== this.client || this.isAllDisconnected || client.occupiedURLs().length >= STANDBY_HOSTS) return;
      find();
    });
  }

  private cancelStandbyRetry(): void {
    if (this.standbyRetry === undefined) return;
    this.clock.cancel(this.standbyRetry);
    this.standbyRetry = undefined;
  }

  subscribe(channel: string): void {
    this.client?.subscribe(channel, this.handlersOf(channel));
  }

  private handlersOf(channel: string): SubscriptionHandlers {
    return {
      publish: this.delivery.publisherOf(channel),
      subscribe: (context) => this.onSubscribed?.(context.channel, this.connectingHost()),
      error: (error) => this.onSubscribedError?.(error),
      unsubscribe: (context) => this.onUnsubscribed?.(context),
    };
  }

  private deliveryFailed(channel: string, error: unknown): void {
    if (this.onDeliveryFailed) {
      this.onDeliveryFailed(channel, error);
      return;
    }
    // No one to restore the table: every host goes, and the owner reconnects as after a cut.
    this.disconnectAll();
    this.isAllDisconnected = true;
    this.onAllDisconnected?.({ reason: 'delivery failed' });
  }

  /** The host base in use: what events and logs name a host by. */
  private connectingHost(): string | undefined {
    const url = this.client?.connectingURL();
    return url === undefined ? undefined : hostBase(url);
  }

  /** One remote call; the accepted envelope, or the table's failure. */
  async rpc(request: RpcRequest): Promise<RpcEnvelope> {
    DebugLogger.rpcRequest(request.method, request.path, request.json);
    const sent: RpcRequest = {
      ...request,
      headers: { ...request.headers, 'Accept-Language': BoardGameTranslator.currentLocale() },
    };
    const client = this.client;
    if (!client) throw await this.rules.failed(request.path, { ...NOT_CONNECTED_FAILURE }, undefined);
    let reply: { data: unknown };
    try {
      reply = await client.rpc(sent);
    } catch (failure) {
      throw await this.rules.failed(request.path, failure as MultiURLsRpcError, client);
    }
    const envelope = isRecord(reply.data) ? reply.data : {};
    if (envelope.ok === true) return envelope as RpcEnvelope;
    throw this.rules.refused(request.path, envelope);
  }

  openAutoSwitch(): void {
    this.client?.turnAutoSwitchURLOn();
  }

  closeAutoSwitch(): void {
    this.client?.turnAutoSwitchURLOff();
  }

  disconnectAll(): void {
    this.cancelStandbyRetry();
    this.delivery.drop();
    this.client?.disconnect();
    this.disconnectTimes = 0;
  }

  private closeClient(): void {
    this.cancelStandbyRetry();
    this.delivery.drop();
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

  // ---- single connections, one per host, outside the multi-host client ----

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
      if (this.centrifugeMap.get(url) === single) BoardGameEventBus.publish(EventType.CENTRIFUGE_DISCONNECT, url);
    });
    this.centrifugeMap.set(url, single);
    log.debug(`single connection to ${hostBase(url)}`);
    single.connect();
  }

  reconnect(url: string): void {
    this.connect(url, this.token);
  }

  /** Closes and forgets the single connection to the host. */
  disconnect(url: string): void {
    const single = this.centrifugeMap.get(url);
    if (!single) return;
    this.centrifugeMap.delete(url);
    single.removeAllListeners();
    single.disconnect();
  }

  unsubscribe(channel: string): void {
    const subscription = this.subscriptionMap.get(channel);
    if (!subscription) return;
    subscription.removeAllListeners();
    subscription.unsubscribe();
    this.subscriptionMap.delete(channel);
  }

  clearSubscribe(): void {
    for (const channel of [...this.subscriptionMap.keys()]) this.unsubscribe(channel);
  }
}
