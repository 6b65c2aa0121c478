/*
 * Checks the reel strip as data, then the function that turns three symbol names into the upper,
 * middle and lower lines of characters. The middle line has to map back to the names asked for.
 */
import { describe, expect, it } from 'vitest';
import {
  BLANK_CHAR,
  SLOT_MACHINE_RANGE,
  SLOT_SYMBOL_STRIP,
  getCharsBySlotItemNames,
  getImageByChar,
  getNameByChar,
} from '../symbolStrip';

describe('the symbol strip', () => {
  it('holds each name once in each of three consecutive blocks, on characters of the reel range', () => {
    const names = SLOT_SYMBOL_STRIP.map((symbol) => symbol.name);
    const block = names.slice(0, 8);
    expect(new Set(block).size).toBe(8);
    expect(names).toEqual([...block, ...block, ...block]);
    const chars = SLOT_SYMBOL_STRIP.map((symbol) => symbol.char);
    // A name recurs in three blocks but each place has its own character, so a character
    // identifies one place and its neighbours.
    expect(new Set(chars).size).toBe(chars.length);
    for (const char of chars) expect(SLOT_MACHINE_RANGE).toContain(char);
    expect(getImageByChar(BLANK_CHAR)).toBeUndefined();
  });

  // In these rows each name takes its first place after the previous one: heart G, action a, spade
  // h. The strip is a ring, so action at A has 8 above it.
  it.each([
    [
      ['action', 'club', 'coin'],
      ['8AB', 'ABC', 'BCD'],
    ],
    [
      ['spade', 'spade', 'spade'],
      ['Gg7', 'Hh8', 'a1A'],
    ],
    [
      ['heart', 'action', 'spade'],
      ['FHg', 'Gah', 'Hb1'],
    ],
    [
      ['coin', 'coin', 'coin'],
      ['Bb2', 'Cc3', 'Dd4'],
    ],
  ])('%j stops on the middle line with the strip’s neighbours above and below', (names, lines) => {
    expect(getCharsBySlotItemNames(names)).toEqual(lines);
    const middle = getCharsBySlotItemNames(names)[1];
    expect(middle.split('').map(getNameByChar)).toEqual(names);
  });

  it('stands a blank on all three lines for a name the strip lacks, keeping the others', () => {
    const [upper, middle, lower] = getCharsBySlotItemNames(['heart', 'unicorn', 'coin']);
    // The blank has no place on the strip, hence no neighbours to draw.
    expect(middle[1]).toBe(BLANK_CHAR);
    expect(upper[1]).toBe(BLANK_CHAR);
    expect(lower[1]).toBe(BLANK_CHAR);
    expect(getNameByChar(middle[0] as string)).toBe('heart');
    expect(getNameByChar(middle[2] as string)).toBe('coin');
  });
});
