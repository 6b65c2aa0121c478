import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../../index';
import { createSeed } from '../../seed';
import { createRpcDispatcher } from '../../realtime/rpcDispatch';
import { Router } from '../../router';
import { Control } from '../../control';
import { fail } from '../../http';
import { realtimeControlRoute } from '../../realtime/controlRoutes';
import { TableServer } from '../TableServer';
import { jsonCall } from './jsonCall';
import { ManualTimers } from './manualTimers';

let standin: RunningStandin;

const call = (path: string, method: string, token: string | undefined, body?: unknown) =>
  jsonCall(standin.urls[0], path, method, token, body);

const TOKEN = 'phone-player-token';
/**
 * A function and not a stored object, because the seed is replaced before each test and a kept
 * reference would point at the old wallet.
 */
const balance = () => standin.context.seed.wallets.balances['10002'];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.context.seed = createSeed(1);
  // Has to follow createSeed, since the token is stored in the seed that was just replaced.
  standin.context.seed.users.accessTokens.set(TOKEN, '10002');
  standin.context.control.reset();
});

describe('room permission', () => {
  it.each([
    ['a club room of his club', '9001', true],
    ['a club room of his second club', '9002', true],
    ['a house room', '9003', true],
    ['the hall room', '9100', true],
  ])('%s', async (_, room, expected) => {
    const reply = await call('/v11/user/10002/permission/texas_holdem/room', 'POST', TOKEN, { room_id: room });
    expect(reply.body).toEqual({ ok: true, result: { has_permission: expected } });
  });

  it('is refused for a club the user does not belong to', async () => {
    // Leaves 10003 as the club's one member. The permission question then still succeeds and
    // answers false, while entering the room itself is an error.
    standin.context.seed.clubs.clubs[1].member_ids = ['10003'];
    const reply = await call('/v11/user/10002/permission/texas_holdem/room', 'POST', TOKEN, { room_id: '9002' });
    expect(reply.body.result).toEqual({ has_permission: false });
    const enter = await call('/v10/texas_holdem/room/9002/enter', 'PUT', TOKEN, {});
    expect(enter.body).toMatchObject({ ok: false, error_type: 'permission_denied' });
  });

  it("is refused for another user's id and without a signed-in token", async () => {
    const other = await call('/v11/user/10003/permission/texas_holdem/room', 'POST', TOKEN, { room_id: '9001' });
    expect(other.body).toMatchObject({ ok: false, error_type: 'permission_denied' });
    // An unknown token is turned away with HTTP status 401, whereas asking about another user is
    // answered with an error type in the body.
    const anonymous = await call('/v11/user/10002/permission/texas_holdem/room', 'POST', 'forged', { room_id: '9001' });
    expect(anonymous.status).toBe(401);
  });
});

describe('entering and sitting at once', () => {
  it.each([
    [
      'seats a player not entered yet at a hall table',
      '9100',
      { ok: true, result: { seat_number: expect.any(Number) } },
    ],
    ['asks to enter a club table first', '9001', { ok: false, error_type: 'player_not_in_room' }],
  ])('%s', async (_, room, expected) => {
    const reply = await call(`/v10/texas_holdem/room/${room}/enter_and_sit`, 'PUT', TOKEN, {
      prefer_seat_number: null,
      play_session_id: null,
    });
    const table = standin.table.texasRoom(room)!;
    // The table server keeps its rooms between tests: the seat and the presence go.
    if (table.dealer.seatOf('10002') !== undefined) table.dealer.standUp('10002');
    table.present.delete('10002');
    table.stop();
    // Checked last on purpose: the seat and the presence are already gone, so a failed expectation
    // leaves nothing behind for the next row.
    expect(reply.body).toMatchObject(expected);
  });
});

