/*
 * Checks how a raw hand record becomes review data, in two steps. Constructing a ZJHReviewGame
 * filters the actions, carries the pot onto them and creates the players from the dealt list;
 * createSettlementPlayers then changes those same players to their end-of-hand state. Tests of the
 * first step build the game directly, while those of the second mostly go through `settled`. The
 * last groups cover hand names and the manager that files games by hand number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { gameIndexRange } from '../handRecord';
import {
  ZJH_KEPT_ACTION_NAMES,
  ZJHReviewAction,
  ZJHReviewGame,
  ZJHReviewGamesManager,
  ZJHReviewPlayer,
} from '../ZJHReviewModels';
import { compare, compareHand, limitHand, move, potUpdate, round, zjhBegin, zjhHand, zjhSettle } from './zjhFixtures';

// The locale is state held by Localization itself, so it is set before each test; the texts must
// be loaded first for the English expectations to be found.
beforeEach(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});
// Also undoes the switch that the language test makes halfway through.
afterEach(() => Localization._setLocale('zh-Hans'));

/**
 * The list returned by createSettlementPlayers is dropped on purpose: the call changes the game's
 * own players, which tests then read with getPlayerById.
 */
const settled = (record = compareHand()) => {
  const game = new ZJHReviewGame(record);
  game.createSettlementPlayers();
  return game;
};

describe('a Zha Jin Hua hand', () => {
  it('keeps the kept names in order and shows them without the start, showdown and obtained cards', () => {
    const game = new ZJHReviewGame(compareHand());
    expect(game.actions.map((action) => action.name)).toEqual([
      'new_game',
      'ante',
      'ante',
      'ante',
      'start_round',
      'see_hole_card',
      'obtain_hole_card',
      'raise',
      'fold',
      'call',
      'start_round',
      'challenge',
      'showdown',
      'settlement',
    ]);
    expect(game.getDisplayActions().map((action) => action.name)).not.toContain('obtain_hole_card');
    // Fourteen actions are kept and twelve shown: obtain_hole_card and showdown are hidden. The
    // begin_play start needs no hiding, as it is not among the kept names.
    expect(game.getDisplayActions()).toHaveLength(game.actions.length - 2);
    expect(game.type).toBe('zhajinhua');
    expect(game.foldPlayerIds).toEqual(['b']);
  });

  it('keeps every one of the seventeen names and nothing else', () => {
    const record = zjhHand(
      'k',
      ...[...ZJH_KEPT_ACTION_NAMES, 'begin_play', 'switch_player', 'bet', 'lose'].map((name) => ({
        action_name: name,
      })),
    );
    // The four extra names come last in the record, so letting one through lengthens the result,
    // and dropping or reordering a kept one breaks the match.
    expect(new ZJHReviewGame(record).actions.map((action) => action.name)).toEqual(ZJH_KEPT_ACTION_NAMES);
  });

  // Pot updates are not kept as actions; they only set a running pot that the next kept action
  // picks up. In the third case the round takes 20, the update raises the pot to 60, and the
  // settlement takes 60, giving two entries from four actions.
  it.each([
    ['a round after two pot updates carries the second', [potUpdate(30), potUpdate(70), round(2)], [70]],
    ['a round before any pot update carries 0', [round(1), potUpdate(30)], [0]],
    ['the settlement carries the last pot', [potUpdate(20), round(1), potUpdate(60), zjhSettle({})], [20, 60]],
  ])('%s', (_, actions, pots) => {
    const game = new ZJHReviewGame(zjhHand('p', ...actions));
    expect(game.actions.map((action) => action.getPot())).toEqual(pots);
  });

  it('takes the hand`s pot from the settlement, 0 without one', () => {
    expect(new ZJHReviewGame(compareHand()).getPot()).toBe(110);
    // The running pot of 50 is not a substitute: without a settlement the hand has no final pot.
    expect(new ZJHReviewGame(zjhHand('n', potUpdate(50))).getPot()).toBe(0);
  });

  it('gives the viewer the obtained cards and hand name at once, and keeps the later shown cards', () => {
    const game = new ZJHReviewGame(compareHand());
    const ann = game.getPlayerById('a')!;
    expect([ann.holeCards, ann.strength, ann.getDisplayStrength()]).toEqual([['ah', 'kh', 'qh'], 'flush', 'Flush']);
    // The empty third entry holds the place of a card that was not shown, so the list keeps three
    // positions.
    expect(game.getPlayerById('c')!.listPublicHoleCards()).toEqual(['9s', '9d', '']);
    expect(game.getPlayerById('b')!.holeCards).toEqual([]);
  });

  it('names the system rows in the current language and the others by their names', () => {
    const game = new ZJHReviewGame(compareHand());
    const shown = game.getDisplayActions().map((action) => [action.isSystemAction(), action.getName()]);
    // The two texts differ in origin: 'Ante' is the translated title of the new_game system row,
    // 'ante' the raw name of the first player's move.
    expect(shown.slice(0, 2)).toEqual([
      [true, 'Ante'],
      [false, 'ante'],
    ]);
    expect(shown).toContainEqual([true, 'Round 2']);
    expect(shown.at(-1)).toEqual([true, 'Settlement']);
    expect(shown).toContainEqual([false, 'challenge']);
  });

  it('reads a compare`s two sides and acts as its from player', () => {
    const action = new ZJHReviewGame(compareHand()).actions.find((candidate) => candidate.isChallenge())!;
    expect([action.playerId, action.fromPlayer, action.toPlayer]).toEqual([
      'c',
      { id: 'c', challengeResult: 'loser' },
      { id: 'a', challengeResult: 'winner' },
    ]);
    // A move that is not a compare has no sides at all, whereas a compare with a null side still
    // gets an object with undefined fields, so code drawing a compare can read `id` without a
    // check.
    expect(new ZJHReviewAction({ action_name: 'call', player_id: 'a' }).fromPlayer).toBeUndefined();
    const bare = new ZJHReviewAction({ action_name: 'all_in_challenge', from_player: null });
    expect([bare.playerId, bare.fromPlayer, bare.toPlayer]).toEqual([
      undefined,
      { id: undefined, challengeResult: undefined },
      { id: undefined, challengeResult: undefined },
    ]);
  });

  it.each([
    ['settlement', 'isSystemAction'],
    ['start_round', 'isSystemAction'],
    ['new_game', 'isSystemAction'],
    ['challenge', 'isChallenge'],
    ['all_in_challenge', 'isAllInChallenge'],
    ['settlement_challenge', 'isSettlementChallenge'],
    ['pot_limit_reached', 'isSystemChallenge'],
    ['max_round_reached', 'isSystemChallenge'],
    ['all_player_see_hole_card', 'isSystemChallenge'],
    ['obtain_hole_card', 'isObtainHoleCard'],
    ['begin_play', 'isStartGame'],
    ['showdown', 'isShowdown'],
  ] as const)('%s is the one kind %s', (name, predicate) => {
    // Running all eight predicates proves the kinds exclude each other: all_in_challenge, for
    // instance, must not also answer to isChallenge. The `as const` keeps the names as literal
    // types, which the indexed method call below needs.
    const predicates = [
      'isSystemAction',
      'isChallenge',
      'isAllInChallenge',
      'isSettlementChallenge',
      'isSystemChallenge',
      'isObtainHoleCard',
      'isStartGame',
      'isShowdown',
    ] as const;
    const action = new ZJHReviewAction({ action_name: name });
    expect(predicates.filter((candidate) => action[candidate]())).toEqual([predicate]);
  });
});

