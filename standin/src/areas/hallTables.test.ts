/*
 * Drives hall matching and quick start over HTTP and the control routes, then compares the room a
 * player ends up in with the stakes of the hall he chose. A test queues a player, has a seat
 * booked or matched, and looks at the room named in the answer. Joining has to come before
 * booking, because a booking is made from a queue entry. The setup before each test renews the
 * players' tokens, coins and the recorded publications that the event helpers read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordPublications, type Publication, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { HALLS } from './hallQueues';
import { QUICK_START_HALLS } from './quickStart';

const standin = useSeededStandin();
const PLAYERS = ['10002', '10003', '10004'];
const tokens = new Map<string, string>();
let published: Publication<any>[];

// A million coins is above the highest minimum in HALLS, 100,000, so no join here is refused for
// want of coins. The function returned at the end is run by vitest as cleanup after the test,
// which stops the recording.
beforeEach(async () => {
  for (const user of PLAYERS) {
    const token = `t-${user}-${Math.random().toString(36).slice(2)}`;
    tokens.set(user, token);
    standin.current.context.seed.users.accessTokens.set(token, user);
    standin.current.context.seed.wallets.balances[user] = { coin: 1_000_000, diamond: 0 };
  }
  const recording = recordPublications<any>(standin.current.context.realtime);
  published = recording.published;
  return recording.stop;
});

const call = async (user: string, path: string, method: string, body?: unknown) =>
  (await jsonCall(standin.base, path, method, tokens.get(user), body)).body;

async function control(path: string, body?: unknown) {
  const res = await fetch(`${standin.current.controlUrl}${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
  return res.json() as Promise<Record<string, any>>;
}

/**
 * Messages without a queue add nothing, and the result keeps the order of publication. The list is
 * renewed for each test, so bookingOf can take the first match as this test's booking.
 */
const events = (channel: (name: string) => boolean, event: string) =>
  published
    .filter((entry) => channel(entry.channel))
    .flatMap((entry) => (entry.data?.queue ?? []) as Record<string, any>[])
    .filter((entry) => entry.event === event);

const bookingOf = (user: string) => events((name) => name === `game_hall#${user}`, 'player_booking_seat')[0];

