import { describe, expect, it } from 'vitest';
import { reelTarget, slotDuration } from '../reelMotion';

describe('reelTarget', () => {
  it.each([
    ['ABCD', 'A', 'C', 0, 6],
    ['ABCD', 'C', 'A', 2, 8],
    ['ABCD', 'B', 'B', 1, 5],
    ['ABCD', '?', 'D', 0, 7],
  ])('in %s from %s to %s runs from cell %i to %i', (range, from, to, start, end) => {
    const target = reelTarget(range, from, to);
    expect(target).toEqual({ start, end });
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