describe('the settlement players', () => {
  // The order of the tuple is cards, winner, folded, hand name, net result.
  const view = (game: ZJHReviewGame, id: string) => {
    const player = game.getPlayerById(id)!;
    return [player.holeCards, player.isWinner, player.isFolded, player.getDisplayStrength(), player.settlement];
  };

  it('gives three backs to a player who did not show down, the viewer the obtained cards, and no hand name', () => {
    const game = settled();
    // Before settling, this player's hand name reads 'Flush'; settling removes it because he has
    // no showdown entry. Winner stays false despite the 70 won, since that flag follows the
    // showdown and not the net.
    expect(view(game, 'a')).toEqual([['ah', 'kh', 'qh'], false, false, undefined, 70]);
    expect(view(game, 'b')).toEqual([['back', 'back', 'back'], false, true, undefined, -10]);
    expect(view(game, 'c')).toEqual([['back', 'back', 'back'], false, false, undefined, -60]);
  });

  it('takes a shown hand`s cards, winner and name from the showdown', () => {
    const game = settled(limitHand());
    expect(view(game, 'b')).toEqual([['7c', '7d', 'ks'], true, false, 'Pair', 20]);
    expect(view(game, 'a')).toEqual([['2c', '5d', '9h'], false, false, 'High Card', -20]);
  });

  it('marks a folded player whether or not a showdown entry names him', () => {
    const record = limitHand();
    // The index is a position in the fixture's raw actions, so reordering limitHand changes where
    // this fold lands.
    record.actions.splice(8, 0, move('fold', 'a'));
    const game = settled(record);
    expect(game.getPlayerById('a')!.isFolded).toBe(true);
    expect(game.getPlayerById('a')!.holeCards).toEqual(['2c', '5d', '9h']);
  });

  it('a viewer who folded and never showed down keeps the obtained cards without a name', () => {
    const record = compareHand();
    record.actions.splice(11, 0, move('fold', 'a'));
    const game = settled(record);
    // Folding changes only the flag here: the viewer's cards are not replaced by backs as another
    // player's would be.
    expect(view(game, 'a')).toEqual([['ah', 'kh', 'qh'], false, true, undefined, 70]);
  });

  it('is the same when settled twice, and changes nothing without a settlement', () => {
    const game = settled();
    // Settling changes the players in place, so without copies both sides of the comparison would
    // be the same objects and could never differ. Both sides are cloned because structuredClone
    // drops the class.
    const copy = (players: ZJHReviewPlayer[]) => players.map((player) => structuredClone(player));
    const once = copy(game.players);
    expect(copy(game.createSettlementPlayers())).toEqual(once);
    // A showdown alone is not enough to settle: no list is returned and the player is not even
    // given backs.
    const open = new ZJHReviewGame(zjhHand('o', zjhBegin(['a', 1, null]), { action_name: 'showdown', players: [] }));
    expect(open.createSettlementPlayers()).toEqual([]);
    expect(open.getPlayerById('a')!.holeCards).toEqual([]);
  });

  it('lists by seat and returns every player, those outside the settlement as they were', () => {
    const game = new ZJHReviewGame(
      zjhHand('s', zjhBegin(['c', 5, 'dealer'], ['a', 1, null], ['b', 3, null]), zjhSettle({ a: 5, q: -5 })),
    );
    // The result keeps the dealt order c, a, b, while listPlayers sorts by seat. The stranger 'q'
    // in the settlement adds no player.
    expect(game.createSettlementPlayers().map((player) => [player.id, player.settlement])).toEqual([
      ['c', undefined],
      ['a', 5],
      ['b', undefined],
    ]);
    expect(game.listPlayers().map((player) => player.seat)).toEqual([1, 3, 5]);
  });

  it.each([
    ['no actions', { game_id: 'x' }],
    ['null actions and players', { game_id: 'x', actions: [null, 7, { action_name: 'begin_play', table: null }] }],
    [
      'players without ids',
      zjhHand('x', { action_name: 'begin_play', table: { players: [null, {}, { player_id: 'a' }] as never } }),
    ],
    [
      'entries of the wrong shape',
      zjhHand(
        'x',
        zjhBegin(['a', 1, null]),
        { action_name: 'obtain_hole_card', player_id: 'a', hole_card: 'ah' as never },
        { action_name: 'showdown', players: [null, { player_id: 'a', hole_card: 5 }] as never },
        { action_name: 'settlement', players: [null, 3, { player_id: 'a', net: '5' }] as never },
        compare('challenge', 'a', 'ghost', true),
      ),
    ],
  ])('never throws on a bad record: %s', (_, record) => {
    // The constructor runs outside the expectations, but a throw here fails the test just the
    // same. The casts let shapes through that the record types forbid.
    const game = new ZJHReviewGame(record as never);
    expect(() => game.createSettlementPlayers()).not.toThrow();
    expect(() => game.getDisplayActions().map((action) => action.getName())).not.toThrow();
  });
});

