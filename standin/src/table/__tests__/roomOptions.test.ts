/*
 * Creates rooms through the pay service, whose one request carries both the price and the room's
 * description, and checks what is accepted, what is refused and what the wallet holds afterwards.
 * Two full configurations serve as a base and each case changes little of them, so that a refusal
 * can be put down to that change. The seed, the token and a balance of 1000 diamonds are set
 * before each test, and the balance checks count from there. The later groups play an
 * all-in-or-fold room up to its first turn and follow the house number of a room made in a house.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandin } from 'quorva-standin/testing';
import { createSeed } from '../../seed';
import { jsonCall } from './jsonCall';
import { ZJH_ROOM_BODY } from './roomBodies';
import type { TexasRoom } from '../TexasRoom';

const standin = useStandin(1);
const OWNER = 'club-owner-token';

beforeEach(() => {
  standin.current.context.control.reset();
  standin.current.context.seed = createSeed(1);
  // The token and the balance are kept in the seed, so they are written after it is replaced; set
  // earlier, they would be lost with the old one.
  standin.current.context.seed.users.accessTokens.set(OWNER, '10002');
  standin.current.context.seed.wallets.balances['10002'] = { coin: 0, diamond: 1000 };
});

/** A Texas hold'em room as the create-room screen describes it: 5/10, 100 to 1000 small blinds. */
const TEXAS = {
  seat_quantity: 6,
  variation: 'texas_holdem',
  ante: 0,
  small_blind: 5,
  big_blind: 10,
  duration: 3600,
  player_operating_seconds: 30,
  auto_start_player_quantity: null,
  minimum_buy_in: 500,
  maximum_buy_in: 5000,
  buy_in_highest_stack: null,
  currency: 'chip',
  audit_buy_in: false,
  can_reserve_seat: true,
  time_based_rules: [
    { duration_seconds: 1800, ante: 0, small_blind: 5, big_blind: 10 },
    { duration_seconds: 1800, ante: 0, small_blind: 10, big_blind: 20 },
  ],
};

/** A Zha Jin Hua room as the create-room screen describes it: boot 5, with a pot limit and blind rounds. */
const ZJH = { ...ZJH_ROOM_BODY, pot_limit: 500, must_blind_round: 2, max_blind_round: 8 };

/**
 * The default amount is the price of the default booking: 10 diamonds for each half hour begun, so
 * 10 * ceil(3600 / 1800) = 20. The room argument is spread last and can therefore replace any
 * field of action_json, such as pattern, room_name or booking_seconds; a case that changes the
 * booking has to pass the matching amount too.
 */
const create = (gameType: 'texas_holdem' | 'zhajinhua', config: Record<string, unknown>, room = {}, amount = 20) =>
  jsonCall(standin.current.urls[0]!, '/v3/pay_action/do', 'POST', OWNER, {
    user_id: '10002',
    currency_name: 'diamond',
    currency_amount: amount,
    action_url: { method: 'POST', path: '/v2/building/$building_id$/room', building_id: '501' },
    action_json: {
      user_id: '10002',
      building_type: 'club',
      room_name: 'Options',
      booking_seconds: 3600,
      has_password: false,
      password: '',
      game_type: gameType,
      pattern: 'tradition',
      game_config: config,
      options: {},
      ...room,
    },
  });

