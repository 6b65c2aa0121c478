import { describe, expect, it } from 'vitest';
import { freshDeck, shuffledDeck, stackedDeck } from '../deck';
import { evaluate, strengthOf } from '../showdown';

describe('decks', () => {
  it('a shuffle holds the 52 cards once and is the same for the same seed', () => {
    const deck = shuffledDeck(7);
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
