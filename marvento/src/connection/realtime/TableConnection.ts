import Centrifuge from 'centrifuge';
import { createLogger, DebugLogger } from 'quorva_fundamental_lib/log';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { RealClock, type Clock, type TimerId } from '../../table/clock';
import { checkedRecord, fromChecked, listChecker } from '../protocol/recordFields';
import { webSocketClassInUse } from 'quorva_fundamental_lib/realtime';
import { BoardGameEventBus } from '../event-bus/BoardGameEventBus';
import { EventType } from '../event-bus/EventType';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { hostBase, toSocketUrl } from './hostBase';
import {
  MultiURLsCentrifuge,
  type MultiURLsRpcError,
  type OneDisconnectEvent,
  type SubscriptionHandlers,
} from './MultiURLsCentrifuge';

const log = createLogger('table-connection');

function describe(error: unknown): string {
  try {
    return error instanceof Error ? error.message : typeof error === 'string' ? error : typeof error;
  } catch {
    return 'an unreadable error';
  }
}

/** The table's record of a publication, or what building it threw. */
type Built<M> = { message: M } | { error: unknown };

/** A publication on its way to the table: its queue checked a part at a time, the parts built and not yet handed over. */
interface Delivery<M> {
  readonly channel: string;
  readonly stream: string;
  /** The checked fields but the queue. */
  readonly head: Record<string, unknown>;
  readonly items: readonly unknown[];
  readonly check: (from: number, to: number) => unknown[];
  /** Items checked so far. */
  checked: number;
  /** Items written to the table log so far. */
  logged: number;
  readonly ready: Built<M>[];
}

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
/** Queue items written to the table log for one queue; the log keeps its last 300 lines only. */
export const LOGGED_QUEUE_ITEMS = 50;
/** A queue is handed to the table in parts of at most this many items. */
export const DELIVERED_QUEUE_ITEMS = 1000;
/** A queue's first part on a new connection, before the cost of an item is known; a part is at most twice the largest before it. */
export const FIRST_PART_ITEMS = 16;
/**
 * A queue's items are checked and built for about this long, by the clock,
 * before the page gets its turn; the parts are sized by what the last item
 * cost. With the table's own slices of applying them, the page still gets a
 * frame every 100 ms whatever the queue's length.
 */
