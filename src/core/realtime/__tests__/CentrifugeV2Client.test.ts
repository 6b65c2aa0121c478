import { afterEach, describe, expect, it, vi } from 'vitest';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { CentrifugeV2Client, toWebSocketUrl, type RpcFailure } from '../CentrifugeV2Client';
import { CentrifugeV2Channels } from '../CentrifugeV2Channels';
import { useRealtimeStandin } from './harness';

const standin = useRealtimeStandin();
/**
 * Every client made through `newClient` is kept here so that `afterEach` can close it, even when
 * its test failed halfway.
 */
const clients: CentrifugeV2Client[] = [];

function newClient(): CentrifugeV2Client {
  const client = new CentrifugeV2Client();
  clients.push(client);
  return client;
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so no client is closed again after
  // a later test.
  for (const client of clients.splice(0)) {
    client.clearSubscribe();
    client.disconnect();
  }
  // The shared instance is not in `clients` and is closed separately. If no test used it, this
  // creates one, and both calls then find nothing to close.
  const shared = CentrifugeV2Client.sharedInstance();
  shared.clearSubscribe();
  shared.disconnect();
  // Later tests expect exact connection lists, so a socket still closing must be gone before they
  // start.
  await vi.waitFor(() => expect(standin.current.context.realtime.connections()).toEqual([]));
});

async function connected(user = '42'): Promise<CentrifugeV2Client> {
  // Comes before `connect`, which passes on the token stored at that moment.
  standin.signIn(user);
  const client = newClient();
  await client.connect(standin.connectionUrl());
  // The promise of `connect` settles once the connection has been started, not once it is up, so
  // the flag has to be awaited as well.
  await vi.waitFor(() => expect(client.isConnecting).toBe(true));
  return client;
}

/**
 * Joins the channels of all open connections, so a second connection with the same channel would
 * show up as a duplicate.
 */
const serverChannels = () =>
  standin.current.context.realtime.connections().flatMap((connection) => connection.channels);

async function failureOf(promise: Promise<unknown>): Promise<RpcFailure> {
  // Both handlers go to one `then`, so the error thrown on an unexpected success is not caught by
  // the second handler and fails the test.
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: RpcFailure) => failure,
  );
}

describe('toWebSocketUrl', () => {
  it.each([
    ['https://a.example.com/v2/c?access_token=t', 'wss://a.example.com/v2/c?access_token=t'],
    ['http://127.0.0.1:8443/x', 'ws://127.0.0.1:8443/x'],
    ['https://http.example.com/v2/c?next=http://x', 'wss://http.example.com/v2/c?next=http://x'],
    ['wss://already.example.com/v2', 'wss://already.example.com/v2'],
  ])('turns %s into %s', (url, expected) => {
    // Only the start of the address is matched. In the third row "http" in the host and in the
    // query stays as it is, and the last row has nothing to replace.
    expect(toWebSocketUrl(url)).toBe(expected);
  });
});

