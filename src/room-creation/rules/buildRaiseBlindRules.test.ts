/*
 * Pins the blind schedule to worked-out tables. The cases go through buildRaiseBlindRules for the
 * levels alone and raiseBlindPlan for the levels with their growth factor, using one positional
 * input builder. Expected values are written after rounding, so a change in how a level is rounded
 * or carried to the next shows up as a different table. The two functions differ on plans of fewer
 * than two levels: the first still answers, the second throws.
 */
import { describe, expect, it } from 'vitest';
import { buildRaiseBlindRules, InvalidRaiseBlindPlanError, raiseBlindPlan } from './buildRaiseBlindRules';

const input = (
  gameTime: number,
  raiseBlindInterval: number,
  smallBlind: number,
  maximumBuyInMultiple: number,
  ante: number,
) => ({
  gameTime,
  raiseBlindInterval,
  smallBlind,
  maximumBuyInMultiple,
  ante,
});

describe('buildRaiseBlindRules', () => {
  // Row one has 1800 / 180 = 10 levels and a growth of 350^(1/9), about 1.917, so 8 becomes 15.3
  // and rounds to 15, then 28.8 rounds to 29. In the last row the ante stays 5 until a quarter of
  // the small blind passes it: 19 / 4 floors to 4, 36 / 4 gives 9.
  it.each([
    [input(1800, 180, 1, 1000, 0), [1, 2, 4, 8, 15, 29, 56, 107, 205, 393], Array(10).fill(0)],
    [
      input(1800, 180, 5, 1000, 2),
      [5, 10, 19, 36, 69, 132, 253, 485, 930, 1783],
      [2, 2, 4, 9, 17, 33, 63, 121, 232, 445],
    ],
    [
      input(3600, 300, 5, 200, 1),
      [5, 7, 10, 15, 22, 32, 47, 69, 102, 150, 221, 325],
      [1, 1, 2, 3, 5, 8, 11, 17, 25, 37, 55, 81],
    ],
    [input(1800, 420, 1, 1000, 0), [1, 7, 49, 345], [0, 0, 0, 0]],
    [
      input(1800, 180, 5, 1000, 5),
      [5, 10, 19, 36, 69, 132, 253, 485, 930, 1783],
      [5, 5, 5, 9, 17, 33, 63, 121, 232, 445],
    ],
  ])('%j gives the small blinds %j and antes %j', (plan, smallBlinds, antes) => {
    const levels = buildRaiseBlindRules(plan);
    expect(levels.map((level) => level.small_blind)).toEqual(smallBlinds);
    expect(levels.map((level) => level.ante)).toEqual(antes);
    expect(levels.every((level) => level.big_blind === level.small_blind * 2)).toBe(true);
    expect(levels.every((level) => level.duration_seconds === plan.raiseBlindInterval)).toBe(true);
  });

  // With 60 levels growth is about 1.104: 1 grows to 1.1, rounds back to 1, and so becomes
  // round(1.1 + 1) = 2. These forced rises compound, which is why the last small blind is 1353 and
  // not the unrounded 350.
  it('rises by one where the rounded rise would stand still, and carries the rounding', () => {
    const sixty = buildRaiseBlindRules(input(10800, 180, 1, 1000, 0));
    expect(sixty).toHaveLength(60);
    expect(sixty.slice(0, 15).map((level) => level.small_blind)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(sixty[59].small_blind).toBe(1353);
    const slow = buildRaiseBlindRules(input(21600, 180, 1, 200, 0));
    expect(slow).toHaveLength(120);
    expect(slow.slice(0, 12).map((level) => level.small_blind)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    expect(slow[119]).toEqual({ duration_seconds: 180, ante: 0, small_blind: 697, big_blind: 1394 });
  });

  it('gives the start values for one level and nothing for none', () => {
    expect(buildRaiseBlindRules(input(300, 180, 3, 1000, 1))).toEqual([
      { duration_seconds: 180, ante: 1, small_blind: 3, big_blind: 6 },
    ]);
    // 120 / 180 floors to zero levels.
    expect(buildRaiseBlindRules(input(120, 180, 1, 1000, 0))).toEqual([]);
  });

  // Unchecked, a zero interval would give an infinite level count and a loop without end, and a
  // zero small blind would make the growth ratio 0 / 0.
  it.each([
    ['a zero interval', input(1800, 0, 1, 1000, 0)],
    ['a negative interval', input(1800, -180, 1, 1000, 0)],
    ['a zero small blind', input(1800, 180, 0, 1000, 0)],
    ['a zero multiple', input(1800, 180, 1, 0, 0)],
  ])('refuses %s rather than make levels that are no numbers', (_, plan) => {
    expect(() => buildRaiseBlindRules(plan)).toThrow(InvalidRaiseBlindPlanError);
  });
});

describe('raiseBlindPlan', () => {
  it('gives the growth factor with the same levels', () => {
    const plan = raiseBlindPlan(input(1800, 180, 1, 1000, 0));
    // The ratio is 0.07 * 10000 / 2 = 350, spread over nine rises.
    expect(plan.growth).toBeCloseTo(1.91723, 5);
    expect(plan.levels).toEqual(buildRaiseBlindRules(input(1800, 180, 1, 1000, 0)));
  });

  // The first two inputs are positive and fail on the level count; the zero small blind is refused
  // before levels are counted.
  it.each([
    ['one level', input(300, 180, 1, 1000, 0)],
    ['no level', input(120, 180, 1, 1000, 0)],
    ['a zero small blind', input(1800, 180, 0, 1000, 0)],
  ])('refuses a plan with %s, which has no finite growth', (_, plan) => {
    expect(() => raiseBlindPlan(plan)).toThrow(InvalidRaiseBlindPlanError);
  });
});
