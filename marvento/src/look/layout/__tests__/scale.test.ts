/*
 * Checks the scaler on made-up screens; at 350 by 680 every length stays as it is.
 */
import { expect, it } from 'vitest';
import { createScaler } from '../scale';

// At 700 wide, 100 becomes 200, and the moderate size goes half the way: 100 + (200 - 100) * 0.5 =
// 150.
it.each([
  [{ width: 350, height: 680 }, 100, 100, 100, 100],
  [{ width: 700, height: 680 }, 100, 200, 100, 150],
  [{ width: 175, height: 1360 }, 100, 50, 200, 75],
])('on %j, 100 units scale to %d, %d vertically, %d moderately', (screen, size, horizontal, vertical, moderate) => {
  const scaler = createScaler(() => screen);
  expect(scaler.scale(size)).toBe(horizontal);
  expect(scaler.verticalScale(size)).toBe(vertical);
  expect(scaler.moderateScale(size)).toBe(moderate);
});

it('reads the screen afresh and takes a moderation factor', () => {
  let screen = { width: 350, height: 680 };
  const scaler = createScaler(() => screen);
  // Replaced after the scaler was made: one that kept the first size would still give 10.
  screen = { width: 700, height: 340 };
  expect(scaler.scale(10)).toBe(20);
  expect(scaler.verticalScale(10)).toBe(5);
  expect(scaler.moderateScale(10, 1)).toBe(20);
  expect(scaler.moderateScale(10, 0)).toBe(10);
});
