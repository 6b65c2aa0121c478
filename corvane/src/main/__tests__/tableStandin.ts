import { afterAll, afterEach, beforeAll } from 'vitest';
import { httpClient, useWebSocketClass } from 'quorva_fundamental_lib';
import type { RunningStandin } from 'quorva-standin';
import { LoopbackWebSocket, signedInTokens, startTestStandin, trustStandin } from 'quorva-standin/testing';
import { TABLE_CONNECTION_OPTIONS, type TableConnectionOptions } from 'marvento';
import { CentrifugeServer } from '../connection';

export interface TableStandin {
  readonly current: RunningStandin;
  /** "https://127.0.0.1:<port>" of each port. */
  proxies(): string[];
  signIn(userId: string): { accessToken: string; connectionToken: string };
  /** A table connection of this test, disconnected after it. */
  connection(options?: Partial<TableConnectionOptions>): CentrifugeServer;
}

/** A stand-in on `ports` ports for one test file, with sockets and HTTPS that trust it. */
export function setUpTableStandin(ports = 2): TableStandin {
  let standin: RunningStandin;
  let previousAgent: unknown;
  const opened: CentrifugeServer[] = [];
  beforeAll(async () => {
    useWebSocketClass(LoopbackWebSocket as never);
    previousAgent = httpClient.defaults.httpsAgent;
    trustStandin(httpClient);
    standin = await startTestStandin(ports);
  });
  afterAll(async () => {
    useWebSocketClass(undefined);
    httpClient.defaults.httpsAgent = previousAgent as typeof httpClient.defaults.httpsAgent;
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
