import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { RealtimeConnection } from './RealtimeConnection';
import type { RpcDispatcher } from './rpcDispatch';

export const REALTIME_PATH = '/v2/centrifugo/connection/websocket';

export interface RealtimeConnectionInfo {
  client: string;
  user: string | undefined;
  port: number;
  channels: string[];
}

/** What tests and other areas may do with the real-time service while it runs. */
export interface RealtimeControl {
  /** A new connection token for the user. */
  issueConnectionToken(user: string): string;
  /** Accepts a token made elsewhere (the sign-in answers) for the user. */
  acceptConnectionToken(token: string, user: string): void;
  /** Pushes the data to every subscriber of the channel; answers how many received it. */
  publish(channel: string, data: unknown): number;
  /** Drops connections (all, the user's or one port's) without a close handshake; answers how many. */
  cutConnections(filter?: { user?: string; port?: number }): number;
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

  /** `acceptsAccessToken` decides on the access token a socket address carries; without it any goes. */
  constructor(
    private readonly dispatchRpc: RpcDispatcher,
    private readonly acceptsAccessToken?: (token: string) => boolean,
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
    // The address names the user by the API access token; an unknown one gets no socket.
    if (this.acceptsAccessToken && !this.acceptsAccessToken(url.searchParams.get('access_token') ?? '')) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    this.server.handleUpgrade(req, socket, head, (ws) => {
      const connection = new RealtimeConnection(ws, port, {
        userOfToken: (token) => this.tokens.get(token),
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

  publish(channel: string, data: unknown): number {
    let delivered = 0;
    for (const connection of this.live) if (connection.push(channel, data)) delivered += 1;
    return delivered;
  }

  cutConnections(filter: { user?: string; port?: number } = {}): number {
    const cut = [...this.live].filter(
      (connection) =>
        (filter.user === undefined || connection.user === filter.user) &&
        (filter.port === undefined || connection.port === filter.port),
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
