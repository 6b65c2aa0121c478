/*
 * Reads seeded houses and their rooms over HTTP, then changes rooms and checks both what is
 * published and what the house reads afterwards. A house is found by its number, and its id leads
 * to its room. The second group listens first, then starts, opens or closes a room through the
 * control or the owner's own request. Listening has to come first, since the recorder hears
 * nothing published before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInTokens, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

// The seeded houses the house screens show, and the "room" messages each
// house's building channel carries as its rooms open, time and close.

const standin = useSeededStandin();
// Takes the spy of roomMessages off publish, so that it does not outlive its test.
afterEach(() => {
  vi.restoreAllMocks();
});

const tokenOf = (userId: string) => signedInTokens(standin.current, userId).accessToken;

/** A request that must succeed; its result. */
async function call(path: string, method: string, token: string, body?: unknown) {
  const answer = await jsonCall(standin.base, path, method, token, body);
  // Status and ok are compared as a pair, so a failure shows both values at once.
  expect([answer.status, answer.body.ok]).toEqual([200, true]);
  return answer.body.result;
}

/**
 * The default token is made at each call, while a test is running. Its user, 10002, owns none of
 * the houses looked up here, so by default a house is read through a visitor's eyes.
 */
async function houseRoom(number: string, token = tokenOf('10002')) {
  const house = await call(`/v10/house/number/${number}`, 'PUT', token);
  const room = await call(`/v10/house/${house.house_id}/room`, 'GET', token);
  return { house, room };
}