describe('CentrifugeV2Client connection', () => {
  it('connects with the stored connection token and is up until it disconnects', async () => {
    const client = await connected('42');
    expect(standin.current.context.realtime.connections()).toMatchObject([{ user: '42' }]);
    client.disconnect();
    // The client's flag falls within the `disconnect` call itself, while the server notices later
    // and is awaited below.
    expect(client.isConnecting).toBe(false);
    await vi.waitFor(() => expect(standin.current.context.realtime.connections()).toEqual([]));
  });

  it('is turned away with an unknown token and does not come back', async () => {
    CentrifugoToken.sharedInstance().setup('not-a-token');
    const client = newClient();
    await client.connect(standin.connectionUrl());
    // Attached after `connect` has settled, which is early enough because the refusal needs an
    // answer from the server first.
    const disconnected = new Promise<{ reconnect?: boolean }>((resolve) =>
      client.centrifuge!.on('disconnect', resolve),
    );
    // The SDK gives up on a connection refused this way: it does not try again.
    expect((await disconnected).reconnect).toBe(false);
    expect(client.isConnecting).toBe(false);
    expect(standin.current.context.realtime.connections()).toEqual([]);
  });

  it('closes the connection held before when it connects again, carrying its channels over', async () => {
    const client = await connected('42');
    client.subscribe('club|7');
    await vi.waitFor(() => expect(serverChannels()).toEqual(['club|7']));
    // The server's id for this connection, kept to prove below that the remaining one is new and
    // not the old one still open.
    const first = standin.current.context.realtime.connections()[0].client;
    await client.connect(standin.connectionUrl());
    await vi.waitFor(() => {
      const connections = standin.current.context.realtime.connections();
      expect(connections).toHaveLength(1);
      expect(connections[0].client).not.toBe(first);
      expect(connections[0].channels).toEqual(['club|7']);
    });
    expect([...client.subscriptionMap.keys()]).toEqual(['club|7']);
  });

  it('comes back by itself after the stand-in cuts it, with its subscriptions in force', async () => {
    const client = await connected('42');
    client.subscribe('user#42');
    client.subscribe('club|7');
    await vi.waitFor(() => expect(serverChannels().sort()).toEqual(['club|7', 'user#42']));
    // Spying after subscribing works because the publication callback looks up
    // `messageHandler.handle` at each call.
    const handle = vi.spyOn(client.messageHandler, 'handle');

    expect(standin.current.context.realtime.cutConnections()).toBe(1);
    // The drop has to be seen first; otherwise the next wait could pass on the flag left from the
    // old connection.
    await vi.waitFor(() => expect(client.isConnecting).toBe(false));
    // The SDK pauses before it reconnects, so this wait gets more than the default second, and the
    // test itself more than its default limit.
    await vi.waitFor(() => expect(client.isConnecting).toBe(true), { timeout: 5000 });
    await vi.waitFor(() => expect(serverChannels().sort()).toEqual(['club|7', 'user#42']));

    const data = { stream: 'friend', payload: { action: 'receive_friend_request' } };
    // The number returned is how many connections received the publication. One shows that the
    // restored subscription is not doubled.
    expect(standin.current.context.realtime.publish('club|7', data)).toBe(1);
    await vi.waitFor(() => expect(handle).toHaveBeenCalledWith(data, 'club|7'));
  }, 10000);
});

describe('CentrifugeV2Client subscriptions', () => {
  it('subscribes the channels asked for while the first connection waits for the client to load', async () => {
    standin.signIn('42');
    const client = newClient();
    // Deliberately not awaited. `connect` runs up to the loading of the SDK and returns, so the
    // three calls below meet a client with an attempt counted but no connection object.
    const opening = client.connect(standin.connectionUrl());
    client.subscribe('user#42');
    client.subscribe('club|7');
    // Takes the channel off the waiting list, so it is never subscribed on the server.
    client.unsubscribe('club|7');
    await opening;
    await vi.waitFor(() => expect(serverChannels()).toEqual(['user#42']));
    expect([...client.subscriptionMap.keys()]).toEqual(['user#42']);
  });

  it('opens only the latest of two connects, and none after a disconnect', async () => {
    standin.signIn('42');
    const client = newClient();
    const dropped = client.connect(standin.connectionUrl());
    // Raises the attempt count from 1 to 2. When the SDK arrives, the first call finds its own
    // number outdated and returns before it creates a connection.
    client.disconnect();
    await dropped;
    expect(client.centrifuge).toBeUndefined();
    // These calls count as attempts 3 and 4, and only the one numbered 4 still matches when the
    // SDK is ready.
    await Promise.all([client.connect(standin.connectionUrl()), client.connect(standin.connectionUrl())]);
    await vi.waitFor(() => expect(client.isConnecting).toBe(true));
    expect(standin.current.context.realtime.connections()).toHaveLength(1);
  });

  it('does nothing and remembers nothing before the first connect', () => {
    const client = newClient();
    client.subscribe('club|7');
    // With no connection object and no attempt counted, `subscribe` takes neither of its branches,
    // so a later `connect` would not pick the channel up either.
    expect(client.subscriptionMap.size).toBe(0);
  });

  it('holds one subscription per channel: subscribing twice and dropping once ends it', async () => {
    const client = await connected('42');
    client.subscribe('club|7');
    client.subscribe('club|7');
    expect([...client.subscriptionMap.keys()]).toEqual(['club|7']);
    await vi.waitFor(() => expect(serverChannels()).toEqual(['club|7']));
    // There is no count of how many callers asked: one call ends the channel for both subscribers.
    client.unsubscribe('club|7');
    expect(client.subscriptionMap.size).toBe(0);
    await vi.waitFor(() => expect(serverChannels()).toEqual([]));
    expect(standin.current.context.realtime.publish('club|7', { stream: 'club' })).toBe(0);
  });

  it('ignores dropping a channel it does not hold', async () => {
    const client = await connected('42');
    client.unsubscribe('club|404');
    client.subscribe('club|1');
    // Repeated while another channel is held, to show that an unknown name leaves the map
    // untouched.
    client.unsubscribe('club|404');
    expect([...client.subscriptionMap.keys()]).toEqual(['club|1']);
  });

  it("subscribes the user's channels, clubs and buildings by name, and clears them all at sign-out", async () => {
    standin.signIn('42');
    const shared = CentrifugeV2Client.sharedInstance();
    await shared.connect(standin.connectionUrl());
    CentrifugeV2Channels.subscribeUserIdBased('42');
    CentrifugeV2Channels.subscribeClub(7);
    CentrifugeV2Channels.subscribeBuilding(7);
    CentrifugeV2Channels.subscribeBuilding(900);
    // In the order of the calls, as a `Map` keeps insertion order. The server's list is sorted
    // before comparing, so its order does not matter.
    const all = [
      'room_projector#42',
      'game_hall#42',
      'system|42',
      'user#42',
      'user_transaction#42',
      'buy_in#42',
      'club|7',
      'building|7',
      'building|900',
    ];
    expect([...shared.subscriptionMap.keys()]).toEqual(all);
    // Asked for while the connection was still being set up: in force once it is up.
    await vi.waitFor(() => expect(serverChannels().sort()).toEqual([...all].sort()));

    CentrifugeV2Channels.unsubscribeClub(7);
    // Club 7 and building 7 share a number but not a name, so dropping the club leaves
    // "building|7" in place.
    CentrifugeV2Channels.unsubscribeBuilding(900);
    expect([...shared.subscriptionMap.keys()]).toEqual(all.filter((c) => c !== 'club|7' && c !== 'building|900'));

    shared.clearSubscribe();
    shared.disconnect();
    expect(shared.subscriptionMap.size).toBe(0);
    await vi.waitFor(() => expect(standin.current.context.realtime.connections()).toEqual([]));
  });
});

