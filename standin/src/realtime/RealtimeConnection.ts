/*
 * Speaks the server side of the real-time protocol on one web socket. A text frame is decoded into
 * commands, which are handled in order; the first must be a connect whose token the host
 * recognises, and that sets the user on which everything later depends. Subscriptions are kept
 * here as a set of channel names, which the host's publications are matched against. Tokens,
 * rights and calls are decided by the host, which is also told when the socket closes.
 */
import { randomUUID } from 'node:crypto';
import type { RawData, WebSocket } from 'ws';
import {
  Disconnects,
  Method,
  ReplyErrors,
  closeReason,
  decodeCommands,
  errorReply,
  publicationPush,
  resultReply,
  type Command,
  type Disconnect,
} from './protocol';
import type { RpcDispatcher } from './rpcDispatch';

export const SERVER_VERSION = 'standin';

/** What a connection needs of the hub that accepted it. */
export interface ConnectionHost {
  userOfToken(token: string): string | undefined;
  /**
   * Asked at each subscribe command, so the answer may change while the connection lives.
   */
  maySubscribe(channel: string, user: string): boolean;
  dispatchRpc: RpcDispatcher;
  closed(connection: RealtimeConnection): void;
}

/** One client connection: the connect handshake, its subscriptions and its calls. */
export class RealtimeConnection {
  readonly clientId = randomUUID();
  readonly channels = new Set<string>();
  /**
   * Undefined until a connect succeeds; this alone decides whether the connection counts as
   * connected.
   */
  user: string | undefined;

  constructor(
    private readonly socket: WebSocket,
    readonly port: number,
    /** The API access token of the socket address. */
    readonly accessToken: string,
    private readonly host: ConnectionHost,
  ) {
    socket.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary) this.disconnect(Disconnects.BAD_REQUEST);
      else this.receive((data as Buffer).toString());
    });
    socket.on('close', () => host.closed(this));
    // Node throws on an "error" event nobody listens to. Terminating leads to "close", through
    // which the host learns of the end.
    socket.on('error', () => socket.terminate());
  }

  get connected(): boolean {
    return this.user !== undefined;
  }

  /** Pushes a publication when this connection subscribes the channel. */
  push(channel: string, data: unknown): boolean {
    if (!this.channels.has(channel)) return false;
    this.send(publicationPush(channel, data));
    return true;
  }

  /** Ends the connection without a close handshake, as a lost network would. */
  cut(): void {
    this.socket.terminate();
  }

  private receive(frame: string): void {
    let commands: Command[];
    try {
      commands = decodeCommands(frame);
    } catch {
      this.disconnect(Disconnects.BAD_REQUEST);
      return;
    }
    for (const command of commands) {
      // One frame may hold several commands. When one of them closes the socket, such as a second
      // connect, the rest are not carried out.
      if (this.socket.readyState !== this.socket.OPEN) return;
      this.handle(command);
    }
  }

  private handle(command: Command): void {
    // A command without a numeric id gets 0, for which reply and fail send nothing.
    const id = typeof command.id === 'number' ? command.id : 0;
    const method = command.method ?? Method.CONNECT;
    const params = command.params ?? {};
    if (!this.connected) {
      // Before the handshake anything but a connect that can be answered ends the connection.
      if (method !== Method.CONNECT || id === 0) this.disconnect(Disconnects.BAD_REQUEST);
      else this.connect(id, params);
      return;
    }
    switch (method) {
      case Method.CONNECT:
        this.disconnect(Disconnects.BAD_REQUEST);
        return;
      case Method.SUBSCRIBE:
        this.subscribe(id, params.channel);
        return;
      case Method.UNSUBSCRIBE:
        // Leaving a channel that was never subscribed is answered like any other unsubscribe.
        if (typeof params.channel === 'string') this.channels.delete(params.channel);
        this.reply(id, {});
        return;
      case Method.PING:
        this.reply(id, {});
        return;
      case Method.RPC:
        // Not awaited, so later commands may be answered before this call is; the id tells the
        // client which answer is whose.
        void this.rpc(id, params.data);
        return;
      case Method.SEND:
        // Asynchronous messages have no handler here.
        return;
      case Method.PUBLISH:
        this.fail(id, ReplyErrors.PERMISSION_DENIED);
        return;
      case Method.PRESENCE:
      case Method.PRESENCE_STATS:
      case Method.HISTORY:
      case Method.REFRESH:
      case Method.SUB_REFRESH:
        this.fail(id, ReplyErrors.NOT_AVAILABLE);
        return;
      default:
        this.fail(id, ReplyErrors.METHOD_NOT_FOUND);
    }
  }

  private connect(id: number, params: Record<string, unknown>): void {
    const user = typeof params.token === 'string' ? this.host.userOfToken(params.token) : undefined;
    if (user === undefined) {
      this.disconnect(Disconnects.INVALID_TOKEN);
      return;
    }
    // Set before the reply, so the connection is signed in by the time the client hears of it.
    this.user = user;
    this.reply(id, { client: this.clientId, version: SERVER_VERSION });
  }

  private subscribe(id: number, channel: unknown): void {
    if (typeof channel !== 'string' || channel === '') {
      this.disconnect(Disconnects.BAD_REQUEST);
      return;
    }
    // Rights come before the duplicate check: a user who lost them gets a permission error even
    // for a channel he still has in the set.
    if (!this.host.maySubscribe(channel, this.user!)) {
      this.fail(id, ReplyErrors.PERMISSION_DENIED);
      return;
    }
    if (this.channels.has(channel)) {
      this.fail(id, ReplyErrors.ALREADY_SUBSCRIBED);
      return;
    }
    this.channels.add(channel);
    this.reply(id, {});
  }

  private async rpc(id: number, data: unknown): Promise<void> {
    const outcome = await this.host.dispatchRpc(this.port, data);
    // The dispatcher can ask for a lost connection instead of an answer; the caller then gets no
    // reply at all.
    if ('drop' in outcome) this.cut();
    else this.reply(id, { data: outcome.data });
  }

  private reply(id: number, result: unknown): void {
    if (id > 0) this.send(resultReply(id, result));
  }

  private fail(id: number, error: { code: number; message: string }): void {
    if (id > 0) this.send(errorReply(id, error));
  }

  private send(line: string): void {
    // A call may finish after its socket has closed, and its answer is then dropped.
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(line);
  }

  private disconnect(disconnect: Disconnect): void {
    // Unlike cut, this performs the close handshake, so the client receives the code and reason.
    // The socket leaves the OPEN state at once, which stops the loop in receive.
    this.socket.close(disconnect.code, closeReason(disconnect));
  }
}
