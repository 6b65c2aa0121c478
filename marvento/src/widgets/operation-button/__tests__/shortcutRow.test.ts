/*
 * Runs the row's sizing against fixed screen sizes, with both ways of sizing a side seat's slot.
 * The row is centred, so its ends follow from its width alone, and they must stay clear of the
 * slots on both sides.
 */
import { describe, expect, it } from 'vitest';
import { createScaler } from '../../../look/layout/scale';
import { shortcutRowOf } from '../shortcutRow';

// The raise shortcuts' row between the lowest side seats, at 15 from each edge, whose slots are
// 50 points wide (Zha Jin Hua) or moderately scaled (Texas).

const SCREENS = [
  [320, 568],
  [350, 680],
  [375, 667],
  [390, 844],
  [430, 932],
] as const;

describe.each(SCREENS)('the shortcut row at %d × %d', (width, height) => {
  // A scaler over a given size keeps the cases independent of the test window.
  const scaler = createScaler(() => ({ width, height }));
  const { scale: s, moderateScale: ms } = scaler;

  it.each([
    ['slots of 50 points', 50],
    ['moderately scaled slots', ms(50)],
  ])('stands clear of %s and holds each shortcut’s picture', (_, side) => {
    const row = shortcutRowOf(side, scaler);
    const left = (width - row.width) / 2;
    const right = left + row.width;
    // The row may end exactly at the slot, so 1e-9 absorbs floating-point rounding.
    expect(left).toBeGreaterThanOrEqual(s(15) + side - 1e-9);
    expect(right).toBeLessThanOrEqual(width - s(15) - side + 1e-9);
    expect(row.shortcutWidth * 4).toBeCloseTo(row.width, 9);
    expect(row.shortcutWidth).toBeGreaterThanOrEqual(s(44));
    expect(row.width).toBeLessThanOrEqual(s(216) + 1e-9);
  });
});

it('keeps the design’s 216 where the seats leave the room', () => {
  // Leaves out 320 × 568, the narrowest screen, which is held only to the bounds above.
  for (const [width, height] of SCREENS.slice(1)) {
    const scaler = createScaler(() => ({ width, height }));
    expect(shortcutRowOf(50, scaler).width).toBeCloseTo(scaler.scale(216), 9);
    expect(shortcutRowOf(scaler.moderateScale(50), scaler).width).toBeCloseTo(scaler.scale(216), 9);
  }
});