describe('CentrifugeV2Client.rpc', () => {
  const PATH = '/v1/hall_matching/quit';

  it("is answered by the same handler as the HTTPS endpoint, with the call's headers", async () => {
    const client = await connected('42');
    // The last two arguments are left out, and the default `{}` for `json` arrives as the request
    // body checked below.
    const reply = await client.rpc('POST', '/public/v12/metadata/servers', { Authorization: 'Bearer t' });
    expect(reply).toEqual({ ok: true, result: { servers: standin.current.context.proxyHostNames() } });
    expect(standin.current.context.control.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/public/v12/metadata/servers',
      body: {},
      headers: { authorization: 'Bearer t' },
    });
  });

  it.each([
    [
      'error_message and error_type',
      { ok: false, error_message: 'm', error_type: 't' },
      { ok: false, path: PATH, message: 'm', type: 't' },
    ],
    [
      'error_description and error before them',
      { ok: false, error_description: 'd', error: 'e', error_message: 'm', error_type: 't' },
      { ok: false, path: PATH, message: 'd', type: 'e' },
    ],
    ['no failure fields', { ok: false }, { ok: false, path: PATH, message: undefined }],
    ['a reply that is no envelope', 'text', { ok: false, path: PATH, message: undefined }],
  ])('fails a reply that is not ok with %s', async (_, body, failure) => {
    const client = await connected('42');
    standin.current.context.control.setReply({ method: 'POST', path: PATH, body, times: 1 });
    // For each field the first value present wins: 'd' is taken before 'm', and 'e' before 't'. A
    // bare text has no fields to read, so the failure carries just the path.
    expect(await failureOf(client.rpc('POST', PATH, {}, {}, {}))).toEqual(failure);
  });

  it('fails without a connection object with the path and a message, and no type', async () => {
    // This client never connected, so the call is refused before anything is sent.
    const failure = await failureOf(newClient().rpc('POST', PATH, {}));
    expect(failure).toEqual({ ok: false, path: PATH, message: 'centrifuge is not connected' });
  });

  it("fails with the transport's message when the connection is closed", async () => {
    const client = await connected('42');
    // `disconnect` keeps the connection object, so the call passes the client's own guard and the
    // message comes from the SDK instead.
    client.disconnect();
    expect(await failureOf(client.rpc('POST', PATH, {}))).toEqual({
      ok: false,
      path: PATH,
      message: 'connection closed',
    });
  });

  it('fails when the connection is lost during the call', async () => {
    const client = await connected('42');
    standin.current.context.control.setReply({ method: 'POST', path: PATH, drop: true, times: 1 });
    expect(await failureOf(client.rpc('POST', PATH, {}))).toEqual({ ok: false, path: PATH, message: 'disconnected' });
  });
});
