/*
 * Checks the rounding and both limits of the bar's length: 98 gives 63.7, drawn as 64.
 */
import { expect, it } from 'vitest';
import { handPowerLength } from '../handPowerLength';

it.each([
  [100, 65],
  [98, 64],
  [50, 33],
  [1, 1],
  [0.5, 0],
  [0, 0],
  [-10, 0],
  [undefined, 0],
  [null, 0],
  [Number.NaN, 0],
  [150, 65],
])('a power of %s draws %i units', (power, length) => {
  expect(handPowerLength(power)).toBe(length);
});