describe('pay actions', () => {
  // The names between dollar signs are filled from fields of the same name beside the path:
  // room_id '9003' turns the renewal path into /v1/room/9003/timer/seconds.
  const checkCards = { method: 'PUT', path: '/v10/texas_holdem/room/$room_id$/game/$game_id$/check_community_card' };
  const renewal = { method: 'PATCH', path: '/v1/room/$room_id$/timer/seconds' };

  it('prices one operation in every currency it is sold in', async () => {
    const reply = await call('/v3/pay_action/price', 'POST', TOKEN, { action_url: checkCards });
    expect(reply.body.result.prices).toEqual([
      { currency_name: 'coin', currency_amount: 100 },
      { currency_name: 'diamond', currency_amount: 5 },
    ]);
  });

  it('prices a batch in the order asked', async () => {
    const props = { method: 'POST', path: '/v11/room_message/$room_id$/props' };
    const reply = await call('/v3/pay_action/batch/price', 'POST', TOKEN, {
      action_url: props,
      query_datas: [{ file: 'kiss' }, { file: 'tomato' }, { file: 'nothing' }],
    });
    // The prop without a price keeps its place with an empty list, so one unknown file does not
    // fail the batch or shift the others.
    expect(reply.body.result.prices).toEqual([
      { file: 'kiss', prices: [{ currency_name: 'coin', currency_amount: 30 }] },
      { file: 'tomato', prices: [{ currency_name: 'coin', currency_amount: 10 }] },
      { file: 'nothing', prices: [] },
    ]);
  });

  it('charges the wallet and runs the operation, publishing it on the room', async () => {
    const before = balance().diamond;
    const reply = await call('/v3/pay_action/do', 'POST', TOKEN, {
      user_id: '10002',
      currency_name: 'diamond',
      currency_amount: 10,
      action_url: { ...renewal, room_id: '9003' },
      action_json: { user_id: '10002', small_blind: 5, seconds: 1800, game_type: 'texas_holdem' },
    });
    expect(reply.body).toMatchObject({ ok: true, result: { room_id: '9003', booking_seconds: 3600 } });
    expect(balance().diamond).toBe(before - 10);
    // The paid operation is logged as a request of its own after the payment, which shows that it
    // ran through the router with its path filled in.
    expect(standin.context.control.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v3/pay_action/do',
      'PATCH /v1/room/9003/timer/seconds',
    ]);
  });

  it.each([
    ['a price that is not the one asked', { currency_amount: 9 }, 'price_changed'],
    ['a balance short of the price', { currency_amount: 10, poor: true }, 'insufficient_balance'],
    ["another user's payment", { currency_amount: 10, user_id: '10003' }, 'permission_denied'],
    ['a failing operation', { currency_amount: 10, room_id: 'nowhere' }, 'room_not_found'],
  ] as [string, { currency_amount: number; poor?: boolean; user_id?: string; room_id?: string }, string][])(
    'refuses %s and charges nothing',
    async (_, change, type) => {
      // The balance is lowered before it is noted, so the row compares 3 with 3 and not with the
      // seeded amount.
      if ('poor' in change) balance().diamond = 3;
      const before = balance().diamond;
      const reply = await call('/v3/pay_action/do', 'POST', TOKEN, {
        user_id: change.user_id ?? '10002',
        currency_name: 'diamond',
        currency_amount: change.currency_amount,
        action_url: { ...renewal, room_id: change.room_id ?? '9003' },
        action_json: { seconds: 1800 },
      });
      expect(reply.body).toMatchObject({ ok: false, error_type: type });
      expect(balance().diamond).toBe(before);
    },
  );

  // Room 9002 is another's, its admins 10003 and 10004; the phone player only plays there.
  it.each([
    ['refuses a player who does not manage the room', '10002', { ok: false, error_type: 'permission_denied' }, 0],
    ['extends the room for one of its admins', '10004', { ok: true, result: { room_id: '9002' } }, 1800],
  ])('%s, charging only a renewal that ran', async (_, userId, expected, added) => {
    const token = `token-of-${userId}`;
    standin.context.seed.users.accessTokens.set(token, userId);
    // The same object goes into the seed and into the local name, so a charge made by the server
    // shows up here. Both rows start at 50: the admin ends at 40, the refused player stays at 50.
    const wallet = (standin.context.seed.wallets.balances[userId] = { coin: 0, diamond: 50 });
    const room = standin.table.room('9002')!;
    // Noted before the call, because a renewal adds to whatever time the room has booked already.
    const booked = room.config.booking_seconds;
    const reply = await call('/v3/pay_action/do', 'POST', token, {
      user_id: userId,
      currency_name: 'diamond',
      currency_amount: 10,
      action_url: { ...renewal, room_id: '9002' },
      action_json: { user_id: userId, small_blind: 5, seconds: 1800, game_type: 'texas_holdem' },
    });
    expect(reply.body).toMatchObject(expected);
    expect(room.config.booking_seconds).toBe(booked + added);
    expect(wallet.diamond).toBe(added ? 40 : 50);
  });

  describe("a prop thrown at the phone player's house table, where he and Big Fish sit", () => {
    const props = { method: 'POST', path: '/v11/room_message/$room_id$/props', room_id: '9003' };
    beforeEach(() => {
      const room = standin.table.room('9003')!;
      for (const user of ['10002', '10003']) {
        room.present.set(user, `session-${user}`);
        room.dealer.sit(user, null);
      }
      // Vitest runs a function returned from beforeEach as the cleanup after the test. The seat is
      // looked up first because one of the tests has already stood 10002 up.
      return () => {
        for (const user of ['10002', '10003']) if (room.dealer.seatOf(user) !== undefined) room.dealer.standUp(user);
        room.present.clear();
        room.stop();
      };
    });

    it.each([
      ['another seated player', '10003', { ok: true, result: { to_user_id: '10003', file: 'tomato' } }, 10],
      ['himself', '10002', { ok: false, error_type: 'player_not_on_table' }, 0],
      ['a user who is not at the table', '10004', { ok: false, error_type: 'player_not_on_table' }, 0],
    ])('at %s is thrown and paid only at another seat', async (_, toUser, expected, paid) => {
      const before = balance().coin;
      const reply = await call('/v3/pay_action/do', 'POST', TOKEN, {
        user_id: '10002',
        currency_name: 'coin',
        currency_amount: 10,
        action_url: props,
        action_json: { user_id: '10002', to_user_id: toUser, file: 'tomato' },
      });
      expect(reply.body).toMatchObject(expected);
      expect(balance().coin).toBe(before - paid);
    });

    it('is refused from him once he has stood up to watch: he pays nothing and nothing flies', async () => {
      standin.table.room('9003')!.dealer.standUp('10002');
      // The spy still passes calls through, so the room behaves as usual while its publications
      // are recorded.
      const publish = vi.spyOn(standin.context.realtime, 'publish');
      const before = balance().coin;
      const reply = await call('/v3/pay_action/do', 'POST', TOKEN, {
        user_id: '10002',
        currency_name: 'coin',
        currency_amount: 10,
        action_url: props,
        action_json: { user_id: '10002', to_user_id: '10003', file: 'tomato' },
      });
      expect(reply.body).toMatchObject({ ok: false, error_type: 'player_not_seated' });
      expect(balance().coin).toBe(before);
      // Only the room's message channel is looked at, the one on which a thrown prop would be
      // told; publications on other channels do not matter here.
      expect(publish.mock.calls.filter(([channel]) => channel === 'room_message|9003')).toEqual([]);
      publish.mockRestore();
    });
  });

  // The refusal is about the seconds themselves: the expected error is invalid_params, not a price
  // or game error.
  it.each([3000, 29, 0])('refuses bought turn time of %s seconds and charges nothing', async (seconds) => {
    const before = balance().diamond;
    const reply = await call('/v3/pay_action/do', 'POST', TOKEN, {
      user_id: '10002',
      currency_name: 'diamond',
      currency_amount: 2,
      action_url: {
        method: 'POST',
        path: '/v10/texas_holdem/room/$room_id$/game/$game_id$/operating_time',
        room_id: '9003',
        game_id: '9003-1',
      },
      action_json: { user_id: '10002', currency_name: 'diamond', currency_amount: 0, seconds },
    });
    expect(reply.body).toMatchObject({ ok: false, error_type: 'invalid_params' });
    expect(balance().diamond).toBe(before);
  });

  // Calls the operation directly with a valid token, and that alone is not enough: without a
  // payment around it the answer is payment_required.
  it('runs a paid operation only through the pay service', async () => {
    const reply = await call('/v10/texas_holdem/room/9003/game/9003-1/check_community_card', 'PUT', TOKEN, {});
    expect(reply.body).toMatchObject({ ok: false, error_type: 'payment_required' });
  });
});

