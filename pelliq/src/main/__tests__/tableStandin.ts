import { afterAll, afterEach, beforeAll } from 'vitest';
import { httpClient, useWebSocketClass } from 'quorva_fundamental_lib';
import type { RunningStandin } from 'quorva-standin';
import { LoopbackWebSocket, signedInTokens, startTestStandin, trustStandin } from 'quorva-standin/testing';
import {
  CentrifugeServer,
  TABLE_CONNECTION_OPTIONS,
  type TableConnectionOptions,
} from '../connection/CentrifugeServer';

export interface TableStandin {
  readonly current: RunningStandin;
  /** "https://127.0.0.1:<port>" of each port. */
  proxies(): string[];
  /** A signed-in seeded user's tokens. */
  signIn(userId: string): { accessToken: string; connectionToken: string };
  /** A table connection of this test, disconnected after it. */
  connection(options?: Partial<TableConnectionOptions>): CentrifugeServer;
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

/** A stand-in on `ports` ports for table-connection tests, with trusted sockets. */
export function setUpTableStandin(ports = 2): TableStandin {
  let standin: RunningStandin;
  const opened: CentrifugeServer[] = [];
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
  return {
    get current() {
      return standin;
    },
    proxies: () => standin.urls,
    signIn: (userId) => signedInTokens(standin, userId),
    connection(options = {}) {
      const server = new CentrifugeServer({ ...TABLE_CONNECTION_OPTIONS, ...options });
      opened.push(server);
      return server;
    },
  };
}