async function control(path: string, body: object): Promise<Record<string, unknown>> {
  const answer = await fetch(`${standin.current.controlUrl}${path}`, { method: 'POST', body: JSON.stringify(body) });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

/** The "room" messages published from now on, as channel, action and room id. */
function roomMessages() {
  const heard: { channel: string; action: string; room: string; timer: string }[] = [];
  // The real publish is kept, bound to its object, before the spy replaces it. Looked up later, it
  // would be the spy itself, and forwarding would call itself without end.
  const publish = standin.current.context.realtime.publish.bind(standin.current.context.realtime);
  vi.spyOn(standin.current.context.realtime, 'publish').mockImplementation((channel, data) => {
    const message = data as { stream?: string; payload?: { action: string; content: Record<string, unknown> } };
    // Other streams are passed on without being recorded, so tests can compare the complete list.
    if (message.stream === 'room' && message.payload)
      heard.push({
        channel,
        action: message.payload.action,
        room: String(message.payload.content.room_id),
        timer: String(message.payload.content.timer_status),
      });
    return publish(channel, data);
  });
  // The array is handed out empty and fills as messages come, so a test reads it after its action.
  return heard;
}

describe('seeded houses', () => {
  // The title takes the first three values of a row, and the fourth holds the room fields to
  // match. A timer that has not started can be pinned to 1800 seconds, while the row of 9053,
  // whose timer is running, names no seconds.
  it.each([
    ['another player open', '100500900', '10005', { room_id: '9040', room_status: 'opening' }],
    ['another player with a password', '100300500', '10003', { room_id: '9030', has_password: true }],
    [
      'another player waiting for the timer',
      '100800200',
      '10008',
      { room_id: '9051', timer_status: 'wait_for_timing', remaining_seconds: 1800 },
    ],
    [
      'another player over',
      '100900300',
      '10009',
      { room_id: '9052', room_status: 'closed', timer_status: 'time_out', remaining_seconds: 0 },
    ],
    [
      'another player whose time ran out, not closed yet',
      '101000400',
      '10010',
      { room_id: '9054', room_status: 'opening', timer_status: 'time_out', remaining_seconds: 0 },
    ],
    ['an owner without a profile', '300100100', '30001', { room_id: '9053', timer_status: 'timing' }],
  ])('%s: house %s of %s', async (_case, number, owner, room) => {
    const found = await houseRoom(number);
    expect(found.house).toEqual({ house_id: owner, user_id: owner, house_number: number });
    expect(found.room).toMatchObject({ ...room, building_type: 'house', building_id: owner });
  });

  it('a house that never had a room answers an empty room', async () => {
    // The house itself is found, and only its room is empty. The control test further down opens a
    // room for this same house.
    expect((await houseRoom('100400700')).room).toEqual({});
  });

  it("the signed-in host's own house has a room counting down", async () => {
    const token = tokenOf('10007');
    expect(await call('/v10/house/user/10007', 'PUT', token)).toEqual({
      house_id: '10007',
      user_id: '10007',
      house_number: '100700100',
    });
    const { room } = await houseRoom('100700100', token);
    expect(room).toMatchObject({ room_id: '9050', timer_status: 'timing', has_password: false });
    // The countdown runs while the test does, so a range is checked: 7195 passes, 3600 and 7201
    // fail.
    expect(room.remaining_seconds).toBeGreaterThan(3600);
    expect(room.remaining_seconds).toBeLessThanOrEqual(7200);
  });

  it('the owner without a profile is missing from the profiles', async () => {
    const profiles = await call('/v10/profile/users', 'PUT', tokenOf('10003'), { users: ['30001', '10005'] });
    // An unknown user is left out of the answer and does not fail it: call has already required
    // success, and 10005 still comes back.
    expect(Object.keys(profiles)).toEqual(['10005']);
  });

  it.each([
    ['the open house room', '9053', 'zhajinhua'],
    ['the waiting house room', '9051', 'texas_holdem'],
  ])('the dealers run %s', async (_case, roomId, game) => {
    expect(await call(`/v1/room/${roomId}`, 'GET', tokenOf('10003'))).toMatchObject({
      room_id: roomId,
      building_type: 'house',
    });
    // The game is read from the seed's list of tables, not from the answer. A room missing there
    // gives undefined and fails the comparison.
    expect(standin.current.context.seed.tables.rooms.find((table) => table.room_id === roomId)?.game_config.type).toBe(
      game,
    );
  });
});

describe("a house's room messages on its building channel", () => {
  it('the control starts the timer of a waiting house room: "start_timer", and the room lists read it timing', async () => {
    const heard = roomMessages();
    await control('/table/start', { room: '9051' });
    // The whole list is compared, so a second message or one on another channel would fail too.
    expect(heard).toEqual([{ channel: 'building|10008', action: 'start_timer', room: '9051', timer: 'timing' }]);
    expect((await houseRoom('100800200')).room.timer_status).toBe('timing');
  });

  it('the owner closing a house room: "room_close", and the house reads its room over', async () => {
    const heard = roomMessages();
    await call('/v1/room/9051', 'DELETE', tokenOf('10008'));
    // The timer reads time_out although it had never started: closing ends it whatever time was
    // left.
    expect(heard).toEqual([{ channel: 'building|10008', action: 'room_close', room: '9051', timer: 'time_out' }]);
    expect((await houseRoom('100800200')).room).toMatchObject({ room_id: '9051', room_status: 'closed' });
  });

  it('a house room opened and closed from the control: "room_create", then "room_close"', async () => {
    const heard = roomMessages();
    const { room_id: opened } = await control('/rooms/open', {
      building_id: '10004',
      building_type: 'house',
      name: 'Fresh House Table',
    });
    // Has to be read before the close, while the new room still waits for its timer.
    expect((await houseRoom('100400700')).room).toMatchObject({ room_id: opened, timer_status: 'wait_for_timing' });
    await control('/rooms/close', { room: opened });
    expect(heard.map(({ channel, action, room }) => [channel, action, room])).toEqual([
      ['building|10004', 'room_create', opened],
      ['building|10004', 'room_close', opened],
    ]);
    // A closed room stays the house's room, so the answer does not go back to the empty one.
    expect((await houseRoom('100400700')).room).toMatchObject({ room_id: opened, room_status: 'closed' });
  });

  it('a room of the profile-less owner closed from the control is announced on its house', async () => {
    const heard = roomMessages();
    await control('/rooms/close', { room: '9053' });
    // The channel carries the owner's id, which is also the house's id, so the announcement goes
    // out without a profile.
    expect(heard).toEqual([{ channel: 'building|30001', action: 'room_close', room: '9053', timer: 'time_out' }]);
  });
});