describe('remote calls', () => {
  it('answer a refused token with "Access Token Not Found"', async () => {
    const router = new Router().add('GET', '/v1/room/1', () => fail(401, 'invalid_token', 'Please sign in'));
    const dispatchRpc = createRpcDispatcher(router, new Control());
    // The dispatcher resolves with the refusal as data and does not reject. The route's own text,
    // "Please sign in", is replaced by the message expected here.
    expect(await dispatchRpc(1, { method: 'GET', path: '/v1/room/1', headers: {}, json: {}, params: {} })).toEqual({
      data: { ok: false, message: 'Access Token Not Found' },
    });
  });
});

describe('the table control', () => {
  function control(route: string, body: unknown) {
    return fetch(`${standin.controlUrl}${route}`, { method: 'POST', body: JSON.stringify(body) }).then(
      async (reply) => ({ status: reply.status, body: (await reply.json()) as any }),
    );
  }

  it('seats robots, sets the waits and counts the chips of a room', async () => {
    const seated = await control('/table/robots', { room: '9001', robots: [{ style: 'calls', stack: 300 }, {}] });
    expect(seated.body.robots).toHaveLength(2);
    const waits = await control('/table/waits', { robot: 1, nextHand: 50 });
    expect(waits.body.waits).toMatchObject({ robot: 1, nextHand: 50 });
    const chips = await control('/table/chips', { room: '9001' });
    // The second robot was given no stack and sits down with the room's 1000, next to the 300
    // asked for the first.
    expect(chips.body.chips).toBe(300 + 1000);
  });

  it("sets a room's starting stack and answers the dealer's own table for a user", async () => {
    // With a starting stack of 0 the player who sits down later shows 0 chips, while the robots
    // keep the stacks named for them.
    await control('/table/stack', { room: '9003', stack: 0 });
    const dealer = standin.table.room('9003')!.dealer;
    let robots: string[] = [];
    try {
      const seated = await control('/table/robots', { room: '9003', robots: [{ stack: 400 }, { stack: 700 }] });
      robots = seated.body.robots;
      const state = await control('/table/state', { room: '9003', user: '10002' });
      // The user asked about is not seated yet, so he has no cards and no stack of his own, and no
      // hand has begun. Adding a field to the table state breaks this exact comparison.
      expect(state.body).toEqual({
        state: 'waiting',
        gameId: null,
        board: [],
        pot: 0,
        drawnPot: 0,
        bets: {},
        stacks: { [robots[0]!]: 400, [robots[1]!]: 700 },
        turn: null,
        holeCards: [],
      });
      dealer.sit('10002', null);
      const mine = await control('/table/state', { room: '9003', user: '10002' });
      expect(mine.body.stacks['10002']).toBe(0);
    } finally {
      // Done in the finally so that the room goes back to 1000 and its seats are freed even when
      // an expectation above fails.
      await control('/table/stack', { room: '9003', stack: 1000 });
      for (const user of ['10002', ...robots]) if (dealer.seatOf(user) !== undefined) dealer.standUp(user);
      standin.table.room('9003')!.stop();
    }
  });

  it("restores a Texas room's own state, waiting before its clock, running during it, over after it", () => {
    // A copy of the house room, so the seeded one stays as the other cases expect it.
    const room = standin.table.openHallTable(standin.table.room('9003')!);
    // Asks for the restore items again each time, as the state changes between the three checks.
    const roomState = () => room.restoreItems('10002')[0]!.status as { state: string };
    try {
      expect(roomState().state).toBe('waiting');
      room.startTimer();
      expect(roomState().state).toBe('running');
      room.end('end_room');
      expect(roomState().state).toBe('end');
    } finally {
      room.stop();
    }
  });

  it('holds a dealer where it is and lets it go on', () => {
    // A table server of its own on a manual clock, driven through the control routes: a held dealer
    // starts no hand however far its clock runs.
    const timers = new ManualTimers();
    const tables = new TableServer(standin.context, timers);
    const route = (path: string, body: unknown) =>
      realtimeControlRoute(standin.context.realtime, `POST ${path}`, body, tables);
    expect(route('/table/waits', { nextHand: 5, ready: 5, robot: 2000 })?.status).toBe(200);
    expect(route('/table/hold', { room: '9100', hold: true })?.status).toBe(200);
    const dealer = tables.texasRoom('9100')!.dealer;
    const robots = tables.seatRobots('9100', [{ style: 'calls' }, { style: 'calls' }]);
    try {
      // Every wait the dealer set comes to its end while held, and sets no other.
      timers.runUntil(() => false);
      expect(timers.size).toBe(0);
      // The clock has passed the 5 ms wait for the next hand, so the missing game below is due to
      // the hold and not to a clock that stood still.
      expect(timers.now()).toBeGreaterThanOrEqual(5);
      expect(dealer.tableState(robots[0]!).gameId).toBeNull();
      expect(route('/table/hold', { room: '9100', hold: false })?.status).toBe(200);
      timers.runUntil(() => dealer.tableState(robots[0]!).gameId !== null);
      expect(dealer.tableState(robots[0]!).gameId).not.toBeNull();
    } finally {
      for (const robot of robots) dealer.standUp(robot);
      tables.room('9100')!.stop();
    }
  });

  it('runs no wait that ended while held and was cleared once let go', () => {
    const timers = new ManualTimers();
    const tables = new TableServer(standin.context, timers);
    const route = (path: string, body: unknown) =>
      realtimeControlRoute(standin.context.realtime, `POST ${path}`, body, tables);
    route('/table/waits', { nextHand: 5, ready: 5, robot: 50 });
    route('/table/hold', { room: '9100', hold: true });
    const room = tables.room('9100')!;
    const dealer = tables.texasRoom('9100')!.dealer;
    const robots = tables.seatRobots('9100', [{ style: 'calls' }, { style: 'calls' }]);
    try {
      // The wait for the first hand ends while held; the room stops before it runs.
      timers.runUntil(() => false);
      route('/table/hold', { room: '9100', hold: false });
      // Follows the release with no step of the clock in between. The wait that ended during the
      // hold must therefore be dropped by the stop and not start a hand when the clock runs again.
      room.stop();
      timers.runUntil(() => false);
      expect(dealer.tableState(robots[0]!).gameId).toBeNull();
      expect(timers.size).toBe(0);
    } finally {
      for (const robot of robots) dealer.standUp(robot);
      room.stop();
    }
  });

  it.each([
    ['Texas', '9100', 'texas_holdem|9100'],
    ['Zha Jin Hua', '9042', 'zhajinhua|9042'],
  ])(
    'at a %s table tells its show in beats: the same hand, its delays and its end hold a quarter as long',
    (_, roomId, channel) => {
      // The same seeded hand played at the seeded second and at a beat of 250 ms.
      const play = (waits: Record<string, number>) => {
        // Made anew for each play, before the table server is built, so that both plays deal the
        // same hand and differ only in their waits.
        standin.context.seed = createSeed(1);
        const timers = new ManualTimers();
        const tables = new TableServer(standin.context, timers);
        const route = (path: string, body: unknown) =>
          realtimeControlRoute(standin.context.realtime, `POST ${path}`, body, tables);
        route('/table/waits', { nextHand: 5, ready: 5, robot: 5, ...waits });
        const queued: { event: string; delay_seconds: number }[] = [];
        // Bound to its owner because it is called on its own below; this same function is put back
        // in the finally.
        const publish = standin.context.realtime.publish.bind(standin.context.realtime);
        // Records the queue entries of the one channel under test and still passes every
        // publication on, so the table works as it would without the recording.
        standin.context.realtime.publish = (name, data) => {
          if (name === channel) queued.push(...(data as { queue: typeof queued }).queue);
          return publish(name, data);
        };
        const room = tables.room(roomId)!;
        const robots = tables.seatRobots(roomId, [{ style: 'calls' }, { style: 'calls' }]);
        try {
          const ends = () => queued.filter((entry) => entry.event === 'end_game').length;
          timers.runUntil(() => ends() === 1);
          const endedAt = timers.now();
          // The next hand's first event comes once the end hold is over.
          timers.runUntil(() => queued.filter((entry) => entry.event === 'new_game').length === 2);
          // Cuts the record right after the first end_game, since by now it also holds the start
          // of the second hand.
          const events = queued.slice(0, queued.findIndex((entry) => entry.event === 'end_game') + 1);
          // The time from the end of the hand to the next new_game, which contains the hold after
          // the hand and the wait of 5 ms for the next one.
          return { events, held: timers.now() - endedAt };
        } finally {
          standin.context.realtime.publish = publish;
          for (const robot of robots) room.dealer.standUp(robot);
          room.stop();
        }
      };
      const second = play({});
      const quarter = play({ beat: 250 });
      const delays = (events: typeof second.events) => events.map((entry) => [entry.event, entry.delay_seconds]);
      // Makes sure there is a real delay to compare; a hand told with zero delays would pass the
      // next check at any beat.
      expect(second.events.some((entry) => entry.delay_seconds >= 2)).toBe(true);
      // A beat of 250 ms is a quarter of the seeded second, so an entry delayed by 2 seconds must
      // now say 0.5.
      expect(delays(quarter.events)).toEqual(second.events.map((entry) => [entry.event, entry.delay_seconds / 4]));
      // The 5 ms wait for the next hand is not counted in beats and is taken off both sides. A
      // hold of 4005 ms, say, should become (4005 - 5) / 4 + 5 = 1005 ms. The precision of -1
      // allows a difference of less than 5 ms.
      expect(quarter.held - 5).toBeCloseTo((second.held - 5) / 4, -1);
    },
  );

  it('shows a street in its own wait where one is set, the rest of the hand still in beats', () => {
    // The same seeded hand of robots played with the streets at a beat and at 200 ms.
    const play = (waits: Record<string, number>) => {
      standin.context.seed = createSeed(1);
      const timers = new ManualTimers();
      const tables = new TableServer(standin.context, timers);
      realtimeControlRoute(
        standin.context.realtime,
        'POST /table/waits',
        { nextHand: 5, ready: 5, robot: 5, ...waits },
        tables,
      );
      const queued: { event: string; delay_seconds: number; at: number }[] = [];
      const publish = standin.context.realtime.publish.bind(standin.context.realtime);
      standin.context.realtime.publish = (name, data) => {
        // Stamps each entry with the clock at its publication, so entries sent together share one
        // time.
        if (name === 'texas_holdem|9100')
          for (const entry of (data as { queue: typeof queued }).queue) queued.push({ ...entry, at: timers.now() });
        return publish(name, data);
      };
      const room = tables.room('9100')!;
      const robots = tables.seatRobots('9100', [{ style: 'calls' }, { style: 'calls' }]);
      try {
        timers.runUntil(() => queued.some((entry) => entry.event === 'end_game'));
        const hand = queued.slice(0, queued.findIndex((entry) => entry.event === 'end_game') + 1);
        const streets = hand.filter((entry) => entry.event === 'start_street');
        // From each street's cards to the first bet on it.
        const turnsAfter = streets.map((street) => {
          // Takes the first entry published strictly later, which skips whatever was sent together
          // with the street itself. The difference is how long the table really waited, apart from
          // the delay it announces.
          const next = hand.find((entry) => entry.at > street.at && entry.event !== 'start_street');
          return next!.at - street.at;
        });
        return { hand, streets, turnsAfter };
      } finally {
        standin.context.realtime.publish = publish;
        for (const robot of robots) room.dealer.standUp(robot);
        room.stop();
      }
    };
    const beat = play({});
    const quick = play({ street: 200 });
    // Three entries, one for each street: both robots call, so the hand is played through to its
    // last card.
    expect(beat.streets.map((entry) => entry.delay_seconds)).toEqual([1, 1, 1]);
    expect(quick.streets.map((entry) => entry.delay_seconds)).toEqual([0.2, 0.2, 0.2]);
    // The announced delay and the real wait have to agree: at a beat of one second no bet may come
    // sooner than 1000 ms after the cards. In the quick play 200 ms and the robot's 5 ms stay well
    // below that.
    for (const wait of beat.turnsAfter) expect(wait).toBeGreaterThanOrEqual(1000);
    for (const wait of quick.turnsAfter) expect(wait).toBeLessThan(1000);
    // Everything else the hand tells comes as before: the same events, the settlement's delays in beats.
    const others = (hand: typeof beat.hand) =>
      hand.filter((entry) => entry.event !== 'start_street').map((entry) => [entry.event, entry.delay_seconds]);
    expect(others(quick.hand)).toEqual(others(beat.hand));
    // Keeps the comparison above from being empty: some other entry must have a delay of a full
    // beat or more for the unchanged delays to mean anything.
    expect(beat.hand.some((entry) => entry.event !== 'start_street' && entry.delay_seconds >= 1)).toBe(true);
  });

  // The number is how many robots sit down. With two, a fold leaves a single player and ends the
  // hand; with three, the other two play on.
  it.each([
    ['ends the hand', 2],
    ['moves the hand on', 3],
  ])('lets go of a wait that ended while held and is cleared before it runs, when a fold %s', (_, count) => {
    const timers = new ManualTimers();
    const tables = new TableServer(standin.context, timers);
    const route = (path: string, body: unknown) =>
      realtimeControlRoute(standin.context.realtime, `POST ${path}`, body, tables);
    route('/table/waits', { nextHand: 5, ready: 5, robot: 50 });
    const dealer = tables.texasRoom('9100')!.dealer;
    const robots = tables.seatRobots(
      '9100',
      Array.from({ length: count }, () => ({ style: 'calls' as const })),
    );
    const acted: string[] = [];
    const publish = standin.context.realtime.publish.bind(standin.context.realtime);
    standin.context.realtime.publish = (name, data) => {
      // No channel is filtered out here, and a publication without a queue counts as an empty one.
      for (const entry of (data as { queue?: { event: string; player_id?: string }[] }).queue ?? [])
        if (entry.player_id !== undefined) acted.push(`${entry.player_id} ${entry.event}`);
      return publish(name, data);
    };
    try {
      // Stops as soon as some robot is to act. That robot's own wait is then pending, and it is
      // the wait the hold lets run out.
      timers.runUntil(() => dealer.tableState(robots[0]!).turn !== null);
      const first = dealer.tableState(robots[0]!);
      // Counted before the fold, together with the stacks noted in the line above, so the check at
      // the end can tell what the leaver took away.
      const chips = dealer.chipsOnTable();
      // The robot's turn ends while the table is held; the fold of its player clears it once let go.
      route('/table/hold', { room: '9100', hold: true });
      timers.runUntil(() => false);
      route('/table/hold', { room: '9100', hold: false });
      const leaver = first.turn!;
      dealer.standUp(leaver);
      // Standing up may itself publish entries for the leaver, and those are expected. Only what
      // comes afterwards counts, and the same array is emptied because the recorder writes into
      // it.
      acted.length = 0;
      // On to the next hand's deal, or to the end of every wait when one robot is left.
      const stayer = robots.find((robot) => robot !== leaver)!;
      // Null means no hand and the old id means the same hand, so this stops only at a new one.
      // With one robot left no new hand comes, and the run ends when no wait is left.
      timers.runUntil(() => ![null, first.gameId].includes(dealer.tableState(stayer).gameId));
      expect(acted.filter((entry) => entry.startsWith(`${leaver} `))).toEqual([]);
      // The leaver takes his stack, but what he has bet stays on the table. With two stacks of
      // 1000 and 10 of his already in the pot, 2000 - 990 = 1010 must remain. A stale wait that
      // acted for him could upset this sum.
      expect(dealer.chipsOnTable()).toBe(chips - first.stacks[leaver]!);
    } finally {
      standin.context.realtime.publish = publish;
      for (const robot of robots) if (dealer.seatOf(robot) !== undefined) dealer.standUp(robot);
      tables.room('9100')!.stop();
    }
  });

  it.each([
    ['/table/stack', { room: '9001', stack: -5 }, 'bad stack -5'],
    ['/table/robots', { room: '9001', robots: [{ style: 'sneaky' }] }, 'unknown robot style'],
    ['/table/deck', { room: '9001', cards: ['ah', 'ah'] }, 'card given twice'],
    ['/table/deck', { room: 'nowhere', seed: 3 }, 'no table room nowhere'],
    ['/table/waits', { ready: -1 }, 'bad wait ready'],
  ])('refuses %s %j', async (route, body, message) => {
    // Each body breaks one rule, and the control answers with status 400 and a text naming the
    // trouble. The text is matched in part, so more words around it are allowed.
    const reply = await control(route, body);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toContain(message);
  });
});

