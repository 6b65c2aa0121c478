/*
 * Checks two helpers behind the card pictures: where a sprite sheet lies relative to a card's box,
 * and which texts stand in for a card.
 */
import { describe, expect, it } from 'vitest';
import { spriteCrop } from '../spriteCrop';
import { textFace } from '../textFace';

describe('spriteCrop', () => {
  // With this frame the sheet is 1560 / 120 = 13 boxes wide and 672 / 168 = 4 high, moved left by
  // 240 / 120 = 2 boxes and up by 1.
  const frame = { x: 240, y: 168, width: 120, height: 168 };
  const sheet = { width: 1560, height: 672 };
  const percent = (share: string) => Number(share.slice(0, -1)) / 100;

  it('lays the sheet out in shares of the box, the frame corner on the box corner', () => {
    expect(spriteCrop(frame, sheet)).toEqual({ left: '-200%', top: '-100%', width: '1300%', height: '400%' });
  });

  it.each([
    [60, 84],
    [60, 100],
    [240, 168],
    [33.5, 47],
  ])('the frame fills a box of %d by %d exactly', (width, height) => {
    // For a box of 60 by 84 the sheet is 780 wide and starts at -120; the frame begins 240 / 1560
    // of the way in, at 120, so its left edge lands on 0.
    const crop = spriteCrop(frame, sheet)!;
    // The sheet drawn at the crop's size; the frame's edges inside it, from the box's corner.
    const across = width * percent(crop.width);
    const down = height * percent(crop.height);
    const left = width * percent(crop.left) + (frame.x / sheet.width) * across;
    const top = height * percent(crop.top) + (frame.y / sheet.height) * down;
    expect(left).toBeCloseTo(0, 9);
    expect(top).toBeCloseTo(0, 9);
    expect((frame.width / sheet.width) * across).toBeCloseTo(width, 9);
    expect((frame.height / sheet.height) * down).toBeCloseTo(height, 9);
  });

  it.each([
    { x: 0, y: 0, width: 0, height: 168 },
    { x: 0, y: 0, width: 120, height: 0 },
  ])('has nothing to show for a frame without area: %j', (empty) => {
    expect(spriteCrop(empty, sheet)).toBeNull();
  });
});

// `jx` has an unknown suit: the rank still shows, with no glyph and no colour.
describe('textFace', () => {
  it.each([
    ['td', '10', '♦', '#ff0000'],
    ['kc', 'K', '♣', '#000'],
    ['ah', 'A', '♥', '#ff0000'],
    ['2s', '2', '♠', '#000'],
    ['qd', 'Q', '♦', '#ff0000'],
    ['jx', 'J', '', undefined],
  ])('%s shows %s %s in %s', (name, rank, glyph, color) => {
    expect(textFace(name)).toEqual(color ? { rank, glyph, color } : { rank, glyph });
  });
});
