import { DebugLogger } from 'quorva_fundamental_lib/log';
import { NOT_CONNECTED_FAILURE } from 'marvento';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import { GameTranslator } from '../../translator';
import { describe, expect, it } from 'vitest';
import { GameEvent, Stream } from '../../protocol';
import { rejectionOf, rpcCall, setUpTableStandin } from '../../__tests__/tableStandin';
import { CentrifugeServer } from '..';

const standin = setUpTableStandin(2);
// A seeded house room: its channels are open to every signed-in user.
const ROOM = '9040';
const USER = '10002';
const ROOM_STATUS = `/v1/zhajinhua/room/${ROOM}`;

/**
 * Read by position below: index 0 is published to for the game and index 3 for the buy-in. The
 * user id has to be the one connected() signs in.
 */
const CHANNELS = [`zhajinhua|${ROOM}`, `room_message|${ROOM}`, `zhajinhua>${ROOM}#${USER}`, `buy_in#${USER}`];

const connected = (options = {}) => standin.connected(options, USER);
const call = (accessToken: string, path = ROOM_STATUS, method = 'GET') => rpcCall(accessToken, path, method);
const failure = rejectionOf;

describe('the Zha Jin Hua connection over the stand-in', () => {
  it('subscribes the four table channels and hands each publication on as a WsMessage', async () => {
    const { server, seen } = await connected();
    for (const channel of CHANNELS) server.subscribe(channel);
    // Subscribing completes asynchronously, so the publications below wait for all four. Both
    // lists are copied before sorting, since an in-place sort would move the positions CHANNELS is
    // read by.
    await expect.poll(() => [...seen.subscribed].sort()).toEqual([...CHANNELS].sort());

    DebugLogger.clearLog();
    const game = {
      stream: Stream.ZHAJINHUA,
      sent_at: '2026-01-02T03:04:05Z',
      queue: [
        { event: GameEvent.START_ROUND, round: 2 },
        { event: GameEvent.POT_UPDATED, sent_at: 'old' },
      ],
    };
    const buyIn = {
      stream: Stream.BUY_IN,
      sent_at: 'T',
      payload: { action: 'audit_buy_in', content: { status: 'reject' } },
    };
    expect(standin.current.context.realtime.publish(CHANNELS[0], game)).toBe(1);
    expect(standin.current.context.realtime.publish(CHANNELS[3], buyIn)).toBe(1);
    await expect.poll(() => seen.messages.length).toBe(2);

    const [gameMessage, buyInMessage] = seen.messages;
    expect(gameMessage.stream).toBe('zhajinhua');
    // The publication's sent_at wins over the item's own: the second item came with 'old' and
    // still reads 2026-01-02T03:04:05Z.
    expect(gameMessage.queue.map((item) => [item.getAction(), item.sentAt])).toEqual([
      ['start_round', '2026-01-02T03:04:05Z'],
      ['pot_update', '2026-01-02T03:04:05Z'],
    ]);
    expect(gameMessage.queue[0].round).toBe(2);
    expect(buyInMessage.queue).toEqual([]);
    expect(buyInMessage.payload.content.isBuyInRejected()).toBe(true);
    // Each publication logs a header, then its queued items as they arrived, so the second item's
    // line still holds 'old'. The buy-in has no queue and adds only its header. The split keeps
    // the text after the '%c ' style marker.
    expect(DebugLogger.logs.map((line) => line.split('%c ')[1])).toEqual([
      `centrifuge channel:${CHANNELS[0]}, stream:zhajinhua, sentAt:2026-01-02T03:04:05Z`,
      JSON.stringify(game.queue[0]),
      JSON.stringify(game.queue[1]),
      `centrifuge channel:${CHANNELS[3]}, stream:buy_in, sentAt:T`,
    ]);
  });

  it('answers an accepted call with the whole reply, in the current language', async () => {
    const { server, tokens } = await connected();
    standin.current.context.control.setReply({
      method: 'GET',
      path: ROOM_STATUS,
      body: { ok: true, result: { a: 1 } },
    });
    expect(await server.rpc(call(tokens.accessToken))).toEqual({ ok: true, result: { a: 1 } });
    const recorded = standin.current.context.control.requests.find((request) => request.path === ROOM_STATUS)!;
    expect(recorded.headers['accept-language']).toBe(GameTranslator.currentLocale());
  });

  // The rows fix an order of precedence. The message is error_description, then error_message,
  // then message, then an empty string; the type is error, then error_type. With d, m1 and m2 all
  // present, d wins, and e1 beats t1. The last row has no type field: its message text alone
  // yields invalid_token and 401.
  it.each([
    [
      'the description and the error first',
      { ok: false, error: 'e1', error_type: 't1', error_description: 'd', error_message: 'm1', message: 'm2' },
      { message: 'd', type: 'e1' },
    ],
    [
      'the error message and type next, never a field text',
      { ok: false, errors: [{ field: 'amount', message: 'small' }], error_type: 'room_end', error_message: 'gone' },
      { message: 'gone', type: 'room_end' },
    ],
    ['the message last', { ok: false, message: 'plain' }, { message: 'plain' }],
    ['nothing to show', { ok: false }, { message: '' }],
    [
      'a refused token',
      { ok: false, message: 'Access Token Not Found' },
      { message: 'Access Token Not Found', type: 'invalid_token', status: 401 },
    ],
  ])('refuses a call with %s, the reply as its data', async (_, body, expected) => {
    const { server, tokens } = await connected();
    standin.current.context.control.setReply({ method: 'GET', path: ROOM_STATUS, body });
    expect(await failure(server.rpc(call(tokens.accessToken)))).toEqual({ ok: false, data: body, ...expected });
  });

  it.each([
    ['a time-out', { delayMs: 1500, body: { ok: true } }, { message: 'timeout', type: 'timeout' }],
    ['a dropped connection', { drop: true }, { message: 'disconnected', type: 'disconnected' }],
  ])('passes the failure of %s on unchanged', async (_, reply, expected) => {
    // A limit of 300 ms runs out well before the 1500 ms reply of the first row. Neither failure
    // has the ok and data fields of a refused reply, since no reply body arrived.
    const { server, tokens } = await connected({ timeout: 300 });
    standin.current.context.control.setReply({ method: 'GET', path: ROOM_STATUS, ...reply });
    expect(await failure(server.rpc(call(tokens.accessToken)))).toEqual(expected);
  });

  it('fails a call made before any connection at once', async () => {
    const server = standin.connection();
    expect(await failure(server.rpc(call('t')))).toEqual(NOT_CONNECTED_FAILURE);
    expect(server.listConnectedUrl()).toEqual([]);
  });

  it('adds no host once every connection is cut, and adds one after it connects again', async () => {
    const { server, seen, tokens } = await connected();
    standin.current.context.realtime.cutConnections();
    await expect.poll(() => seen.all).toBe(1);
    expect(server.isAllDisconnected).toBe(true);
    // Adding a host does not revive a dead set: with every connection down, the list stays empty.
    server.addCentrifuge(CentrifugeServer.createUrl(standin.proxies()[0], tokens.accessToken));
    expect(server.listConnectedUrl()).toEqual([]);

    server.disconnectAll();
    server.connectWithUrls(
      CentrifugeServer.createUrls(standin.proxies(), tokens.accessToken, 1),
      tokens.connectionToken,
    );
    // One host has to be up before the next is added, or the add would be ignored as above. The
    // count of 1 used only the first proxy, so adding the second makes two.
    await expect.poll(() => server.isAllDisconnected).toBe(false);
    server.addCentrifuge(CentrifugeServer.createUrl(standin.proxies()[1], tokens.accessToken));
    await expect.poll(() => server.listConnectedUrl().length).toBe(2);
  });

  it('keeps the other host when one is cut and leaves the cut one out of the proxies', async () => {
    const { server, seen, tokens } = await connected();
    // The proxies are https origins, while the connection reports a wss address. Changing the
    // scheme lets inUse.origin match its proxy in the filter below; its port picks the host to
    // cut.
    const inUse = new URL(server.connectingURL()!.replace('wss', 'https'));
    standin.current.context.realtime.cutConnections({ port: Number(inUse.port) });
    await expect.poll(() => seen.one.length).toBe(1);
    expect(server.filterUnavailableProxies(standin.proxies())).toEqual(
      standin.proxies().filter((proxy) => proxy !== inUse.origin),
    );
    standin.current.context.control.setReply({ method: 'GET', path: ROOM_STATUS, body: { ok: true } });
    expect(await server.rpc(call(tokens.accessToken))).toEqual({ ok: true });
  });
});

