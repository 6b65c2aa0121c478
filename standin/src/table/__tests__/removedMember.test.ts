import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../../index';
import { createSeed } from '../../seed';
import { jsonCall } from './jsonCall';

// A member removed from a club while in one of its rooms: he may still leave, taking his stack with him,
// but he no longer enters or sits there. Phone Player (10002) is a plain member of club 502, whose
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
  const removal = await jsonCall(standin.urls[0]!, `/v10/club/502/member/${PLAYER}`, 'DELETE', tokenOf(OWNER));
  expect(removal.body.ok).toBe(true);
});

it.each([
  ['leaves the room', 'quit', {}],
  ['stands up giving up the seat', 'stand_up', { reserve: false }],
])('a removed member at the table %s and his coins go back to the wallet', async (_, action, body) => {
  const before = coins(PLAYER);
  expect((await call(PLAYER, `${ZJH}/${action}`, 'PUT', body)).body.ok).toBe(true);
  expect(room().dealer.seatOf(PLAYER)).toBeUndefined();
  expect(coins(PLAYER)).toBe(before + 1000);
});

it('a removed member who left enters and sits there no more', async () => {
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
