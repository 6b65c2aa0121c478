import { describe, expect, it } from 'vitest';
import { spriteCrop } from '../spriteCrop';
import { textFace } from '../textFace';

describe('spriteCrop', () => {
  const frame = { x: 240, y: 168, width: 120, height: 168 };
  const sheet = { width: 1560, height: 672 };

  it.each([
    [{ width: 60, height: 84 }, 0.5, 0.5],
    [{ width: 60, height: 100 }, 0.5, 100 / 168],
    [{ width: 240, height: 168 }, 2, 1],
    [null, 0, 0],
  ])('a box of %j scales the frame by %d and %d', (box, scaleX, scaleY) => {
    const crop = spriteCrop(frame, sheet, box);
    expect(crop.scaleX).toBeCloseTo(scaleX, 10);
    expect(crop.scaleY).toBeCloseTo(scaleY, 10);
  });

  it('shifts the full sheet so the frame corner meets the clip corner', () => {
    expect(spriteCrop(frame, sheet, { width: 60, height: 84 })).toMatchObject({
      clip: { width: 120, height: 168 },
      sheet: { left: -240, top: -168, width: 1560, height: 672 },
    });
  });
});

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
