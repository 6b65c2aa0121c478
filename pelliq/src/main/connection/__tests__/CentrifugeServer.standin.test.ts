import { describe, expect, it } from 'vitest';
import { DebugLogger } from '../../log/DebugLogger';
import { GameTranslator } from '../../translator/GameTranslator';
import { rejectionOf, rpcCall, setUpTableStandin } from '../../__tests__/tableStandin';
import { CentrifugeServer } from '../CentrifugeServer';
import { ProxyLogger } from '../ProxyLogger';
import { SpeedTestedProxyStore } from '../SpeedTestedProxyStore';
import type { TableCallError } from '../TableCallError';

const standin = setUpTableStandin(2);

const connected = (options = {}) => standin.connected(options);
const call = (accessToken: string, path = '/v1/room/9003', method = 'GET') => rpcCall(accessToken, path, method);
const failure = (promise: Promise<unknown>) => rejectionOf<TableCallError>(promise);

describe('addresses', () => {
  it.each([
    [['https://a.test', 'https://b.test', 'https://c.test'], 2],
    [['https://a.test'], 1],
    [[], 0],
  ])('createUrls of %j gives %i addresses', (proxies, count) => {
    // With no limit given, at most two addresses are made: three proxies give 2, one gives 1 and
    // none gives an empty list.
    const urls = CentrifugeServer.createUrls(proxies, 'tok');
    expect(urls).toHaveLength(count);
    urls.forEach((url, index) =>
      expect(url).toBe(`${proxies[index]}/v2/centrifugo/connection/websocket?access_token=tok`),
    );
  });

  it.each([
    ['https://a.test/v2/x?access_token=t', 'wss://a.test/v2/x?access_token=t'],
    ['http://a.test', 'ws://a.test'],
  ])('the socket form of %s', (address, socket) => {
    expect(new CentrifugeServer().convertToSocketUrl(address)).toBe(socket);
  });
});

