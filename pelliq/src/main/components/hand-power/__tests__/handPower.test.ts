/*
 * Checks the clamp together with the bar length made from it: numbers end between 5 and 100, NaN
 * and other types at 0 with no length.
 */
import { describe, expect, it } from 'vitest';
import { handPowerLength } from 'marvento/widgets';
import { clampHandPower } from '../handPower';

describe('clampHandPower and the bar it draws', () => {
  it.each([
    [0, 5, 3],
    [-20, 5, 3],
    [5, 5, 3],
    [50, 50, 33],
    [73, 73, 47],
    [99.9, 99.9, 65],
    [100, 100, 65],
    [250, 100, 65],
    [Infinity, 100, 65],
  ])('holds %j at %j, a bar of %j units', (power, held, width) => {
    expect(clampHandPower(power)).toBe(held);
    expect(handPowerLength(clampHandPower(power))).toBe(width);
  });

  // Text is not parsed, so '50' hides the bar just like a missing power.
  it.each([NaN, undefined, null, '50'])('hides the bar for %j', (power) => {
    expect(clampHandPower(power)).toBe(0);
    expect(handPowerLength(clampHandPower(power))).toBe(0);
  });
});
