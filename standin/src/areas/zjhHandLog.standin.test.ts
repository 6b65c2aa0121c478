/*
 * Reads Zha Jin Hua hands over HTTP through two requests and reduces both replies to one common
 * shape, so that they can be compared with a plain toEqual. The first reply already names players
 * by id, while the second names seats, which are turned back into ids through its own seat table.
 * Both readers send the shared token, so a test that reads as another player replaces it before
 * calling them. The seeded hands are also held against written-out results; the hand played live
 * is checked for agreement and for rules that hold whatever the robots do.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInTokens, useStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { gameLogOf } from './gameLog';

// The Zha Jin Hua hands of the game log, read over loopback in the first
// generation's form (by player) and as round records (by seat).

const standin = useStandin();
let token: string;
// Some tests overwrite the token with another player's, so it goes back to 10002 before each one.
beforeEach(() => {
  token = signedInTokens(standin.current, '10002').accessToken;
});

type Row = Record<string, any>;
const SYSTEM = new Set(['new_game', 'pot_limit_reached', 'max_round_reached', 'all_player_see_hole_card']);
const PLAYS = new Set(['ante', 'call', 'raise', 'all_in', 'see_hole_card', 'fold']);
/**
 * A compare has two players and a winner instead of one player and an amount, so its step has a
 * shape of its own.
 */
const COMPARES = new Set(['challenge', 'all_in_challenge', 'settlement_challenge']);

async function firstForm(gameId: string, viewer = '10002') {
  const reply = await jsonCall(standin.current.urls[0], `/v1/game_log/user/${viewer}/games`, 'PUT', token, {
    game_ids: [gameId],
  });
  const actions: Row[] = reply.body.result.results[0].actions;
  // Each action gives one step or none. Dropping the unlisted ones is what makes the two forms
  // comparable: pot_update, for one, is kept in the first form but has no entry in the round
  // record.
  const steps = actions.flatMap((action): unknown[][] => {
    const name = action.action_name;
    if (SYSTEM.has(name)) return [[name]];
    if (name === 'start_round') return [[name, action.round]];
    // A look or a fold carries no amount and counts as 0 in both forms, as in ['fold', '10003',
    // 0].
    if (PLAYS.has(name)) return [[name, action.player_id, action.amount ?? 0]];
    if (COMPARES.has(name)) {
      const { from_player: from, to_player: to } = action;
      return [[name, from.player_id, to.player_id, from.challenge_result === 'winner' ? from.player_id : to.player_id]];
    }
    return [];
  });
  const settlement = actions.find((action) => action.action_name === 'settlement')!;
  const showdown = actions.find((action) => action.action_name === 'showdown');
  const nets = Object.fromEntries(settlement.players.map((entry: Row) => [entry.player_id, entry.net]));
  // A hand that ends by a fold has no showdown, so the winner is then the player with a positive
  // net: in 9010-z3 that is 10002 with 30.
  const winner =
    showdown?.players.find((entry: Row) => entry.is_winner)?.player_id ??
    settlement.players.find((entry: Row) => entry.net > 0)?.player_id;
  const own = actions.find((action) => action.action_name === 'obtain_hole_card');
  const players: Row[] = actions.find((action) => action.action_name === 'begin_play')!.table.players;
  return {
    steps,
    nets,
    winner,
    own: own && [own.player_id, own.hole_card],
    positions: Object.fromEntries(players.map((player) => [player.player_id, player.position])),
  };
}

async function roundForm(gameId: string, viewer = '10002') {
  const reply = await jsonCall(standin.current.urls[0], `/v11/game_log/${viewer}/round/${gameId}`, 'GET', token);
  const round = reply.body.result;
  const who = (seat: string) => round.seats[seat];
  const steps = (round.actions as Row[]).flatMap((action): unknown[][] => {
    const name = action.name;
    if (SYSTEM.has(name)) return [[name]];
    if (name === 'start_round') return [[name, action.round]];
    if (PLAYS.has(name)) return [[name, who(action.seat), action.bet ?? 0]];
    if (COMPARES.has(name)) return [[name, who(action.from_seat), who(action.to_seat), who(action.winner_seat)]];
    return [];
  });
  // Showdown and settlement are one action with a list of players in the first form, but one entry
  // for each player here, hence a filter where firstForm uses find.
  const of = (name: string) => (round.actions as Row[]).filter((action) => action.name === name);
  const nets = Object.fromEntries(of('settlement').map((action) => [who(action.seat), action.net]));
  // Without a showdown the seat is undefined, the seat table has no such key, and the lookup falls
  // through to the settlement.
  const winner =
    who(of('showdown').find((action) => action.is_winner)?.seat) ??
    who(of('settlement').find((action) => action.net > 0)?.seat);
  const positions = Object.fromEntries(
    Object.entries(round.all_seat_public as Record<string, Row>).map(([seat, entry]) => [who(seat), entry.position]),
  );
  // The secret holds the cards as one comma-joined string and names no player, so it is split and
  // paired with the viewer to match the first form's pair.
  return {
    steps,
    nets,
    winner,
    own: round.user_secret && [viewer, round.user_secret.hole_card.split(',')],
    positions,
    round,
  };
}

