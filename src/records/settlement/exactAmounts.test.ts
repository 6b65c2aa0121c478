/*
 * Checks decimal addition with toBe, so a binary rest such as 0.30000000000000004 for 0.1 + 0.2
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { exactSum } from './exactAmounts';

describe('exactSum', () => {
  // 1e21 and 1e-7 print with an exponent, so these rows cover that form.
  it.each([
    [[0.1, 0.2, -0.3], 0],
    [[0.2, -0.3], -0.1],
    [[0.1, 0.2], 0.3],
    [[1.005, 2.01], 3.015],
    [[100, -45, -55], 0],
    [[1e21, 1e21], 2e21],
    [[1e-7, 2e-7], 3e-7],
    [[-0.5], -0.5],
    [[], 0],
  ])('adds %j to %s', (values, sum) => {
    expect(exactSum(...values)).toBe(sum);
  });

  it('falls back to the plain sum for a value with no decimal text', () => {
    expect(exactSum(1, Number.NaN)).toBeNaN();
    expect(exactSum(1, Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });
});