describe('create-room options', () => {
  // Both bases have to pass as they stand, since the refusals below prove nothing if the base
  // itself is refused. The prediction range is tried once with no currency named and once in
  // diamonds.
  it.each([
    ['texas_holdem', TEXAS],
    ['zhajinhua', ZJH],
    ['texas_holdem', { ...TEXAS, variation: 'six_plus_holdem_change_one', prediction_amount_range: [40, 45] }],
    ['texas_holdem', { ...TEXAS, prediction_amount_range: [5, 10], prediction_currency: 'diamond' }],
  ] as const)('a %s room within the offered ranges is made', async (gameType, config) => {
    const made = await create(gameType, config);
    expect(made.body).toMatchObject({ ok: true, result: { room_id: expect.any(String) } });
    // The wallet began at 1000 and the room costs 20.
    expect(standin.current.context.seed.wallets.balances['10002']!.diamond).toBe(980);
  });

  // The third entry is laid over the game's configuration and the fourth over the room around it.
  // Values that belong together move together: the small blind of 3 comes with a big blind of 6,
  // so the ratio of the two stays right and only the size is wrong. Likewise a buy-in of 1000 to
  // 1000 lies inside the base's 500 to 5000, so only the equality is left to refuse. The level of
  // 7200 seconds is measured against a game of 3600, and 2 ** 53 is one more than JavaScript's
  // largest safe integer.
  it.each([
    ['a small blind of 2^53', 'texas_holdem', { small_blind: 2 ** 53, big_blind: 2 ** 54 }, {}],
    ['a small blind not offered', 'texas_holdem', { small_blind: 3, big_blind: 6 }, {}],
    ['a turn of 10^9 seconds', 'texas_holdem', { player_operating_seconds: 1e9 }, {}],
    ['rising levels of text', 'texas_holdem', { time_based_rules: ['fast', 'faster'] }, {}],
    [
      'a rising level of negative numbers',
      'texas_holdem',
      { time_based_rules: [{ duration_seconds: -600, ante: -1, small_blind: -5, big_blind: -10 }] },
      {},
    ],
    [
      'levels longer than the room',
      'texas_holdem',
      { time_based_rules: [{ duration_seconds: 7200, ante: 0, small_blind: 5, big_blind: 10 }] },
      {},
    ],
    ['an ante of 10^6 at a 500-5,000 buy-in', 'texas_holdem', { ante: 1e6 }, {}],
    ['a maximum buy-in of 10^15', 'texas_holdem', { maximum_buy_in: 1e15 }, {}],
    ['a minimum buy-in below 100 small blinds', 'texas_holdem', { minimum_buy_in: 5 }, {}],
    ['an auto start above the seats', 'texas_holdem', { auto_start_player_quantity: 7 }, {}],
    ['a minimum buy-in equal to the maximum', 'texas_holdem', { minimum_buy_in: 1000, maximum_buy_in: 1000 }, {}],
    [
      'a Zha Jin Hua minimum buy-in equal to the maximum',
      'zhajinhua',
      { minimum_buy_in: 1000, maximum_buy_in: 1000 },
      {},
    ],
    ['blind rounds forced past the last blind round', 'zhajinhua', { must_blind_round: 8, max_blind_round: 5 }, {}],
    ['a variation no table deals', 'texas_holdem', { variation: 'omaha' }, {}],
    ['a prediction range of 1 to 10^9', 'texas_holdem', { prediction_amount_range: [1, 1e9] }, {}],
    ['a prediction range upside down', 'texas_holdem', { prediction_amount_range: [30, 10] }, {}],
    ['a prediction range of text', 'texas_holdem', { prediction_amount_range: 'any' }, {}],
    ['a Texas variation at a Zha Jin Hua table', 'zhajinhua', { variation: 'texas_holdem' }, {}],
    ['a pot limit of -1', 'zhajinhua', { pot_limit: -1 }, {}],
    ['a lowest stack of -100', 'zhajinhua', { player_lowest_stack: -100 }, {}],
    ['10^9 must-blind rounds', 'zhajinhua', { must_blind_round: 1e9 }, {}],
    ['a boot of 2^53', 'zhajinhua', { boot: 2 ** 53, raise_step: 2 ** 53 }, {}],
    ['a raise limit of 1000 boots', 'zhajinhua', { raise_times: 1000 }, {}],
    ['a challenge multiple of 5', 'zhajinhua', { challenge_of_multiple: 5 }, {}],
    ['a stack limit below the maximum buy-in', 'zhajinhua', { buy_in_highest_stack: 10 }, {}],
    ['a game of six hours in a room paid for one', 'zhajinhua', { duration: 21600 }, {}],
    ['a Texas game of six hours in a room paid for one', 'texas_holdem', { duration: 21600 }, {}],
    ['a pattern no table plays', 'texas_holdem', {}, { pattern: 'turbo' }],
    ['an all-in-or-fold Zha Jin Hua room', 'zhajinhua', {}, { pattern: 'AOF' }],
    ['a 100,000-character name', 'texas_holdem', {}, { room_name: 'n'.repeat(100_000) }],
    ['a name of eleven Chinese characters', 'zhajinhua', {}, { room_name: '金'.repeat(11) }],
    ['a name that turns the text after it around', 'texas_holdem', {}, { room_name: 'Open\u202enepO' }],
    ['a name with a line break', 'zhajinhua', {}, { room_name: 'First\nSecond' }],
  ] as const)('%s is refused and charges nothing', async (_, gameType, change, room) => {
    // Counted before the request, so that a room added to the list and then refused would show as
    // one too many.
    const rooms = standin.current.context.seed.clubs.rooms.length;
    // The change is merged one level deep: a case that gives time_based_rules replaces the whole
    // list of levels and does not add to it.
    const answer = await create(gameType, { ...(gameType === 'zhajinhua' ? ZJH : TEXAS), ...change }, room);
    expect(answer.body).toMatchObject({ ok: false, error_type: 'invalid_params', error_message: expect.any(String) });
    expect(standin.current.context.seed.clubs.rooms).toHaveLength(rooms);
    // The full 1000 has to be there. The amount sent was the right price of 20, so a charge made
    // before the check of the options would leave 980.
    expect(standin.current.context.seed.wallets.balances['10002']!.diamond).toBe(1000);
  });

  it('an all-in-or-fold room whose lowest stack equals its highest is refused', async () => {
    // All-in-or-fold rooms are described by a lowest and a highest stack, so the buy-ins and the
    // rising levels are taken out of the base before those two are added. With both stacks at
    // 1000, their equality is what sets this room apart from the one that is accepted further
    // down, at 500 to 5000.
    const { minimum_buy_in: _minimum, maximum_buy_in: _maximum, time_based_rules: _levels, ...rest } = TEXAS;
    const answer = await create(
      'texas_holdem',
      { ...rest, lowest_stack: 1000, highest_stack: 1000 },
      { pattern: 'AOF' },
    );
    expect(answer.body).toMatchObject({ ok: false, error_type: 'invalid_params' });
    expect(standin.current.context.seed.wallets.balances['10002']!.diamond).toBe(1000);
  });

  it('a booking of 10^12 seconds is refused even when paid at its price', async () => {
    const seconds = 1e12;
    // For 10^12 seconds this is 10 * ceil(555,555,555.6) = 5,555,555,560 diamonds. The wallet is
    // given exactly that and the request offers exactly that, so neither a wrong price nor a lack
    // of diamonds can be the cause of the refusal; only the length of the booking is left.
    const price = 10 * Math.ceil(seconds / 1800);
    const balances = standin.current.context.seed.wallets.balances;
    balances['10002'] = { coin: 0, diamond: price };
    const answer = await create('zhajinhua', ZJH, { booking_seconds: seconds }, price);
    expect(answer.body).toMatchObject({ ok: false, error_type: 'invalid_params', error_message: expect.any(String) });
    expect(balances['10002']!.diamond).toBe(price);
  });
});

