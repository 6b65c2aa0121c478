import type Centrifuge from 'centrifuge';
import { createLogger } from 'quorva_fundamental_lib/log';
import { isRecord, registerSharedState } from 'quorva_fundamental_lib/utils';
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { CentrifugeV2MessageHandler } from './CentrifugeV2MessageHandler';
import { webSocketClassInUse } from './realtimeTransport';

const log = createLogger('centrifuge');

export const PING_INTERVAL = 5000;
export const PONG_WAIT_TIMEOUT = 5000;

/** The data of a remote call's reply when the server accepted it. */
export interface RpcReply<T = unknown> {
  ok: true;
  result: T;
  [field: string]: unknown;
}

/** What `rpc` fails with. */
export interface RpcFailure {
  ok: false;
  path: string;
  message: string | undefined;
  type?: string;
}

export type RpcHeaders = Record<string, string>;

const NO_CONNECTION = 'centrifuge is not connected';

/** Turns only the scheme of a web address into its web-socket form. */
export function toWebSocketUrl(url: string): string {
  return url.replace(/^http(s?):\/\//i, (_, secure: string) => `ws${secure}://`);
}

function presentText(...candidates: unknown[]): string | undefined {
  const found = candidates.find((value) => value !== undefined && value !== null);
  return found === undefined ? undefined : String(found as string | number | boolean);
}

// The SDK loads with the first connection, so the first screen does not carry it.
const sdk = onDemand(async () => (await import('centrifuge')).default);

let instance: CentrifugeV2Client | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The app-wide real-time connection, its channel subscriptions and the remote calls over it. */
export class CentrifugeV2Client {
  centrifuge: Centrifuge | undefined;
  /** True while the connection is up (set by the SDK's established and lost notifications). */
  isConnecting = false;
  readonly messageHandler = new CentrifugeV2MessageHandler();
  readonly subscriptionMap = new Map<string, Centrifuge.Subscription>();
  // Channels asked for while the SDK loads; subscribed once the connection is made.
  private readonly waitingChannels = new Set<string>();
  // Counts connects and disconnects, so that an SDK arriving late opens only the latest connection.
  private attempts = 0;

  static sharedInstance(): CentrifugeV2Client {
    instance ??= new CentrifugeV2Client();
    return instance;
  }

  /**
   * Opens the connection once the SDK has loaded (the promise settles then). A
   * connection held before is closed first, and the channels subscribed on it
   * are carried over to the new one.
   */
  async connect(url: string): Promise<void> {
    this.closeHeldConnection();
    const attempt = ++this.attempts;
    let Sdk: typeof Centrifuge;
    try {
      Sdk = await sdk.load();
    } catch (error) {
      log.warn('the real-time client did not load', error);
      return;
    }
    if (attempt !== this.attempts) return;
    const websocket = webSocketClassInUse();
    const centrifuge = new Sdk(toWebSocketUrl(url), {
      pingInterval: PING_INTERVAL,
      pongWaitTimeout: PONG_WAIT_TIMEOUT,
      ...(websocket ? { websocket } : {}),
    });
    centrifuge.on('connect', (context: unknown) => {
      log.debug('centrifuge connected', context);
      this.isConnecting = true;
    });
    centrifuge.on('disconnect', (context: unknown) => {
      log.debug('centrifuge disconnected', context);
      this.isConnecting = false;
    });
    this.centrifuge = centrifuge;
    for (const channel of [...this.subscriptionMap.keys(), ...this.waitingChannels])
      this.subscriptionMap.set(channel, this.subscribeOn(centrifuge, channel));
    this.waitingChannels.clear();
    centrifuge.setToken(CentrifugoToken.sharedInstance().getToken());
    centrifuge.connect();
  }

  /**
   * Subscribes once per channel; while the first connection waits for the SDK the
   * channel waits with it. Before the first `connect` nothing is subscribed or remembered.
   */
  subscribe(channel: string): void {
    if (this.subscriptionMap.has(channel)) return;
    if (this.centrifuge) this.subscriptionMap.set(channel, this.subscribeOn(this.centrifuge, channel));
    else if (this.attempts > 0) this.waitingChannels.add(channel);
  }

  /** Ends the channel for every part of the app that asked for it. */
  unsubscribe(channel: string): void {
    this.waitingChannels.delete(channel);
    const subscription = this.subscriptionMap.get(channel);
    if (!subscription) return;
    subscription.unsubscribe();
    subscription.removeAllListeners();
    this.subscriptionMap.delete(channel);
  }

  clearSubscribe(): void {
    this.waitingChannels.clear();
    for (const subscription of this.subscriptionMap.values()) {
      subscription.unsubscribe();
      subscription.removeAllListeners();
    }
    this.subscriptionMap.clear();
  }

  disconnect(): void {
    this.attempts += 1;
    this.centrifuge?.disconnect();
  }

  /** One remote call; completes with the reply's data when it is ok. */
  async rpc<T = unknown>(
    method: string,
    path: string,
    headers: RpcHeaders,
    json: unknown = {},
    params: unknown = {},
  ): Promise<RpcReply<T>> {
    if (!this.centrifuge) throw { ok: false, path, message: NO_CONNECTION } satisfies RpcFailure;
    let reply: unknown;
    try {
      reply = await this.centrifuge.rpc({ method, path, headers, json, params });
    } catch (error) {
      throw {
        ok: false,
        path,
        message: presentText(isRecord(error) ? error.message : error),
        ...(isRecord(error) && typeof error.type === 'string' ? { type: error.type } : {}),
      } satisfies RpcFailure;
    }
    const data = isRecord(reply) ? reply.data : undefined;
    if (isRecord(data) && data.ok === true) return data as RpcReply<T>;
    const type = isRecord(data) ? presentText(data.error, data.error_type) : undefined;
    throw {
      ok: false,
      path,
      message: isRecord(data) ? presentText(data.error_description, data.error_message) : undefined,
      ...(type !== undefined ? { type } : {}),
    } satisfies RpcFailure;
  }

  private subscribeOn(centrifuge: Centrifuge, channel: string): Centrifuge.Subscription {
    const userChannel = channel.includes('user#');
    return centrifuge.subscribe(channel, {
      publish: (context: Centrifuge.PublicationContext) => {
        log.debug(`publication on ${channel}`, context.data);
        this.messageHandler.handle(context.data, channel);
      },
      subscribe: () => {
        if (userChannel) log.debug(`channel : ${channel} subscribed.`);
      },
      unsubscribe: () => {
        if (userChannel) log.debug(`channel : ${channel} unsubscribed.`);
      },
    });
  }

  /** Closes the connection held before, so that no second socket outlives it. */
  private closeHeldConnection(): void {
    const previous = this.centrifuge;
    if (!previous) return;
    previous.disconnect();
    previous.removeAllListeners();
    for (const subscription of this.subscriptionMap.values()) subscription.removeAllListeners();
    this.isConnecting = false;
  }
}