describe('the seeded Zha Jin Hua hands', () => {
  // The nets follow from the bets: in 9010-z1 the players put in 35, 10 and 25, a pot of 70, so
  // the winner nets 70 - 35 = 35. The last column lists actions that must occur, in whatever
  // order.
  it.each([
    ['9010-z1', '10002', '10002', { 10002: 35, 10003: -10, 10004: -25 }, ['challenge', 'fold']],
    ['9010-z2', '10004', '10004', { 10004: 110, 10002: -110 }, ['pot_limit_reached', 'settlement_challenge']],
    ['9010-z3', '10002', '10002', { 10002: 30, 10004: -30 }, ['all_player_see_hole_card', 'fold']],
  ])('%s read as %s gives the same actions, winner and nets in both forms', async (id, viewer, winner, nets, kinds) => {
    token = signedInTokens(standin.current, viewer).accessToken;
    const first = await firstForm(id, viewer);
    const second = await roundForm(id, viewer);
    expect(second.steps).toEqual(first.steps);
    // Both forms are held to the written-out result, since two forms built from the same events
    // could agree and still be wrong.
    expect([first.winner, first.nets]).toEqual([winner, nets]);
    expect([second.winner, second.nets]).toEqual([winner, nets]);
    expect(second.own).toEqual(first.own);
    expect(second.positions).toEqual(first.positions);
    expect(first.steps.map(([name]) => name)).toEqual(expect.arrayContaining(kinds));
  });

  it('names the banker "dealer" and every other seat, and keeps cards shown after the settlement', async () => {
    const second = await roundForm('9010-z1');
    // The seeded events give the other seats a null position; the builder turns anything but the
    // banker's into "player".
    expect(second.positions).toEqual({ 10002: 'player', 10003: 'player', 10004: 'dealer' });
    // The third of the cards dealt, the other two kept back.
    expect(second.round.all_seat_public['3'].public_hole_card).toBe(',,jh');
    expect(second.round.user_secret).toEqual({ hole_card: 'ah,kh,9h' });
    const compare = second.round.actions.find((action: Row) => action.name === 'challenge');
    // The seeded challenge states no amount. The bet is what the asker's stack lost since his last
    // call, 985 - 975 = 10.
    expect(compare).toMatchObject({ from_seat: '5', to_seat: '1', winner_seat: '1', bet: 10, stack: 975 });
    const first = await firstForm('9010-z1');
    expect(first.own).toEqual(['10002', ['ah', 'kh', '9h']]);
  });

  it('gives the forced look once a round and the prize each seat took', async () => {
    const { round } = await roundForm('9010-z3');
    // The seeded events hold two forced looks in round 6; the builder drops the second because the
    // last one kept has the same round number.
    expect(round.actions.filter((action: Row) => action.name === 'all_player_see_hole_card')).toEqual([
      { name: 'all_player_see_hole_card', round: 6 },
    ]);
    const prizes = round.actions
      .filter((action: Row) => action.name === 'settlement')
      .map((action: Row) => [action.seat, action.net, action.prize]);
    // A prize is the net plus all the seat put in. Seat 1 put in 5 + 25 + 20 = 50, so 30 + 50 =
    // 80; seat 5 put in 30, so -30 + 30 = 0.
    expect(prizes).toEqual([
      ['1', 30, 80],
      ['5', -30, 0],
    ]);
  });

  it('lists the hands as the rounds of the club room`s play session', async () => {
    const reply = await jsonCall(
      standin.current.urls[0],
      '/v11/game_log/10002/play_session_record/ps-9010-1',
      'GET',
      token,
    );
    expect(reply.body.result.all_round_id).toEqual(['9010-z1', '9010-z2', '9010-z3']);
  });
});

describe('a hand the Zha Jin Hua dealer plays', () => {
  it('is filed in both forms alike, with a position for every seat', async () => {
    const table = standin.current.context.table!;
    table.setWaits({ nextHand: 1, ready: 1, robot: 1 });
    table.seatRobots('9040', [{ style: 'random' }, { style: 'calls' }, { style: 'random' }]);
    const log = gameLogOf(standin.current.context);
    await vi.waitFor(() => expect(log.count('9040')).toBeGreaterThan(0), { timeout: 10_000 });
    table.holdTable('9040', true);
    const hand = log.hands('9040')[0];
    // The robots' ids are not fixed here, so the viewer is taken from the players who were dealt
    // cards.
    const viewer = Object.keys(hand.dealt)[0];
    token = signedInTokens(standin.current, viewer).accessToken;
    const first = await firstForm(hand.game_id, viewer);
    const second = await roundForm(hand.game_id, viewer);
    expect(second.steps).toEqual(first.steps);
    expect([second.winner, second.nets]).toEqual([first.winner, first.nets]);
    // The robots may play differently each run, but what the losers lose must equal what the
    // winner gains.
    expect(Object.values(first.nets).reduce((sum: number, net) => sum + (net as number), 0)).toBe(0);
    // Sorted because the banker may be any of the three seats; there must be exactly one.
    expect(Object.values(second.positions).sort((x, y) => String(x).localeCompare(String(y)))).toEqual([
      'dealer',
      'player',
      'player',
    ]);
    expect(second.own).toEqual(first.own);
    // One ante for each robot follows directly, because firstForm leaves out the begin_play
    // between them.
    expect(first.steps.slice(0, 4).map(([name]) => name)).toEqual(['new_game', 'ante', 'ante', 'ante']);
  });
});
