/*
 * Runs Zha Jin Hua records through the game's controller and checks the round it builds: compares,
 * listed actions, bet values, titles and settlements. Most tests start from the `finished` record
 * and cut, filter or extend it to reach one case. Malformed input goes directly to the model
 * constructors instead. The viewer and the English texts are set up before each test, because the
 * loader needs the first and the expected titles and hand names rely on the second.
 */
import { describe, expect, it } from 'vitest';
import type { RoundActionRecord, RoundDetail, SettlementData } from '../roundRecord';
import {
  ZJHGameRoundController,
  ZJHHandStrengthLocalizer,
  ZJHPlayerSettlement,
  ZJHRoundAction,
} from '../ZJHRoundModels';
import { inEnglishAsMe, loadRound, ME } from './roundSession';

// Called at the top level, so its hooks apply to all tests in the file.
inEnglishAsMe();

/**
 * The viewer sits in seat 1 as the dealer. Fields in `more` replace the defaults whole, and the
 * round id is "r9" so that a test can tell it from the helper's default.
 */
async function load(actions: RoundActionRecord[], more: Partial<RoundDetail> = {}) {
  const detail: RoundDetail = {
    seats: { '1': ME, '2': '102', '3': '103' },
    game_type: 'ZhaJinHua:Classic',
    actions,
    all_seat_public: { '1': { position: 'dealer' }, '2': { position: 'player' }, '3': { position: 'player' } },
    ...more,
  };
  return loadRound(ZJHGameRoundController, detail, { [ME]: 'Me', '102': 'Bea', '103': 'Cy' }, 'r9');
}

// Seat 3 folds; seat 2 asks seat 1 to compare and loses; seat 1 wins the pot.
const finished: RoundActionRecord[] = [
  { name: 'begin_play' },
  { name: 'new_game', pots: [30] },
  { name: 'ante', seat: '1', bet: 10, stack: 990 },
  { name: 'ante', seat: '2', bet: 10, stack: 990 },
  { name: 'ante', seat: '3', bet: 10, stack: 990 },
  { name: 'obtain_hole_card', seat: '1' },
  { name: 'start_round', round: 1 },
  { name: 'see_hole_card', seat: '1' },
  { name: 'call', seat: '2', bet: 0, street_bet: 20, stack: 970, pots: [50] },
  { name: 'fold', seat: '3', stack: 990 },
  { name: 'challenge', seat: '2', from_seat: '2', to_seat: '1', winner_seat: '1', bet: 40, stack: 930, pots: [90] },
  { name: 'showdown', seat: '1', hand_strength: 'pair' },
  { name: 'showdown', seat: '2', hole_card: 'ah,kd,2c', hand_strength: 'high_card' },
  { name: 'settlement', seat: '1', net: 60, prize: 90 },
  { name: 'settlement', seat: '2', net: -60 },
  { name: 'settlement', seat: '3', net: -10 },
];

