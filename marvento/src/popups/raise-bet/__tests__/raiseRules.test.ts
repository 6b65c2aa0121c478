/*
 * Pins the arithmetic of the raise rules with fixed numbers: the mirrored slider value, the all-in
 * test, and the ruler's amounts and heights.
 */
import { describe, expect, it } from 'vitest';
import { raiseAmount, rulerTicks, shouldAllInAt } from '../raiseRules';

describe('the raise amount', () => {
  // The two limits add up to 3400, so 440 stands for 3400 - 440 = 2960 and the mapping is its own
  // inverse.
  it.each([
    [3000, 400],
    [400, 3000],
    [440, 2960],
    [2960, 440],
  ])('slider value %i stands for %i between 400 and 3000', (value, amount) => {
    expect(raiseAmount(value, 400, 3000)).toBe(amount);
  });

  it('asks for all-in exactly at the top of the track', () => {
    expect([shouldAllInAt(400, 400), shouldAllInAt(440, 400), shouldAllInAt(3000, 400)]).toEqual([true, false, false]);
  });
});

describe('rulerTicks', () => {
  const shape = (min: number, max: number, step: number) =>
    rulerTicks(min, max, step).map((tick) => (tick.big ? `${tick.amount}*` : String(tick.amount)));

  // In the first row 100 positions are cut to 11 ticks with a multiple of 10, so the second tick
  // is 20 * 10 * 9 + 20 = 1820. The zero step counts as 1.
  it.each([
    [20, 2000, 20, ['2000*', '1820', '1620*', '1420', '1220*', '1020', '820*', '620', '420*', '220', '20*']],
    [100, 400, 100, ['400*', '300', '200*', '100']],
    [500, 500, 40, ['500*']],
    [20, 60, 0, ['60*', '56', '52*', '48', '44*', '40', '36*', '32', '28*', '24', '20*']],
  ])('for %i to %i in steps of %i reads %j from the top (* written)', (min, max, step, expected) => {
    expect(shape(min, max, step)).toEqual(expected);
  });

  it('shares 280 units between the ticks, the last one 1 high', () => {
    expect(rulerTicks(100, 400, 100).map((tick) => tick.height)).toEqual([280 / 3, 280 / 3, 280 / 3, 1]);
    expect(rulerTicks(500, 500, 40).map((tick) => tick.height)).toEqual([1]);
  });
});
