/*
 * Runs the multi-host client against a test server listening on two ports and checks which host is
 * in use, which are black-listed, and how subscriptions and calls fare when hosts are cut or
 * refused. The tests share one server, but each builds its own client over both ports and waits by
 * polling what that client has reported. After each test its client is closed, refusals are lifted
 * and remaining connections are cut, so that the next one starts with both ports open.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useWebSocketClass } from 'quorva_fundamental_lib/realtime';
import type { RunningStandin } from 'quorva-standin';
import { LoopbackWebSocket, signedInTokens, startTestStandin } from 'quorva-standin/testing';
import { MultiURLsCentrifuge, type OneDisconnectEvent } from '../MultiURLsCentrifuge';
import { hostBase } from '../hostBase';

let standin: RunningStandin;
const open: MultiURLsCentrifuge[] = [];

beforeAll(async () => {
  useWebSocketClass(LoopbackWebSocket as never);
  standin = await startTestStandin(2);
});
afterAll(async () => {
  useWebSocketClass(undefined);
  await standin.close();
});
afterEach(() => {
  // Clients go first, so that the cut below does not make them report losses after their test has
  // ended. The refusal is lifted because a test may have set it on the shared server.
  for (const client of open.splice(0)) client.disconnect();
  standin.context.realtime.refuseConnections(false);
  standin.context.realtime.cutConnections();
});

const socketUrl = (port: number, accessToken: string) =>
  `wss://127.0.0.1:${port}/v2/centrifugo/connection/websocket?access_token=${accessToken}`;

/** A client over both ports for a signed-in user, with what it reports. */
function clientOverBoth({ now = () => Date.now(), accessToken }: { now?: () => number; accessToken?: string } = {}) {
  // The connection token is the signed-in user's in either case; `accessToken` replaces just the
  // one in the address, so a test can spoil that alone.
  const tokens = signedInTokens(standin, '10002');
  const client = new MultiURLsCentrifuge({
    urls: standin.ports.map((port) => socketUrl(port, accessToken ?? tokens.accessToken)),
    blacklistTime: 120000,
    token: tokens.connectionToken,
    options: { timeout: 10000, pingInterval: 5000, pongWaitTimeout: 5000 },
    clock: { now },
  });
  // Listed before anything connects, so a test that fails half way still gets its client closed.
  open.push(client);
  const seen = { connect: [] as string[], oneDisconnect: [] as OneDisconnectEvent[], allDisconnect: 0 };
  client.on('connect', (context) => seen.connect.push(context.url));
  client.on('oneDisconnect', (event) => seen.oneDisconnect.push(event));
  client.on('allDisconnect', () => (seen.allDisconnect += 1));
  return { client, seen, tokens };
}

const bases = () => standin.ports.map((port) => `wss://127.0.0.1:${port}`);

/**
 * Shared by the tests and not emptied between them, so a count is taken relative to what was there
 * before.
 */
const publications: unknown[] = [];
function subscribeRoom(client: MultiURLsCentrifuge) {
  client.subscribe('room_message|9003', { publish: (context) => publications.push(context.data) });
}

async function published(data: unknown) {
  const before = publications.length;
  // Publishing is tried again until the server returns 1, because the subscription may not be up
  // yet, for instance just after a host was cut.
  await expect.poll(() => standin.context.realtime.publish('room_message|9003', data)).toBe(1);
  await expect.poll(() => publications.length).toBe(before + 1);
  return publications.at(-1);
}

const roomCall = { method: 'GET', path: '/v1/room/9003', headers: {}, json: {}, params: {} };
const withToken = (accessToken: string) => ({
  ...roomCall,
  headers: { Authorization: `Bearer ${accessToken}` },
});

