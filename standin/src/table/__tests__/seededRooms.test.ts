/*
 * Takes the seeded rooms as a newcomer finds them and checks which of them deal, what a player
 * must do to get in and which are told in the lists without having a table. Players act through
 * requests carrying a token, while the outcome is mostly read from the table's state, which is
 * asked for in the name of one player. The waits are set at the start of a test to make the table
 * either hurry or stand still.
 */
import { expect, it, vi } from 'vitest';
import { useFreshTable } from './freshTable';
import { jsonCall } from './jsonCall';

// Seeded rooms a newcomer meets: the house table where robots deal from the
// start, and the club's Zha Jin Hua room behind its password.

const TOKEN = 'phone-player-token';
/**
 * The server is declared further down, which works because it is read when a request is made and
 * not when this function is defined.
 */
const call = (path: string, method: string, body?: unknown) => jsonCall(standin.urls[0], path, method, TOKEN, body);

const standin = useFreshTable({ [TOKEN]: '10002' });

it('the robots’ house table deals from its opening, and seats its robots once again after a reset', async () => {
  const table = standin.table;
  table.setWaits({ nextHand: 1, ready: 1, robot: 1 });
  // The stacks are keyed by player id, so the keys are the players who are seated.
  const seated = () => Object.keys(table.tableState('9070', '10002').stacks);
  expect(seated()).toHaveLength(3);
  await vi.waitFor(() => expect(table.tableState('9070', '10002').gameId).not.toBeNull(), { timeout: 5_000 });
  expect(standin.context.seed.clubs.houses.find((house) => house.house_number === '100600800')?.house_id).toBe('10006');

  standin.context.control.reset();
  // Exactly three again: a reset that seated new robots beside the old ones would give more, and
  // one that forgot them would give none.
  expect(seated()).toHaveLength(3);
});

it('a player enters the robots’ table and takes a free seat beside them', async () => {
  // A long wait before the next hand keeps the table quiet while the test looks for a seat and
  // reads the stacks.
  standin.table.setWaits({ nextHand: 60_000 });
  expect((await call('/v10/texas_holdem/room/9070/enter', 'PUT', {})).body).toMatchObject({ ok: true });
  const dealer = standin.table.texasRoom('9070')!.dealer;
  const robots = Object.keys(standin.table.tableState('9070', '10002').stacks);
  const taken = robots.map((robot) => dealer.seatOf(robot));
  // Takes the lowest of the six seats that no robot holds; with robots in 1, 2 and 3 it would be
  // 4.
  const free = [1, 2, 3, 4, 5, 6].find((seat) => !taken.includes(seat))!;
  const sat = await call('/v10/texas_holdem/room/9070/sit', 'PUT', { seat_number: free });
  expect(sat.body).toEqual({ ok: true, result: { seat_number: free } });
  const stacks = standin.table.tableState('9070', '10002').stacks;
  // Both lists are sorted, because the order of the keys says nothing about who sits where.
  expect(Object.keys(stacks).sort()).toEqual([...robots, '10002'].sort());
  expect(stacks['10002']).toBe(1000);
});

it('runs the club’s Zha Jin Hua room once its password is given', async () => {
  // The request to enter carries no password, so the verification between the two attempts has to
  // be remembered for this player.
  const enter = () => call('/v1/zhajinhua/room/9010/enter', 'PUT', {});
  expect((await enter()).body).toMatchObject({ ok: false, error_type: 'room_password_required' });
  expect((await call('/v10/room/9010/password/verify', 'POST', { password: '2468' })).body.ok).toBe(true);
  expect((await enter()).body).toMatchObject({ ok: true });
  expect(standin.table.zjhRoom('9010')?.config.game_config).toMatchObject({ currency: 'coin', boot: 5 });
});

it('deals the official club’s six-plus room to its member, from the cards six and up', async () => {
  standin.context.seed.users.accessTokens.set('big-fish-token', '10003');
  const table = standin.table;
  table.setWaits({ nextHand: 1, ready: 1, robot: 1, turn: 60_000 });
  const entered = await jsonCall(standin.urls[0], '/v10/texas_holdem/room/9020/enter', 'PUT', 'big-fish-token', {});
  expect(entered.body).toMatchObject({ ok: true });
  expect(table.texasRoom('9020')?.info()).toMatchObject({
    game_config: { variation: 'six_plus_holdem', currency: 'coin' },
  });
  table.seatRobots('9020', [
    { style: 'calls', stack: 1000 },
    { style: 'calls', stack: 1000 },
  ]);
  table.stackDeck('9020', { seed: 7 });
  // Waits for three cards on the board, so that with the robot's own cards there are enough to
  // look through.
  await vi.waitFor(() => expect(table.tableState('9020', '10003').board.length).toBeGreaterThanOrEqual(3), {
    timeout: 5_000,
  });
  const robot = Object.keys(table.tableState('9020', '10003').stacks)[0];
  // The state is asked for in the robot's own name to get its hole cards. The first character of a
  // card is its rank, so the filter below finds twos to fives.
  const seen = [...table.tableState('9020', robot).holeCards, ...table.tableState('9020', robot).board];
  expect(seen.filter((card) => '2345'.includes(card[0]))).toEqual([]);
});

it.each([
  ['9011', 'the older-form room of the retired engine', { engineType: 'egret' }, 'opening'],
  ['9012', 'the full room', { buildNumber: 1 }, 'opening'],
  ['9013', 'the room of a newer game build', { buildNumber: 999 }, 'opening'],
  ['9014', 'the room that is over', { buildNumber: 1 }, 'closed'],
])('tells room %s, %s, as the lists do, and runs no table for it', async (roomId, _, version, status) => {
  const listed = (await call('/v10/rooms', 'PUT', { room_ids: [roomId] })).body.result.rooms[0];
  const reply = await call(`/v1/room/${roomId}`, 'GET');
  expect(reply.body).toMatchObject({ ok: true, result: { room_id: roomId, room_status: status } });
  // The countdown may tick between the two answers.
  const { remaining_seconds: _left, ...told } = reply.body.result;
  // A row of the list may hold more than the record does. What is checked is that each field the
  // record tells, apart from the countdown, reads the same in the list.
  expect(listed).toMatchObject(told);
  expect(reply.body.result.options.game_version).toMatchObject(version);
  // Neither request above may have made a table, which is why entering is answered with
  // room_not_found although the record was found.
  expect(standin.table.room(roomId)).toBeUndefined();
  expect((await call(`/v10/texas_holdem/room/${roomId}/enter`, 'PUT', {})).body).toMatchObject({
    ok: false,
    error_type: 'room_not_found',
  });
});

it('keeps a listed room it does not run from a user outside its club', async () => {
  // Gives the usual token to a user outside the club, so the user is all that differs from the
  // requests that found room 9013 above.
  standin.context.seed.users.accessTokens.set(TOKEN, '10006');
  expect((await call('/v1/room/9013', 'GET')).body).toMatchObject({ ok: false, error_type: 'room_not_found' });
});