export const DELIVERY_SLICE_MS = 20;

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

  onReceivedMessage?: (message: M) => void;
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

  constructor(
    private readonly rules: TableConnectionRules<M>,
    private readonly options: TableConnectionOptions = TABLE_CONNECTION_OPTIONS,
    private readonly clock: Clock = new RealClock(),
  ) {}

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
      publish: (context) => this.deliver(channel, context.data),
      subscribe: (context) => this.onSubscribed?.(context.channel, this.connectingHost()),
      error: (error) => this.onSubscribedError?.(error),
      unsubscribe: (context) => this.onUnsubscribed?.(context),
    };
  }

  /** Publications not yet handed over, in the order they came; the first may be a queue under way. */
  private readonly deliveries: Delivery<M>[] = [];
  private nextDelivery: TimerId | undefined;
  private delivering = false;
  /** What one queue item cost to check and build, in ms, as the last part went; sizes the next part. */
  private itemCost: number | undefined;
  /** The largest part measured so far. */
  private largestPart = 0;

  private deliver(channel: string, data: unknown): void {
    if (!isRecord(data)) {
      log.debug(`publication on ${channel} dropped: ${data === null ? 'null' : `a ${typeof data}`} is no record`);
      return;
    }
    const { queue: rawQueue, ...fields } = data;
    // Every field is read through the record checks: a field of the wrong kind is gone here.
    const head = checkedRecord(fields);
    const stream = typeof head.stream === 'string' ? head.stream : '';
    const sentAt = typeof head.sent_at === 'string' ? head.sent_at : undefined;
    DebugLogger.wsMessageInfo(channel, stream, sentAt);
    const delivery: Delivery<M> = {
      channel,
      stream,
      head,
      items: [],
      check: () => [],
      checked: 0,
      logged: 0,
      ready: [],
    };
    if (Array.isArray(rawQueue) && rawQueue.length > 0) {
      Object.assign(delivery, { items: rawQueue, check: listChecker(rawQueue) });
    } else {
      const record = rawQueue === undefined ? head : checkedRecord({ ...head, queue: rawQueue });
      delivery.ready.push(this.build(record));
    }
    this.deliveries.push(delivery);
    // What comes while a long queue is handed over waits behind it.
    if (!this.delivering && this.nextDelivery === undefined && this.deliveries.length === 1) this.deliverNext();
  }

  /**
   * One slice of the deliveries: what the last slice checked is handed over
   * first, then queue items are checked and built a part at a time while the
   * slice has time. A part checked late in the slice waits for the next one,
   * so that applying it does not lengthen this one; the rest waits for the next task.
   */
  private deliverNext(): void {
    this.delivering = true;
    try {
      this.deliverSlice();
    } finally {
      this.delivering = false;
    }
    if (this.deliveries.length > 0 && this.nextDelivery === undefined)
      this.nextDelivery = this.clock.after(0, () => {
        this.nextDelivery = undefined;
        this.deliverNext();
      });
  }

  private deliverSlice(): void {
    const started = this.clock.now();
    const spent = () => this.clock.now() - started;
    while (this.deliveries.length > 0) {
      const delivery = this.deliveries[0]!;
      // A hand-over may let every host go, which drops what still waits.
      for (let built = delivery.ready.shift(); built && this.deliveries[0] === delivery; built = delivery.ready.shift())
        this.handOver(delivery, built);
      if (this.deliveries[0] !== delivery) break;
      if (delivery.checked >= delivery.items.length) {
        this.deliveries.shift();
        continue;
      }
      if (spent() >= DELIVERY_SLICE_MS) break;
      this.checkPart(delivery, DELIVERY_SLICE_MS - spent());
      if (spent() >= DELIVERY_SLICE_MS / 2) break;
    }
  }

  /** Checks and builds the next part of a queue, as many items as the time left should take. */
  private checkPart(delivery: Delivery<M>, leftMs: number): void {
    const { items } = delivery;
    const from = delivery.checked;
    const cost = this.itemCost;
    const fits = cost === undefined ? FIRST_PART_ITEMS : cost > 0 ? Math.floor(leftMs / cost) : DELIVERED_QUEUE_ITEMS;
    // A cost measured on a few items is not trusted for many more.
    const size = Math.max(
      1,
      Math.min(fits, 2 * Math.max(this.largestPart, FIRST_PART_ITEMS / 2), DELIVERED_QUEUE_ITEMS),
    );
    const to = Math.min(items.length, from + size);
    const before = this.clock.now();
    const part = delivery.check(from, to);
    delivery.checked = to;
    if (from === 0 && to < items.length)
      DebugLogger.info(`queue of ${items.length} items handed over in parts of at most ${DELIVERED_QUEUE_ITEMS}`);
    this.logItems(delivery, part);
    delivery.ready.push(this.build({ ...delivery.head, queue: part }));
    this.itemCost = (this.clock.now() - before) / (to - from);
    this.largestPart = Math.max(this.largestPart, to - from);
  }

  /** Writes a queue's first items to the table log, and once they are written, how many more there were. */
  private logItems(delivery: Delivery<M>, part: readonly unknown[]): void {
    if (delivery.logged >= LOGGED_QUEUE_ITEMS) return;
    for (const item of part.slice(0, LOGGED_QUEUE_ITEMS - delivery.logged)) DebugLogger.wsMessageContent(item);
    delivery.logged += Math.min(part.length, LOGGED_QUEUE_ITEMS - delivery.logged);
    const { length } = delivery.items;
    if ((delivery.logged >= LOGGED_QUEUE_ITEMS || delivery.checked >= length) && length > LOGGED_QUEUE_ITEMS)
      DebugLogger.info(`${length - LOGGED_QUEUE_ITEMS} more queue items not written`);
  }

  /** The table's record of a checked publication, or what its building threw. */
  private build(record: Record<string, unknown>): Built<M> {
    try {
      // The record is checked: the table's record of it takes it as it is.
      return { message: fromChecked(record, (checked) => this.rules.message(checked)) };
    } catch (error) {
      return { error };
    }
  }

  private handOver(delivery: Delivery<M>, built: Built<M>): void {
    try {
      if ('error' in built) throw built.error;
      this.onReceivedMessage?.(built.message);
    } catch (error) {
      log.debug(
        `publication on ${delivery.channel} (${delivery.stream}) failed: ${describe(error)}; the table restores`,
      );
      // The restore brings the table up to date: the rest of this publication is not handed over.
      delivery.checked = delivery.items.length;
      delivery.ready.length = 0;
      this.deliveryFailed(delivery.channel, error);
    }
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
    this.dropDeliveries();
    this.client?.disconnect();
    this.disconnectTimes = 0;
  }

  /** Drops the parts and publications still waiting to be handed over. */
  private dropDeliveries(): void {
    if (this.nextDelivery !== undefined) this.clock.cancel(this.nextDelivery);
    this.nextDelivery = undefined;
    this.deliveries.length = 0;
  }

  private closeClient(): void {
    this.cancelStandbyRetry();
    this.dropDeliveries();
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
