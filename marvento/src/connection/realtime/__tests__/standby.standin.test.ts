import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DebugLogger } from 'quorva_fundamental_lib/log';
import { useWebSocketClass } from 'quorva_fundamental_lib/realtime';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import type { RunningStandin } from 'quorva-standin';
import { LoopbackWebSocket, signedInTokens, startTestStandin } from 'quorva-standin/testing';
import { ManualClock } from '../../../table/clock';
import { findAnotherProxy, type RoomConnectionHands } from '../../../table/table-room/roomConnection';
import { TABLE_CONNECTION_OPTIONS, TableConnection } from '../TableConnection';
import { hostBase } from '../hostBase';

// Two proxies only: after a cut the standby can only come back on the host that
// was lost, once its time on the black list is over.
let standin: RunningStandin;
let table: TableConnection<unknown> | undefined;

beforeAll(async () => {
  useWebSocketClass(LoopbackWebSocket as never);
  standin = await startTestStandin(2);
});
afterAll(async () => {
  useWebSocketClass(undefined);
  await standin.close();
});
afterEach(() => {
  table?.disconnectAll();
  standin.context.realtime.refuseConnections(false);
  standin.context.realtime.cutConnections();
});

const proxies = () => standin.ports.map((port) => `https://127.0.0.1:${port}`);
const portOf = (url: string) => Number(new URL(url.replace('ws', 'http')).port);

function keptTable() {
  const clock = new ManualClock(Date.now());
  const connection = new TableConnection<unknown>(
    { message: (data) => data, refused: () => new Error('refused'), failed: () => new Error('failed') },
    { ...TABLE_CONNECTION_OPTIONS },
    clock,
  );
  table = connection;
  const tokens = signedInTokens(standin, '10002');
  const debug: string[] = [];
  // The cast hides missing members from the type checker: if the search comes to use another
  // member of the room, it has to be added here by hand.
  const room = {
    env: {
      socket: connection,
      proxies: {
        // Both hosts are offered on every search, the one in use and the lost one too, so leaving
        // them out is up to the code under test.
        getProxiesFromServer: async () => proxies(),
        // The first of those left: the search, not the probe, is what is under test.
        getFastestProxy: async (list: readonly string[]) => ({ proxy: list[0]! }),
        listFastProxy: async () => [],
        getProxyCode: () => '',
      },
      debug: { info: (text: string) => debug.push(text), error: () => undefined },
    },
    apiDomain: () => proxies()[0]!,
    accessToken: () => tokens.accessToken,
    closed: () => false,
    moveDomain: () => undefined,
    onProxyAdded: () => undefined,
    patch: () => undefined,
    connectedCodes: () => '',
  } as unknown as RoomConnectionHands;
  connection.onOneDisconnected = () => void findAnotherProxy(room);
  connection.connectWithUrls(TableConnection.createUrls(proxies(), tokens.accessToken), tokens.connectionToken);
  // Counts since the table was made and depends on the wording of the debug line, so the tests
  // compare it with an earlier count or start from a new table.
  const searches = () => debug.filter((line) => line.startsWith('no other proxy found')).length;
  return { connection, clock, searches, accessToken: tokens.accessToken };
}

/** The player's live sockets on the stand-in, by port. */
const livePorts = () =>
  standin.context.realtime
    .connections()
    .filter((connection) => connection.user === '10002')
    .map((connection) => connection.port)
    .sort((a, b) => a - b);

describe('the standby socket', () => {
  it('comes back after each of three cuts, however many refusals came in a row', async () => {
    const logs = captureLogs();
    const { connection, clock, searches, accessToken } = keptTable();
    await expect.poll(() => connection.listConnectedUrl().length).toBe(2);
    await expect.poll(livePorts).toEqual([...standin.ports].sort((a, b) => a - b));
    const realtime = standin.context.realtime;
    for (let cut = 1; cut <= 3; cut += 1) {
      // The second address in the list is the standby; the first is the one in use, which the cuts
      // must leave alone.
      const standby = portOf(connection.listConnectedUrl()[1]!);
      const inUse = connection.connectingURL();
      const before = searches();
      // Refusing comes before cutting, or the client could be back on the port before the refusal
      // holds.
      realtime.refuseConnections(true, standby);
      realtime.cutConnections({ user: '10002', port: standby });
      // The search finds nothing: the one host left is black-listed for its time.
      await expect.poll(() => connection.listConnectedUrl().length).toBe(1);
      await expect.poll(searches).toBe(before + 1);
      expect(connection.filterUnavailableProxies(proxies())).toEqual([`https://127.0.0.1:${portOf(inUse!)}`]);
      // Each time the black list lets it go, the host is tried, refused and black-listed again.
      for (let refusal = 1; refusal <= cut + 1; refusal += 1) {
        // The rounds grow with the cut, two, three and then four refusals, so a limit on tries in
        // a row would show up as a standby that stays away.
        const searched = searches();
        // One millisecond short of the black list's end nothing may be tried; the next millisecond
        // starts the try, whose refusal ends in one more fruitless search.
        clock.advance(TABLE_CONNECTION_OPTIONS.blacklistTime - 1);
        expect(searches()).toBe(searched);
        clock.advance(1);
        await expect.poll(searches).toBe(searched + 1);
        expect(connection.listConnectedUrl().map(hostBase)).toEqual([hostBase(inUse!)]);
      }
      realtime.refuseConnections(false, standby);
      // The last refusal black-listed the host at the clock's present time, so the full time has
      // to pass again before the now open port is tried.
      clock.advance(TABLE_CONNECTION_OPTIONS.blacklistTime);
      await expect.poll(() => connection.listConnectedUrl().length).toBe(2);
      await expect.poll(livePorts).toEqual([...standin.ports].sort((a, b) => a - b));
      expect(connection.connectingURL()).toBe(inUse);
    }
    // The addresses carry the access token; no line the client wrote shows it.
    expect(logs.length).toBeGreaterThan(0);
    expect(JSON.stringify([logs, DebugLogger.logs])).not.toContain(accessToken);
  });

  it('is not searched for again once every host is lost', async () => {
    const { connection, clock, searches } = keptTable();
    await expect.poll(() => connection.listConnectedUrl().length).toBe(2);
    standin.context.realtime.refuseConnections(true);
    standin.context.realtime.cutConnections({ user: '10002', port: standin.ports[1] });
    await expect.poll(searches).toBe(1);
    standin.context.realtime.cutConnections({ user: '10002' });
    await expect.poll(() => connection.isAllDisconnected).toBe(true);
    // The first loss left a retry waiting for the black list to end. Twice that time would run it
    // and a follow-up, so an unchanged count shows that losing the last host stopped the retries.
    clock.advance(2 * TABLE_CONNECTION_OPTIONS.blacklistTime);
    expect(searches()).toBe(1);
  });
});