describe('Zha Jin Hua rounds, second generation', () => {
  // The outcome follows from `winner_seat`: it equals `to_seat`, so seat 1 is the winner and the
  // asker in seat 2 the loser. Actions that are no compare, such as the call, have no sides at
  // all.
  it('names both sides of a compare with their outcome, the asker as its actor', async () => {
    const { round } = await load(finished);
    const compare = round.actions.find((action) => action.isChallenge());
    expect(compare).toMatchObject({
      playerID: '102',
      playerNickname: 'Bea',
      playerPosition: 'player',
      fromPlayer: { id: '102', nickname: 'Bea', challengeResult: 'loser' },
      toPlayer: { id: ME, nickname: 'Me', challengeResult: 'winner' },
    });
    expect(round.actions.find((action) => action.name === 'call')?.fromPlayer).toBeUndefined();
  });

  // Hidden are `begin_play`, `obtain_hole_card`, `showdown` and `settlement`. Unlike in the Texas
  // rounds, an unknown name such as `mystery` is listed. The pot of 90 is that of the compare, the
  // last record with pots.
  it('lists every action but the four hidden ones, the closing header included', async () => {
    const { round, loader } = await load([...finished, { name: 'pot_limit_reached' }, { name: 'mystery' }]);
    expect(round.listDisplayActions().map((action) => action.name)).toEqual([
      'new_game',
      'ante',
      'ante',
      'ante',
      'start_round',
      'see_hole_card',
      'call',
      'fold',
      'challenge',
      'pot_limit_reached',
      'mystery',
      'settlement_header',
    ]);
    expect(loader.zjhRound).toBe(round);
    expect(round).toMatchObject({ id: 'r9', pot: 90 });
  });

  // A bet of 0 counts as missing here, as does one that is no number, so both fall back to
  // `street_bet`. With neither, the value is undefined and not 0.
  it.each([
    ['a bet', { bet: 25, street_bet: 40 }, 25],
    ['a bet of 0 falls back to the round amount', { bet: 0, street_bet: 40 }, 40],
    ['no bet falls back to the round amount', { street_bet: 40 }, 40],
    ['neither', {}, undefined],
    ['a bet that is no number', { bet: 'lots', street_bet: 15 }, 15],
  ])('reads the bet value: %s', (_, fields, expected) => {
    expect(new ZJHRoundAction({ name: 'raise', ...fields }).betValue).toBe(expected);
  });

  // System actions get a translated title, and a missing round number reads as 0. A player's
  // action such as a raise returns its raw name.
  it.each([
    ['new_game', {}, 'Ante', true],
    ['start_round', { round: 2 }, 'Round 2', true],
    ['start_round', {}, 'Round 0', true],
    ['settlement_header', {}, 'Settlement', true],
    ['raise', {}, 'raise', false],
  ])('titles %s %j as %s', (name, fields, title, system) => {
    const action = new ZJHRoundAction({ name, ...fields });
    expect(action.getName()).toBe(title);
    expect(action.isSystemAction()).toBe(system);
  });

  // Comparing the whole list of positive answers also catches a name that answers a second
  // question. The three limit names share `isSystemChallenge`.
  it.each([
    ['begin_play', 'isStartGame'],
    ['showdown', 'isShowdown'],
    ['obtain_hole_card', 'isObtainHoleCard'],
    ['challenge', 'isChallenge'],
    ['all_in_challenge', 'isAllInChallenge'],
    ['settlement_challenge', 'isSettlementChallenge'],
    ['max_round_reached', 'isSystemChallenge'],
    ['all_player_see_hole_card', 'isSystemChallenge'],
    ['pot_limit_reached', 'isSystemChallenge'],
    ['settlement_header', 'isSettlement'],
  ] as const)('%s answers %s and nothing else of its kind', (name, question) => {
    const questions = [
      'isStartGame',
      'isShowdown',
      'isObtainHoleCard',
      'isChallenge',
      'isAllInChallenge',
      'isSettlementChallenge',
      'isSystemChallenge',
      'isSettlement',
    ] as const;
    const action = new ZJHRoundAction({ name });
    expect(questions.filter((asked) => action[asked]())).toEqual([question]);
  });

  // Each seat's fields come from several records: seat 1 takes its hand from the showdown, its net
  // of 60 from the settlement and its cards from the secret, as its records carry none. Cy folded
  // and showed nothing, so three backs stand in.
  it('merges each seat`s showdown and settlement, with the fold mark and the viewer`s own secret cards', async () => {
    const { round } = await load(finished, { user_secret: { hole_card: 'qs,qh,3d' } });
    expect(
      round.settlements.map((settlement) => [
        settlement.playerNickname,
        settlement.isFolded,
        settlement.net,
        settlement.playerHoleCards,
        settlement.handStrength,
      ]),
    ).toEqual([
      ['Me', false, 60, ['qs', 'qh', '3d'], 'pair'],
      ['Bea', false, -60, ['ah', 'kd', '2c'], 'high_card'],
      ['Cy', true, -10, ['back', 'back', 'back'], undefined],
    ]);
    expect(round.hasResults()).toBe(true);
  });

  // Cards in the viewer's own records win over the secret, which just fills a gap. Cy's cards stay
  // backs, so the secret does not leak to another seat.
  it('keeps the cards the viewer`s own actions carry, and gives nobody else the secret', async () => {
    const shown = finished.map((action) =>
      action.name === 'showdown' && action.seat === '1' ? { ...action, hole_card: 'as,ac,ad' } : action,
    );
    const { round } = await load(shown, { user_secret: { hole_card: 'qs,qh,3d' } });
    expect(round.settlements.map((settlement) => settlement.playerHoleCards)).toEqual([
      ['as', 'ac', 'ad'],
      ['ah', 'kd', '2c'],
      ['back', 'back', 'back'],
    ]);
  });

  it('gives three backs without cards and no secret', async () => {
    const { round } = await load(finished);
    expect(round.settlements[0].playerHoleCards).toEqual(['back', 'back', 'back']);
  });

  // The filter leaves seat 1 with just its ante, so the first settlement in the list is
  // unavailable. Looking at that one alone would wrongly report a round in play.
  it('reads a finished round as finished when its lowest seat has no settlement', async () => {
    const { round } = await load(finished.filter((action) => !(action.seat === '1' && action.name !== 'ante')));
    expect(round.settlements.map((settlement) => settlement.isAvailable())).toEqual([false, true, true]);
    expect(round.hasResults()).toBe(true);
  });

  // The first nine records end with the call, before any showdown or settlement, yet each seat
  // still has an entry.
  it('reads a round in play as without results', async () => {
    const { round } = await load(finished.slice(0, 9));
    expect(round.settlements.map((settlement) => settlement.isAvailable())).toEqual([false, false, false]);
    expect(round.hasResults()).toBe(false);
  });

  // Each field of the wrong type falls back to its default instead of throwing. The defaults
  // differ: a bad net is undefined, a bad prize is 0. Without a usable player id the settlement
  // counts as unavailable.
  it('reads a bad settlement without throwing', () => {
    const bad = { is_folded: 'yes', shown_hole_cards: 7, hole_card: '', net: 'lots', prize: null, player_id: {} };
    const settlement = new ZJHPlayerSettlement(bad as unknown as SettlementData);
    expect(settlement).toMatchObject({
      isFolded: false,
      shownHoleCards: [],
      playerHoleCards: ['back', 'back', 'back'],
      net: undefined,
      prize: 0,
      playerID: undefined,
    });
    expect(settlement.isAvailable()).toBe(false);
    // Malformed sides still give objects with an undefined id, so reading `fromPlayer.id` on a
    // compare does not throw.
    const compare = new ZJHRoundAction({ name: 'challenge', from_player: 'x', to_player: null, round: 'x' });
    expect(compare).toMatchObject({ round: 0, fromPlayer: { id: undefined }, toPlayer: { id: undefined } });
  });

  // A hand unknown to this game, such as a royal flush, gives an empty text, and so does a value
  // that is no string.
  it.each([
    ['three_of_a_kind', '3 of Kind'],
    ['high_card', 'High Card'],
    ['pair', 'Pair'],
    ['no_strength', ''],
    ['royal_flush', ''],
    [undefined, ''],
    [42, ''],
  ])('localizes the hand %s', (strength, expected) => {
    expect(ZJHHandStrengthLocalizer.localizeHandStrength(strength)).toBe(expected);
  });
});