describe('a player out of chips', () => {
  // Records whole publications on one channel until restore is called, which the caller does in
  // its finally so that later tests get the plain publish back.
  function publishedIn(channel: string) {
    const seen: any[] = [];
    const publish = standin.context.realtime.publish.bind(standin.context.realtime);
    standin.context.realtime.publish = (name, data) => {
      if (name === channel) seen.push(data);
      return publish(name, data);
    };
    return { seen, restore: () => (standin.context.realtime.publish = publish) };
  }

  it.each([
    ['is bought back at the minimum at a hall table with auto-rebuy on', '9100', true, 'texas_holdem|9100'],
    ['is asked to buy in without it', '9100', false, 'texas_holdem>9100#10002'],
    ['is asked to buy in at a house table, whatever the setting', '9003', true, 'texas_holdem>9003#10002'],
  ])('%s', (_, roomId, autoRebuy, channel) => {
    const room = standin.table.texasRoom(roomId)!;
    const { seen, restore } = publishedIn(channel);
    try {
      // The setting has to be in place before the player sits, because the dealer reacts to the
      // empty stack during the sit call itself; no clock is run before the publications are read.
      if (autoRebuy) room.autoRebuy.add('10002');
      // Seat null names no particular seat, and the last argument sits him down with 0 chips.
      room.dealer.sit('10002', null, undefined, 0);
      const all = seen.flatMap((publication) => publication.queue);
      // The seat and table updates are left out, so the exact comparison below sees only the
      // reaction to the empty stack.
      const events = all.filter((item) => item.event !== 'sit' && item.event !== 'table_status');
      // A stack bought at once reaches the table's drawn seats.
      if (!channel.includes('>')) {
        const seats = all.find((item) => item.event === 'table_status').status.seats;
        expect(seats.find((seat: any) => seat.player?.player_id === '10002').player.stack).toBe(
          room.buyInRange().minimum,
        );
      }
      const { minimum, maximum } = room.buyInRange();
      // Exactly one event may come: either the prompt with the room's range or the deposit of its
      // minimum, never both on the channel watched. At the house table the prompt comes even with
      // auto-rebuy on.
      expect(events).toEqual([
        channel.includes('>')
          ? expect.objectContaining({ event: 'prompt_buy_in', buy_in: { minimum, maximum } })
          : expect.objectContaining({ event: 'deposit_buy_in', player_id: '10002', buy_in_amount: minimum }),
      ]);
    } finally {
      restore();
      // The table server keeps its rooms between tests: the seat and the setting go.
      if (room.dealer.seatOf('10002') !== undefined) room.dealer.standUp('10002');
      room.autoRebuy.delete('10002');
      room.stop();
    }
  });
});
