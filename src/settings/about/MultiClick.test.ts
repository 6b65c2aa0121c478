/*
 * Feeds explicit tap times to MultiClick and counts how often its callback runs, so no clock is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { MultiClick } from './MultiClick';

/**
 * The tap list is shared, so an expected count holds only if the list is empty at the start.
 */
function tapAt(times: number[]): number {
  let opened = 0;
  for (const time of times) MultiClick.multiClick(() => (opened += 1), 5, 2000, time);
  return opened;
}

describe('five quick taps', () => {
  it.each([
    ['five within 1.9 s', [0, 400, 900, 1400, 1900], 1],
    ['five over 2.5 s', [0, 600, 1200, 1800, 2500], 0],
    ['exactly 2 s', [0, 500, 1000, 1500, 2000], 0],
    ['four only', [0, 100, 200, 300], 0],
    ['a slow group dropped whole, then a quick one', [0, 600, 1200, 1800, 2500, 3000, 3100, 3200, 3300, 3400], 1],
    ['ten quick taps', [0, 100, 200, 300, 400, 500, 600, 700, 800, 900], 2],
  ])('%s', (_name, times, opened) => {
    expect(tapAt(times)).toBe(opened);
  });

  // Three taps wait; 300 and 400 complete a group spanning 400 ms.
  it('taps of an earlier visit count towards the next group', () => {
    expect(tapAt([0, 100, 200])).toBe(0);
    expect(tapAt([300, 400])).toBe(1);
  });
});
