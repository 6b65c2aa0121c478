import { beforeEach, describe, expect, it } from 'vitest';
import { useStandin } from 'quorva-standin/testing';
import { createSeed, type SeedTableRoom, type SeedZjhGameConfig } from '../../seed';
import type { EventItem } from '../tableEvents';
import type { ZjhRoom } from '../zhajinhua/ZjhRoom';
import { jsonCall } from './jsonCall';
import { ZJH_ROOM_BODY } from './roomBodies';

const standin = useStandin(1);
const OWNER = 'club-owner-token';
const POOR = 'poor-admin-token';

const call = (path: string, method: string, token: string | undefined, body?: unknown) =>
  jsonCall(standin.current.urls[0], path, method, token, body);

// The tokens live in the seed, so they are set after the new one is assigned; set earlier, they
// would go with the old seed.
beforeEach(() => {
  standin.current.context.control.reset();
  standin.current.context.seed = createSeed(1);
  standin.current.context.seed.users.accessTokens.set(OWNER, '10002');
  standin.current.context.seed.users.accessTokens.set(POOR, '10004');
});

/**
 * User and amount each stand twice, in the payment and in the room's description, and are filled
 * from the same argument so that they agree. The default 20 fits the 3600 seconds booked, at the
 * rate of 10 per 1800 tested below. `$building_id$` stays literal in the path, with the id beside
 * it.
 */
const roomPay = (userId: string, buildingId: string, gameConfig: Record<string, unknown>, amount = 20) => ({
  user_id: userId,
  currency_name: 'diamond',
  currency_amount: amount,
  action_url: { method: 'POST', path: '/v2/building/$building_id$/room', building_id: buildingId },
  action_json: {
    user_id: userId,
    building_type: 'club',
    room_name: 'Golden flower',
    booking_seconds: 3600,
    payment_currency: 'diamond',
    payment_amount: amount,
    has_password: false,
    password: '',
    game_type: 'zhajinhua',
    pattern: 'tradition',
    game_config: gameConfig,
    options: { allow_audience_text_message: true, game_version: { type: 'zhajinhua', variant: 'classic' } },
  },
});

describe('the create-room rules', () => {
  it.each([
    ['texas_holdem', { small_blind: 1, antes: [0, 1, 2] }],
    ['zhajinhua', { boot: 1 }],
  ])('offers %s the eight stakes, each room from 1800 to 21600 seconds', async (gameType, first) => {
    const answer = await call(`/v1/rules/${gameType}/tradition`, 'GET', OWNER);
    const entries = answer.body.result as {
      options: Record<string, unknown>;
      rooms: { booking: { seconds: number } }[];
    }[];
    // Texas entries name their stake `small_blind` and Zha Jin Hua ones `boot`, so one expression
    // reads both games.
    expect(entries.map((entry) => entry.options.small_blind ?? entry.options.boot)).toEqual([
      1, 2, 5, 10, 20, 25, 50, 100,
    ]);
    // Only the first entry is compared in full, options and room lengths; the others are checked
    // by their stake alone.
    expect(entries[0].options).toEqual(first);
    expect(entries[0].rooms.map((room) => room.booking.seconds)).toEqual([
      1800, 3600, 7200, 10800, 14400, 18000, 21600,
    ]);
  });

  it.each([
    ['doudizhu', 'tradition'],
    ['texas_holdem', 'AOF'],
  ])('refuses %s %s', async (gameType, pattern) => {
    const answer = await call(`/v1/rules/${gameType}/${pattern}`, 'GET', OWNER);
    expect(answer.body).toMatchObject({ ok: false, error_type: 'game_not_supported' });
  });
});

describe('room prices', () => {
  it('prices every boot and duration of a Zha Jin Hua batch', async () => {
    const answer = await call('/v3/pay_action/batch/price', 'POST', OWNER, {
      action_url: { method: 'POST', path: '/v2/building/$building_id$/room' },
      query_datas: [
        { boot: 100, booking_seconds: 1800, game_type: 'zhajinhua' },
        { boot: 25, booking_seconds: 21600, game_type: 'zhajinhua' },
      ],
    });
    // Both prices follow 10 diamonds per 1800 seconds: 21600 is 12 times as long and costs 120,
    // although its boot is 25 and the other's is 100.
    expect(
      (answer.body.result.prices as { seconds: number; prices: unknown[] }[]).map(({ seconds, prices }) => [
        seconds,
        prices,
      ]),
    ).toEqual([
      [1800, [{ currency_name: 'diamond', currency_amount: 10 }]],
      [21600, [{ currency_name: 'diamond', currency_amount: 120 }]],
    ]);
  });
});

