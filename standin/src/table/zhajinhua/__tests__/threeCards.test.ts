/*
 * Ranks three cards given as text such as "2c 3d 5h", and checks first the class of a hand, then
 * the order of two hands. The text is split on spaces before ranking, and a comparison is boiled
 * down to its sign. The last tests pass card lists directly, for the tie rule and for bad input.
 */
import { describe, expect, it } from 'vitest';
import { askerWins, compareThreeCards, rankThreeCards } from '../threeCards';

const hand = (text: string) => rankThreeCards(text.split(' '));
/**
 * Math.sign cuts the comparison to 1, 0 or -1, so the rows hold whatever size of number
 * compareThreeCards returns.
 */
const outcome = (a: string, b: string) => Math.sign(compareThreeCards(hand(a), hand(b)));

describe('three-card hands', () => {
  it.each([
    ['2c 2d 2h', 'three_of_a_kind'],
    ['qh kh ah', 'straight_flush'],
    ['ah 2h 3h', 'straight_flush'],
    ['2s 5s 9s', 'flush'],
    ['2s 3s 5s', 'flush'],
    ['qh kc ad', 'straight'],
    ['ad 2c 3h', 'straight'],
    ['ks kd 4c', 'pair'],
    ['4c kd 4s', 'pair'],
    ['2c 3d 5h', 'high_card'],
    ['ac kd jh', 'high_card'],
    ['kc ad 2h', 'high_card'],
  ])('%s is a %s', (cards, strength) => {
    expect(hand(cards).handStrength).toBe(strength);
  });

  it.each([
    // class against class
    ['2c 2d 2h', 'qh kh ah', 1],
    ['ah 2h 3h', 'ks ac qd', 1],
    ['2s 4s 6s', 'qh kc ad', 1],
    ['ad 2c 3h', 'ac ad kd', 1],
    ['2c 2d 3h', 'ac kd jh', 1],
    // within a class
    ['ac ad ah', 'kc kd kh', 1],
    ['qh kh ah', 'jh qh kh', 1],
    ['2h 3h 4h', 'ah 2h 3h', 1],
    ['qd kc ah', 'jd qc kh', 1],
    ['2d 3c 4h', 'ad 2c 3h', 1],
    ['ah 9h 2h', 'kd qd 9d', 1],
    ['as ks 3s', 'ah kh 2h', 1],
    ['9c 9d 2h', '8c 8d ah', 1],
    ['9c 9d 4h', '9h 9s 3c', 1],
    ['ac 7d 5h', 'kc qd 9h', 1],
    ['ac kd 5h', 'ah kc 4d', 1],
    // suits are all equal
    ['ac kd 5h', 'ah ks 5c', 0],
    ['9c 9d 4h', '9h 9s 4c', 0],
    ['qd kc ah', 'qh ks ad', 0],
    // the 2-3-5 of mixed suits
    ['2c 3d 5h', 'ac ad ah', 1],
    ['2c 3d 5h', '2s 2d 2h', 1],
    ['2c 3d 5h', 'qh kh ah', -1],
    ['2c 3d 5h', '2c 3d 4h', -1],
    ['2c 3d 5h', '2s 2d 3h', -1],
    ['2c 3d 5h', '2s 3c 6h', -1],
    ['2c 3d 5h', '2s 3h 5c', 0],
    ['2s 3s 5s', 'ac ad ah', -1],
  ])('%s against %s: %i', (a, b, expected) => {
    expect(outcome(a, b)).toBe(expected);
    // The swapped hands must give the opposite sign. Zero is kept apart because -expected would be
    // -0 there, which toBe tells from 0.
    expect(outcome(b, a)).toBe(expected === 0 ? 0 : -expected);
  });

  it('lets equal hands lose for the player who asked', () => {
    expect(askerWins(['ac', 'kd', '5h'], ['ah', 'ks', '5c'])).toBe(false);
    expect(askerWins(['ah', 'ks', '5c'], ['ac', 'kd', '5h'])).toBe(false);
    expect(askerWins(['ac', 'kd', '6h'], ['ah', 'ks', '5c'])).toBe(true);
  });

  // The card lists sit in arrays of their own, since it.each spreads a row's outer array into
  // arguments. One list is a card short, the other has three entries of which one is no card.
  it.each([[['ac', 'kd']], [['ac', 'kd', 'xx']]])('refuses %j', (cards) => {
    expect(() => rankThreeCards(cards)).toThrow();
  });
});
