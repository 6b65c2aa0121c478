/*
 * Checks the pot arithmetic with tables of cases: `buildPots` turns what each player put in into
 * pots and the players who can win them, and `splitPot` shares one pot among its winners.
 */
import { describe, expect, it } from 'vitest';
import { buildPots, splitPot } from '../pots';

/**
 * No `allIn` flag is given. In the cases below an unfolded entry of this kind closes a pot at its
 * amount, while one made by `betting` does not.
 */
const c = (player: string, amount: number, folded = false) => ({ player, amount, folded });
/** A player who may still bet, on a street under way. */
const betting = (player: string, amount: number) => ({ player, amount, folded: false, allIn: false });

describe('buildPots', () => {
  // A pot takes from each bet the part between two closing amounts. With 1000, 200 and 1000, the
  // amount 200 gives 3 × 200 = 600, and the rest is 2 × 800 = 1600 for a and c. A folded bet
  // closes nothing: with 100 folded, 60 and 200, the second pot is 40 + 140 = 180, for c alone.
  it.each([
    ['equal bets', [c('a', 100), c('b', 100), c('c', 100)], [{ amount: 300, eligible: ['a', 'b', 'c'] }]],
    [
      'one short all in',
      [c('a', 1000), c('b', 200), c('c', 1000)],
      [
        { amount: 600, eligible: ['a', 'b', 'c'] },
        { amount: 1600, eligible: ['a', 'c'] },
      ],
    ],
    [
      'two short all ins',
      [c('a', 50), c('b', 120), c('c', 300), c('d', 300)],
      [
        { amount: 200, eligible: ['a', 'b', 'c', 'd'] },
        { amount: 210, eligible: ['b', 'c', 'd'] },
        { amount: 360, eligible: ['c', 'd'] },
      ],
    ],
    [
      'a folded player stays in the pots he reached',
      [c('a', 100, true), c('b', 60), c('c', 200)],
      [
        { amount: 180, eligible: ['b', 'c'] },
        { amount: 180, eligible: ['c'] },
      ],
    ],
    ['nothing bet', [c('a', 0), c('b', 0)], []],
    [
      'blinds of players who may still bet make one pot',
      [betting('a', 5), betting('b', 10), betting('c', 0)],
      [{ amount: 15, eligible: ['a', 'b', 'c'] }],
    ],
    [
      'a short big blind all in closes a pot under the small blind',
      [betting('a', 5), c('b', 3), betting('c', 0)],
      [
        { amount: 6, eligible: ['a', 'b', 'c'] },
        { amount: 2, eligible: ['a', 'c'] },
      ],
    ],
    [
      'a raise not called yet stays in the pot of the players who may call it',
      [betting('a', 10), c('b', 40), betting('c', 100), c('d', 10, true)],
      [
        { amount: 100, eligible: ['a', 'b', 'c'] },
        { amount: 60, eligible: ['a', 'c'] },
      ],
    ],
  ])('%s', (_, contributions, pots) => {
    const built = buildPots(contributions);
    expect(built).toEqual(pots);
    // However the bets are layered, no chip may appear or vanish; with nothing bet, the empty list
    // sums to 0 as well.
    const total = contributions.reduce((sum, entry) => sum + entry.amount, 0);
    expect(built.reduce((sum, pot) => sum + pot.amount, 0)).toBe(total);
  });
});

describe('splitPot', () => {
  // What does not divide evenly goes out one by one in the order the winners are listed: 302 among
  // three is 100 each with 2 over, so a and b get 101. With b listed before a, b takes the odd one
  // of 301. Without winners nothing is shared out.
  it.each([
    [300, ['a'], { a: 300 }],
    [300, ['a', 'b'], { a: 150, b: 150 }],
    [301, ['b', 'a'], { b: 151, a: 150 }],
    [302, ['a', 'b', 'c'], { a: 101, b: 101, c: 100 }],
    [10, [], {}],
  ])('%i among %j', (amount, winners, shares) => {
    expect(Object.fromEntries(splitPot(amount, winners))).toEqual(shares);
  });
});
