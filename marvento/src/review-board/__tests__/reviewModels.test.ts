/*
 * Feeds hand records from the fixtures to the Texas review models and the review cache, and checks
 * the resulting values without rendering anything. A TexasReviewGame reads its record when
 * constructed; createSettlementPlayers has to run after that before the players carry their hole
 * cards, strengths and nets. The cache is one shared instance, so what one test stores there can
 * change what a later lookup by player id or room returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { gameIndexRange } from '../handRecord';
import { ReviewBoardCache } from '../ReviewBoardCache';
import { TexasReviewGame, TexasReviewGamesManager, TexasReviewPlayer } from '../TexasReviewModels';
import { begin, bet, hand, pots, preflopHand, settle, showdownHand, street } from './fixtures';

const names = (game: TexasReviewGame) => game.getDisplayActions().map((action) => action.name);

describe('a Texas hand', () => {
  // Of the eleven actions in the record, pots_updated and hand_strength are not kept, which leaves
  // nine. The display list also drops begin_play and deal_hole_card, which leaves seven.
  it('keeps the known actions in order, without the start, showdown and dealt cards on display', () => {
    const game = new TexasReviewGame(preflopHand());
    expect(game.actions.map((action) => action.name)).toEqual([
      'begin_play',
      'deal_hole_card',
      'small_blind',
      'big_blind',
      'start_street',
      'raise',
      'fold',
      'fold',
      'settlement',
    ]);
    expect(names(game)).toEqual(['small_blind', 'big_blind', 'start_street', 'raise', 'fold', 'fold', 'settlement']);
    expect(game.type).toBe('texas_holdem');
    // Ids come in the order of folding, not by seat: "c" in seat 5 folds before "a" in seat 1.
    expect(game.foldPlayerIds).toEqual(['c', 'a']);
  });

  // A street takes the sum of the latest pots update before it: pots(600) gives the flop 600, and
  // pots(600, 100) gives the turn 700. No update comes between turn and river, so the river
  // repeats 700.
  it('gives each street the pot summed before it, and the settlement the last pot', () => {
    const game = new TexasReviewGame(showdownHand());
    const streets = game.actions.filter((action) => action.name === 'start_street');
    expect(streets.map((action) => [action.streetName, action.getPot()])).toEqual([
      ['preflop', 0],
      ['flop', 600],
      ['turn', 700],
      ['river', 700],
    ]);
    expect(game.getPot()).toBe(700);
    expect(game.communityCards).toEqual(['ac', '7h', '2s', 'td', '3c']);
  });

  it('has no community cards when it ended before the river', () => {
    expect(new TexasReviewGame(preflopHand()).communityCards).toEqual([]);
  });

  // An unknown street such as "sixth" reads as an empty string, neither its raw name nor
  // undefined. That record has no begin_play, so the street is its first action.
  it('names streets and the settlement in the current language, other actions by their names', () => {
    const game = new TexasReviewGame(showdownHand());
    const shown = game.getDisplayActions().map((action) => [action.isSystemAction(), action.getName()]);
    expect(shown).toContainEqual([true, '翻牌前']);
    expect(shown).toContainEqual([true, '结算']);
    expect(shown).toContainEqual([false, 'raise']);
    expect(new TexasReviewGame(hand('x', street('sixth'))).actions[0].getName()).toBe('');
  });

  // "c" publishes ['qs', 'js'] and then ['qs', '']: the second list replaces the first whole, so
  // "js" is gone rather than merged in.
  it('keeps the later of two shown hands, and an empty entry as a hidden card', () => {
    const game = new TexasReviewGame(showdownHand());
    expect(game.getPlayerById('c')?.listPublicHoleCards()).toEqual(['qs', '']);
    expect(game.getPlayerById('a')?.listPublicHoleCards()).toEqual([]);
  });

  // Three sources fill the hole cards. "b" is in the showdown and takes its cards and strength
  // from there; "c" folded and gets two backs, although it published "qs"; in the hand without a
  // showdown the viewer "a" keeps the dealt cards. There "a" has no strength text, even with a
  // hand_strength action in the record.
  it('settles shown hands from the showdown, the others with backs but the viewer with the dealt cards', () => {
    const game = new TexasReviewGame(showdownHand());
    const players = game.createSettlementPlayers();
    // The same array comes back, so the settlement is written into the game's own players, and
    // view() can look them up by id afterwards.
    expect(players).toBe(game.players);
    const view = (id: string) => {
      const player = game.getPlayerById(id)!;
      return [
        player.holeCards,
        player.primeCards,
        player.isWinner,
        player.isFolded,
        player.strength,
        player.settlement,
      ];
    };
    expect(view('b')).toEqual([['7c', '7d'], ['7c', '7d', '7h', 'ac', 'td'], true, false, 'three_of_a_kind', 500]);
    expect(view('c')).toEqual([['back', 'back'], undefined, false, true, undefined, -300]);
    const preflop = new TexasReviewGame(preflopHand());
    preflop.createSettlementPlayers();
    expect(preflop.getPlayerById('a')!.holeCards).toEqual(['ah', 'kd']);
    expect(preflop.getPlayerById('a')!.getDisplayStrength()).toBeUndefined();
  });

  it('shows what a bad record has: no start, no settlement, a settled player not dealt in', () => {
    const noStart = new TexasReviewGame(hand('x', bet('call', 'z', 10, 90), settle({ z: 5 })));
    expect(noStart.players).toEqual([]);
    expect(noStart.createSettlementPlayers()).toEqual([]);
    expect(names(noStart)).toEqual(['call', 'settlement']);
    // Without a settlement nothing is filled in, so even the hole cards stay undefined instead of
    // becoming backs.
    const noSettlement = new TexasReviewGame(hand('y', begin(['a', 1, 'SB']), bet('fold', 'a')));
    expect(noSettlement.createSettlementPlayers()).toEqual([]);
    expect(noSettlement.getPlayerById('a')!.holeCards).toBeUndefined();
    // Players come from begin_play alone: "q" has a net of -3 but was not dealt in, so no player
    // is made for it.
    const stranger = new TexasReviewGame(hand('z', begin(['a', 1, 'SB']), settle({ a: 3, q: -3 })));
    expect(stranger.createSettlementPlayers().map((player) => [player.id, player.settlement])).toEqual([['a', 3]]);
    expect(() => new TexasReviewGame({ game_id: 'w' } as never)).not.toThrow();
  });

  // The record lists seats 5, 1, 3. Identity matters here: the settlement returns the very array
  // that was sorted, so both lists share one order.
  it('sorts its players by seat in place', () => {
    const game = new TexasReviewGame(preflopHand());
    const listed = game.listPlayers();
    expect(listed.map((player) => player.seat)).toEqual([1, 3, 5]);
    expect(game.createSettlementPlayers()).toBe(listed);
  });

  // The ids are asked for in the record's order, "c" before "b", since listPlayers has not sorted
  // the players yet; "a" is left out because its profile is cached.
  it('takes names and avatars from profiles, asking only for the players not cached', async () => {
    ReviewBoardCache.sharedInstance().cachePlayersProfile({
      a: { nickname: 'Ann Profile', avatarPath: 'server:x/a.jpg' },
    });
    const listUsersProfilesByIds = vi.fn(async (ids: readonly string[]) =>
      Object.fromEntries(ids.map((id) => [id, { nickname: `${id} profile` }])),
    );
    const game = new TexasReviewGame(preflopHand());
    game.setUserAPI({ listUsersProfilesByIds });
    await game.queryPlayersProfiles();
    expect(listUsersProfilesByIds).toHaveBeenCalledWith(['c', 'b']);
    expect(game.listPlayers().map((player) => player.getNickname())).toEqual(['Ann Profile', 'b profile', 'c profile']);
    expect(game.getPlayerById('a')!.getAvatarUrl()).toBe('x/a.jpg');
    // Only the first "server:" prefix is cut off; a second one stays in the address.
    game.getPlayerById('a')!.setAvatarUrl('server:server:y.jpg');
    expect(game.getPlayerById('a')!.getAvatarUrl()).toBe('server:y.jpg');
    // By now all three profiles are cached, yet the query still rejects: the user API has to be
    // set even when there is nothing to ask for.
    await expect(new TexasReviewGame(preflopHand()).queryPlayersProfiles()).rejects.toThrow('请先设置userAPI');
    const again = new TexasReviewGame(preflopHand());
    again.setUserAPI({ listUsersProfilesByIds });
    await again.queryPlayersProfiles();
    expect(listUsersProfilesByIds).toHaveBeenCalledTimes(1);
  });

  // Needs a shared cache without a profile for "a" at the start, or the last check would fail. The
  // rejection reaches the caller, and the nickname from begin_play stays in place.
  it('keeps the record`s names when the profiles fail, and caches nothing', async () => {
    const game = new TexasReviewGame(preflopHand());
    game.setUserAPI({ listUsersProfilesByIds: () => Promise.reject(new Error('down')) });
    await expect(game.queryPlayersProfiles()).rejects.toThrow('down');
    expect(game.getPlayerById('a')!.getNickname()).toBe('Ann');
    expect(ReviewBoardCache.sharedInstance().containPlayerProfile('a')).toBe(false);
  });
});

// "constructor" is a name each plain object inherits, so a bare property lookup would find a
// function instead of undefined. "no_strength" is a known value with an empty text, unlike
// "bogus", which has none.
describe('strength texts', () => {
  it.each([
    ['royal_flush', '皇家同花顺'],
    ['two_pairs', '两对'],
    ['no_strength', ''],
    ['bogus', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s reads %s', (strength, text) => {
    const player = new TexasReviewPlayer({ player_id: 'a' });
    player.setStrength(strength);
    expect(player.getDisplayStrength()).toBe(text);
  });
});

describe('the games manager', () => {
  // The selected index counts from 0, so 4 games select index 3. With no games it stays 0 rather
  // than -1, and the selected game is undefined.
  it('makes empty slots for a count and selects the last; none for 0', () => {
    const manager = new TexasReviewGamesManager(undefined);
    manager.setGameAmount(0);
    expect([manager.games.length, manager.selectedGameIndex, manager.isEmpty(), manager.getSelectedGame()]).toEqual([
      0,
      0,
      true,
      undefined,
    ]);
    manager.setGameAmount(4);
    expect([manager.games.length, manager.selectedGameIndex]).toEqual([4, 3]);
  });

  // Hand numbers count from 1 and slots from 0: range 1 to 1 fills slot 0, and range 3 to 4 puts
  // its single record in slot 2 and leaves slot 3 undefined. The second call does not disturb
  // "h1".
  it('places records by hand number, empties the range`s slots without one, keeps the others', () => {
    const manager = new TexasReviewGamesManager(undefined);
    manager.setGameAmount(5);
    manager.createGames([preflopHand()], gameIndexRange(1, 1));
    manager.createGames([showdownHand()], gameIndexRange(3, 4));
    expect(manager.games.map((game) => game?.id)).toEqual(['h1', undefined, 'h2', undefined, undefined]);
  });
});

describe('the review cache', () => {
  // Hands 2 and 3 are cached. Asking for 1 to 3 gives an empty list, not the two known hands,
  // because hand 1 is absent. An unknown room has an amount of 0.
  it('serves a range whole or not at all, and keeps the rooms apart', () => {
    const cache = ReviewBoardCache.sharedInstance();
    cache.cacheGamesData('r1', [preflopHand(), showdownHand()], gameIndexRange(2, 3));
    expect(cache.getGamesData('r1', gameIndexRange(2, 3)).map((record) => record.game_id)).toEqual(['h1', 'h2']);
    expect(cache.getGamesData('r1', gameIndexRange(1, 3))).toEqual([]);
    expect(cache.getGamesData('r2', gameIndexRange(2, 3))).toEqual([]);
    cache.cacheGameAmount('r1', 3);
    expect([cache.getGameAmount('r1'), cache.getGameAmount('r2')]).toEqual([3, 0]);
    cache.clean();
    expect([cache.getGameAmount('r1'), cache.getGamesData('r1', gameIndexRange(2, 2))]).toEqual([0, []]);
  });

  // pots() carries an empty list, whose sum is 0, so the flop has a number and not undefined. The
  // update itself is not kept as an action, hence two values.
  it('carries a pot of 0 on a street before any pots update', () => {
    const game = new TexasReviewGame(hand('p', street('preflop'), pots(), street('flop', ['2c', '3c', '4c'])));
    expect(game.actions.map((action) => action.getPot())).toEqual([0, 0]);
  });
});
