import type Centrifuge from 'centrifuge';
import { createLogger } from 'quorva_fundamental_lib/log';
import { RealClock, type Clock } from '../../table/clock';
import { hostBase, toSocketUrl } from './hostBase';
import { PublicationDelivery } from './PublicationDelivery';
import { remoteCall, type RemoteCallRules, type RpcEnvelope, type RpcRequest } from './remoteCall';
import { SingleConnections } from './singleConnections';
import { StandbyRetry } from './standbyRetry';
import { ReconnectPacing } from './reconnectPacing';
import { MultiURLsCentrifuge, type OneDisconnectEvent, type SubscriptionHandlers } from './MultiURLsCentrifuge';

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

export { DELIVERED_QUEUE_ITEMS, DELIVERY_SLICE_MS, FIRST_PART_ITEMS, LOGGED_QUEUE_ITEMS } from './PublicationDelivery';
export { NOT_CONNECTED_FAILURE, type RemoteCallRules, type RpcEnvelope, type RpcRequest } from './remoteCall';
export { SINGLE_CONNECTION_OPTIONS } from './singleConnections';
export { STANDBY_HOSTS, STANDBY_RETRY_MS } from './standbyRetry';
export { RECONNECT_FIRST_PAUSE_MS, RECONNECT_LONGEST_PAUSE_MS } from './reconnectPacing';

/** What differs between the tables' connections: their records and their failures. */
export interface TableConnectionRules<M> extends RemoteCallRules {
  /** The record a publication's data becomes. */
  message(data: unknown): M;
}

/**
 * A table's socket connection: up to two proxies at once through the
 * multi-host client, the room's channels and the game's remote calls.
 * Each table gives it its records and failure rules.
 */
export class TableConnection<M> {
  private client: MultiURLsCentrifuge | undefined;
  private readonly standby: StandbyRetry;
  private readonly pacing: ReconnectPacing;
  /** The plain connections, one per host, outside the multi-host client. */
  private readonly singles = new SingleConnections();
  isAllDisconnected = false;
  disconnectTimes = 0;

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
    this.standby = new StandbyRetry(clock);
    this.pacing = new ReconnectPacing(clock);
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
      this.pacing.connected();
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
      if (!continued) this.pacing.refused();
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

  /** Runs `find` again once another host may stand by, while this client is in use and not every host is lost. */
  retryStandby(find: () => void): void {
    this.standby.cancel();
    const client = this.client;
    if (!client || this.isAllDisconnected) return;
    this.standby.schedule(client, () => client === this.client && !this.isAllDisconnected, find);
  }

  /**
   * Runs `reconnect` after the pause a table waits once every host was lost: none
   * after a connection that came up, a growing one after connects that never did.
   * A later connect or disconnect-all drops it.
   */
  reconnectAfterPause(reconnect: () => void): void {
    this.pacing.schedule(reconnect);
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
  rpc(request: RpcRequest): Promise<RpcEnvelope> {
    return remoteCall(this.client, request, this.rules);
  }

  openAutoSwitch(): void {
    this.client?.turnAutoSwitchURLOn();
  }

  closeAutoSwitch(): void {
    this.client?.turnAutoSwitchURLOff();
  }

  disconnectAll(): void {
    this.standby.cancel();
    this.pacing.cancel();
    this.delivery.drop();
    this.client?.disconnect();
    this.disconnectTimes = 0;
  }

  private closeClient(): void {
    this.standby.cancel();
    this.pacing.cancel();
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

  /** The connection token of the single connections. */
  get token(): string {
    return this.singles.token;
  }

  set token(token: string) {
    this.singles.token = token;
  }

  get centrifugeMap(): Map<string, Centrifuge> {
    return this.singles.byUrl;
  }

  /** Opens a plain connection to the host and announces it on the kit bus. */
  connect(url: string, token: string): void {
    this.singles.connect(url, token);
  }

  reconnect(url: string): void {
    this.singles.reconnect(url);
  }

  /** Closes and forgets the single connection to the host. */
  disconnect(url: string): void {
    this.singles.disconnect(url);
  }
}