describe('an all-in-or-fold room', () => {
  it('is dealt with only all in or fold at each turn', async () => {
    // Clears the tables that earlier tests left behind before the new room is made, because a new
    // seed can hand out the same room id again.
    standin.current.table.reset();
    const { minimum_buy_in: _minimum, maximum_buy_in: _maximum, time_based_rules: _levels, ...rest } = TEXAS;
    const answer = await create(
      'texas_holdem',
      { ...rest, lowest_stack: 500, highest_stack: 5000 },
      { pattern: 'AOF' },
    );
    expect(answer.body.ok).toBe(true);
    const roomId = String(answer.body.result.room_id);
    const { table } = standin.current;
    // The robots wait long enough for the first turn to be read.
    table.setWaits({ nextHand: 10, ready: 10, robot: 60_000 });
    // The stacks differ on purpose, so the amount of an all-in tells which robot is to act. Only
    // the first id is kept; a turn that is not the first robot's belongs to the second.
    const [robot] = table.seatRobots(roomId, [
      { style: 'calls', stack: 800 },
      { style: 'calls', stack: 900 },
    ]);
    table.startTimer(roomId);
    const room = table.room(roomId) as TexasRoom;
    // Searches what the room restores for the first robot and picks the first status that carries
    // valid_bets. Before a turn has come there is none, and the result is undefined, which is what
    // the loop below waits on.
    const turn = () =>
      room
        .restoreItems(robot)
        .map((entry) => entry.status as { player_id?: string; valid_bets?: unknown } | undefined)
        .find((status) => status?.valid_bets);
    // Looks up to 400 times with 10 ms between, about four seconds in all. If no turn comes, the
    // loop just ends and reading valid_bets from undefined fails the test.
    for (let tries = 0; tries < 400 && !turn(); tries++) await new Promise((resolve) => setTimeout(resolve, 10));
    const status = turn()!;
    // Heads up the button posts the small blind and acts first.
    expect(status.valid_bets).toEqual({ fold: {}, all_in: { amount: status.player_id === robot ? 795 : 895 } });
  });
});

