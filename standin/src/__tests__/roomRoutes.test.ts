import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { Router } from '../router';
import { jsonCall } from '../table/__tests__/jsonCall';
import { recordPublications, signedInTokens } from '../testing';

// Every route naming a room, a club or a building, asked about the club 502's rooms by a user of no club:
// refused, changing nothing, while the club's administrator is not refused the same way.

// 10006 belongs to no club; 10004 administers the club 502 and created its Zha Jin Hua room 9010; 10003 owns
// the club, the one who edits it.
const OUTSIDER = '10006';
const MEMBER = '10004';
const OWNER = '10003';
const TEXAS_ROOM = '9002';
const ZJH_ROOM = '9010';
const CLUB = '502';

let standin: RunningStandin;

const as = (user: string, method: string, path: string, body?: unknown) =>
  jsonCall(standin.urls[0]!, path, method, signedInTokens(standin, user).accessToken, body);

/** Every route the stand-in serves, as registered. */
async function registeredRoutes(): Promise<[string, string][]> {
  const add = vi.spyOn(Router.prototype, 'add');
  const counted = await startStandin({ ports: [0], quiet: true });
  await counted.close();
  const routes = add.mock.calls.map(([method, path]) => [method, path] as [string, string]);
  add.mockRestore();
  return routes;
}

const ROUTES = await registeredRoutes();

/** The route's path about the club's rooms, asked by `caller`. */
function pathFor(path: string, caller: string): string {
  const zjh = path.includes('zhajinhua');
  const values: Record<string, string> = {
    roomId: zjh ? ZJH_ROOM : TEXAS_ROOM,
    clubId: CLUB,
    buildingId: CLUB,
    memberId: '10002',
    gameId: '1',
    version: 'v10',
    gameType: zjh ? 'zhajinhua' : 'texas_holdem',
    userId: caller,
  };
  return path.replace(/:(\w+)/g, (_, name: string) => values[name] ?? name);
}

const NAMES_A_ROOM = /:(roomId|clubId|buildingId)\b/;

// [route, why a user of no club is answered as a member is, or refused alike]
const OPEN: [string, string][] = [
  ['GET /v10/club/:clubId/profile', 'the club search and the share links show a club to whoever may apply'],
  ['POST /v10/club/:clubId/application', 'a user of no club applies to join it'],
  ['GET /v11/room_message/:roomId/canned_message', 'the canned phrases are the same for every room'],
  ['PUT /v10/texas_holdem/room/:roomId/user_settings', 'it answers the caller’s own settings only'],
  ['PUT /v10/texas_holdem/room/:roomId/user_settings/enable_auto_rebuy', 'auto-rebuy is for hall tables, open to all'],
  ['PUT /v10/texas_holdem/room/:roomId/user_settings/disable_auto_rebuy', 'auto-rebuy is for hall tables, open to all'],
  ['POST /v2/building/:buildingId/room', 'runs only once paid, where the pay service checks the payer'],
  // The records of a room are the caller's own; who may read a room's records is checked by the records tests.
  ['DELETE /v1/game_log/user/:userId/room/:roomId', 'it deletes the caller’s own record of the room'],
];

/** The request a caller makes on a route; a few routes need their fields to reach who is asking. */
function requestOf(method: string, path: string, caller: string): [string, string, unknown?] {
  const filled = pathFor(path, caller);
  if (path.endsWith('/candidates'))
    return [method, filled, { from_user_id: caller, to_user_id: '10003', candidates_data: ['candidate'] }];
  return [method, filled, method === 'GET' || method === 'DELETE' ? undefined : {}];
}

function isOpen(method: string, path: string): boolean {
  return OPEN.some(([route]) => route === `${method} ${path}`);
}

const ROOM_ROUTES = ROUTES.filter(([method, path]) => NAMES_A_ROOM.test(path) && !isOpen(method, path));

// Routes whose rooms are named in the body.
const BODY_NAMED: Asked[] = [
  ['the video chat of a room', () => ['PUT', '/service/v1/chat_room', { chat_room_id: TEXAS_ROOM }]],
  ['the hand counts of rooms', () => ['PUT', '/v1/game_log/room/game_amount', { room_ids: [TEXAS_ROOM] }]],
];

beforeEach(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
  // The room's video chat is open, so that its routes reach who asks.
  const chat = await as(MEMBER, 'PUT', '/service/v1/chat_room', { chat_room_id: TEXAS_ROOM });
  expect(chat.body).toMatchObject({ ok: true });
  // A table is set up when first asked about, its seat count written back to the room list: before the state is read.
  for (const room of [TEXAS_ROOM, ZJH_ROOM])
    expect((await as(MEMBER, 'GET', `/v1/room/${room}`)).body).toMatchObject({ ok: true });
});
afterEach(() => standin.close());

/** What the outsider's refused request could have changed: balances and the club's rooms, and what it published. */
const stateNow = () => ({
  balances: structuredClone(standin.context.seed.wallets.balances),
  clubs: structuredClone(standin.context.seed.clubs),
});