describe('hand names', () => {
  // An empty text and undefined are different answers: no_strength is a known key with nothing to
  // show, four_of_a_kind an unknown one. The toString row makes sure that a name inherited from
  // Object.prototype does not count as a key.
  it.each([
    ['three_of_a_kind', '3 of Kind'],
    ['straight_flush', 'Straight Flush'],
    ['flush', 'Flush'],
    ['straight', 'Straight'],
    ['pair', 'Pair'],
    ['high_card', 'High Card'],
    ['no_strength', ''],
    ['four_of_a_kind', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s reads %s', (strength, text) => {
    const player = new ZJHReviewPlayer({ player_id: 'a' });
    player.setStrength(strength);
    expect(player.getDisplayStrength()).toBe(text);
  });

  it('looks the name up in the language current at the call', () => {
    const player = new ZJHReviewPlayer({ player_id: 'a' });
    player.setStrength('three_of_a_kind');
    expect(player.getDisplayStrength()).toBe('3 of Kind');
    // The player must store the key and not the text, or a name set under English would stay
    // English after this switch.
    Localization._setLocale('zh-Hans');
    expect(player.getDisplayStrength()).toBe('豹子');
  });
});

describe('the Zha Jin Hua games manager', () => {
  it('places records by hand number with the user interface, and empties the range`s slots without one', () => {
    const userAPI = { listUsersProfilesByIds: async () => ({}) };
    const manager = new ZJHReviewGamesManager(userAPI);
    manager.setGameAmount(4);
    // Hand number n sits at index n - 1, so the range 2 to 4 covers indexes 1 to 3. Two records
    // fill indexes 1 and 2, and hand 4, which got no record, leaves index 3 undefined.
    manager.createGames([compareHand(), limitHand()], gameIndexRange(2, 4));
    expect(manager.games.map((game) => game?.id)).toEqual([undefined, 'z1', 'z2', undefined]);
    expect(manager.games[1]!.userAPI).toBe(userAPI);
    expect(manager.games[1]).toBeInstanceOf(ZJHReviewGame);
  });
});