describe('a room in a house', () => {
  // Room ids start again with the seed; the tables made by earlier tests go with them.
  beforeEach(() => standin.current.table.reset());

  // By default the room goes into the house with id 10002, asked for by user 10002. The last two
  // parameters let a case send the same room to another kind of building, and options go through
  // untouched, so a house number is sent only when the case gives one.
  const inHouse = (options: Record<string, unknown>, buildingType = 'house', buildingId = '10002') =>
    jsonCall(standin.current.urls[0]!, '/v3/pay_action/do', 'POST', OWNER, {
      user_id: '10002',
      currency_name: 'diamond',
      currency_amount: 20,
      action_url: { method: 'POST', path: '/v2/building/$building_id$/room', building_id: buildingId },
      action_json: {
        user_id: '10002',
        building_type: buildingType,
        room_name: 'At home',
        booking_seconds: 3600,
        has_password: false,
        password: '',
        game_type: 'texas_holdem',
        pattern: 'tradition',
        game_config: TEXAS,
        options,
      },
    });

  it.each([
    ['named by the caller', { house_number: '100200300' }],
    ['when the caller names none', {}],
  ])('carries the number of the house it is in, %s', async (_, options) => {
    // Both cases expect the same number, so one that was left out has to be filled in from the
    // house in the path.
    const made = await inHouse(options);
    expect(made.body).toMatchObject({ ok: true, result: { options: { house_number: '100200300' } } });
  });

  // In the first case the number belongs to a different house than the one in the path. In the
  // second the number is the one accepted above, but the building is a club.
  it.each([
    ['another player’s house number', { house_number: '100100100' }, 'house', '10002'],
    ['a house number on a club room', { house_number: '100200300' }, 'club', '501'],
  ])('is refused with %s, and charges nothing', async (_, options, buildingType, buildingId) => {
    const rooms = standin.current.context.seed.clubs.rooms.length;
    const answer = await inHouse(options, buildingType, buildingId);
    // Just the presence of a message is checked here, so the two refusals may differ in their
    // error type.
    expect(answer.body).toMatchObject({ ok: false, error_message: expect.any(String) });
    expect(standin.current.context.seed.clubs.rooms).toHaveLength(rooms);
    expect(standin.current.context.seed.wallets.balances['10002']!.diamond).toBe(1000);
  });
});
