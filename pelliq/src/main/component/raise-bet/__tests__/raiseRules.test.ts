/*
 * Pins the arithmetic behind the raise slider and its ruler, without drawing either. Slider values
 * grow from the top of the track downwards while the amounts they stand for shrink, so the cases
 * check both directions and the ends where they meet. The table rows also cover uneven last steps,
 * a zero step and a range of one value.
 */
import { describe, expect, it } from 'vitest';
import {
  offsetOfValue,
  raiseAmount,
  rulerTicks,
  shouldAllInAt,
  sliderValues,
  snapValue,
  valueAtOffset,
} from '../raiseRules';

describe('the raise slider', () => {
  // From 400 to 3000 there are 65 steps of 40, so 66 positions. From 100 to 350 the values are
  // 100, 200, 300 and 350, the last step being shorter. A step of 0 counts as 1.
  it.each([
    [400, 3000, 40, 66, 400, 3000],
    [100, 400, 100, 4, 100, 400],
    [100, 350, 100, 4, 100, 350],
    [500, 500, 40, 1, 500, 500],
    [20, 60, 0, 41, 20, 60],
  ])('from %i to %i in steps of %i has %i positions from %i to %i', (min, max, step, count, first, last) => {
    const values = sliderValues(min, max, step);
    expect([values.length, values[0], values.at(-1)]).toEqual([count, first, last]);
  });

  it('shows amounts that run opposite to the value: the maximum at the top, the minimum at the bottom', () => {
    const amounts = sliderValues(400, 3000, 40).map((value) => raiseAmount(value, 400, 3000));
    expect([amounts[0], amounts[1], amounts.at(-2), amounts.at(-1)]).toEqual([3000, 2960, 440, 400]);
    expect(
      sliderValues(400, 3000, 40)
        .map((value) => shouldAllInAt(value, 400))
        .filter(Boolean),
    ).toHaveLength(1);
    expect(shouldAllInAt(400, 400)).toBe(true);
  });

  // Offset 140 is half the track, a raw 1700, equally far from 1680 and 1720; the earlier value
  // wins a tie. Offset 141 gives about 1709, nearer to 1720.
  it.each([
    [0, 400],
    [280, 3000],
    [-30, 400],
    [999, 3000],
    [140, 1680],
    [141, 1720],
  ])('a thumb %i units from the top of a 280-unit track stands at value %i', (offset, value) => {
    expect(valueAtOffset(offset, 280, 400, 3000, 40)).toBe(value);
  });

  it('places the thumb where its value is, and snaps raw values onto positions', () => {
    expect([offsetOfValue(400, 280, 400, 3000), offsetOfValue(3000, 280, 400, 3000)]).toEqual([0, 280]);
    expect([snapValue(419, 400, 3000, 40), snapValue(421, 400, 3000, 40), snapValue(2999, 400, 3000, 40)]).toEqual([
      400, 440, 3000,
    ]);
  });
});

describe('rulerTicks', () => {
  const shape = (min: number, max: number, step: number) =>
    rulerTicks(min, max, step).map((tick) => (tick.big ? `${tick.amount}*` : String(tick.amount)));

  // In the first row 100 positions are squeezed into 11 ticks, so the multiple is 10 and the
  // second tick is 20 * 10 * 9 + 20 = 1820. The top gap is therefore 180 where the others are 200.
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
