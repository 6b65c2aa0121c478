import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../../index';
import { createSeed } from '../../seed';
import { jsonCall } from './jsonCall';

// A member removed from a club while in one of its rooms: he may still leave, taking his stack with him,
// but he no longer enters or sits there, and is dealt no more hands: between hands he stands up, cashed out. Phone Player (10002) is a plain member of club 502, whose
// Zha Jin Hua coin room 9010 seats a player with 1000 coins; Big Fish (10003) owns the club.

let standin: RunningStandin;
const PLAYER = '10002';
const OWNER = '10003';
const ZJH = '/v1/zhajinhua/room/9010';

const tokenOf = (userId: string) => `removed-token-${userId}`;
const call = (userId: string, path: string, method: string, body: unknown = {}) =>
  jsonCall(standin.urls[0]!, path, method, tokenOf(userId), body);
const coins = (userId: string) => standin.context.seed.wallets.balances[userId]?.coin ?? 0;
const room = () => standin.table.room('9010')!;

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(async () => {
  standin.context.seed = createSeed(1);
  for (const userId of [PLAYER, OWNER]) standin.context.seed.users.accessTokens.set(tokenOf(userId), userId);
  standin.context.control.reset();
  standin.table.reset();
  expect((await call(PLAYER, '/v10/room/9010/password/verify', 'POST', { password: '2468' })).body.ok).toBe(true);
  expect((await call(PLAYER, `${ZJH}/enter`, 'PUT')).body.ok).toBe(true);
  expect((await call(PLAYER, `${ZJH}/sit`, 'PUT', { seat_number: 1 })).body.ok).toBe(true);
  expect(room().dealer.stackOf(PLAYER)).toBe(1000);
});

async function remove() {
  const removal = await jsonCall(standin.urls[0]!, `/v10/club/502/member/${PLAYER}`, 'DELETE', tokenOf(OWNER));
  expect(removal.body.ok).toBe(true);
}

/** Two robots join him, and hands follow quickly; his turns run out at once. */
function robotsJoin() {
  standin.table.setWaits({ nextHand: 20, ready: 5000, robot: 5, turn: 50, beat: 1 });
  standin.table.seatRobots('9010', [{ stack: 1000 }, { stack: 1000 }]);
  standin.table.startTimer('9010');
}

it.each([
  ['leaves the room', 'quit', {}],
  ['stands up giving up the seat', 'stand_up', { reserve: false }],
])('a removed member at the table %s and his coins go back to the wallet', async (_, action, body) => {
  await remove();
  const before = coins(PLAYER);
  expect((await call(PLAYER, `${ZJH}/${action}`, 'PUT', body)).body.ok).toBe(true);
  expect(room().dealer.seatOf(PLAYER)).toBeUndefined();
  expect(coins(PLAYER)).toBe(before + 1000);
});

it('a removed member who left enters and sits there no more', async () => {
  await remove();
  expect((await call(PLAYER, `${ZJH}/quit`, 'PUT')).body.ok).toBe(true);
  expect((await call(PLAYER, `${ZJH}/quit`, 'PUT')).body).toMatchObject({ ok: false, error_type: 'permission_denied' });
  expect((await call(PLAYER, `${ZJH}/enter`, 'PUT')).body).toMatchObject({
    ok: false,
    error_type: 'permission_denied',
  });
  expect((await call(PLAYER, `${ZJH}/sit`, 'PUT', { seat_number: 2 })).body).toMatchObject({
    ok: false,
    error_type: 'permission_denied',
  });
  expect(room().dealer.seatOf(PLAYER)).toBeUndefined();
});

it('a member removed between hands stands up before the next is dealt, his coins back in the wallet', async () => {
  await remove();
  const before = coins(PLAYER);
  robotsJoin();
  await vi.waitFor(() => expect(room().dealer.state).toBe('gaming'));
  expect(room().dealer.seatOf(PLAYER)).toBeUndefined();
  expect(room().dealer.inHand(PLAYER)).toBe(false);
  expect(coins(PLAYER)).toBe(before + 1000);
});

it('a member removed during a hand he was dealt plays it out, then stands up with his final stack', async () => {
  const nets: number[] = [];
  room().onHandSettled((results) => nets.push(...results.filter((r) => r.userId === PLAYER).map((r) => r.net)));
  const before = coins(PLAYER);
  robotsJoin();
  await vi.waitFor(() => expect(room().dealer.state).toBe('ready_stage'));
  room().dealer.ready(PLAYER, '9010-1');
  expect(room().dealer.inHand(PLAYER)).toBe(true);
  await remove();
  expect(room().dealer.seatOf(PLAYER)).toBe(1);

  await vi.waitFor(() => expect(room().dealer.seatOf(PLAYER)).toBeUndefined(), { timeout: 5000 });
  expect(nets).toHaveLength(1);
  expect(coins(PLAYER)).toBe(before + 1000 + nets[0]!);
  // The next hand is the robots' alone.
  await vi.waitFor(() => expect(room().dealer.state).toBe('gaming'), { timeout: 5000 });
  expect(room().dealer.inHand(PLAYER)).toBe(false);
});
