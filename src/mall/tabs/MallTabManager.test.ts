/*
 * Checks which page a currency code opens and where the underline starts, with the screen width
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { MallTabManager } from './MallTabManager';

describe('MallTabManager', () => {
  // 'toString' exists on every plain object, so it proves that inherited keys do not count as
  // codes.
  it.each([
    ['diamond', 0],
    ['coin', 1],
    ['gift_card', 2],
    ['gold', 0],
    ['toString', 0],
    [undefined, 0],
    [null, 0],
  ])('opens the code %j on page %d', (code, page) => {
    expect(new MallTabManager(() => 375).getCurrencyTabPageIndex(code)).toBe(page);
  });

  // For 375: (375 - 3 * 64) / 6 = 30.5 and (375 - 2 * 64) / 4 = 61.75.
  it.each([
    [375, 30.5, 61.75],
    [414, 37, 71.5],
  ])('on a screen %d wide starts the underline at %d under three tabs and %d under two', (width, three, two) => {
    const manager = new MallTabManager(() => width);
    expect([manager.getTabBar3ItemsLeftValue(), manager.getTabBar2ItemsLeftValue()]).toEqual([three, two]);
  });
});
