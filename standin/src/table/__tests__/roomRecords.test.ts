/*
 * Asks for the same room in two ways, as a single record and as a row of the room list, and checks
 * that both tell the same timer, state, seats and clock while the table goes from waiting to
 * running to over. The table is moved partly through the server's own objects and partly by
 * requests. A second group makes rooms through the pay service and checks what is kept of their
 * password, version and admins. One server runs for the whole file, so table, control and
 * signed-in user are set back before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../../index';
import { jsonCall } from './jsonCall';

// The table server's rooms as the room record and the room lists tell them: the
// same words for the timer and the room's state as every other room.

let standin: RunningStandin;
const TOKEN = 'room-records-token';

/**
 * Every request carries the same token; who is asking depends on the last signIn.
 */
const call = (path: string, method: string, body?: unknown) => jsonCall(standin.urls[0], path, method, TOKEN, body);
const info = async (roomId: string) => (await call(`/v1/room/${roomId}`, 'GET')).body.result;
/**
 * The list takes several ids, so one is sent and the first row is taken.
 */
const listed = async (roomId: string) => (await call('/v10/rooms', 'PUT', { room_ids: [roomId] })).body.result.rooms[0];
/**
 * Puts the timer's state before the room's state, which is the order of the pairs expected in the
 * tests below.
 */
const states = (record: Record<string, unknown>) => [record.timer_status, record.room_status];

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
// Signing in comes after the resets, so that the token is written into the seed the test goes on
// to use.
beforeEach(() => {
  standin.table.reset();
  standin.context.control.reset();
  signIn('10002');
});

/**
 * Gives the shared token to another user. The change holds for the next request, so one test can
 * act as several people in turn.
 */
function signIn(userId: string): void {
  standin.context.seed.users.accessTokens.set(TOKEN, userId);
}

describe('the timer of a room the table server runs', () => {
  it('waits, runs and ends in the room record and the room list alike', async () => {
    expect(states(await info('9001'))).toEqual(['wait_for_timing', 'opening']);
    expect(states(await listed('9001'))).toEqual(['wait_for_timing', 'opening']);

    standin.table.startTimer('9001');
    const running = await listed('9001');
    expect(states(await info('9001'))).toEqual(['timing', 'opening']);
    expect(states(running)).toEqual(['timing', 'opening']);
    // The booking is 1800 seconds. The lower bound allows for just under ten seconds passing
    // between the start and the answer, and the upper one makes sure the clock never shows more
    // than was booked.
    expect(running.remaining_seconds).toBeGreaterThan(1790);
    expect(running.remaining_seconds).toBeLessThanOrEqual(1800);

    // Ends the room directly, so the test need not wait for the 1800 seconds to pass.
    standin.table.room('9001')!.end('end_room');
    expect(states(await info('9001'))).toEqual(['time_out', 'closed']);
    const over = await listed('9001');
    expect(states(over)).toEqual(['time_out', 'closed']);
    // A room that is over has 0 seconds left, unlike a room without a clock, which has null.
    expect(over.remaining_seconds).toBe(0);
  });

  it('reads in the room list the seats and the clock of the table, not those seeded', async () => {
    // The room list's record of this room says it runs with three seats taken; its table has not started.
    const room = standin.table.room('9002')!;
    const table = await info('9002');
    const list = await listed('9002');
    // The record made from the table is the measure here, and the list has to follow it in all
    // three fields.
    expect([list.timer_status, list.remaining_seconds, list.seat_occupied]).toEqual([
      table.timer_status,
      table.remaining_seconds,
      table.seat_occupied,
    ]);
    // Two robots sit down, so the list has to say 2, and after one stands up it has to say 1. The
    // count is taken from the table at each request and not kept from an earlier one.
    const [first] = standin.table.seatRobots('9002', [{ style: 'calls' }, { style: 'folds' }]);
    expect((await listed('9002')).seat_occupied).toBe(2);
    room.dealer.standUp(first);
    expect((await listed('9002')).seat_occupied).toBe(1);
    standin.table.startTimer('9002');
    const running = await listed('9002');
    expect(running.remaining_seconds).toBe((await info('9002')).remaining_seconds);
  });

  it.each([
    ['9002', 'waits for its timer with its whole booking', 'wait_for_timing', 3600],
    ['9010', 'waits for its timer with its whole booking', 'wait_for_timing', 10800],
    ['9070', 'runs from the start without a clock', 'timing', null],
  ])('lists room %s before anyone reached its table as the table tells it: %s', async (roomId, _, timer, seconds) => {
    // The list is asked first, before the room's record or anything else in this test has touched
    // the table, because this first answer is the one in question.
    const list = await listed(roomId);
    expect([list.timer_status, list.remaining_seconds]).toEqual([timer, seconds]);
    const table = await info(roomId);
    expect([table.timer_status, table.remaining_seconds]).toEqual([timer, seconds]);
  });

  it('runs from the start where the room has no timer', async () => {
    expect(states(await info('9100'))).toEqual(['timing', 'opening']);
  });

  // The two rooms come to be running in different ways: 9001 has to be started within the test,
  // while 9070 is already running, so starting it first would itself be refused.
  it.each([
    ['a room its owner started already', '9001', true],
    ['a room that runs without a clock', '9070', false],
  ])('refuses a start of %s and keeps its clock', async (_, roomId, startFirst) => {
    const room = standin.table.room(roomId)!;
    // The creator asks, so the refusal cannot come from lacking the right to start the room.
    signIn(room.config.creator_id);
    if (startFirst) expect((await call(`/v1/room/${roomId}/timer`, 'PUT', {})).body.ok).toBe(true);
    // The time is copied and the spy is set after the first start and before the second. The
    // publication of the first start is therefore not counted, and a clock set anew would show as
    // a different timingAt.
    const { timingAt } = room;
    const publish = vi.spyOn(room, 'publishRoom');
    const again = await call(`/v1/room/${roomId}/timer`, 'PUT', {});
    expect(again.body).toMatchObject({ ok: false, error_type: 'room_already_started' });
    expect(room.timingAt).toBe(timingAt);
    expect(publish).not.toHaveBeenCalled();
    publish.mockRestore();
  });

  it('refuses to start again once the room is over', async () => {
    standin.table.room('9001')!.end('close_room');
    // This room was never started, yet the answer is room_end and not a start, and its timer reads
    // time_out.
    const again = await call('/v1/room/9001/timer', 'PUT', {});
    expect(again.body).toMatchObject({ ok: false, error_type: 'room_end' });
    expect(states(await info('9001'))).toEqual(['time_out', 'closed']);
  });
});

