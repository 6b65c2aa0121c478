import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { RealtimeConnection } from './RealtimeConnection';
import { maySubscribe } from './protocol';
import type { RpcDispatcher } from './rpcDispatch';

export const REALTIME_PATH = '/v2/centrifugo/connection/websocket';

export interface RealtimeConnectionInfo {
  client: string;
  user: string | undefined;
  port: number;
  channels: string[];
}

/** What the hub asks of the platform's sessions and rights. */
export interface RealtimeAccess {
  /** The user of a live API access token, which every socket address carries; none for an unknown one. */
  userOfAccessToken(token: string): string | undefined;
  /** Whether the user may subscribe the channel. */
  maySubscribe(channel: string, user: string): boolean;
  /** Whether a publication on the channel still reaches the user who subscribed it. */
  mayHear(channel: string, user: string): boolean;
}

/** Without the platform's sessions: any address goes, and the channel's own "#" limit decides. */
const OPEN_ACCESS: Pick<RealtimeAccess, 'maySubscribe'> = { maySubscribe };

export interface ConnectionFilter {
  user?: string;
  port?: number;
  /** The API access token of the socket address. */
  accessToken?: string;
}

/** What tests and other areas may do with the real-time service while it runs. */
export interface RealtimeControl {
  /** A new connection token for the user. */
  issueConnectionToken(user: string): string;
  /** Accepts a token made elsewhere (the sign-in answers) for the user. */
  acceptConnectionToken(token: string, user: string): void;
  /** Refuses a connection token from now on (its session was signed out). */
  revokeConnectionToken(token: string): void;
  /** Pushes the data to every subscriber of the channel (or those of them the audience admits); answers how many received it. */
  publish(channel: string, data: unknown, audience?: (user: string) => boolean): number;
  /** Drops connections (all, the user's, one port's or one address token's) without a close handshake; answers how many. */
  cutConnections(filter?: ConnectionFilter): number;
  /** While set, new connections (of one port, or of all) are turned away at the upgrade. */
  refuseConnections(refuse: boolean, port?: number): void;
  connections(): RealtimeConnectionInfo[];
}

/** The Centrifugo service on every proxy port. */
export class RealtimeHub implements RealtimeControl {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly live = new Set<RealtimeConnection>();
  private readonly tokens = new Map<string, string>();
  private refusing = false;
  private readonly refusingPorts = new Set<number>();

  /**
   * `access` names the user of the access token a socket address carries, which
   * must be the user of the connect token, and decides on subscriptions.
   */
  constructor(
    private readonly dispatchRpc: RpcDispatcher,
    private readonly access?: RealtimeAccess,
  ) {}

  /** Takes the web-socket upgrades of one proxy port. */
  handleUpgrade(port: number, req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'https://standin.invalid');
    if (url.pathname !== REALTIME_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    if (this.refusing || this.refusingPorts.has(port)) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    // The address names the user by the API access token; an unknown, expired or signed-out one gets no socket.
    const accessToken = url.searchParams.get('access_token') ?? '';
    const addressUser = this.access?.userOfAccessToken(accessToken);
    if (this.access && addressUser === undefined) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    const access = this.access ?? OPEN_ACCESS;
    this.server.handleUpgrade(req, socket, head, (ws) => {
      const connection = new RealtimeConnection(ws, port, accessToken, {
        // The connect token must name the same user as the address.
        userOfToken: (token) => {
          const user = this.tokens.get(token);
          return addressUser === undefined || user === addressUser ? user : undefined;
        },
        maySubscribe: (channel, user) => access.maySubscribe(channel, user),
        dispatchRpc: this.dispatchRpc,
        closed: (closed) => this.live.delete(closed),
      });
      this.live.add(connection);
    });
  }

  issueConnectionToken(user: string): string {
    const token = randomBytes(18).toString('base64url');
    this.tokens.set(token, user);
    return token;
  }

  acceptConnectionToken(token: string, user: string): void {
    this.tokens.set(token, user);
  }

  revokeConnectionToken(token: string): void {
    this.tokens.delete(token);
  }

  publish(channel: string, data: unknown, audience?: (user: string) => boolean): number {
    // Rights as they are now: one who lost them since he subscribed hears the channel no more.
    const access = this.access;
    let delivered = 0;
    for (const connection of this.live) {
      if (access && !(connection.user !== undefined && access.mayHear(channel, connection.user))) continue;
      if (audience && !(connection.user !== undefined && audience(connection.user))) continue;
      if (connection.push(channel, data)) delivered += 1;
    }
    return delivered;
  }

  cutConnections(filter: ConnectionFilter = {}): number {
    const cut = [...this.live].filter(
      (connection) =>
        (filter.user === undefined || connection.user === filter.user) &&
        (filter.port === undefined || connection.port === filter.port) &&
        (filter.accessToken === undefined || connection.accessToken === filter.accessToken),
    );
    for (const connection of cut) {
      connection.cut();
      this.live.delete(connection);
    }
    return cut.length;
  }

  refuseConnections(refuse: boolean, port?: number): void {
    if (port === undefined) {
      this.refusing = refuse;
      if (!refuse) this.refusingPorts.clear();
    } else if (refuse) this.refusingPorts.add(port);
    else this.refusingPorts.delete(port);
  }

  connections(): RealtimeConnectionInfo[] {
    return [...this.live].map((connection) => ({
      client: connection.clientId,
      user: connection.user,
      port: connection.port,
      channels: [...connection.channels],
    }));
  }

  /** Ends every connection; the proxy servers cannot close while upgraded sockets live. */
  close(): void {
    this.cutConnections();
    this.server.close();
  }
}