describe('MultiURLsCentrifuge over two ports', () => {
  it('holds both hosts, uses the first one up, and carries subscriptions and calls', async () => {
    const { client, seen, tokens } = clientOverBoth();
    client.connect();
    await expect.poll(() => seen.connect.length).toBe(2);
    expect([...seen.connect].sort()).toEqual(bases().sort());
    expect(client.isConnected()).toBe(true);
    expect(client.occupiedURLs()).toHaveLength(2);
    expect(client.occupiedURLs()[0]).toBe(client.connectingURL());
    subscribeRoom(client);
    expect(await published({ n: 1 })).toEqual({ n: 1 });
    const reply = await client.rpc(withToken(tokens.accessToken));
    expect(reply.data).toMatchObject({ ok: true, result: { room_id: '9003' } });
  });

  it('black-lists a cut host and goes on over the other', async () => {
    const { client, seen, tokens } = clientOverBoth();
    client.connect();
    await expect.poll(() => seen.connect.length).toBe(2);
    subscribeRoom(client);
    await published({ n: 'before' });
    // Which host came up first is not known beforehand, so the port to cut is read from the
    // address in use; cutting the other one would not test the switch.
    const cutBase = hostBase(client.connectingURL()!);
    const cutPort = Number(new URL(cutBase.replace('wss', 'https')).port);
    standin.context.realtime.cutConnections({ port: cutPort });

    await expect.poll(() => seen.oneDisconnect.length).toBe(1);
    expect(seen.oneDisconnect[0]).toEqual({ disconnectedUrl: cutBase, forbiddenHosts: [cutBase] });
    expect(client.listForbiddenHosts()).toEqual([cutBase]);
    expect(client.occupiedURLs()).toHaveLength(1);
    expect(hostBase(client.connectingURL()!)).not.toBe(cutBase);
    // The test does not subscribe again after the cut: the client itself has to carry the channel
    // on over the remaining host.
    expect(await published({ n: 'after' })).toEqual({ n: 'after' });
    expect((await client.rpc(withToken(tokens.accessToken))).data).toMatchObject({ ok: true });
    expect(seen.allDisconnect).toBe(0);
  });

  it('reports every host lost when both are cut, and calls fail as disconnected', async () => {
    const { client, seen, tokens } = clientOverBoth();
    client.connect();
    await expect.poll(() => seen.connect.length).toBe(2);
    standin.context.realtime.cutConnections();
    await expect.poll(() => seen.allDisconnect).toBe(1);
    expect(client.isConnected()).toBe(false);
    expect(client.occupiedURLs()).toEqual([]);
    expect(client.listForbiddenHosts().sort()).toEqual(bases().sort());
    await expect(client.rpc(withToken(tokens.accessToken))).rejects.toEqual({
      message: 'disconnected',
      type: 'disconnected',
    });
  });

  it('black-lists a host whose upgrades are refused and connects over the other', async () => {
    // Set before the client connects, so the first port's host is lost without ever having been
    // up, and is still reported as disconnected.
    standin.context.realtime.refuseConnections(true, standin.ports[0]);
    const { client, seen } = clientOverBoth();
    client.connect();
    await expect.poll(() => seen.oneDisconnect.length).toBe(1);
    await expect.poll(() => seen.connect.length).toBe(1);
    expect(seen.oneDisconnect[0].disconnectedUrl).toBe(bases()[0]);
    expect(hostBase(client.connectingURL()!)).toBe(bases()[1]);
  });

  it('is turned away with an access token that names nobody', async () => {
    const { client, seen } = clientOverBoth({ accessToken: 'nobody' });
    client.connect();
    await expect.poll(() => seen.allDisconnect).toBe(1);
    expect(seen.connect).toEqual([]);
  });

  it('lets a black-listed host back once its time has run out', async () => {
    // Black-list time moves only by the additions below, however long the polling takes. A host
    // cut at 1,000,000 is still listed at 1,119,999 and free at 1,120,000, so the limit itself
    // already counts as run out.
    let now = 1_000_000;
    const { client, seen } = clientOverBoth({ now: () => now });
    client.connect();
    await expect.poll(() => seen.connect.length).toBe(2);
    const cut = client.occupiedURLs()[1];
    standin.context.realtime.cutConnections({ port: Number(new URL(cut.replace('wss', 'https')).port) });
    await expect.poll(() => seen.oneDisconnect.length).toBe(1);

    client.addUrls([cut]);
    expect(client.occupiedURLs()).toHaveLength(1);
    now += 119_999;
    expect(client.listForbiddenHosts()).toEqual([hostBase(cut)]);
    now += 1;
    expect(client.listForbiddenHosts()).toEqual([]);
    client.addUrls([cut]);
    await expect.poll(() => seen.connect.length).toBe(3);
    expect(client.occupiedURLs()).toHaveLength(2);
  });

  it('with automatic switching off keeps no host in use until it is on again', async () => {
    const { client, seen, tokens } = clientOverBoth();
    client.connect();
    await expect.poll(() => seen.connect.length).toBe(2);
    client.turnAutoSwitchURLOff();
    const inUse = client.connectingURL()!;
    standin.context.realtime.cutConnections({ port: Number(new URL(inUse.replace('wss', 'https')).port) });
    await expect.poll(() => seen.oneDisconnect.length).toBe(1);
    // The other host is still connected, but with switching off nothing takes the lost one's
    // place, so calls fail as disconnected. Turning it on picks a host at once, with no wait
    // before the next check.
    expect(client.connectingURL()).toBeUndefined();
    await expect(client.rpc(withToken(tokens.accessToken))).rejects.toMatchObject({ message: 'disconnected' });
    client.turnAutoSwitchURLOn();
    expect(client.connectingURL()).toBe(client.occupiedURLs()[0]);
    expect((await client.rpc(withToken(tokens.accessToken))).data).toMatchObject({ ok: true });
  });

  it('subscribes a channel once; subscribing again replaces the handlers, a failed one is tried again', async () => {
    const { client, seen } = clientOverBoth();
    client.connect();
    await expect.poll(() => seen.connect.length).toBe(2);
    const first: unknown[] = [];
    const second: unknown[] = [];
    let subscribedTimes = 0;
    client.subscribe('room_message|9003', {
      publish: (context) => first.push(context.data),
      subscribe: () => (subscribedTimes += 1),
    });
    await expect.poll(() => subscribedTimes).toBe(1);
    // The new handlers replace the old set whole, and publishing still returns 1. The old
    // `publish` handler is checked after the new one got the data, when a double delivery would
    // have shown.
    client.subscribe('room_message|9003', { publish: (context) => second.push(context.data) });
    expect(standin.context.realtime.publish('room_message|9003', { n: 1 })).toBe(1);
    await expect.poll(() => second).toEqual([{ n: 1 }]);
    expect(first).toEqual([]);

    const errors: unknown[] = [];
    client.subscribe('user#43', { error: (error) => errors.push(error) });
    await expect.poll(() => errors.length).toBe(1);
    // A channel whose subscription failed is not taken for subscribed: the second call makes a new
    // attempt, which brings the second error.
    client.subscribe('user#43', { error: (error) => errors.push(error) });
    await expect.poll(() => errors.length).toBe(2);
  });

  it('fails a call made before any connection as disconnected', async () => {
    const { client } = clientOverBoth();
    await expect(client.rpc(roomCall)).rejects.toEqual({ message: 'disconnected', type: 'disconnected' });
  });
});

describe('hostBase', () => {
  // Path and query, with the token in it, are cut off and the port stays; an address that is
  // already a bare base comes back unchanged.
  it.each([
    ['wss://a.example.com/v2/c?access_token=secret', 'wss://a.example.com'],
    ['wss://127.0.0.1:8443/v2/c?access_token=secret', 'wss://127.0.0.1:8443'],
    ['ws://b.example.com', 'ws://b.example.com'],
  ])('%s', (url, base) => {
    expect(hostBase(url)).toBe(base);
  });
});
