import { request } from 'node:http';
import WebSocket from 'ws';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { REALTIME_PATH } from './RealtimeHub';

let standin: RunningStandin;
/**
 * Every socket `socketTo` opens, so that a test failing halfway leaves no connection for the next
 * one's `connections()` or `cutConnections()` to count.
 */
const open: WebSocket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so tests must read the real ones from `standin.ports`.
  // Two are started so that a user can also connect through the second.
  standin = await startStandin({ ports: [0, 0], quiet: true });
});
// Before each test, since a test's reset of the stand-in puts its seed back.
beforeEach(() => {
  // The socket address carries an API access token the stand-in issued to the user who connects.
  for (const user of ['42', '43', '77']) standin.context.seed.users.accessTokens.set(`a${user}`, user);
  // Club 7, whose channel the tests subscribe, has user 42 as its member.
  const clubs = standin.context.seed.clubs.clubs;
  // The hook runs before every test, so a club 7 that is still in the seed must not be pushed a
  // second time.
  if (clubs.some((club) => club.id === '7')) return;
  // The first club supplies the remaining fields; the deep clone keeps later changes to club 7 out
  // of it. With 42 as sole member, "club|7" is open to 42 and closed to 43.
  clubs.push({ ...structuredClone(clubs[0]), id: '7', owner_id: '42', admin_ids: ['42'], member_ids: ['42'] });
});
afterAll(() => standin.close());
afterEach(() => {
  // `splice(0)` hands over all sockets and empties the list in one step. They need closing here
  // because a reset leaves connections standing, as the last test shows.
  for (const socket of open.splice(0)) socket.terminate();
  // A refusal left set by a failed test would turn later connections away with 503.
  standin.context.realtime.refuseConnections(false);
  standin.context.control.reset();
});

/** A raw socket that collects every line the server sends. */
function socketTo(
  port = standin.ports[0],
  path = REALTIME_PATH,
  user = '42',
): {
  socket: WebSocket;
  lines: unknown[];
  opened: Promise<void>;
  closed: Promise<{ code: number; reason: string }>;
  /**
   * The HTTP status of a refused upgrade. A socket settles either this or `opened`, so awaiting
   * the wrong one hangs until the test times out.
   */
  failed: Promise<number>;
} {
  const socket = new WebSocket(`wss://127.0.0.1:${port}${path}?access_token=a${user}`, { rejectUnauthorized: false });
  open.push(socket);
  // Refused upgrades end in an error when the test tears the socket down.
  socket.on('error', () => {});
  const lines: unknown[] = [];
  socket.on('message', (data) => {
    // One frame may carry several replies, one per line, so it is split before parsing and empty
    // pieces are skipped.
    for (const line of (data as Buffer).toString().split('\n')) if (line) lines.push(JSON.parse(line));
  });
  // The listeners are attached in the same turn that creates the socket, so no event can pass
  // before a test awaits its promise.
  return {
    socket,
    lines,
    opened: new Promise((resolve) => socket.once('open', () => resolve())),
    closed: new Promise((resolve) =>
      socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    ),
    failed: new Promise((resolve) => socket.once('unexpected-response', (_, res) => resolve(res.statusCode ?? 0))),
  };
}

