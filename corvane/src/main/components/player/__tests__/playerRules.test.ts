/*
 * Steps the countdown rules by hand and checks the action rules as plain functions, with no view
 * and no clock. The run helper feeds each returned face into the next tick until one expires, and
 * where picks the numbers of the steps that meet a condition, in countdown order.
 */
import { describe, expect, it } from 'vitest';
import type { CountdownFace } from 'marvento/widgets';
import { badgeOf, countdownStart, countdownTick, isInGameAction } from '../playerRules';

/** Runs a countdown from its start: each second's number, colour and buzz, then where it ran out. */
function run(seconds: number, start: CountdownFace = { number: 0, ringLevel: 'green', numberLevel: 'green' }) {
  let face = countdownStart(seconds, start);
  const steps: [number, string, boolean][] = [];
  // Ends because the number falls by one each time; the expiring step is not recorded, so 15 s
  // gives 15 entries.
  for (;;) {
    const step = countdownTick(face, seconds);
    if (step.expired) return steps;
    face = step.face;
    steps.push([face.number, face.numberLevel, step.vibrate]);
  }
}

const where = (steps: [number, string, boolean][], test: (step: [number, string, boolean]) => boolean) =>
  steps.filter(test).map(([number]) => number);

describe('the turn countdown', () => {
  // Half is 7.5 and three tenths 4.5, so 7 is the first yellow and 4 the first red.
  it('of 15 s: yellow from 7, red with a buzz at 4 to 0, no half-time buzz, out after 15 steps', () => {
    const steps = run(15);
    expect(steps).toHaveLength(15);
    expect(where(steps, ([, level]) => level === 'green')).toEqual([14, 13, 12, 11, 10, 9, 8]);
    expect(where(steps, ([, level]) => level === 'yellow')).toEqual([7, 6, 5]);
    expect(where(steps, ([, level]) => level === 'red')).toEqual([4, 3, 2, 1, 0]);
    expect(where(steps, ([, , buzz]) => buzz)).toEqual([4, 3, 2, 1, 0]);
  });

  // 10 is exactly half: it buzzes but stays green. Three tenths is 6, and only numbers below it
  // are red.
  it('of 20 s: a buzz at 10, yellow from 9, red from 5', () => {
    const steps = run(20);
    expect(where(steps, ([, , buzz]) => buzz)).toEqual([10, 5, 4, 3, 2, 1, 0]);
    expect(where(steps, ([, level]) => level === 'yellow')[0]).toBe(9);
    expect(where(steps, ([, level]) => level === 'red')[0]).toBe(5);
  });

  // Ticks above half leave the colours alone, so an inherited red lasts until yellow sets in.
  it('starts in the colours the last one left', () => {
    expect(countdownStart(15, { number: 0, ringLevel: 'red', numberLevel: 'red' })).toEqual({
      number: 15,
      ringLevel: 'red',
      numberLevel: 'red',
    });
  });
});

describe('badges and challenge targets', () => {
  it.each([
    ['call', 'ICON_CALL', 'call_bet'],
    ['raise', 'ICON_RAISE', 'raise_bet'],
    ['check', 'ICON_CHECK', 'seen'],
    ['all_in', 'ICON_ALL_IN', 'all_in_bet'],
    ['fold', 'ICON_FOLD', 'fold'],
    ['ready', 'ICON_READY', 'ready'],
    ['lose', 'ICON_FOLD', 'lose'],
  ])('%s shows the %s icon with %s', (name, icon, text) => {
    expect(badgeOf(name)).toEqual({ icon, text });
  });

  // toString exists on every plain object; the own-key check keeps it from passing as a badge.
  it.each([['bet'], ['allin'], [''], [null], ['toString']])('%j has no badge', (name) => {
    expect(badgeOf(name)).toBeUndefined();
  });

  it.each([
    ['call', true],
    ['all_in', true],
    ['check', true],
    ['fold', false],
    ['lose', false],
    ['', false],
  ])('a player whose action is %j can be challenged: %s', (action, can) => {
    expect(isInGameAction(action)).toBe(can);
  });
});
