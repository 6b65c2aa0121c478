/*
 * Pins the fitting formula by example: 40 by 20 over a length of 10 gives the root of 80, floored
 * to 8.
 */
import { expect, it } from 'vitest';
import { adaptableFontSize } from '../adaptableFontSize';

it.each([
  ['0123456789', 100, 20, 14, 14],
  ['0123456789', 40, 20, 14, 8],
  ['0123456789', 40.9, 20.9, 14, 8],
  ['中文中文中', 40, 20, 14, 8],
  ['', 10, 10, 12, 12],
  [undefined, 10, 10, 12, 12],
  ['abc', 0, 20, 12, 0],
])('%j in %i x %i with a top of %i takes %i', (text, width, height, fontSize, size) => {
  expect(adaptableFontSize(text, width, height, fontSize)).toBe(size);
});
