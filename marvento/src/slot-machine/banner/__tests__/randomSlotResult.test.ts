/*
 * Checks the draw without real randomness, by a property over arbitrary draws and by fixed draws
 * at both ends of the range.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BANNER_SLOT_MACHINE_RAGE, randomSlotResult } from '../randomSlotResult';

describe('randomSlotResult', () => {
  // The draws lie in [0, 1), as those of `Math.random` do; exactly three are supplied, one for
  // each character.
  it('answers three different characters of the banner’s range for any draws', () => {
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 3, maxLength: 3 }),
        (draws) => {
          const queue = [...draws];
          const result = randomSlotResult(() => queue.shift() ?? 0);
          expect(result).toHaveLength(3);
          expect(new Set(result.split('')).size).toBe(3);
          for (const char of result) expect(BANNER_SLOT_MACHINE_RAGE).toContain(char);
        },
      ),
    );
  });

  it('draws each next character from those left, in drawing order', () => {
    // 0 takes the first left each time; just under 1 the last left.
    expect(randomSlotResult(() => 0)).toBe('ABC');
    // 0.9999 times 12, 11 and 10 rounds down to 11, 10 and 9, the last position each time.
    expect(randomSlotResult(() => 0.9999)).toBe('LKJ');
  });
});
