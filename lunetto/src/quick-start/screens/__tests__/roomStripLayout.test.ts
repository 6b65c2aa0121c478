/*
 * Checks the strip's layout on both sides of 347, the narrowest width for full cards, and at a
 * tablet's width.
 */
import { describe, expect, it } from 'vitest';
import { CARD_WIDTH, roomStripLayout } from '../QuickStartRoomItem';

describe('roomStripLayout', () => {
  it.each([
    // width, side margin, card width
    [320, 11.5, (297 - 12) / 3],
    [340, 11.5, (317 - 12) / 3],
    [347, 11.5, CARD_WIDTH],
    [375, 11.5, CARD_WIDTH],
    [414, 11.5, CARD_WIDTH],
    [768, 28, CARD_WIDTH],
  ])('at %d wide three cards fill the width between margins of %d', (width, margin, cardWidth) => {
    const layout = roomStripLayout(width);
    expect(layout.margin).toBe(margin);
    expect(layout.cardWidth).toBeCloseTo(cardWidth, 6);
    // Margins, cards and gaps must add up to the whole width; at 320 that is 23 + 285 + 12.
    expect(2 * layout.margin + 3 * layout.cardWidth + 2 * layout.gap).toBeCloseTo(width, 6);
    expect(layout.gap).toBeGreaterThanOrEqual(6);
  });
});