async function lineWith(lines: unknown[], match: (line: any) => boolean): Promise<any> {
  // Looks again every 10 ms, about three seconds in all. The search starts at the oldest line, so
  // a second push on the same channel would find the first one again.
  for (let waited = 0; waited < 3000; waited += 10) {
    const found = lines.find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no matching line in ${JSON.stringify(lines)}`);
}

/**
 * Pushes carry no id, so only the answer to that command can match.
 */
const reply = (lines: unknown[], id: number) => lineWith(lines, (line) => line.id === id);

/**
 * Connects with a connection token of the same user as the access token in the address. The answer
 * is returned unchecked so that a test can assert on it; leaving out `port` falls back to the
 * first port.
 */
async function connectedAs(user: string, port?: number) {
  const connection = socketTo(port, REALTIME_PATH, user);
  await connection.opened;
  connection.socket.send(
    JSON.stringify({ id: 1, params: { token: standin.context.realtime.issueConnectionToken(user), name: 'js' } }),
  );
  const answer = await reply(connection.lines, 1);
  return { ...connection, answer };
}

describe('real-time connect', () => {
  it('accepts a connection token it issued and answers with the client id', async () => {
    const { answer } = await connectedAs('42');
    expect(answer).toEqual({ id: 1, result: { client: expect.any(String), version: 'standin' } });
    // An array in `toMatchObject` must match in length too, so this also proves that there is
    // exactly one connection.
    expect(standin.context.realtime.connections()).toMatchObject([
      { user: '42', port: standin.ports[0], channels: [] },
    ]);
  });

  // A connect command has no `method`, which is why a ping (7) sent first counts as a bad request
  // rather than a bad token.
  it.each([
    ['an unknown token', { id: 1, params: { token: 'forged' } }, 3500, 'invalid token'],
    ['no token', { id: 1 }, 3500, 'invalid token'],
    ['another command first', { id: 1, method: 7 }, 3501, 'bad request'],
  ])('closes the connection on %s without advising a reconnect', async (_, command, code, reason) => {
    const connection = socketTo();
    await connection.opened;
    connection.socket.send(JSON.stringify(command));
    expect(await connection.closed).toEqual({ code, reason: JSON.stringify({ reason, reconnect: false }) });
  });

  it('accepts a token registered by another area', async () => {
    standin.context.realtime.acceptConnectionToken('signed-in-token', '77');
    const connection = socketTo(standin.ports[0], REALTIME_PATH, '77');
    await connection.opened;
    connection.socket.send(JSON.stringify({ id: 1, params: { token: 'signed-in-token' } }));
    expect(await reply(connection.lines, 1)).toMatchObject({ result: { client: expect.any(String) } });
  });

  it('serves only its own path', async () => {
    expect(await socketTo(standin.ports[0], '/v2/other').failed).toBe(404);
  });
});

describe('real-time commands', () => {
  it('answers pings, and several commands in one frame', async () => {
    const { socket, lines } = await connectedAs('42');
    // Both pings travel in one frame, separated by a newline, and each gets a reply under its own
    // id.
    socket.send(
      [
        { id: 2, method: 7 },
        { id: 3, method: 7 },
      ]
        .map((c) => JSON.stringify(c))
        .join('\n'),
    );
    expect(await reply(lines, 2)).toEqual({ id: 2, result: {} });
    expect(await reply(lines, 3)).toEqual({ id: 3, result: {} });
  });

  it('subscribes, pushes publications to subscribers only, and stops after unsubscribe', async () => {
    const first = await connectedAs('42');
    const second = await connectedAs('43', standin.ports[1]);
    first.socket.send(JSON.stringify({ id: 2, method: 1, params: { channel: 'club|7' } }));
    expect(await reply(first.lines, 2)).toEqual({ id: 2, result: {} });

    // The count is of connections reached: two are open, but only the first subscribed, hence 1.
    expect(standin.context.realtime.publish('club|7', { stream: 'club' })).toBe(1);
    expect(await lineWith(first.lines, (line) => line.result?.channel === 'club|7')).toEqual({
      result: { channel: 'club|7', data: { data: { stream: 'club' } } },
    });
    // Command replies have no `result.channel`, so the filter leaves pushes only.
    expect(second.lines.filter((line: any) => line.result?.channel)).toEqual([]);

    first.socket.send(JSON.stringify({ id: 3, method: 2, params: { channel: 'club|7' } }));
    // Waiting for this reply makes sure the unsubscribe has taken effect before the next
    // publication.
    expect(await reply(first.lines, 3)).toEqual({ id: 3, result: {} });
    expect(standin.context.realtime.publish('club|7', { stream: 'club' })).toBe(0);
  });

  // Both cases first subscribe "user#42". Then "user#43" fails because 42 is not among the names
  // after "#", giving 103, while a second "user#42" gives 105.
  it.each([
    ["another user's channel", 'user#43', 103],
    ['a channel held already', 'user#42', 105],
  ])('refuses to subscribe %s', async (_, channel, code) => {
    const { socket, lines } = await connectedAs('42');
    socket.send(JSON.stringify({ id: 2, method: 1, params: { channel: 'user#42' } }));
    await reply(lines, 2);
    socket.send(JSON.stringify({ id: 3, method: 1, params: { channel } }));
    expect((await reply(lines, 3)).error.code).toBe(code);
  });

  it("answers a remote call with the HTTPS endpoint's envelope and records it", async () => {
    const { socket, lines } = await connectedAs('42');
    socket.send(
      JSON.stringify({
        id: 2,
        method: 9,
        params: {
          data: { method: 'GET', path: '/node/v1/status', headers: { 'Accept-Language': 'en' }, json: {}, params: {} },
        },
      }),
    );
    expect(await reply(lines, 2)).toEqual({ id: 2, result: { data: { server_load: 'normal', backend_delay: 20 } } });
    // The call is recorded like an HTTPS request, with header names in lower case:
    // "Accept-Language" was sent, "accept-language" is kept.
    expect(standin.context.control.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/node/v1/status',
      headers: { 'accept-language': 'en' },
    });
  });

  it('answers a remote call to an unknown path with a failed envelope', async () => {
    const { socket, lines } = await connectedAs('42');
    socket.send(
      JSON.stringify({
        id: 2,
        method: 9,
        params: { data: { method: 'POST', path: '/v1/nothing', headers: {}, json: {}, params: {} } },
      }),
    );
    // The command itself succeeds, so the failure sits in `result.data` and not in a protocol
    // `error`.
    expect((await reply(lines, 2)).result.data).toMatchObject({ ok: false, error_type: 'not_found' });
  });

  it('refuses client publications', async () => {
    const { socket, lines } = await connectedAs('42');
    // User 42 may subscribe "club|7", so the 103 is about publishing, not about the channel.
    socket.send(JSON.stringify({ id: 2, method: 3, params: { channel: 'club|7', data: {} } }));
    expect((await reply(lines, 2)).error.code).toBe(103);
  });
});

describe('real-time control', () => {
  it("cuts connections without a close handshake, all or one user's", async () => {
    const first = await connectedAs('42');
    await connectedAs('43');
    expect(standin.context.realtime.cutConnections({ user: '43' })).toBe(1);
    expect(standin.context.realtime.connections().map((c) => c.user)).toEqual(['42']);
    expect(standin.context.realtime.cutConnections()).toBe(1);
    // 1006 is what a WebSocket client reports when the connection ends without a close frame.
    expect((await first.closed).code).toBe(1006);
  });

  it('turns new connections away while refusing', async () => {
    standin.context.realtime.refuseConnections(true);
    expect(await socketTo().failed).toBe(503);
    standin.context.realtime.refuseConnections(false);
    await socketTo().opened;
  });

  // Resolves with any status, so that tests can assert a 400; it rejects only when the request
  // itself fails.
  async function control(method: string, path: string, body?: unknown): Promise<any> {
    return new Promise((resolve, reject) => {
      const req = request(
        `${standin.controlUrl}${path}`,
        { method, headers: { 'Content-Type': 'application/json' } },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(text) }));
        },
      );
      req.on('error', reject);
      if (body !== undefined) req.write(JSON.stringify(body));
      req.end();
    });
  }

  it('is driven over the control interface too', async () => {
    const token = (await control('POST', '/realtime/token', { user: '42' })).body.token;
    const connection = socketTo();
    await connection.opened;
    connection.socket.send(JSON.stringify({ id: 1, params: { token } }));
    await reply(connection.lines, 1);
    connection.socket.send(JSON.stringify({ id: 2, method: 1, params: { channel: 'system|42' } }));
    await reply(connection.lines, 2);

    expect((await control('GET', '/realtime/connections')).body).toMatchObject([
      { user: '42', channels: ['system|42'] },
    ]);
    expect(
      (await control('POST', '/realtime/publish', { channel: 'system|42', data: { stream: 'system_message' } })).body,
    ).toEqual({ ok: true, delivered: 1 });
    await lineWith(connection.lines, (line) => line.result?.channel === 'system|42');
    expect((await control('POST', '/realtime/publish', {})).status).toBe(400);
    expect((await control('POST', '/realtime/refuse', { refuse: true })).body).toEqual({ ok: true });
    expect(await socketTo().failed).toBe(503);
    await control('POST', '/reset');
    // The reset lifted the refusal but kept the connection made at the start, so one is left to
    // cut. The refused socket never became a connection and is not counted.
    expect((await control('POST', '/realtime/cut', {})).body).toEqual({ ok: true, cut: 1 });
    await socketTo().opened;
  });
});
