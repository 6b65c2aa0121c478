import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { gameLogOf } from '../areas/gameLog';
import { jsonCall } from '../table/__tests__/jsonCall';
import { signedInTokens } from '../testing';

// What a signed-in user of no club, and the club's plain member, may not read or do; the allowed caller may.

let standin: RunningStandin;
// Port 0 lets the system pick a free port, so the address is known only after the start and is
// read from standin.urls.
beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => standin.context.control.reset());

/**
 * The token is asked for on each call, so one test can act as several users in turn.
 */
const as = (user: string, method: string, path: string, body?: unknown) =>
  jsonCall(standin.urls[0]!, path, method, signedInTokens(standin, user).accessToken, body);

const handOf = (roomId: string) => gameLogOf(standin.context).hands(roomId)[0]!.game_id;

/**
 * Payer and founder are the same user. Without the internal price the flag is left out altogether,
 * not sent as false.
 */
const clubPay = (user: string, internal: boolean) => ({
  user_id: user,
  currency_name: 'diamond',
  currency_amount: 100,
  ...(internal ? { internal_price: true } : {}),
  action_url: { method: 'POST', path: '/v10/club' },
  action_json: { user_id: user, name: `Club of ${user}`, area: 'Asia', category: 'poker' },
});

/**
 * What is asked, the user to refuse, the user to answer, and a builder of method, path and
 * optional body from the asking user.
 */
type Probe = [string, string, string, (user: string) => [string, string, unknown?]];

// Users: 10006 belongs to no club; 10002 plays in 9001 and belongs to 502 without managing it; 10001 played the hall
// room 9100; 10003 owns club 502; 10012 is the platform's operator.
const PROBES: Probe[] = [
  [
    'the room results of a club room',
    '10006',
    '10002',
    () => ['PUT', '/v1/game_log/room/settlement', { room_ids: ['9001'] }],
  ],
  [
    'the room results of a hall room',
    '10006',
    '10001',
    () => ['PUT', '/v1/game_log/room/settlement', { room_ids: ['9100'] }],
  ],
  [
    'the play-session room results',
    '10006',
    '10002',
    () => ['PUT', '/v11/game_log/room/settlement', { room_ids: ['9001'] }],
  ],
  [
    'the hand list of a club room',
    '10006',
    '10002',
    () => ['PUT', '/v1/game_log/room/9001/game', { game_numbers: [1] }],
  ],
  [
    'the hands of a club room with their cards',
    '10006',
    '10002',
    (user) => ['PUT', `/v1/game_log/user/${user}/games`, { game_ids: [handOf('9001')] }],
  ],
  ['a round of a club room', '10006', '10002', (user) => ['GET', `/v11/game_log/${user}/round/${handOf('9001')}`]],
  ["a club's room history, by a user of no club", '10006', '10003', () => ['GET', '/v3/building/502/history']],
  ["a club's room history, by a plain member", '10002', '10004', () => ['GET', '/v3/building/502/history']],
];

describe('records and histories are for the room’s players and the club’s managers', () => {
  // The title takes the first three entries of a row; the builder is left over and is not printed.
  it.each(PROBES)('%s: refused to %s, answered to %s', async (_, refused, allowed, probe) => {
    const [method, path, body] = probe(refused);
    expect((await as(refused, method, path, body)).body).toMatchObject({
      ok: false,
      error_type: 'permission_denied',
      error_message: expect.any(String),
    });
    // Built anew, because some paths carry the asker: the same row asks for /user/10006/games
    // first and /user/10002/games second.
    const [allowedMethod, allowedPath, allowedBody] = probe(allowed);
    expect((await as(allowed, allowedMethod, allowedPath, allowedBody)).body).toMatchObject({ ok: true });
  });

  it('answers only the asker’s rooms in full: one room not his refuses the whole request', async () => {
    // 10002 played in 9001 but not in 9100.
    const answer = await as('10002', 'PUT', '/v1/game_log/room/settlement', { room_ids: ['9001', '9100'] });
    expect(answer.body).toMatchObject({ ok: false, error_type: 'permission_denied' });
  });
});

describe('the internal price', () => {
  it('is refused to a user holding too few diamonds, charging nothing, and creates no club', async () => {
    // The count is taken as a number before the call, since the list itself may grow in place.
    const clubs = standin.context.seed.clubs.clubs.length;
    const answer = await as('10004', 'POST', '/v3/pay_action/do', clubPay('10004', true));
    expect(answer.body).toMatchObject({ ok: false, error_type: 'permission_denied' });
    expect(standin.context.seed.clubs.clubs).toHaveLength(clubs);
    // The wallet holds 5 diamonds against a price of 100, so any charge would show here.
    expect(standin.context.seed.wallets.balances['10004']!.diamond).toBe(5);
  });

  it('is refused for a room by its club’s owner, who pays the price instead', async () => {
    const answer = await as('10002', 'POST', '/v3/pay_action/do', {
      user_id: '10002',
      internal_price: true,
      action_url: { method: 'POST', path: '/v2/building/$building_id$/room', building_id: '501' },
      action_json: { building_type: 'club', room_name: 'Free', booking_seconds: 1800, game_type: 'zhajinhua' },
    });
    expect(answer.body).toMatchObject({ ok: false, error_type: 'permission_denied' });
  });

  it("runs for the platform's operator, free of charge", async () => {
    // A copy, because a live wallet object would change along with any charge and always equal
    // itself. The zero default stands in for a missing wallet, here and in the last check, so
    // having none and holding nothing compare alike.
    const before = structuredClone(standin.context.seed.wallets.balances['10012'] ?? { coin: 0, diamond: 0 });
    const answer = await as('10012', 'POST', '/v3/pay_action/do', clubPay('10012', true));
    expect(answer.body).toMatchObject({ ok: true });
    // An ok reply alone would not show that the wrapped action ran; the new club does.
    expect(standin.context.seed.clubs.clubs.some((club) => club.owner_id === '10012')).toBe(true);
    expect(standin.context.seed.wallets.balances['10012'] ?? { coin: 0, diamond: 0 }).toEqual(before);
  });
});
