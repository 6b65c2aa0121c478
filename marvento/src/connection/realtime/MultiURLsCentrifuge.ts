import Centrifuge from 'centrifuge';
import { createLogger } from 'quorva_fundamental_lib/log';
import { webSocketClassInUse } from 'quorva_fundamental_lib/realtime';
import { RealClock, type Clock } from '../../table/clock';
import { hostBase } from './hostBase';

const log = createLogger('multi-centrifuge');

export interface MultiURLsCentrifugeOptions {
  /** Socket addresses of the hosts to hold at once. */
  urls: string[];
  /** How long a host that dropped stays black-listed, in ms. */
  blacklistTime: number;
  /** The connection token of every host. */
  token: string;
  options: { timeout: number; pingInterval: number; pongWaitTimeout: number };
  /** The black list's time source. */
  clock?: Pick<Clock, 'now'>;
}

export interface OneDisconnectEvent {
  /** The host base ("wss://<host>") of the address that dropped. */
  disconnectedUrl: string;
  /** Black-listed host bases. */
  forbiddenHosts: string[];
}

export interface MultiURLsEvents {
  connect: (context: { client: string; url: string }) => void;
  oneDisconnect: (event: OneDisconnectEvent) => void;
  allDisconnect: (context: { reason: string }) => void;
}

export interface SubscriptionHandlers {
  publish?: (context: { data: unknown; channel?: string }) => void;
  subscribe?: (context: { channel: string }) => void;
  error?: (error: unknown) => void;
  unsubscribe?: (context: unknown) => void;
}

/** What a failed remote call gives: "timeout", "connection closed" or "disconnected" among them. */
export interface MultiURLsRpcError {
  message: string;
  type: string;
}

type HostState = 'connecting' | 'connected' | 'closed';
type HostEvent = 'connected' | 'lost' | 'close';

interface Host {
  url: string;
  base: string;
  client: Centrifuge;
  state: HostState;
}

// The per-host state machine: every transition in one place.
const TRANSITIONS: Record<HostState, Partial<Record<HostEvent, HostState>>> = {
  connecting: { connected: 'connected', lost: 'closed', close: 'closed' },
  connected: { lost: 'closed', close: 'closed' },
  closed: {},
};

function asRpcError(error: unknown): MultiURLsRpcError {
  const record = (error ?? {}) as { message?: unknown; code?: unknown; type?: unknown };
  const message = typeof record.message === 'string' ? record.message : 'disconnected';
  const type = typeof record.type === 'string' ? record.type : message;
  return { message, type };
}

/**
 * A real-time client that holds one SDK connection per host. Subscriptions
 * and calls go through one connected host, the host in use; when it drops it
 * is black-listed and, with automatic switching on, they move to another
 * connected host. Events: "connect" per connection up, "oneDisconnect" when a
 * host drops while another is held, "allDisconnect" when none is held.
 */
export class MultiURLsCentrifuge {
  private readonly hosts: Host[] = [];
  private readonly blacklist = new Map<string, number>();
  private readonly listeners: { [K in keyof MultiURLsEvents]: MultiURLsEvents[K][] } = {
    connect: [],
    oneDisconnect: [],
    allDisconnect: [],
  };
  private readonly channels = new Map<string, SubscriptionHandlers>();
  private readonly subscriptions = new Map<string, Centrifuge.Subscription>();
  private readonly failedChannels = new Set<string>();
  private inUse: Host | undefined;
  private autoSwitch = true;
  private started = false;
  private readonly clock: Pick<Clock, 'now'>;

  constructor(private readonly config: MultiURLsCentrifugeOptions) {
    this.clock = config.clock ?? new RealClock();
  }

  on<K extends keyof MultiURLsEvents>(name: K, handler: MultiURLsEvents[K]): void {
    this.listeners[name].push(handler);
  }

  /** Starts connecting to every given host that is not black-listed. */
  connect(): void {
    if (this.started) return;
    this.started = true;
    this.addUrls(this.config.urls);
  }

  /** Holds further hosts; ones held already or black-listed are left out. */
  addUrls(urls: string[]): void {
    for (const url of urls) {
      const base = hostBase(url);
      if (this.isForbidden(base) || this.hosts.some((host) => host.base === base && host.state !== 'closed')) {
        log.debug(`${base} not added: black-listed or held`);
        continue;
      }
      this.open(url, base);
    }
  }

  private open(url: string, base: string): void {
    const websocket = webSocketClassInUse();
    const client = new Centrifuge(url, {
      timeout: this.config.options.timeout,
      pingInterval: this.config.options.pingInterval,
      pongWaitTimeout: this.config.options.pongWaitTimeout,
      ...(websocket ? { websocket } : {}),
    });
    client.setToken(this.config.token);
    const host: Host = { url, base, client, state: 'connecting' };
    this.hosts.push(host);
    client.on('connect', (context: { client: string }) => {
      if (!this.dispatch(host, 'connected')) return;
      if (!this.inUse) this.use(host);
      for (const listener of [...this.listeners.connect]) listener({ client: context.client, url: base });
    });
    client.on('disconnect', (context: { reason?: string }) => {
      if (!this.dispatch(host, 'lost')) return;
      this.lose(host, context.reason ?? 'disconnected');
    });
    this.dispatch(host, 'connecting');
    client.connect();
  }