/** The outsider's answer, what it published and changed, and the rightful caller's answer to the same. */
async function askedByBoth(request: (caller: string) => [string, string, unknown?]) {
  const before = stateNow();
  const publications = recordPublications(standin.context.realtime);
  const [method, path, body] = request(OUTSIDER);
  const refused = (await as(OUTSIDER, method, path, body)).body;
  publications.stop();
  const after = stateNow();
  // The club's own routes are the owner's; the rooms' are its administrator's.
  const rightful = request(MEMBER)[1].startsWith(`/v10/club/${CLUB}/`) ? OWNER : MEMBER;
  const [rightfulMethod, rightfulPath, rightfulBody] = request(rightful);
  const answered = (await as(rightful, rightfulMethod, rightfulPath, rightfulBody)).body;
  return { refused, published: publications.published, before, after, answered };
}

/** What is asked, and the request a caller makes. */
type Asked = [string, (caller: string) => [string, string, unknown?]];

const REFUSED: Asked[] = [
  ...ROOM_ROUTES.map(([method, path]): Asked => [`${method} ${path}`, (caller) => requestOf(method, path, caller)]),
  ...BODY_NAMED,
];

describe('a club’s rooms asked by a user of no club', () => {
  it.each(REFUSED)('refuses %s, changing nothing', async (_, request) => {
    const { refused, published, before, after, answered } = await askedByBoth(request);
    expect(refused).toMatchObject({ ok: false, error_type: expect.any(String), error_message: expect.any(String) });
    expect(published).toEqual([]);
    expect(after).toEqual(before);
    // The rightful caller asking the same is not turned away for who he is.
    expect([answered.error_type, answered.error_message]).not.toEqual([refused.error_type, refused.error_message]);
  });

  it.each(OPEN)('answers %s as it answers a member: %s', async (route) => {
    const [method, path] = route.split(' ') as [string, string];
    const [, outsiderPath, body] = requestOf(method, path, OUTSIDER);
    const [, memberPath, memberBody] = requestOf(method, path, MEMBER);
    const outsider = (await as(OUTSIDER, method, outsiderPath, body)).body;
    const member = (await as(MEMBER, method, memberPath, memberBody)).body;
    expect(outsider.ok === true || outsider.error_type === member.error_type).toBe(true);
  });

  it('sweeps every route naming a room', () => {
    expect(ROOM_ROUTES.length).toBeGreaterThan(70);
    const listed = OPEN.map(([route]) => route);
    const named = ROUTES.filter(([, path]) => NAMES_A_ROOM.test(path)).map(([method, path]) => `${method} ${path}`);
    expect(listed.filter((route) => !named.includes(route))).toEqual([]);
  });
});

describe('the hand count of a club’s room', () => {
  it('still answers a player who left the club, for the replay of his hands', async () => {
    // 10002 was dealt hands in 9001, the room of the club 501.
    const club = standin.context.seed.clubs.clubs.find((candidate) => candidate.id === '501')!;
    club.member_ids = club.member_ids.filter((id) => id !== '10002');
    const count = await as('10002', 'GET', '/v1/game_log/room/9001/game_amount');
    expect(count.body).toMatchObject({ ok: true, result: { game_amount: 3 } });
    expect((await as(OUTSIDER, 'GET', '/v1/game_log/room/9001/game_amount')).body).toMatchObject({
      ok: false,
      error_type: 'permission_denied',
    });
  });
});

describe('the video chat of a room', () => {
  it('keeps a member who left the club able to leave the chat, and nothing else', async () => {
    standin.table.room(TEXAS_ROOM)!.dealer.sit(MEMBER, null, undefined, 1000);
    expect((await as(MEMBER, 'PUT', `/v1/chat_room/${TEXAS_ROOM}/join`, {})).body).toMatchObject({ ok: true });
    const club = standin.context.seed.clubs.clubs.find((candidate) => candidate.id === CLUB)!;
    club.member_ids = club.member_ids.filter((id) => id !== MEMBER);
    club.admin_ids = club.admin_ids.filter((id) => id !== MEMBER);
    expect((await as(MEMBER, 'GET', `/service/v1/chat_room/${TEXAS_ROOM}/user`)).body).toMatchObject({
      ok: false,
      error_type: 'permission_denied',
    });
    const quit = await as(MEMBER, 'PUT', `/v1/chat_room/${TEXAS_ROOM}/quit`, {});
    expect(quit.body).toMatchObject({ ok: true, result: { has_joined: false } });
    expect((await as(MEMBER, 'PUT', `/v1/chat_room/${TEXAS_ROOM}/join`, {})).body).toMatchObject({
      ok: false,
      error_type: 'permission_denied',
    });
  });

  it('waits for a password room’s password', async () => {
    // 9030 is a house room with a password; 10004 may enter it once he gave "1357".
    const create = () => as(MEMBER, 'PUT', '/service/v1/chat_room', { chat_room_id: '9030' });
    expect((await create()).body).toMatchObject({ ok: false, error_type: 'permission_denied' });
    const verified = await as(MEMBER, 'POST', '/v10/room/9030/password/verify', { password: '1357' });
    expect(verified.body).toMatchObject({ ok: true });
    expect((await create()).body).toMatchObject({ ok: true });
  });
});
