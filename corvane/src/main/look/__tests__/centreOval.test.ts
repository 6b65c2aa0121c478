/*
 * Checks the geometry that fits text into the logo's frame: the frame constants against the SVG
 * pictures, the frame's inside for a given box, the width free across a horizontal band, and the
 * font sizes that fit. The later groups work on OVAL, whose straight middle is 186 - 58 = 128
 * wide.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  LOGO_FRAME,
  LOGO_PICTURE,
  ovalInside,
  ovalLinesFontSize,
  ovalNameFontSize,
  ovalWidthAcross,
} from '../centreOval';

// The inside of the frame of a logo drawn at the picture's own size: 186 × 58, ends of radius 29.
const OVAL = { width: 186, height: 58 };

const SPANISH = [
  { text: 'Ronda: 1/10' },
  { text: 'Rondas de cartas descubiertas restantes: 2' },
  { text: 'Rondas de límite de showdown restantes: 3' },
  { text: 'Bote: 20/2000', bold: true },
];
const ENGLISH = [
  { text: 'Round: 1/10' },
  { text: 'Blind rounds: 2' },
  { text: 'Challenge limit rounds: 3' },
  { text: 'Pot: 20/2000', bold: true },
];

describe('the logo’s frame', () => {
  it.each(['green', 'blue', 'black', 'purple'])('is the inner frame of the %s logo', (colour) => {
    const svg = readFileSync(resolve(`corvane/src/main/resource/image/img_logo_${colour}_zhajinhua.svg`), 'utf8');
    const { left, top, width, height } = LOGO_FRAME;
    expect(svg).toContain(`viewBox="0 0 ${LOGO_PICTURE.width} ${LOGO_PICTURE.height}"`);
    // Matched as exact text, so the order of the attributes in the SVG counts too. An rx of half
    // the height makes the ends half circles, as the widths below assume.
    expect(svg).toContain(`<rect x="${left}" y="${top}" width="${width}" height="${height}" rx="${height / 2}"`);
  });

  it.each([
    ['the picture’s own size', 220, 90, { left: 17, top: 16, width: 186, height: 58 }],
    ['twice the size', 440, 180, { left: 34, top: 32, width: 372, height: 116 }],
    ['a wider box, the picture centred across', 240, 90, { left: 27, top: 16, width: 186, height: 58 }],
  ])('has its inside, clear of its line, in a box of %s', (_, width, height, inside) => {
    // The picture keeps its proportions: in a box of 240 × 90 it is drawn 220 wide, the spare 20
    // is split, and left becomes 17 + 10 = 27.
    expect(ovalInside(width, height)).toEqual(inside);
  });
});

describe('ovalWidthAcross', () => {
  it.each([
    ['a band at the middle', 29, 29, 186],
    ['a band reaching the top', 0, 10, 128],
    ['a band from 9 to 49', 9, 49, 128 + 2 * Math.sqrt(29 ** 2 - 20 ** 2)],
    ['a band past the bottom', 40, 60, 0],
  ])('gives %s its width', (_, top, bottom, width) => {
    // The edge farther from the middle decides. For 9 to 49 both edges are 20 from the middle at
    // 29, so each end adds √(29² - 20²) = 21 and the width is 128 + 42 = 170. At the very top only
    // the straight 128 remains.
    expect(ovalWidthAcross(OVAL, top, bottom)).toBeCloseTo(width, 6);
  });
});

describe('ovalLinesFontSize', () => {
  it.each([
    ['the English hand lines keep the largest size', ENGLISH, 12],
    ['one short line keeps it', [{ text: 'Round: 1/10' }], 12],
    ['the long Spanish lines shrink until the middle ones fit across', SPANISH, 8],
    ['six one-letter lines are held by the oval’s height', Array.from({ length: 6 }, () => ({ text: 'a' })), 8],
    ['a regular line of 30 letters fits at the largest size', [{ text: 'x'.repeat(30) }], 12],
    ['the same line in bold takes the bold face’s wider letters', [{ text: 'x'.repeat(30), bold: true }], 9],
  ])('%s', (_, lines, size) => {
    expect(ovalLinesFontSize(lines, OVAL, 12)).toBe(size);
  });

  it('takes nothing above the largest size asked for', () => {
    // Sizes come out as whole numbers, rounded down: 10.8 gives 10, not 11.
    expect(ovalLinesFontSize([{ text: 'a' }], OVAL, 10.8)).toBe(10);
  });
});

describe('ovalNameFontSize', () => {
  it.each([
    ['the English name in spaced capitals shrinks a step', 'PIN SANZHANG', 17],
    ['the Chinese name keeps the largest size', '拼三张', 18],
  ])('%s', (_, name, size) => {
    // The English name has 12 characters to space and the Chinese one three, so only the first is
    // too wide at 18.
    expect(ovalNameFontSize(name, OVAL, 20, 18, 2)).toBe(size);
  });

  it('counts the letter spacing against the width', () => {
    expect(ovalNameFontSize('PIN SANZHANG', OVAL, 20, 18, 6)).toBeLessThan(
      ovalNameFontSize('PIN SANZHANG', OVAL, 20, 18, 0),
    );
  });
});