  /** Applies one event to a host; answers whether it changed the host's state. */
  private dispatch(host: Host, event: HostEvent | 'connecting'): boolean {
    if (event === 'connecting') {
      log.debug(`${host.base}: connecting`);
      return true;
    }
    const next = TRANSITIONS[host.state][event];
    if (!next) return false;
    log.debug(`${host.base}: ${host.state} -> ${next} (${event})`);
    host.state = next;
    return true;
  }

  private lose(host: Host, reason: string): void {
    // A dropped host reconnects no more by itself: it is black-listed instead.
    if (this.inUse === host) for (const subscription of this.subscriptions.values()) subscription.removeAllListeners();
    host.client.removeAllListeners();
    host.client.disconnect();
    this.blacklist.set(host.base, this.clock.now() + this.config.blacklistTime);
    this.hosts.splice(this.hosts.indexOf(host), 1);
    if (this.inUse === host) {
      this.inUse = undefined;
      this.subscriptions.clear();
      if (this.autoSwitch) this.switchToHeld();
    }
    if (this.hosts.length === 0) {
      log.debug(`every host lost (${reason})`);
      for (const listener of [...this.listeners.allDisconnect]) listener({ reason });
      return;
    }
    const event = { disconnectedUrl: host.base, forbiddenHosts: this.listForbiddenHosts() };
    for (const listener of [...this.listeners.oneDisconnect]) listener(event);
  }

  private switchToHeld(): void {
    const next = this.hosts.find((host) => host.state === 'connected');
    if (next) this.use(next);
  }

  /** Makes the host the one in use and carries every subscription over to it. */
  private use(host: Host): void {
    log.debug(`in use: ${host.base}`);
    this.inUse = host;
    this.subscriptions.clear();
    for (const channel of this.channels.keys()) this.subscribeOn(host, channel);
  }

  private subscribeOn(host: Host, channel: string): void {
    // The handlers are looked up at each event, so a later subscribe may replace them.
    const handlers = () => this.channels.get(channel);
    const subscription = host.client.subscribe(channel, {
      publish: (context) => handlers()?.publish?.(context),
      subscribe: (context) => handlers()?.subscribe?.(context),
      error: (error) => {
        this.failedChannels.add(channel);
        handlers()?.error?.(error);
      },
      unsubscribe: (context) => handlers()?.unsubscribe?.(context),
    });
    this.failedChannels.delete(channel);
    this.subscriptions.set(channel, subscription);
  }

  /**
   * Subscribes a channel on the host in use. Subscribing a channel held
   * already only replaces its handlers; one whose subscription failed is tried again.
   */
  subscribe(channel: string, handlers: SubscriptionHandlers): void {
    this.channels.set(channel, handlers);
    if (!this.inUse) return;
    const held = this.subscriptions.get(channel);
    if (held && !this.failedChannels.has(channel)) return;
    if (held) {
      held.removeAllListeners();
      held.unsubscribe();
    }
    this.subscribeOn(this.inUse, channel);
  }

  /** One remote call through the host in use; fails with "disconnected" when none is. */
  async rpc(data: unknown): Promise<{ data: unknown }> {
    const host = this.inUse;
    if (!host || host.state !== 'connected') throw { message: 'disconnected', type: 'disconnected' };
    try {
      return await host.client.rpc(data);
    } catch (error) {
      throw asRpcError(error);
    }
  }

  isConnected(): boolean {
    return this.inUse?.state === 'connected';
  }

  /** The socket address of the host in use, or nothing. */
  connectingURL(): string | undefined {
    return this.inUse?.url;
  }

  /** The socket addresses held, the one in use first; index 1 is the substitute. */
  occupiedURLs(): string[] {
    const held = this.hosts.filter((host) => host.state !== 'closed');
    const first = held.filter((host) => host === this.inUse);
    return [...first, ...held.filter((host) => host !== this.inUse)].map((host) => host.url);
  }

  /** Black-listed host bases whose time has not run out. */
  listForbiddenHosts(): string[] {
    const now = this.clock.now();
    for (const [base, until] of this.blacklist) if (until <= now) this.blacklist.delete(base);
    return [...this.blacklist.keys()];
  }

  /** When the first black-listed host may be held again; nothing when none is black-listed. */
  nextForbiddenEnd(): number | undefined {
    this.listForbiddenHosts();
    let first: number | undefined;
    for (const until of this.blacklist.values()) if (first === undefined || until < first) first = until;
    return first;
  }

  private isForbidden(base: string): boolean {
    return this.listForbiddenHosts().includes(base);
  }

  turnAutoSwitchURLOn(): void {
    this.autoSwitch = true;
    if (!this.inUse) this.switchToHeld();
  }

  turnAutoSwitchURLOff(): void {
    this.autoSwitch = false;
  }

  /** Closes every connection; no event follows. */
  disconnect(): void {
    for (const subscription of this.subscriptions.values()) subscription.removeAllListeners();
    for (const host of this.hosts) {
      this.dispatch(host, 'close');
      host.client.removeAllListeners();
      host.client.disconnect();
    }
    this.hosts.length = 0;
    this.inUse = undefined;
    this.subscriptions.clear();
  }
}
