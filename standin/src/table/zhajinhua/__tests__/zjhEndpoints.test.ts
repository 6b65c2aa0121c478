import { beforeEach, describe, expect, it } from 'vitest';
import { useStandin } from 'quorva-standin/testing';
import { createSeed, zjhGameConfig } from '../../../seed';
import { jsonCall } from '../../__tests__/jsonCall';

const standin = useStandin(1);
const TOKEN = 'phone-player-token';
const OUTSIDER = 'outsider-token';

const call = (path: string, method: string, token: string | undefined, body?: unknown) =>
  jsonCall(standin.current.urls[0], path, method, token, body);

/** The classic configuration the development build creates its room with. */
const CLASSIC = {
  seat_quantity: 9,
  variation: 'zhajinhua',
  boot: 5,
  raise_step: 1,
  raise_times: 100,
  duration: 600,
  player_operating_seconds: 60,
  auto_start_player_quantity: 2,
  minimum_buy_in: 500,
  maximum_buy_in: 10000,
  buy_in_highest_stack: 100000,
  currency: 'chip',
  audit_buy_in: false,
  player_lowest_stack: 10,
  challenge_limit_round: 3,
  pot_limit: 5000,
  max_blind_round: 5,
  max_round: 10,
  must_blind_round: 3,
};

beforeEach(() => {
  // The tokens are kept in the seed, so they have to be entered after it is replaced; set earlier,
  // they would go with the old one.
  standin.current.context.seed = createSeed(1);
  standin.current.context.seed.users.accessTokens.set(TOKEN, '10002');
  standin.current.context.seed.users.accessTokens.set(OUTSIDER, '10001');
});

describe('Zha Jin Hua rooms', () => {
  it.each([
    ['a Zha Jin Hua room on its own path', 'PUT', '/v1/zhajinhua/room/9040/sit', TOKEN, true],
    ['a Texas room on the Zha Jin Hua path', 'PUT', '/v1/zhajinhua/room/9001/enter', TOKEN, 'room_not_found'],
    ['a Zha Jin Hua room on the Texas path', 'PUT', '/v10/texas_holdem/room/9040/enter', TOKEN, 'room_not_found'],
  ])('answer %s', async (_, method, path, token, expected) => {
    // The user enters 9040 before the row's own call, so the sit row runs for someone already in
    // the room. The two other rows must fail on the mismatch of game and path.
    await call('/v1/zhajinhua/room/9040/enter', 'PUT', TOKEN, {});
    const reply = await call(path, method, token, { seat_number: 2 });
    if (expected === true) expect(reply.body).toEqual({ ok: true, result: { seat_number: 2 } });
    else expect(reply.body).toMatchObject({ ok: false, error_type: expected });
  });

  it('enter with the room record and check the bearer token', async () => {
    const entered = await call('/v1/zhajinhua/room/9040/enter', 'PUT', TOKEN, {});
    expect(entered.body.result).toMatchObject({ room_id: '9040', game_type: 'zhajinhua', building_type: 'house' });
    expect((await call('/v1/zhajinhua/room/9040/enter', 'PUT', 'forged', {})).status).toBe(401);
    expect((await call('/v1/zhajinhua/room/9040/enter', 'PUT', undefined, {})).status).toBe(401);
  });

  it.each([
    ['zhajinhua', '10002', TOKEN, true],
    ['texas_holdem', '10002', TOKEN, false],
  ])('grant entry to the room as a %s room to user %s: %s', async (gameType, userId, token, expected) => {
    // User, token and room are the same in both rows; the game type in the path alone decides. A
    // wrong type is answered with has_permission false and not with an error.
    const reply = await call(`/v11/user/${userId}/permission/${gameType}/room`, 'POST', token, { room_id: '9040' });
    expect(reply.body).toEqual({ ok: true, result: { has_permission: expected } });
  });

  it('sell bought turn time only through the pay service', async () => {
    const reply = await call('/v1/zhajinhua/room/9040/game/9040-1/operating_time', 'POST', TOKEN, { seconds: 30 });
    expect(reply.body).toMatchObject({ ok: false, error_type: 'payment_required' });
    // The price is asked for the path template: $room_id$ and $game_id$ are sent as they stand,
    // not filled in with 9040 and 9040-1.
    const price = await call('/v3/pay_action/price', 'POST', TOKEN, {
      action_url: { method: 'POST', path: '/v1/zhajinhua/room/$room_id$/game/$game_id$/operating_time' },
    });
    expect(price.body.result.prices).toEqual([{ currency_name: 'diamond', currency_amount: 2 }]);
  });
});

describe('the development room', () => {
  const create = (roomId: string, body: unknown, token = TOKEN) =>
    call(`/service/v1/zhajinhua/room/${roomId}/classic`, 'PUT', token, body);

  it('is made once in the user’s house and found again, its id decoded once', async () => {
    // The slash is sent as %2F so that the id stays one segment of the path; the room is then
    // known as dev/7.
    const made = await create('dev%2F7', CLASSIC);
    expect(made.body.result).toMatchObject({
      room_id: 'dev/7',
      game_type: 'zhajinhua',
      building_type: 'house',
      building_id: '10002',
      creator_id: '10002',
      booking_seconds: 600,
      game_config: zjhGameConfig({ buy_in_highest_stack: 100000 }),
    });
    // Repeating the PUT gives the owner the same room, while another user is refused. Id 9001,
    // which belongs to a Texas room, is refused to 10002 as well.
    expect((await create('dev%2F7', CLASSIC)).body.result.room_id).toBe('dev/7');
    expect((await call('/v1/room/dev%2F7', 'GET', TOKEN)).body.result.room_id).toBe('dev/7');
    expect((await create('dev%2F7', CLASSIC, OUTSIDER)).body).toMatchObject({ error_type: 'room_already_exist' });
    expect((await create('9001', CLASSIC)).body).toMatchObject({ error_type: 'room_already_exist' });
  });

  it('keeps the forced look off when the configuration names no round for it', async () => {
    const { max_blind_round: _, ...withoutLook } = CLASSIC;
    // The null is sent explicitly and has to come back as null, not as a default round, while
    // must_blind_round keeps its 3.
    const made = await create('dev-nolook', { ...withoutLook, max_blind_round: null });
    expect(made.body.result.game_config).toMatchObject({ max_blind_round: null, must_blind_round: 3 });
  });

  it.each([
    ['seat_quantity', { seat_quantity: 12 }],
    ['boot', { boot: 0 }],
    ['pot_limit', { pot_limit: 5 }],
    ['must_blind_round', { must_blind_round: -1 }],
    ['minimum_buy_in', { minimum_buy_in: 20000 }],
    ['duration', { duration: '600' }],
  ])('refuses a configuration with a bad %s', async (_, change) => {
    // One field is changed in an otherwise accepted configuration, so the refusal is down to that
    // field: a minimum buy-in of 20000, say, lies above the maximum of 10000, and a duration of
    // '600' is a string.
    const reply = await create('dev-bad', { ...CLASSIC, ...change });
    expect(reply.body).toMatchObject({ ok: false, error_type: 'invalid_params' });
    // A refused configuration must leave no room behind under that id.
    expect((await call('/v1/room/dev-bad', 'GET', TOKEN)).body).toMatchObject({ error_type: 'room_not_found' });
  });
});
