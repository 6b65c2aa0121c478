import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { useWebSocketClass } from 'quorva_fundamental_lib/realtime';
import type { RecordedRequest, RunningStandin } from 'quorva-standin';
import { LoopbackWebSocket, signedInTokens, startTestStandin, trustStandin } from 'quorva-standin/testing';
import type { OneDisconnectEvent } from '../connection/realtime/MultiURLsCentrifuge';
import {
  TABLE_CONNECTION_OPTIONS,
  TableConnection,
  type RpcRequest,
  type TableConnectionOptions,
} from '../connection/realtime/TableConnection';

type MessageOf<C> = C extends { onReceivedMessage?: (message: infer M) => void } ? M : never;
/** A table's connection over its own records. */
type AnyTableConnection<C> = TableConnection<MessageOf<C>>;

/** What a connection reported to its handlers. */
export interface ConnectionReports<M> {
  /** Runs of the continuation given to `connectWithUrls`. */
  onConnect: number;
  connected: number;
  one: OneDisconnectEvent[];
  all: number;
  messages: M[];
  subscribed: string[];
}

export interface TableStandin<C extends AnyTableConnection<C>> {
  readonly current: RunningStandin;
  /** "https://127.0.0.1:<port>" of each port. */
  proxies(): string[];
  /** A signed-in seeded user's tokens. */
  signIn(userId: string): { accessToken: string; connectionToken: string };
  /** A table connection of this test, disconnected after it. */
  connection(options?: Partial<TableConnectionOptions>): C;
  /** A connection over every port for a signed-in user, once each host has connected, with what it reported. */
  connected(
    options?: Partial<TableConnectionOptions>,
    userId?: string,
  ): Promise<{
    server: C;
    seen: ConnectionReports<MessageOf<C>>;
    tokens: { accessToken: string; connectionToken: string };
  }>;
  /** The requests the stand-in answered with this method and path. */
  requests(method: string, path: string): RecordedRequest[];
}

/** For one test file: sockets and HTTPS that trust the stand-in's certificate. */
export function trustLoopbackClients(): void {
  let previousAgent: unknown;
  beforeAll(() => {
    useWebSocketClass(LoopbackWebSocket as never);
    previousAgent = httpClient.defaults.httpsAgent;
    trustStandin(httpClient);
  });
  afterAll(() => {
    useWebSocketClass(undefined);
    httpClient.defaults.httpsAgent = previousAgent as typeof httpClient.defaults.httpsAgent;
  });
}

/** A stand-in on `ports` ports for table-connection tests, with trusted sockets; `open` makes the table's connection. */
export function setUpTableStandin<C extends AnyTableConnection<C>>(
  open: (options: TableConnectionOptions) => C,
  ports = 2,
): TableStandin<C> {
  let standin: RunningStandin;
  const opened: C[] = [];
  trustLoopbackClients();
  beforeAll(async () => {
    standin = await startTestStandin(ports);
  });
  afterAll(async () => {
    await standin.close();
  });
  afterEach(() => {
    for (const server of opened.splice(0)) server.disconnectAll();
    standin.context.realtime.refuseConnections(false);
    standin.context.realtime.cutConnections();
    standin.context.control.reset();
  });
  const handle: TableStandin<C> = {
    get current() {
      return standin;
    },
    proxies: () => standin.urls,
    signIn: (userId) => signedInTokens(standin, userId),
    connection(options = {}) {
      const server = open({ ...TABLE_CONNECTION_OPTIONS, ...options });
      opened.push(server);
      return server;
    },
    async connected(options = {}, userId = '10002') {
      const tokens = handle.signIn(userId);
      const server = handle.connection(options);
      const seen: ConnectionReports<MessageOf<C>> = {
        onConnect: 0,
        connected: 0,
        one: [],
        all: 0,
        messages: [],
        subscribed: [],
      };
      server.onConnected = () => (seen.connected += 1);
      server.onOneDisconnected = (event) => seen.one.push(event);
      server.onAllDisconnected = () => (seen.all += 1);
      server.onReceivedMessage = (message) => seen.messages.push(message);
      server.onSubscribed = (channel) => seen.subscribed.push(channel);
      const urls = TableConnection.createUrls(standin.urls, tokens.accessToken);
      server.connectWithUrls(urls, tokens.connectionToken, () => {
        seen.onConnect += 1;
      });
      await expect.poll(() => seen.connected).toBe(urls.length);
      return { server, seen, tokens };
    },
    requests: (method, path) =>
      standin.context.control.requests.filter((request) => request.method === method && request.path === path),
  };
  return handle;
}

/** A remote call as a table sends it, for a signed-in user's token. */
export const rpcCall = (accessToken: string, path: string, method = 'GET'): RpcRequest => ({
  method,
  path,
  headers: { Authorization: `Bearer ${accessToken}`, 'Accept-Language': 'xx' },
  json: {},
  params: {},
});

/** What the promise rejects with; a promise that resolves fails the test. */
export async function rejectionOf<E = unknown>(promise: Promise<unknown>): Promise<E> {
  try {
    await promise;
  } catch (error) {
    return error as E;
  }
  throw new Error('the call did not fail');
}
