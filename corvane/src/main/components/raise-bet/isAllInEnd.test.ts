/*
 * Checks that the slider asks for all-in at minBet and only when allInAmount equals maxBet: 100
 * with 800 against 900 stays a raise.
 */
import { describe, expect, it } from 'vitest';
import { isAllInEnd } from './ZhajinhuaRaisePopup';

describe('isAllInEnd', () => {
  it.each([
    [100, { minBet: 100, maxBet: 800, allInAmount: 800 }, true],
    [100, { minBet: 100, maxBet: 800, allInAmount: 900 }, false],
    [200, { minBet: 100, maxBet: 800, allInAmount: 800 }, false],
    [100, { minBet: 100, maxBet: 800, allInAmount: 0 }, false],
  ])('slider at %i with %j asks for all-in: %s', (value, shown, allIn) => {
    expect(isAllInEnd(value, shown)).toBe(allIn);
  });
});
