/*
 * Checks how decks are ordered and how poker hands are judged from two hole cards and a board.
 * Decks come from a seed or from a list of first cards, so a deal can be repeated exactly. Hands
 * pass through `evaluate`, which names the class, the cards that make it and the five that play;
 * `winnersAmong` compares such results and hands back the winning entries. The optional variation
 * changes how classes rank and which straights exist.
 */
import { describe, expect, it } from 'vitest';
import { freshDeck, shuffledDeck, stackedDeck } from '../deck';
import { evaluate, strengthOf, winnersAmong } from '../showdown';

describe('decks', () => {
  it('a shuffle holds the 52 cards once and is the same for the same seed', () => {
    const deck = shuffledDeck(7);
    // `sort` reorders an array in place, so copies are sorted: `deck` must keep its dealt order
    // for the seed comparisons that follow. Equal sorted lists rule out a missing card as well as
    // a doubled one.
    expect([...deck].sort()).toEqual([...freshDeck()].sort());
    expect(shuffledDeck(7)).toEqual(deck);
    expect(shuffledDeck(8)).not.toEqual(deck);
  });

  it('a stacked deck deals the given cards first and the rest once', () => {
    const deck = stackedDeck(['ah', 'kd'], 3);
    expect(deck.slice(0, 2)).toEqual(['ah', 'kd']);
    expect(new Set(deck).size).toBe(52);
  });

  it.each([
    [['ah', 'ah'], 'card given twice: ah'],
    [['1x'], 'not a card: 1x'],
  ])('refuses %j', (cards, message) => {
    expect(() => stackedDeck(cards, 1)).toThrow(message);
  });
});

describe('hand classes', () => {
  it.each([
    [['ah', 'ad'], ['kc', '7s', '2d', '9h', 'th'], 'pair', ['ah', 'ad']],
    [['as', 'ks'], ['qs', 'js', 'ts', '2d', '3h'], 'royal_flush', ['as', 'ks', 'qs', 'js', 'ts']],
    [['5h', '4d'], ['3c', '2d', 'ad', '9h', 'th'], 'straight', ['5h', '4d', '3c', '2d', 'ad']],
    [['ah', 'ad'], ['kc', 'kd', '2d', '9h', 'th'], 'two_pairs', ['ah', 'ad', 'kc', 'kd']],
    [['7c', '2d'], ['9s', '8s', '3h', '4c', 'jd'], 'high_card', ['jd']],
  ])('%j on %j is %s', (hole, board, strength, making) => {
    const hand = evaluate(hole, board);
    expect(hand.handStrength).toBe(strength);
    // Order counts: the wheel lists its ace last, below the 2. Only cards that make the class
    // belong here, so 7c 2d on 9s 8s 3h 4c jd gives just jd, while `bestCards` still fills up to
    // five.
    expect(hand.strengthCards).toEqual(making);
    expect(hand.bestCards).toHaveLength(5);
  });

  it.each([
    // Seven suited cards: the five highest make the flush.
    [['5d', '2d'], ['ad', 'qd', 'td', 'kd', '7d'], 'flush', ['ad', 'kd', 'qd', 'td', '7d']],
    // Six suited cards.
    [['5d', '2d'], ['ad', 'qd', 'ts', 'kd', '7d'], 'flush', ['ad', 'kd', 'qd', '7d', '5d']],
    // Two trips: the higher trips and a pair of the lower.
    [['9c', '9d'], ['9s', '4c', '4d', '4h', 'kh'], 'full_house', ['9c', '9d', '9s', '4c', '4d']],
  ])('%j on %j gives the best five of a %s', (hole, board, strength, best) => {
    const hand = evaluate(hole, board);
    expect(hand.handStrength).toBe(strength);
    expect(hand.bestCards).toHaveLength(5);
    // Sorted, since only the choice of cards matters here. Of 9c 9d 9s with 4c 4d 4h, the lower
    // trips give just 4c and 4d; neither 4h nor kh plays.
    expect([...hand.bestCards].sort()).toEqual([...best].sort());
    expect(hand.bestCards.every((card) => [...hole, ...board].includes(card))).toBe(true);
  });

  it.each([
    [['ah', 'ad'], 'pair'],
    [['ah', 'kd'], 'high_card'],
  ])('before the flop %j is %s', (hole, strength) => {
    expect(strengthOf(hole, [])).toBe(strength);
  });
});

