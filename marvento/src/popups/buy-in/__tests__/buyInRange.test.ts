/*
 * Checks the pure arithmetic of the buy-in range with tables of numbers: step, shortcuts, slider
 * stops, reading of typed text and the final clamp.
 */
import { describe, expect, it } from 'vitest';
import { amountToSend, buyInStep, shortcutAmounts, sliderSteps, typedAmount } from '../buyInRange';

describe('buy-in range', () => {
  it.each([
    // minimum, maximum, step, shortcuts, slider steps
    [100, 1000, 225, [325, 550, 775, 1000], [100, 325, 550, 775, 1000]],
    [500, 5000, 1125, [1625, 2750, 3875, 5000], [500, 1625, 2750, 3875, 5000]],
    // A quarter that is no whole amount: the last step is the maximum itself.
    [0, 10, 2, [2, 4, 6, 10], [0, 2, 4, 6, 8, 10]],
    [100, 101, 1, [101, 102, 103, 101], [100, 101]],
    [200, 200, 0, [200, 200, 200, 200], [200]],
    [300, 200, 0, [300, 300, 300, 200], [300]],
  ])('%i to %i: step %i, shortcuts %j, slider %j', (minimum, maximum, step, shortcuts, steps) => {
    // Four parts is what the shortcuts and the slider use as well. For 0 to 10 the quarter 2.5 is
    // floored to 2, so the slider needs six stops and ends on 10.
    expect(buyInStep(minimum, maximum, 4)).toBe(step);
    expect(shortcutAmounts(minimum, maximum)).toEqual(shortcuts);
    expect(sliderSteps(minimum, maximum)).toEqual(steps);
  });

  it('keeps every slider step within the range for many ranges', () => {
    // The minimum runs from 0 to 56 and the maximum starts one above it, so the narrowest ranges,
    // where the quarter floors to 0 and is raised to 1, are covered too.
    for (let minimum = 0; minimum < 60; minimum += 7) {
      for (let maximum = minimum + 1; maximum < 200; maximum += 13) {
        const steps = sliderSteps(minimum, maximum);
        expect(steps[0]).toBe(minimum);
        expect(steps[steps.length - 1]).toBe(maximum);
        expect(steps.every((value) => value >= minimum && value <= maximum)).toBe(true);
      }
    }
  });

  it.each([
    ['5000', 2000, 2000],
    ['12.7', 2000, 12],
    ['', 2000, 0],
    ['  ', 2000, 0],
    ['1500', 2000, 1500],
    ['abc', 2000, undefined],
    ['2000', 2000, 2000],
    ['１５００', 2000, 1500],
    ['１２.７', 2000, 12],
    ['５０００', 2000, 2000],
    ['１ａ', 2000, undefined],
  ])('typing %j with maximum %i gives %j', (text, maximum, expected) => {
    // A fraction is cut, not rounded, so '12.7' gives 12; undefined means the text leaves the
    // amount as it was, unlike empty text, which gives 0.
    expect(typedAmount(text, maximum)).toBe(expected);
  });

  it.each([
    [0, 100, 1000, 100],
    [50, 100, 1000, 100],
    [600, 100, 1000, 600],
    [5000, 100, 1000, 1000],
  ])('sends %i within %i to %i as %i', (amount, minimum, maximum, sent) => {
    expect(amountToSend(amount, minimum, maximum)).toBe(sent);
  });
});