describe('single connections', () => {
  it('announces a single connection on the kit bus and forgets it when disconnected', async () => {
    const tokens = standin.signIn(USER);
    const server = standin.connection();
    const url = CentrifugeServer.createUrl(standin.proxies()[0], tokens.accessToken);
    const announced: unknown[] = [];
    // The bus outlives this test, so the subscription is ended in finally even when an expectation
    // throws.
    const token = BoardGameEventBus.subscribe(EventType.CENTRIFUGE_CONNECTED, (_, payload) => announced.push(payload));
    try {
      server.connect(url, tokens.connectionToken);
      await expect.poll(() => announced).toEqual([url]);
      expect([...server.centrifugeMap.keys()]).toEqual([url]);
      server.disconnect(url);
      // Read without polling: disconnect removes the entry before it returns.
      expect(server.centrifugeMap.size).toBe(0);
    } finally {
      BoardGameEventBus.unsubscribe(token);
    }
  });
});

describe('addresses', () => {
  it.each([
    [['https://a.test', 'https://b.test', 'https://c.test'], undefined, 2],
    [['https://a.test'], undefined, 1],
    [['https://a.test', 'https://b.test', 'https://c.test'], 3, 3],
  ])('createUrls of %j (count %s) gives %i addresses', (proxies, count, length) => {
    // An undefined count falls to the default of at most two: three proxies give two addresses and
    // one gives one, while an explicit 3 gives all three. Proxies are taken from the front, in
    // order.
    const urls = CentrifugeServer.createUrls(proxies, 'tok', count);
    expect(urls).toEqual(
      proxies.slice(0, length).map((proxy) => `${proxy}/v2/centrifugo/connection/websocket?access_token=tok`),
    );
  });

  it.each([
    ['https://a.test/x', 'wss://a.test/x'],
    ['http://a.test', 'ws://a.test'],
  ])('reaches %s as %s', (address, socket) => {
    expect(new CentrifugeServer().convertToSocketUrl(address)).toBe(socket);
  });

  it('is one wrapper per process', () => {
    expect(CentrifugeServer.sharedInstance()).toBe(CentrifugeServer.sharedInstance());
  });
});
