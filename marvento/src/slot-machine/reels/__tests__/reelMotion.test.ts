/*
 * Checks the reel arithmetic as plain numbers, without rendering: where a scroll starts and ends,
 * how long each slot spins, and where a slot rests on a blank.
 */
import { describe, expect, it } from 'vitest';
import { reelStop, reelTarget, restingCell, slotDuration } from '../reelMotion';

describe('reelTarget', () => {
  it.each([
    ['ABCD', 'A', 'C', 0, 6],
    ['ABCD', 'C', 'A', 2, 8],
    ['ABCD', 'B', 'B', 1, 5],
    ['ABCD', '?', 'D', 0, 7],
  ])('in %s from %s to %s runs from cell %i to %i', (range, from, to, start, end) => {
    const target = reelTarget(range, from, to);
    expect(target).toEqual({ start, end });
    // The end lies in a later copy of the range, so the remainder finds the character: from A to
    // C, 6 % 4 = 2.
    expect(range[target.end % range.length]).toBe(to === '?' ? 'A' : to);
  });
});

describe('slotDuration', () => {
  it.each([
    [0, 1000, 0, 1000],
    [2, 1000, 0, 1000],
    [2, 1000, 300, 1600],
  ])('slot %i of %i ms, %i apart, spins %i ms', (index, duration, interval, total) => {
    expect(slotDuration(index, duration, interval)).toBe(total);
  });
});

describe('reelStop with a blank', () => {
  it.each([
    ['DCF', 'D', '_', 0, 9],
    ['DCF', '_', 'C', 0, 4],
    ['DCF', 'F', 'F', 2, 5],
  ])('in %s from %s to %s runs from cell %i to %i', (range, from, to, start, end) => {
    expect(reelStop(range, from, to, '_')).toEqual({ start, end });
  });

  it('rests on the cell after the three copies for the blank, else on the character', () => {
    const column = `${'DCF'.repeat(3)}_`;
    expect(column[restingCell('DCF', '_', '_')]).toBe('_');
    expect(column[restingCell('DCF', 'F', '_')]).toBe('F');
    // Without the third argument "_" is just an unknown character, so it counts as the first and
    // the scroll ends at cell 3.
    expect(reelStop('DCF', 'D', '_')).toEqual(reelTarget('DCF', 'D', '_'));
  });
});