describe('CentrifugeServer over the stand-in', () => {
  it('runs the continuation at the first connection only, and every connection after calls onConnected', async () => {
    const { server, seen } = await connected();
    // Two hosts connect: the first runs the continuation and the second raises this count to 1.
    expect(seen.onConnect).toBe(1);
    expect(server.isConnected()).toBe(true);
    expect(server.listConnectedUrl()).toHaveLength(2);
  });

  it('turns publications into WsMessages and logs them', async () => {
    const { server, seen } = await connected();
    let subscribed: [string, string | undefined] | undefined;
    // Set before subscribing, so the event cannot fire while no handler is in place.
    server.onSubscribed = (channel, url) => (subscribed = [channel, url]);
    server.subscribe('texas_holdem|9003');
    await expect.poll(() => subscribed?.[0]).toBe('texas_holdem|9003');
    // The pattern ends right after the port, so an address carrying the path or the access token
    // would fail here.
    expect(subscribed?.[1]).toMatch(/^wss:\/\/127\.0\.0\.1:\d+$/);
    // Removes the lines written while connecting, so the exact comparison below sees only the
    // publication.
    DebugLogger.clearLog();
    const data = { stream: 'texas_holdem', sent_at: 'T', queue: [{ event: 'start_room' }] };
    standin.current.context.realtime.publish('texas_holdem|9003', data);
    await expect.poll(() => seen.messages.length).toBe(1);
    // The queue item carries no time of its own; 'T' comes from the sent_at of the enclosing
    // message.
    expect(seen.messages[0].queue.map((item) => [item.event, item.sentAt])).toEqual([['start_room', 'T']]);
    // Splitting at the format marker drops the varying prefix. One publication with one queued
    // event gives two lines, a header and the event.
    expect(DebugLogger.logs.map((line) => line.split('%c ')[1])).toEqual([
      'centrifuge channel:texas_holdem|9003, stream:texas_holdem, sentAt:T',
      '{"event":"start_room"}',
    ]);
  });

  it('answers an accepted call with the whole envelope and names the current locale', async () => {
    const { server, tokens } = await connected();
    const reply = await server.rpc(call(tokens.accessToken));
    expect(reply).toMatchObject({ ok: true, result: { room_id: '9003' } });
    const recorded = standin.current.context.control.requests.find((r) => r.path === '/v1/room/9003')!;
    expect(recorded.headers['accept-language']).toBe(GameTranslator.currentLocale());
    expect(DebugLogger.logs.at(-1)).toMatch(/%c rpc GET \/v1\/room\/9003 \{\}$/);
  });

  it.each([
    [
      'a field error, whatever else it says',
      { ok: false, errors: [{ field: 'amount', message: 'too small' }], error_message: 'x', message: 'y' },
      { message: 'field amount, too small' },
    ],
    [
      'a description first',
      { ok: false, error: 'illegal_bet', error_description: 'd', error_message: 'e', message: 'm' },
      { message: 'd', type: 'illegal_bet' },
    ],
    [
      'the error message next',
      { ok: false, error_type: 'room_end', error_message: 'e', message: 'm' },
      { message: 'e', type: 'room_end' },
    ],
    ['the message last', { message: 'm' }, { message: 'm', ok: undefined }],
    [
      'a refused token',
      { ok: false, message: 'Access Token Not Found' },
      { message: 'Access Token Not Found', status: 401, type: 'invalid_token' },
    ],
  ])('fails a refused call with %s', async (_, body, expected) => {
    const { server, tokens } = await connected();
    standin.current.context.control.setReply({ method: 'GET', path: '/v1/room/9003', body });
    const error = await failure(server.rpc(call(tokens.accessToken)));
    // The spread comes last so a case can override ok: a body without ok yields undefined, which
    // toEqual treats like an absent property.
    expect(error).toEqual({ ok: false, path: '/v1/room/9003', data: body, ...expected });
  });

  it('answers a token the stand-in does not know as a refused token', async () => {
    const { server } = await connected();
    const error = await failure(server.rpc(call('forged')));
    expect(error).toMatchObject({ status: 401, type: 'invalid_token', message: 'Access Token Not Found' });
  });

  it('fails a call that times out with six lines naming the path and the delays of the host in use', async () => {
    // The call gives up after 200 ms while the prepared reply takes 1000 ms, so the timeout comes
    // first.
    const { server, tokens } = await connected({ timeout: 200 });
    // Builds the https form with host and port, the key under which the failure code looks up the
    // delays.
    const proxy = `https://${new URL(server.connectingURL()!.replace('wss', 'https')).host}`;
    SpeedTestedProxyStore.sharedInstance().setSpeedTestedProxy(proxy, {
      proxy,
      serverLoad: 'normal',
      frontendDelay: 12,
      backendDelay: 34,
    });
    // The screen names the host in use to the proxy log when its channels are subscribed.
    ProxyLogger.setConnectingWebSocketURL(server.connectingURL()!);
    const path = '/v10/texas_holdem/room/9003/game/9003-1/raise';
    standin.current.context.control.setReply({ method: 'POST', path, delayMs: 1000, body: { ok: true } });
    const error = await failure(server.rpc(call(tokens.accessToken, path, 'POST')));
    const lines = error.message.split('\n');
    expect(lines).toHaveLength(6);
    // The sixth line holds the current time, so it is matched by pattern instead of by value.
    expect(lines.slice(0, 5)).toEqual([
      path,
      'message: timeout',
      'backendDelay: 34',
      ' '.repeat(24),
      'frontendDelay: 12',
    ]);
    expect(lines[5]).toMatch(/^time: \w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    expect(error).toMatchObject({ ok: false, path, type: 'timeout' });
    // The proxy log is awaited before the call rejects, so its line is already the last one and
    // needs no polling.
    expect(DebugLogger.logs.at(-1)).toContain('"usingProxy":{"backendDelay":34,"frontendDelay":12');
  });

  it('goes on over the other host when one is cut, and black-lists the cut one', async () => {
    const { server, seen, tokens } = await connected();
    server.subscribe('texas_holdem|9003');
    // The origin of a wss address would start with wss, so the scheme is changed to make it
    // comparable with the proxies' https origins.
    const inUse = new URL(server.connectingURL()!.replace('wss', 'https'));
    standin.current.context.realtime.cutConnections({ port: Number(inUse.port) });
    await expect.poll(() => seen.one.length).toBe(1);
    expect(server.disconnectTimes).toBe(1);
    expect(server.filterUnavailableProxies(standin.proxies())).toEqual(
      standin.proxies().filter((proxy) => proxy !== inUse.origin),
    );
    expect(await server.rpc(call(tokens.accessToken))).toMatchObject({ ok: true });
    // Publishes again on each poll until the answer is 1, as the channel may not be subscribed on
    // the remaining host yet. The single message seen afterwards shows that earlier tries
    // delivered nothing.
    await expect
      .poll(() => standin.current.context.realtime.publish('texas_holdem|9003', { stream: 'texas_holdem' }))
      .toBe(1);
    await expect.poll(() => seen.messages.length).toBe(1);
    server.disconnectAll();
    // disconnectAll also sets the count back from 1 to 0.
    expect(server.disconnectTimes).toBe(0);
  });

  it('ignores addCentrifuge once every host is lost, until it connects again', async () => {
    const { server, seen, tokens } = await connected();
    // Given no port, this cuts both hosts, unlike the single cut in the test before.
    standin.current.context.realtime.cutConnections();
    await expect.poll(() => seen.all).toBe(1);
    expect(server.isAllDisconnected).toBe(true);
    server.addCentrifuge(CentrifugeServer.createUrl(standin.proxies()[0], tokens.accessToken));
    expect(server.listConnectedUrl()).toEqual([]);
    const lost = await failure(server.rpc(call(tokens.accessToken)));
    expect(lost.message).toBe(GameTranslator.t('network_error_please_retry_message'));

    server.disconnectAll();
    let continued = 0;
    // The limit of 1 leaves the second proxy unused, so adding it later takes the list from one
    // address to two.
    server.connectWithUrls(
      CentrifugeServer.createUrls(standin.proxies(), tokens.accessToken, 1),
      tokens.connectionToken,
      () => {
        continued += 1;
      },
    );
    await expect.poll(() => server.isAllDisconnected).toBe(false);
    // Checked without polling: the continuation has to have run by the time the flag is seen to be
    // false.
    expect(continued).toBe(1);
    server.addCentrifuge(CentrifugeServer.createUrl(standin.proxies()[1], tokens.accessToken));
    await expect.poll(() => server.listConnectedUrl().length).toBe(2);
  });

  it('fails a call made before any connection with a table call error', async () => {
    // This connection was never opened, so the failed rule receives no client and answers with the
    // disconnected type.
    const error = await failure(standin.connection().rpc(call('t')));
    expect(error).toMatchObject({ ok: false, path: '/v1/room/9003', type: 'disconnected' });
  });

  it('never writes the access token into the table log', async () => {
    // Cleared before connecting, so lines written during the connection itself are examined too.
    DebugLogger.clearLog();
    const { server, tokens } = await connected();
    // The socket addresses carry the token in their query, so losing a host is included among the
    // events whose log lines are searched.
    standin.current.context.realtime.cutConnections({ port: standin.current.ports[0] });
    await expect.poll(() => server.listConnectedUrl().length).toBe(1);
    await server.rpc(call(tokens.accessToken));
    expect(DebugLogger.logs.join('\n')).not.toContain(tokens.accessToken);
  });
});