describe('six-plus hands', () => {
  // Hands that meet share one board, so the class order alone decides. On kh 9h 9c 7h 6d it is
  // five hearts against kings full of nines; on 9h 9c kh 7s 6d, three nines against ten down to
  // six.
  const flush = { hole: ['ah', 'th'], board: ['kh', '9h', '9c', '7h', '6d'] };
  const fullHouse = { hole: ['ks', 'kd'], board: flush.board };
  const trips = { hole: ['9s', 'jd'], board: ['9h', '9c', 'kh', '7s', '6d'] };
  const straight = { hole: ['ts', '8d'], board: trips.board };

  it.each([
    ['six_plus_holdem', 'full_house', 'straight'],
    ['six_plus_holdem_change_one', 'flush', 'straight'],
    ['six_plus_holdem_change_two', 'flush', 'three_of_a_kind'],
  ])(
    'in %s the %s wins the flush against the full house and the %s the trips against the straight',
    (variation, first, second) => {
      const beats = (a: { hole: string[]; board: string[] }, b: { hole: string[]; board: string[] }) =>
        winnersAmong([
          { id: 'a', hand: evaluate(a.hole, a.board, variation) },
          { id: 'b', hand: evaluate(b.hole, b.board, variation) },
        ]).map((entry) => entry.hand.handStrength);
      expect(beats(flush, fullHouse)).toEqual([first]);
      expect(beats(fullHouse, flush)).toEqual([first]);
      expect(beats(trips, straight)).toEqual([second]);
      expect(beats(straight, trips)).toEqual([second]);
    },
  );

  it('plays the ace below the six for the lowest straight, which any other straight beats', () => {
    // The two kings would make a pair, so this is a straight only if the ace counts as a five
    // under 9-8-7-6. Trading the ace for a ten gives the next straight up.
    const wheel = evaluate(['ac', '9d'], ['8h', '7s', '6d', 'kc', 'kh'], 'six_plus_holdem');
    expect(wheel.handStrength).toBe('straight');
    expect(wheel.bestCards).toEqual(['9d', '8h', '7s', '6d', 'ac']);
    const higher = evaluate(['tc', '9d'], ['8h', '7s', '6d', 'kc', 'kh'], 'six_plus_holdem');
    expect(higher.handStrength).toBe('straight');
    expect(
      winnersAmong([
        { id: 'wheel', hand: wheel },
        { id: 'higher', hand: higher },
      ]).map((entry) => entry.id),
    ).toEqual(['higher']);
    // The classic game has no such straight.
    expect(evaluate(['ac', '9d'], ['8h', '7s', '6d', 'kc', 'kh']).handStrength).toBe('pair');
  });

  it.each([
    [['ah', 'ad'], ['as', 'kc', 'kd', '9h', '7c'], 'full_house', ['ah', 'ad', 'as', 'kc', 'kd']],
    [['qh', 'qd'], ['qs', 'qc', '6d', '9h', '7c'], 'four_of_a_kind', ['qh', 'qd', 'qs', 'qc']],
    [['jh', 'jd'], ['7s', '7c', '6d', '9h', 'ac'], 'two_pairs', ['jh', 'jd', '7s', '7c']],
    [['th', 'jh'], ['qh', 'kh', 'ah', '9h', '7c'], 'royal_flush', ['ah', 'kh', 'qh', 'jh', 'th']],
  ])('%j on %j is a %s made of %j', (hole, board, strength, making) => {
    const hand = evaluate(hole, board, 'six_plus_holdem_change_two');
    expect(hand.handStrength).toBe(strength);
    expect(hand.strengthCards).toEqual(making);
    expect(strengthOf(hole, board, 'six_plus_holdem_change_two')).toBe(strength);
  });

  it('splits a tie and breaks one by the kickers', () => {
    // Everyone has aces and kings plus one kicker: the queens of a and b tie, and c's jack loses.
    // The 7c and 8c are sixth cards and must not break the tie.
    const board = ['ah', 'ad', 'kc', 'ks', '6d'];
    const tie = winnersAmong([
      { id: 'a', hand: evaluate(['qh', '7c'], board, 'six_plus_holdem') },
      { id: 'b', hand: evaluate(['qd', '8c'], board, 'six_plus_holdem') },
      { id: 'c', hand: evaluate(['jd', '9c'], board, 'six_plus_holdem') },
    ]);
    expect(tie.map((entry) => entry.id)).toEqual(['a', 'b']);
  });
});