describe('hall tables', () => {
  it('three players joining one hall at once get three seats, sit at them and are dealt the same hand', async () => {
    await control('/table/waits', { nextHand: 50, ready: 3000, robot: 20, turn: 20 });
    // Has to precede the joins: a join reads the wait when it sets its timer, so a later change
    // would not shorten it.
    await control('/hall-matching/wait', { ms: 0 });
    await Promise.all(
      PLAYERS.map((user) => call(user, '/v1/hall_matching/join', 'POST', { prefer_halls_id: ['th-tourists'] })),
    );
    // The joins answer before their timers book, so the bookings can be read only once all three
    // events are out.
    await expect.poll(() => PLAYERS.filter((user) => bookingOf(user)).length, { timeout: 5000 }).toBe(3);
    const bookings = PLAYERS.map(bookingOf) as Record<string, any>[];
    const roomId = bookings[0]!.room_id as string;
    expect(bookings.every((booking) => booking.room_id === roomId)).toBe(true);
    // bookSeat treats seats booked for others as taken, so the numbers differ although none of the
    // three has sat down yet.
    expect(new Set(bookings.map((booking) => booking.seat_number)).size).toBe(3);

    // A stranger takes no booked seat.
    standin.current.context.seed.users.accessTokens.set('stranger', '10005');
    tokens.set('10005', 'stranger');
    const refused = await call('10005', `/v10/texas_holdem/room/${roomId}/enter_and_sit`, 'PUT', {
      prefer_seat_number: bookings[2]!.seat_number,
      play_session_id: null,
    });
    // He holds no booking, so the check falls through to the seats booked for others and refuses
    // this one by its number.
    expect(refused).toMatchObject({ ok: false, error_type: 'seat_occupied' });

    // A sit refused for a wrong seat leaves the booking to be used.
    const wrong = await call(PLAYERS[0]!, `/v10/texas_holdem/room/${roomId}/enter_and_sit`, 'PUT', {
      prefer_seat_number: bookings[1]!.seat_number,
      play_session_id: bookings[0]!.play_session_id,
    });
    // The session is his own but the seat is not, and both must match. The refusal does not delete
    // the booking, which the loop below relies on.
    expect(wrong).toMatchObject({ ok: false, error_type: 'booking_mismatch' });
    for (const [index, user] of PLAYERS.entries()) {
      const sat = await call(user, `/v10/texas_holdem/room/${roomId}/enter_and_sit`, 'PUT', {
        prefer_seat_number: bookings[index]!.seat_number,
        play_session_id: bookings[index]!.play_session_id,
      });
      expect(sat).toEqual({ ok: true, result: { seat_number: bookings[index]!.seat_number } });
    }
    const room = standin.current.table.texasRoom(roomId)!;
    // Each new hand, the three get ready as their clients do.
    const readied = new Set<string>();
    // Collects the ids of the hands in which this user was dealt hole cards, read from his own
    // channel and not from the room's.
    const dealtTo = (user: string) =>
      events((name) => name === `texas_holdem>${roomId}#${user}`, 'deal_hole_card').map((entry) => entry.game_id);
    await expect
      .poll(
        () => {
          // Each poll goes over the whole recording again. Marking a hand before the ready calls
          // keeps it from being answered twice, even when one of them throws.
          for (const { game_id: gameId } of events((name) => name === `texas_holdem|${roomId}`, 'new_game')) {
            if (readied.has(gameId)) continue;
            readied.add(gameId);
            for (const user of PLAYERS)
              try {
                room.dealer.ready(user, gameId);
              } catch {
                // A hand dealt before he sat is not his.
              }
          }
          const [first, ...rest] = PLAYERS.map(dealtTo);
          // One hand must appear in all three lists: with a and b, b, and b and c, hand b passes.
          // Hands dealt to just one or two of them do not count.
          return first!.some((gameId) => rest.every((games) => games.includes(gameId)));
        },
        { timeout: 10_000, interval: 20 },
      )
      .toBe(true);
  });

  it.each([
    ...HALLS.texas_holdem!.map((hall) => [hall.hall_id, hall.game_settings] as const),
    ...HALLS.zhajinhua!.map((hall) => [hall.hall_id, hall.game_settings] as const),
  ])('the hall %s books a table dealing at its stakes', async (hallId, settings) => {
    // A minute's wait keeps the timer of the join from booking before the control call does.
    await control('/hall-matching/wait', { ms: 60_000 });
    await call(PLAYERS[0]!, '/v1/hall_matching/join', 'POST', { prefer_halls_id: [hallId] });
    const { booking } = await control('/hall-matching/book', { user_id: PLAYERS[0] });
    const config = standin.current.table.room(booking.roomId)!.config.game_config as unknown as Record<string, unknown>;
    // The variation is left out and the stakes stay: th-novice leaves blinds of 5 and 10,
    // zjh-novice a boot of 50.
    const { variation: _, ...stakes } = settings as Record<string, unknown>;
    expect(config).toMatchObject(stakes);
    // The same stakes book the same table.
    await call(PLAYERS[1]!, '/v1/hall_matching/join', 'POST', { prefer_halls_id: [hallId] });
    expect((await control('/hall-matching/book', { user_id: PLAYERS[1] })).booking.roomId).toBe(booking.roomId);
  });

  it.each([
    ...QUICK_START_HALLS.texas_holdem!.filter((hall) => hall.status === 'normal'),
    ...QUICK_START_HALLS.zhajinhua!.filter((hall) => hall.status === 'normal'),
  ])('quick start $hall_id seats the player at a table of its stakes', async (hall) => {
    await control('/quick-start/wait', { ms: null });
    await call(PLAYERS[0]!, '/v2/game_hall/join', 'PUT', { hall_ids: [hall.hall_id] });
    await control('/quick-start/hold', { hold: true });
    await control('/quick-start/ask', { user_id: PLAYERS[0] });
    await call(PLAYERS[0]!, '/v2/game_hall/acknowledgment', 'POST');
    // The match goes through in order: join, ask, the player's acknowledgment, then succeed, whose
    // answer names the room.
    const matched = (await control('/quick-start/succeed', { user_id: PLAYERS[0] })).match as { roomId: string };
    const config = standin.current.table.room(matched.roomId)!.config.game_config as unknown as Record<string, unknown>;
    const { room_name: _, ...stakes } = hall.room_config;
    // For a hall with a small blind the big blind is expected at twice that, so 5 means 5 and 10.
    // Other stakes are compared as listed.
    expect(config).toMatchObject(
      'small_blind' in stakes ? { small_blind: stakes.small_blind, big_blind: stakes.small_blind! * 2 } : stakes,
    );
  });

  it('hands of a player who watched a hall table before sitting at his booked seat go under the booked session', async () => {
    await control('/hall-matching/wait', { ms: 60_000 });
    const user = PLAYERS[0]!;
    await call(user, '/v1/hall_matching/join', 'POST', { prefer_halls_id: ['th-novice'] });
    // He enters between joining and booking, so he is in the room while no booked play session
    // exists for him yet.
    const watching = await call(user, '/v10/texas_holdem/room/9100/enter', 'PUT', {});
    expect(watching.ok).toBe(true);
    const { booking } = await control('/hall-matching/book', { user_id: user });
    // The rest depends on this: the booking must fall on the very table he is watching, or the
    // session check would prove nothing.
    expect(booking.roomId).toBe('9100');
    const sat = await call(user, '/v10/texas_holdem/room/9100/enter_and_sit', 'PUT', {
      prefer_seat_number: booking.seatNumber,
      play_session_id: booking.playSessionId,
    });
    expect(sat.ok).toBe(true);
    expect(standin.current.table.room('9100')!.present.get(user)).toBe(booking.playSessionId);
  });
});
