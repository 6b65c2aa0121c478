/*
 * Checks the width and top at their limits: an empty message still gets 20 units, and a fraction
 * just under 1 floors to 398.
 */
import { expect, it } from 'vitest';
import { barrageTop, barrageWidth } from '../barrageLayout';

it.each([
  ['abcdefghijklmnopqrst', 150],
  ['一二三四五六七八九十', 150],
  ['', 20],
  ['a^', 39.5],
])('%j flies %d units wide', (message, width) => {
  expect(barrageWidth(message)).toBe(width);
});

it.each([
  [0, 100],
  [0.5, 249],
  [0.999999, 398],
])('a random fraction of %d gives the top %i', (fraction, top) => {
  expect(barrageTop(() => fraction)).toBe(top);
});