describe('Zha Jin Hua room creation', () => {
  it('creates the room described, keeps the description whole and deals it', async () => {
    const answer = await call('/v3/pay_action/do', 'POST', OWNER, roomPay('10002', '501', ZJH_ROOM_BODY));
    expect(answer.body.ok).toBe(true);
    const roomId = String(answer.body.result.room_id);
    const { context, table } = standin.current;
    const listed = context.seed.clubs.rooms.find((room) => room.room_id === roomId)!;
    expect(listed).toMatchObject({ game_type: 'zhajinhua', game_config: ZJH_ROOM_BODY, name: 'Golden flower' });
    // The same id is looked up in a second list: the club's entry holds the config as it was
    // posted, this one the table's own config, with its `type` and numeric fields.
    const seeded = context.seed.tables.rooms.find(
      (room) => room.room_id === roomId,
    ) as SeedTableRoom<SeedZjhGameConfig>;
    expect(seeded.game_config).toMatchObject({
      type: 'zhajinhua',
      boot: 5,
      raise_step: 1,
      raise_times: 10,
      max_round: 20,
      must_blind_round: 0,
      max_blind_round: null,
      challenge_of_multiple: 2,
      player_lowest_stack: 25,
    });
    // The product is 6000. Only this lower bound is required, so the exact limit may change
    // without breaking the test.
    expect(seeded.game_config.pot_limit).toBeGreaterThan(5 * 6 * 20 * 10);
    // The balance starts at 300, and the room costs the 20 that `roomPay` offers.
    expect(context.seed.wallets.balances['10002'].diamond).toBe(280);

    // Short waits and two robots are in place before `startTimer`, so the first hand comes within
    // the time the loop below allows.
    table.setWaits({ nextHand: 10, ready: 10, robot: 5 });
    const [robot] = table.seatRobots(roomId, [
      { style: 'calls', stack: 1000 },
      { style: 'calls', stack: 1000 },
    ]);
    table.startTimer(roomId);
    const room = table.room(roomId) as ZjhRoom;
    // Read afresh on each call, because the `game_id` appears only while the test is waiting. The
    // `game_status` item itself has to be there from the first try, or reading its id would throw.
    const game = () => room.restoreItems(robot).find((entry) => entry.event === 'game_status') as EventItem;
    // The dealer deals on its own clock: wait for the first hand's game id.
    for (let tries = 0; tries < 400 && !game().game_id; tries++)
      await new Promise((resolve) => setTimeout(resolve, 10));
    // The loop gives up quietly after 400 tries of 10 ms, about 4 seconds; this line is what fails
    // when no hand came.
    expect(game().game_id).toBeTruthy();
    expect((room.settings() as { boot: number }).boot).toBe(5);
  });

  // Two values are run because a dealer with a fixed multiple would still pass one of them.
  it.each([1, 2])('gives its dealer the comparison multiple %i the room was created with', async (multiple) => {
    // A room of an earlier test may still run under the id the new room takes.
    standin.current.table.reset();
    const body = { ...ZJH_ROOM_BODY, challenge_of_multiple: multiple };
    const answer = await call('/v3/pay_action/do', 'POST', OWNER, roomPay('10002', '501', body));
    expect(answer.body.ok).toBe(true);
    const room = standin.current.table.room(String(answer.body.result.room_id)) as ZjhRoom;
    expect(room.settings().challenge_of_multiple).toBe(multiple);
  });

  it.each([
    ['a boot given as text', { boot: '5' }, 'boot'],
    ['a pot limit given as text', { pot_limit: '500' }, 'pot_limit'],
    ['a forced blind round given as text', { must_blind_round: 'two' }, 'must_blind_round'],
  ])('refuses %s and charges nothing', async (_, change, field) => {
    // `change` is spread after the complete body, so one field alone is wrong and the refusal can
    // be put down to it.
    const answer = await call(
      '/v3/pay_action/do',
      'POST',
      OWNER,
      roomPay('10002', '501', { ...ZJH_ROOM_BODY, ...change }),
    );
    expect(answer.body).toMatchObject({ ok: false, error_type: 'invalid_params' });
    // The message has to contain the field's name; its wording is otherwise free.
    expect(String(answer.body.error_message)).toContain(field);
    expect(standin.current.context.seed.wallets.balances['10002'].diamond).toBe(300);
  });

  it.each([
    ['a plain member where all members may', '10002', ['owner', 'admin', 'member'], true],
    ['a plain member where only the owner and admins may', '10002', ['owner', 'admin'], false],
    ['an admin where only the owner may', '10004', ['owner'], false],
    ['the owner where only the owner may', '10003', ['owner'], true],
    ['a user outside the club where all members may', '10006', ['owner', 'admin', 'member'], false],
  ])(
    'creates a room for %s only as the club’s create-room roles allow, charging only a room made',
    async (_, userId, roles, allowed) => {
      const { context } = standin.current;
      // Written straight into the live seed; the new seed made before the next case undoes it,
      // along with the balance set below.
      context.seed.clubs.clubs.find((club) => club.id === '502')!.create_room_role = roles;
      context.seed.users.accessTokens.set(`token-${userId}`, userId);
      // Each user gets the same known balance, so 80 afterwards means the 20 were charged and 100
      // means nothing was.
      context.seed.wallets.balances[userId] = { coin: 0, diamond: 100 };
      const before = context.seed.clubs.rooms.length;
      const answer = await call('/v3/pay_action/do', 'POST', `token-${userId}`, roomPay(userId, '502', ZJH_ROOM_BODY));
      if (allowed) expect(answer.body.ok).toBe(true);
      else expect(answer.body).toMatchObject({ ok: false, error_type: 'permission_denied' });
      expect(context.seed.wallets.balances[userId].diamond).toBe(allowed ? 80 : 100);
      // The list may already hold seeded rooms, so its growth is checked rather than its length.
      expect(context.seed.clubs.rooms.length - before).toBe(allowed ? 1 : 0);
    },
  );

  it('refuses a price the admin cannot pay', async () => {
    // No balance is set here, unlike in the cases above: the test relies on the seed leaving 10004
    // with less than the 20 diamonds asked, and with the right to create rooms in club 502.
    const answer = await call('/v3/pay_action/do', 'POST', POOR, roomPay('10004', '502', ZJH_ROOM_BODY));
    expect(answer.body).toMatchObject({ ok: false, error_type: 'insufficient_balance' });
  });
});