describe('a room created through the pay service', () => {
  const VERSION = {
    type: 'texas_holdem',
    variant: 'classic',
    buildNumber: 6,
    isDefault: true,
    engineType: 'react_native',
  };
  const GAME = {
    seat_quantity: 6,
    small_blind: 5,
    big_blind: 10,
    minimum_buy_in: 500,
    maximum_buy_in: 5000,
    player_operating_seconds: 15,
  };

  // The payer's wallet is set to 100 diamonds at each call, which replaces any balance left from
  // before; the room costs 10 for its 1800 seconds. The room argument is spread last, so a case
  // can add the password fields or replace a default.
  function create(userId: string, clubId: string, room: Record<string, unknown>) {
    standin.context.seed.wallets.balances[userId] = { coin: 0, diamond: 100 };
    return call('/v3/pay_action/do', 'POST', {
      user_id: userId,
      currency_name: 'diamond',
      currency_amount: 10,
      action_url: { method: 'POST', path: '/v2/building/$building_id$/room', building_id: clubId },
      action_json: {
        user_id: userId,
        building_type: 'club',
        room_name: 'Late table',
        booking_seconds: 1800,
        game_type: 'texas_holdem',
        pattern: 'tradition',
        game_config: GAME,
        options: { allow_player_text_message: true, game_version: VERSION },
        ...room,
      },
    });
  }

  it('keeps its password, its game version and the club’s admins', async () => {
    signIn('10004');
    const made = await create('10004', '502', { has_password: true, password: '8642' });
    expect(made.body.ok).toBe(true);
    const roomId = made.body.result.room_id as string;
    // The order counts: the creator comes first and the club's owner after. User 10004 made the
    // room as an admin of club 502, which 10003 owns.
    expect(made.body.result.admin_ids).toEqual(['10004', '10003']);

    const room = await listed(roomId);
    expect(room).toMatchObject({ has_password: true, creator_id: '10004', timer_status: 'wait_for_timing' });
    // The version is compared whole, so a field dropped on the way from the request to the list
    // would fail here.
    expect(room.options.game_version).toEqual(VERSION);

    // The wrong password is tried before the right one, which also shows that one failed try does
    // not shut the player out.
    const verify = (password: string) => call(`/v10/room/${roomId}/password/verify`, 'POST', { password });
    expect((await verify('0000')).body).toMatchObject({ ok: false, error_type: 'wrong_room_password' });
    expect((await verify('8642')).body).toEqual({ ok: true, result: {} });
  });

  it('is managed by the club’s owner, who did not create it', async () => {
    signIn('10004');
    const roomId = (await create('10004', '502', {})).body.result.room_id as string;
    // The same token now stands for the owner, so the start is asked for by someone other than the
    // room's creator.
    signIn('10003');
    const started = await call(`/v1/room/${roomId}/timer`, 'PUT', {});
    expect(started.body).toMatchObject({ ok: true, result: { timer_status: 'timing' } });
  });

  it('without a password lets any text through', async () => {
    const roomId = (await create('10002', '501', { has_password: false, password: '' })).body.result.room_id;
    const verify = await call(`/v10/room/${roomId}/password/verify`, 'POST', { password: 'anything' });
    expect(verify.body).toEqual({ ok: true, result: {} });
  });

  it('is refused, and charges nothing, when it asks for a password but gives none', async () => {
    const rooms = standin.context.seed.clubs.rooms.length;
    const refused = await create('10002', '501', { has_password: true, password: '' });
    expect(refused.body).toMatchObject({ ok: false, error_type: 'invalid_params' });
    // The wallet still holds the 100 that create put in; a charge would have left 90.
    expect(standin.context.seed.wallets.balances['10002'].diamond).toBe(100);
    expect(standin.context.seed.clubs.rooms).toHaveLength(rooms);
  });
});
