/*
 * Checks the betting rules as plain functions, without a dealer or a table. `validBets` turns a
 * player and the state of the street into the actions open to him, and `chipsFor` turns a chosen
 * action into the chips it adds, within those bets. Amounts are chips added now, not the total bet
 * of the street.
 */
import { describe, expect, it } from 'vitest';
import { chipsFor, validBets, type HandPlayer, type StreetBetting } from '../betting';

function player(stack: number, streetBet: number, acted = false, actedAtRaise = 0): HandPlayer {
  // A player who acted matched the bet in front of him.
  return {
    userId: 'p',
    seatNumber: 1,
    position: 'BTN',
    robot: false,
    holeCards: [],
    startStack: stack + streetBet,
    stack,
    streetBet,
    total: streetBet,
    folded: false,
    allIn: false,
    acted,
    actedAtRaise,
    actedAtBet: acted ? streetBet : 0,
    lastAction: null,
  };
}

/**
 * The defaults describe a street with a last raise of 10 and no full raise yet.
 */
const street = (currentBet: number, lastRaiseSize = 10, fullRaises = 0): StreetBetting => ({
  currentBet,
  lastRaiseSize,
  fullRaises,
});

describe('validBets', () => {
  // The minimum raise is the call plus the last raise size. With 10 in against a bet of 40 raised
  // by 30, the call is 30 and the minimum 60. After acting at 100, facing 210 leaves 110 to call,
  // which reaches the raise size of 100 and reopens the raise; facing 190 leaves 90, which does
  // not, and takes all-in away too.
  it.each([
    [
      'nothing to call',
      player(1000, 0),
      street(0),
      { check: {}, fold: {}, raise: { minimum: 10 }, all_in: { amount: 1000 } },
    ],
    [
      'the big blind to call',
      player(1000, 0),
      street(10),
      { call: { amount: 10 }, fold: {}, raise: { minimum: 20 }, all_in: { amount: 1000 } },
    ],
    [
      'a raise of 30 to call',
      player(1000, 10),
      street(40, 30),
      { call: { amount: 30 }, fold: {}, raise: { minimum: 60 }, all_in: { amount: 1000 } },
    ],
    ['a stack short of a raise', player(18, 0), street(10), { call: { amount: 10 }, fold: {}, all_in: { amount: 18 } }],
    ['a stack short of the call', player(8, 0), street(10), { fold: {}, all_in: { amount: 8 } }],
    // A short all-in after the player acted reopens no raise.
    ['a short all-in against him', player(1000, 100, true, 1), street(130, 100, 1), { call: { amount: 30 }, fold: {} }],
    // Short all-ins of +50 and +60 over his 100 add up to a full raise: he may raise again.
    [
      'short all-ins adding up to a full raise',
      player(1000, 100, true, 1),
      street(210, 100, 1),
      { call: { amount: 110 }, fold: {}, raise: { minimum: 210 }, all_in: { amount: 1000 } },
    ],
    [
      'short all-ins short of a full raise',
      player(1000, 100, true, 1),
      street(190, 100, 1),
      { call: { amount: 90 }, fold: {} },
    ],
    [
      'a full raise against him',
      player(1000, 100, true, 1),
      street(300, 200, 2),
      { call: { amount: 200 }, fold: {}, raise: { minimum: 400 }, all_in: { amount: 1000 } },
    ],
  ])('%s', (_, who, betting, expected) => {
    // The whole answer is compared, so an action left out of the expectation must not be offered.
    expect(validBets(who, betting)).toEqual(expected);
  });
});

describe('chipsFor', () => {
  const bets = validBets(player(1000, 0), street(10));

  // These bets allow a call of 10 and a raise from 20 up to the whole stack of 1000, both ends
  // included.
  it.each([
    ['call', undefined, 10],
    ['raise', 20, 20],
    ['raise', 1000, 1000],
    ['all_in', undefined, 1000],
    ['fold', undefined, 0],
  ] as const)('%s %s adds %i', (action, amount, chips) => {
    expect(chipsFor(action, amount, bets)).toBe(chips);
  });

  // 19 and 1001 lie one chip outside the range, and the text '30' is refused, not converted.
  it.each([
    ['check', undefined, 'check is not allowed'],
    ['raise', 19, 'amount must be from 20 to 1000'],
    ['raise', 1001, 'amount must be from 20 to 1000'],
    ['raise', 25.5, 'amount must be a whole number'],
    ['raise', '30', 'amount must be a whole number'],
  ] as const)('refuses %s %s', (action, amount, message) => {
    expect(() => chipsFor(action, amount, bets)).toThrow(message);
  });
});
