import { createHmac } from 'node:crypto';
import WebSocket from 'ws';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '../../../scripts/buildSettings';
import { startStandin, type RunningStandin } from '../index';
import { createClubsSeed, createWalletsSeed, TOKEN_LIFETIME_SECONDS } from '../seed';
import { REALTIME_PATH } from '../realtime/RealtimeHub';
import { resetStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

// What the stand-in refuses as the platform's servers do: channels of others,
// password rooms before their password, claimed senders, payments below the
// price, and signed-out or expired tokens.

let standin: RunningStandin;
/**
 * Sockets opened by a test, closed after it even when an assertion fails halfway.
 */
const open: WebSocket[] = [];

/**
 * An undefined token is for the public login routes, which are called before there is one.
 */
const call = (path: string, method: string, token: string | undefined, body?: unknown) =>
  jsonCall(standin.urls[0], path, method, token, body);

/**
 * Speaks to the control address, apart from the routes under test. The status is handed back and
 * not checked, because some tests expect a 400.
 */
async function control(route: string, body: unknown): Promise<{ status: number; body: any }> {
  const reply = await fetch(`${standin.controlUrl}${route}`, { method: 'POST', body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

/** The tokens a real sign-in answers, by e-mail and password. */
async function signIn(email: string, password: string): Promise<{ accessToken: string; connectionToken: string }> {
  // Both tokens come from one login and so belong to one session: signing out the access token is
  // expected to end the connection token too.
  const reply = await call('/public/v10/user/login/email_password', 'POST', undefined, { email, password });
  expect(reply.body.ok).toBe(true);
  return { accessToken: reply.body.result.api_token.access_token, connectionToken: reply.body.result.centrifugo_token };
}

/**
 * A fixed pair, so that it can be spread into the two parameters of signIn.
 */
const MAIL = ['player@quorva.test', 'mail2024'] as const;
/**
 * The user id behind that e-mail address, which the tests need for paths and channel names.
 */
const MAIL_PLAYER = '10004';

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
// The areas hold the seed they were registered with: each part is renewed in place.
beforeEach(() => {
  const { seed } = standin.context;
  // Copying into the existing object keeps the reference the areas hold; assigning a new object
  // would leave them on the old data. A club or wallet looked up in an earlier test is stale from
  // here on.
  Object.assign(seed.clubs, createClubsSeed());
  Object.assign(seed.wallets, createWalletsSeed());
  // One test shortens the lifetime for all later sign-ins, which would otherwise expire the tokens
  // of the tests after it.
  seed.users.tokenLifetimeSeconds = TOKEN_LIFETIME_SECONDS;
  standin.table.reset();
  standin.context.control.reset();
});
afterEach(() => {
  // splice empties the list as it hands the sockets over, so none is closed twice. terminate drops
  // the connection without waiting for the other side's farewell.
  for (const socket of open.splice(0)) socket.terminate();
  vi.useRealTimers();
});

/** A raw socket with the address token, collecting every line. */
function socketWith(accessToken: string) {
  const socket = new WebSocket(`wss://127.0.0.1:${standin.ports[0]}${REALTIME_PATH}?access_token=${accessToken}`, {
    rejectUnauthorized: false,
  });
  open.push(socket);
  // An error event without a listener would be thrown and end the run, for example when a socket
  // still connecting is terminated. The outcomes that matter are told by the promises below.
  socket.on('error', () => {});
  const lines: any[] = [];
  socket.on('message', (data) => {
    // One message may carry several JSON texts, one to a line; empty lines are passed over, as
    // they would not parse.
    for (const line of (data as Buffer).toString().split('\n')) if (line) lines.push(JSON.parse(line));
  });
  // The listeners are attached at once, so an event that comes before a test awaits it is not
  // lost. Only the promises whose event happens settle: after a refused handshake, opened stays
  // pending for good, so a test must await the one it expects.
  return {
    socket,
    lines,
    opened: new Promise<void>((resolve) => socket.once('open', () => resolve())),
    closed: new Promise<{ code: number; reason: string }>((resolve) =>
      socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    ),
    refused: new Promise<number>((resolve) =>
      socket.once('unexpected-response', (_, res) => resolve(res.statusCode ?? 0)),
    ),
  };
}

/**
 * Polls until a line matches and fails after three seconds. Lines are never removed, so an answer
 * that came before the call is found too, and with several matches the first one wins.
 */
async function lineWith(lines: any[], match: (line: any) => boolean): Promise<any> {
  await vi.waitFor(() => expect(lines.some(match)).toBe(true), { timeout: 3000, interval: 10 });
  return lines.find(match);
}

/** A connected socket of a signed-in user. */
async function connected(tokens: { accessToken: string; connectionToken: string }) {
  // The order is fixed: the address must be accepted before the connect message can be sent, and
  // channels are asked for only after that message was answered.
  const connection = socketWith(tokens.accessToken);
  await connection.opened;
  connection.socket.send(JSON.stringify({ id: 1, params: { token: tokens.connectionToken } }));
  const answer = await lineWith(connection.lines, (line) => line.id === 1);
  expect(answer.result).toMatchObject({ client: expect.any(String) });
  let id = 1;
  return {
    ...connection,
    /** Subscribes the channel: true when the server takes it, false when it refuses. */
    async subscribe(channel: string): Promise<boolean> {
      // Connecting used id 1, so the first subscription goes out as 2. Each request needs its own
      // id, because answers are found by it among all lines kept so far.
      id += 1;
      // Held apart from the counter, which moves on if another subscription starts while this one
      // waits.
      const asked = id;
      connection.socket.send(JSON.stringify({ id: asked, method: 1, params: { channel } }));
      const reply = await lineWith(connection.lines, (line) => line.id === asked);
      // Only this one error counts as a refusal. Any other, such as a malformed request, fails the
      // test and is not returned as false.
      if (reply.error) expect(reply.error).toEqual({ code: 103, message: 'permission denied' });
      return reply.error === undefined;
    },
  };
}

describe('channels', () => {
  // The mail player belongs to Big Fish Club (502) and the Open Lobby (503), not to Tavimo Friends (501).
  it.each([
    ['his own system channel', `system|${MAIL_PLAYER}`, true],
    ["another user's system channel", 'system|10002', false],
    ['his own user channel', `user#${MAIL_PLAYER}`, true],
    ["another user's user channel", 'user#10002', false],
    ["another user's buy-ins", 'buy_in#10002', false],
    ['the channel of his club', 'club|502', true],
    ["another club's channel", 'club|501', false],
    ["his club's building", 'building|502', true],
    ["another club's building", 'building|501', false],
    ['a house building', 'building|10003', true],
    ["his club's room", 'texas_holdem|9002', true],
    ["his club's room messages", 'room_message|9002', true],
    ['his own channel in his club room', `texas_holdem>9002#${MAIL_PLAYER}`, true],
    ["another club's room", 'texas_holdem|9001', false],
    ["another club's room messages", 'room_message|9001', false],
    ["another club's chat and signalling", 'chat_room|9001', false],
    ["his own channel in another club's room", `texas_holdem>9001#${MAIL_PLAYER}`, false],
    ["another user's channel in his club room", 'texas_holdem>9002#10003', false],
    ['an open house room', 'texas_holdem|9003', true],
    ['a Zha Jin Hua house room', 'zhajinhua|9040', true],
    ['a room nobody knows', 'texas_holdem|7777', false],
    ['a channel of no known kind', 'lobby|1', false],
  ])('%s: %s', async (_, channel, allowed) => {
    // A bar leads to a shared channel and a hash to one user's own, and a room's private channel
    // carries both room and user. Both parts must fit: texas_holdem>9001#10004 names the right
    // user but another club's room, and texas_holdem>9002#10003 the right room but another user.
    const socket = await connected(await signIn(...MAIL));
    expect(await socket.subscribe(channel)).toBe(allowed);
  });

  it("opens a password room's channels once the user gave its password", async () => {
    const tokens = await signIn(...MAIL);
    const socket = await connected(tokens);
    // Refused first, so that the later success is owed to the password. The same socket asks again
    // afterwards; giving the password needs no new connection.
    expect(await socket.subscribe('texas_holdem|9030')).toBe(false);
    expect(await socket.subscribe(`texas_holdem>9030#${MAIL_PLAYER}`)).toBe(false);
    const verified = await call('/v10/room/9030/password/verify', 'POST', tokens.accessToken, { password: '1357' });
    expect(verified.body).toEqual({ ok: true, result: {} });
    expect(await socket.subscribe('texas_holdem|9030')).toBe(true);
    expect(await socket.subscribe(`texas_holdem>9030#${MAIL_PLAYER}`)).toBe(true);
  });

  it('delivers a club’s channels no more to one removed from the club, and again once he is back', async () => {
    const socket = await connected(await signIn(...MAIL));
    expect(await socket.subscribe('club|502')).toBe(true);
    expect(await socket.subscribe('building|502')).toBe(true);
    expect(await socket.subscribe('building|10003')).toBe(true);
    // publish answers how many subscribers it reached, which shows the delivery without waiting
    // for lines on the socket.
    const heard = (channel: string) => standin.context.realtime.publish(channel, { stream: 'club', payload: {} });
    const club = standin.context.seed.clubs.clubs.find((held) => held.id === '502')!;
    // Puts a new array in place and leaves the subscriptions as they are. The zeros that follow
    // show that membership is looked up at each delivery and not just when subscribing. The house
    // channel has nothing to do with the club and goes on.
    club.member_ids = club.member_ids.filter((id) => id !== MAIL_PLAYER);
    expect([heard('club|502'), heard('building|502'), heard('building|10003')]).toEqual([0, 0, 1]);
    // Back in the club he is reached again without subscribing anew, so the subscription was held
    // back and not removed.
    club.member_ids.push(MAIL_PLAYER);
    expect([heard('club|502'), heard('building|502')]).toEqual([1, 1]);
  });

  it("refuses a connect token of another user than the address's", async () => {
    const mine = await signIn(...MAIL);
    const connection = socketWith(mine.accessToken);
    await connection.opened;
    // The token is genuine, but issued for 10002, while the address carries 10004's. Only the
    // mismatch can be the cause of the refusal.
    const others = standin.context.realtime.issueConnectionToken('10002');
    connection.socket.send(JSON.stringify({ id: 1, params: { token: others } }));
    // The reason is itself a JSON text, and its reconnect flag tells the client not to try again.
    expect(await connection.closed).toEqual({
      code: 3500,
      reason: JSON.stringify({ reason: 'invalid token', reconnect: false }),
    });
  });
});

describe('sessions', () => {
  // A plain request that any live session of the mail player may make, so its status shows whether
  // a token still holds.
  const myClubs = (token: string) => call(`/v10/club?user_id=${MAIL_PLAYER}`, 'GET', token);

  it('refuses a signed-out token on every road and cuts its sockets', async () => {
    // Two logins of one user give two separate sessions. The second serves to show that signing
    // out by token reaches no further than that token.
    const tokens = await signIn(...MAIL);
    const other = await signIn(...MAIL);
    const socket = await connected(tokens);
    expect((await myClubs(tokens.accessToken)).status).toBe(200);

    // One token is counted, although the user holds at least two.
    expect(await control('/session/sign-out', { token: tokens.accessToken })).toEqual({
      status: 200,
      body: { ok: true, signedOut: 1 },
    });
    // 1006 is what a client reports when the connection drops without a closing message: the
    // socket is cut, not taken leave of.
    expect(await socket.closed).toMatchObject({ code: 1006 });
    expect((await myClubs(tokens.accessToken)).status).toBe(401);
    // Here the handshake itself is answered with 401, so the socket never opens.
    expect(await socketWith(tokens.accessToken).refused).toBe(401);
    // Its connect token is refused even behind a live address.
    const behindOther = socketWith(other.accessToken);
    // The address is accepted this time, which leaves the connection token as the thing refused.
    await behindOther.opened;
    behindOther.socket.send(JSON.stringify({ id: 1, params: { token: tokens.connectionToken } }));
    expect((await behindOther.closed).code).toBe(3500);
    // The other session of the same user lives on.
    expect((await myClubs(other.accessToken)).status).toBe(200);
  });

  it('ends every session of a deleted account: its sockets are cut and its connect tokens refused', async () => {
    // The account is deleted through one session while the socket belongs to the other, so the
    // test shows that deletion reaches sessions that took no part in it.
    const deleting = await signIn(...MAIL);
    const other = await signIn(...MAIL);
    const socket = await connected(other);
    try {
      const deleted = await call(`/v11/user/${MAIL_PLAYER}/delete`, 'DELETE', deleting.accessToken);
      expect(deleted.body).toEqual({ ok: true, result: {} });
      expect(await socket.closed).toMatchObject({ code: 1006 });
      expect((await myClubs(other.accessToken)).status).toBe(401);
      // Asks the server's own list, in case a connection were closed for the client but still held
      // there.
      expect(standin.context.realtime.connections().filter((live) => live.user === MAIL_PLAYER)).toEqual([]);
      // Behind another user's live address the deleted account's connect token is refused.
      const behindOther = socketWith((await signIn('halfmail@quorva.test', 'half2024')).accessToken);
      await behindOther.opened;
      behindOther.socket.send(JSON.stringify({ id: 1, params: { token: other.connectionToken } }));
      expect((await behindOther.closed).code).toBe(3500);
    } finally {
      await resetStandin(standin);
    }
  });

  it('signs out every token of a user, and only his', async () => {
    const first = await signIn(...MAIL);
    const second = await signIn(...MAIL);
    const phone = await call('/public/v10/user/login/phone/password', 'POST', undefined, {
      country_code: '86',
      phone_number: '13800138000',
      password: 'phone2024',
    });
    const phoneToken = phone.body.result.api_token.access_token as string;
    // Sessions of earlier tests may still be in the seed, so the expected count is read from it
    // and only has a lower bound of two.
    const his = [...standin.context.seed.users.accessTokens.values()].filter((user) => user === MAIL_PLAYER);
    expect(his.length).toBeGreaterThanOrEqual(2);
    expect((await control('/session/sign-out', { user: MAIL_PLAYER })).body).toEqual({
      ok: true,
      signedOut: his.length,
    });
    expect((await myClubs(first.accessToken)).status).toBe(401);
    expect((await myClubs(second.accessToken)).status).toBe(401);
    // The phone number belongs to 10002, whose session has to outlive the sign-out of 10004.
    expect((await call('/v10/club?user_id=10002', 'GET', phoneToken)).status).toBe(200);
  });

  it('lets a token expire when the control shortens its lifetime', async () => {
    // Only Date is replaced, so network traffic and polling keep running while the tests move the
    // clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    const tokens = await signIn(...MAIL);
    expect(await control('/session/lifetime', { token: tokens.accessToken, seconds: 60 })).toEqual({
      status: 200,
      body: { ok: true },
    });
    // With a lifetime of 60 seconds the token still works after 59 and is refused one second
    // later: it ends when the sixtieth second is reached, not after it.
    vi.setSystemTime(Date.now() + 59_000);
    expect((await myClubs(tokens.accessToken)).status).toBe(200);
    vi.setSystemTime(Date.now() + 1_000);
    expect((await myClubs(tokens.accessToken)).status).toBe(401);
    expect(await socketWith(tokens.accessToken).refused).toBe(401);
    // Over a remote call the refusal has no status to carry.
    const rpc = await (async () => {
      // The expired token can no longer open a socket, so a new session carries the call and the
      // old token goes into the headers inside it.
      const live = await signIn(...MAIL);
      const socket = await connected(live);
      const headers = { Authorization: `Bearer ${tokens.accessToken}` };
      socket.socket.send(
        JSON.stringify({
          id: 5,
          method: 9,
          params: { data: { path: `/v10/club`, headers, params: { user_id: MAIL_PLAYER } } },
        }),
      );
      return lineWith(socket.lines, (line) => line.id === 5);
    })();
    // The remote call itself is answered; the refusal is found in its data and has a shape of its
    // own, without an error_type.
    expect(rpc.result.data).toEqual({ ok: false, message: 'Access Token Not Found' });
  });

  it('gives the tokens of later sign-ins the lifetime the control sets', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const before = await signIn(...MAIL);
    // Without a token in the body the lifetime applies to sign-ins from now on. With one, as in
    // the test above, it applies to that token.
    expect((await control('/session/lifetime', { seconds: 5 })).status).toBe(200);
    const after = await signIn(...MAIL);
    // After five seconds the later token has run out, while the earlier one keeps the lifetime it
    // was given at sign-in.
    vi.setSystemTime(Date.now() + 5_000);
    expect((await myClubs(after.accessToken)).status).toBe(401);
    expect((await myClubs(before.accessToken)).status).toBe(200);
  });

  it.each([
    ['/session/sign-out', {}],
    ['/session/lifetime', { seconds: -1 }],
    ['/session/lifetime', { seconds: 'soon' }],
  ])('answers %s %j with a clear error', async (route, body) => {
    // The first row names neither a token nor a user, the others a negative number and a word
    // where seconds belong.
    expect((await control(route, body)).status).toBe(400);
  });
});

describe('password rooms', () => {
  const ROOM = '/v10/texas_holdem/room/9030';
  // Title, method, path and body. Reading the status is among them, since the room's state is
  // closed to those without the password as well.
  const refusedUntilVerified: [string, string, string, unknown][] = [
    ['entering', 'PUT', `${ROOM}/enter`, {}],
    ['entering and sitting', 'PUT', `${ROOM}/enter_and_sit`, {}],
    ['sitting', 'PUT', `${ROOM}/sit`, { seat_number: 2 }],
    ['reading the status', 'GET', ROOM, undefined],
  ];

  it.each(refusedUntilVerified)('refuses %s before the password', async (_, method, path, body) => {
    // No password is given in this test, so the refusal must come from the room alone.
    const { accessToken } = await signIn(...MAIL);
    const reply = await call(path, method, accessToken, body);
    expect(reply.body).toMatchObject({ ok: false, error_type: 'room_password_required' });
  });

  it('enters, sits and reads the status once the password is given, a wrong one changing nothing', async () => {
    const { accessToken } = await signIn(...MAIL);
    const wrong = await call('/v10/room/9030/password/verify', 'POST', accessToken, { password: '0000' });
    expect(wrong.body).toMatchObject({ ok: false, error_type: 'wrong_room_password' });
    // The failed attempt must not count as having given the password.
    expect((await call(`${ROOM}/enter`, 'PUT', accessToken, {})).body.error_type).toBe('room_password_required');
    await call('/v10/room/9030/password/verify', 'POST', accessToken, { password: '1357' });
    expect((await call(`${ROOM}/enter`, 'PUT', accessToken, {})).body).toMatchObject({ ok: true });
    // Sitting needs the entry before it; the password is given once and covers entering, sitting
    // and reading.
    expect((await call(`${ROOM}/sit`, 'PUT', accessToken, { seat_number: 2 })).body).toEqual({
      ok: true,
      result: { seat_number: 2 },
    });
    expect((await call(ROOM, 'GET', accessToken)).body).toEqual({ ok: true, result: { room_id: '9030' } });
  });

  it('lets the room’s creator in without his own password', async () => {
    const reply = await call('/public/v10/user/login/username/password', 'POST', undefined, {
      username: 'bigfish',
      password: 'fish2024',
    });
    const token = reply.body.result.api_token.access_token as string;
    // The password route is not called here: bigfish is user 10003, and being the room's creator
    // is enough.
    expect((await call(`${ROOM}/enter`, 'PUT', token, {})).body).toMatchObject({ ok: true });
  });

  it('refuses every password after ten wrong ones in a minute, per user and room', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { accessToken } = await signIn(...MAIL);
    // The room can be changed to show that attempts are counted for each room apart.
    const verify = (password: string, room = '9030') =>
      call(`/v10/room/${room}/password/verify`, 'POST', accessToken, { password });
    // The attempts are a second apart, at seconds 1 to 10, so that they leave the one-minute
    // window one by one and not all together.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      vi.setSystemTime(Date.now() + 1_000);
      expect((await verify(`${attempt}`)).body.error_type).toBe('wrong_room_password');
    }
    // The right password, sent in the same second as the tenth wrong one: while the limit holds,
    // it is not even compared in the caller's favour.
    const refused = await verify('1357');
    expect(refused.body).toEqual({
      ok: false,
      error_type: 'too_many_attempts',
      error_message: 'Too many wrong passwords. Try again in a minute.',
    });
    // The held-back password has not opened the room.
    expect((await call(`${ROOM}/enter`, 'PUT', accessToken, {})).body.error_type).toBe('room_password_required');
    // Another room of the same user, and another user at this room, are not held back.
    expect((await verify('2468', '9010')).body.ok).toBe(true);
    const phone = await call('/public/v10/user/login/phone/password', 'POST', undefined, {
      country_code: '86',
      phone_number: '13800138000',
      password: 'phone2024',
    });
    const other = await call('/v10/room/9030/password/verify', 'POST', phone.body.result.api_token.access_token, {
      password: '1357',
    });
    // 10002 gets in at the very room that 10004 is kept from.
    expect(other.body.ok).toBe(true);
    // Once the first wrong one is a minute old, the right password goes through.
    vi.setSystemTime(Date.now() + 51_000);
    // It is now second 61. The wrong attempt of second 1 is exactly 60 seconds old and no longer
    // counts, which leaves nine, one below the limit.
    expect((await verify('1357')).body).toEqual({ ok: true, result: {} });
  });
});

describe('chat', () => {
  /** A Payload header of the claims, signed with the kit's key as the table client signs it. */
  function kitPayload(claims: Record<string, unknown>): string {
    // Header and claims are each written as base64url, joined by a dot and signed together, then
    // the signature is added as a third part. The exact joined text must be signed, since a
    // different encoding of the same claims would give another signature.
    const head = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
    const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
    const signature = createHmac('sha256', readBuildSettings().jwtSecretKit)
      .update(`${head}.${body}`)
      .digest('base64url');
    return `${head}.${body}.${signature}`;
  }

  // The message travels as signed claims in the Payload header, and the request has no body.
  // Stickers go to v11 of the route, other kinds to v10.
  async function sendText(token: string, room: string, claims: Record<string, unknown>, kind = 'text') {
    const { request } = await import('node:https');
    return new Promise<any>((resolve, reject) => {
      const req = request(
        `${standin.urls[0]}/${kind === 'sticker' ? 'v11' : 'v10'}/room_message/${room}/${kind}`,
        {
          method: 'POST',
          rejectUnauthorized: false,
          headers: { Authorization: `Bearer ${token}`, Payload: kitPayload(claims) },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          // Parsed only once the whole answer is in, as a chunk may end in the middle of the JSON.
          res.on('end', () => resolve(JSON.parse(text)));
        },
      );
      req.on('error', reject);
      req.end();
    });
  }

  it("names the token's user as the sender, whatever nickname the client claims", async () => {
    // The spy watches and still delivers, so both the reply to the sender and the message to the
    // room can be checked.
    const publish = vi.spyOn(standin.context.realtime, 'publish');
    const { accessToken } = await signIn(...MAIL);
    // The claims are properly signed and yet name 10003, while the token is 10004's. A good
    // signature does not make the claimed sender count.
    const reply = await sendText(accessToken, '9002', {
      text: 'hello',
      from_user_nickname: 'Big Fish',
      from_user_id: '10003',
    });
    const sent = { from_user_id: MAIL_PLAYER, from_user_nickname: 'Mail Player', text: 'hello' };
    expect(reply).toEqual({ ok: true, result: sent });
    expect(publish).toHaveBeenCalledWith(
      'room_message|9002',
      expect.objectContaining({ payload: { action: 'text', content: sent } }),
    );
  });

  it("names the token's user as a voice clip's sender, and refuses one to another club's room", async () => {
    const publish = vi.spyOn(standin.context.realtime, 'publish');
    const { accessToken } = await signIn(...MAIL);
    // Seated: the room takes its players' voice clips, not its audience's.
    await call('/v10/texas_holdem/room/9002/enter', 'PUT', accessToken, {});
    await call('/v10/texas_holdem/room/9002/sit', 'PUT', accessToken, { seat_number: 4 });
    // A clip is sent as an ordinary JSON body, unlike texts and stickers, and here too the
    // nickname is a false one.
    const clip = { codec: 'aac', content: 'AAAA', duration: 1, from_user_nickname: 'Big Fish' };
    expect((await call('/v10/room_message/9002/audio', 'POST', accessToken, clip)).body.ok).toBe(true);
    expect(publish).toHaveBeenCalledWith(
      'room_message|9002',
      expect.objectContaining({
        payload: {
          action: 'audio',
          content: {
            from_user_id: MAIL_PLAYER,
            from_user_nickname: 'Mail Player',
            codec: 'aac',
            content: 'AAAA',
            duration: 1,
          },
        },
      }),
    );
    // The same clip that 9002 accepted, so only the room can be the reason for the refusal.
    const elsewhere = await call('/v10/room_message/9001/audio', 'POST', accessToken, clip);
    expect(elsewhere.body).toMatchObject({ ok: false, error_type: 'permission_denied' });
  });

  it.each([
    ['one of the stickers', { file: 'handclap' }, true],
    ['a name that is no sticker', { file: 'dance' }, false],
    ['a path', { file: '../icon_sticker_cry' }, false],
    ['an empty name', { file: '' }, false],
    ['no name', {}, false],
  ])('a sticker of %s is published only when the room has it', async (_, claims, taken) => {
    const publish = vi.spyOn(standin.context.realtime, 'publish');
    const { accessToken } = await signIn(...MAIL);
    const reply = await sendText(accessToken, '9002', claims, 'sticker');
    // The accepted reply holds the sender from the token and the sticker's name, and nothing more.
    if (taken)
      expect(reply).toEqual({
        ok: true,
        result: { from_user_id: MAIL_PLAYER, from_user_nickname: 'Mail Player', file: 'handclap' },
      });
    else expect(reply).toMatchObject({ ok: false, error_type: 'invalid_params' });
    // The reply alone would not show whether a refused sticker still reached the room, so the
    // messages published there are counted.
    expect(publish.mock.calls.filter(([channel]) => channel === 'room_message|9002')).toHaveLength(taken ? 1 : 0);
  });

  // The room's chat options: a watcher speaks where the audience may, a seated player where the players may.
  it.each([
    ['a watcher', 'text', 'allow_audience_text_message', false],
    ['a watcher', 'sticker', 'allow_audience_text_message', false],
    ['a watcher', 'audio', 'allow_audience_voice_message', false],
    ['a seated player', 'text', 'allow_player_text_message', true],
    ['a seated player', 'sticker', 'allow_player_text_message', true],
    ['a seated player', 'audio', 'allow_player_voice_message', true],
  ] as const)('%s sends a %s only while %s is on', async (_, kind, option, seated) => {
    const publish = vi.spyOn(standin.context.realtime, 'publish');
    const { accessToken } = await signIn(...MAIL);
    // Both kinds of sender enter the room; taking seat 4 is what turns a watcher into a player and
    // brings the other option into force.
    expect((await call('/v10/texas_holdem/room/9002/enter', 'PUT', accessToken, {})).body.ok).toBe(true);
    if (seated)
      expect((await call('/v10/texas_holdem/room/9002/sit', 'PUT', accessToken, { seat_number: 4 })).body.ok).toBe(
        true,
      );
    // Brings the two ways of sending to one result, the reply's body, so the checks below need not
    // know the kind.
    const send = () =>
      kind === 'audio'
        ? call('/v10/room_message/9002/audio', 'POST', accessToken, {
            codec: 'aac',
            content: 'AAAA',
            duration: 1,
          }).then((reply) => reply.body)
        : sendText(accessToken, '9002', kind === 'sticker' ? { file: 'handclap' } : { text: 'hello' }, kind);
    // The live options of the room, not a copy: writing to them changes what the running server
    // goes by.
    const options = standin.context.seed.tables.rooms.find((room) => room.room_id === '9002')!.options;
    const sentToRoom = () => publish.mock.calls.filter(([channel]) => channel === 'room_message|9002').length;
    // Set on first and not left to the seed, so the first message proves that the route works and
    // the refusal after it is owed to the option alone.
    options[option] = true;
    expect((await send()).ok).toBe(true);
    options[option] = false;
    expect(await send()).toMatchObject({ ok: false, error_type: 'permission_denied' });
    // Two sends, one message in the room: the refused one was not published.
    expect(sentToRoom()).toBe(1);
  });

  it("refuses a text to another club's room", async () => {
    const { accessToken } = await signIn(...MAIL);
    // Room 9001 belongs to the club 501, which the mail player is not in.
    const reply = await sendText(accessToken, '9001', { text: 'hello', from_user_nickname: 'Mail Player' });
    expect(reply).toMatchObject({ ok: false, error_type: 'permission_denied' });
  });
});

describe('paid actions', () => {
  // Asks for half an hour more in room 9002; each test supplies the payment fields, and may leave
  // one out.
  const renew = (token: string, payment: Record<string, unknown>) =>
    call('/v1/room/9002/timer/seconds', 'PATCH', token, { seconds: 1800, ...payment });
  const bigFish = async () => {
    const reply = await call('/public/v10/user/login/username/password', 'POST', undefined, {
      username: 'bigfish',
      password: 'fish2024',
    });
    return reply.body.result.api_token.access_token as string;
  };

  // The price is 10 diamonds. An amount that does not match it is answered with price_changed, a
  // missing one with invalid_params.
  it.each([
    ['below the price', { payment_currency: 'diamond', payment_amount: 9 }, 'price_changed'],
    ['nothing', { payment_currency: 'diamond', payment_amount: 0 }, 'price_changed'],
    ['in a currency it is not sold in', { payment_currency: 'coin', payment_amount: 10 }, 'price_changed'],
    ['a negative amount', { payment_currency: 'diamond', payment_amount: -10 }, 'price_changed'],
    ['no amount', { payment_currency: 'diamond' }, 'invalid_params'],
  ])('refuses a renewal paid %s, charging and granting nothing', async (_, payment, type) => {
    const token = await bigFish();
    // The live wallet, set against a copy made before the call, so a charge of any size in any
    // currency shows. The negative amount matters most here, as subtracting it would add diamonds.
    const wallet = standin.context.seed.wallets.balances['10003'];
    const before = { ...wallet };
    // The table's booked time: a room's list record follows the table once it runs.
    const booked = () => standin.context.seed.tables.rooms.find((room) => room.room_id === '9002')!.booking_seconds;
    // The number is kept, while booked is a function so that the room is looked up afresh after
    // the call.
    const bookedBefore = booked();
    expect((await renew(token, payment)).body).toMatchObject({ ok: false, error_type: type });
    expect(wallet).toEqual(before);
    expect(booked()).toBe(bookedBefore);
  });

  it("charges a renewal paid at the server's price", async () => {
    const token = await bigFish();
    const wallet = standin.context.seed.wallets.balances['10003'];
    const before = wallet.diamond;
    const booked = () => standin.context.seed.tables.rooms.find((room) => room.room_id === '9002')!.booking_seconds;
    const bookedBefore = booked();
    expect((await renew(token, { payment_currency: 'diamond', payment_amount: 10 })).body.ok).toBe(true);
    // Price and time are checked together: 10 diamonds less and 1800 seconds more, neither without
    // the other.
    expect(wallet.diamond).toBe(before - 10);
    expect(booked()).toBe(bookedBefore + 1800);
    // Written in the statements like every other move of the wallet.
    expect(standin.context.seed.wallets.statements['10003']?.[0]).toMatchObject({
      currency_name: 'diamond',
      event: 'withdraw',
      amount: 10,
      balance: before - 10,
    });
  });

  it("refuses a club edit that only claims the pay service's mark", async () => {
    const token = await bigFish();
    const { request } = await import('node:https');
    // Sent by hand because the request needs a header of its own, the mark named in the title,
    // beside an otherwise good token of the club's owner.
    const reply = await new Promise<any>((resolve, reject) => {
      const req = request(
        `${standin.urls[0]}/v10/club/502/profile`,
        {
          method: 'PUT',
          rejectUnauthorized: false,
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'x-standin-paid': 'paid' },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(JSON.parse(text)));
        },
      );
      req.on('error', reject);
      // The body is written with the end of the request, which sends it off.
      req.end(JSON.stringify({ name: 'Free Fish' }));
    });
    expect(reply).toMatchObject({ ok: false, error_type: 'payment_required' });
    // The old name shows that the edit was refused before anything was written.
    expect(standin.context.seed.clubs.clubs.find((club) => club.id === '502')!.name).toBe('Big Fish Club');
  });
});
