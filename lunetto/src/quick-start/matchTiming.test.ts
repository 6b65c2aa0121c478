/*
 * Pins the waiting-time text and the three-minute prompt at their edges, passing start and current
 * time as plain numbers so that no clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { elapsedText, waitedTooLong } from './matchTiming';

const start = Date.UTC(2026, 0, 1, 12);
const after = (ms: number) => start + ms;

describe('the waiting time', () => {
  // Partial seconds are cut: 179_999 ms is 179 s and reads 02:59. A start five seconds ahead of
  // now is clamped to 00:00.
  it.each`
    waited                    | text
    ${0}                      | ${'00:00'}
    ${999}                    | ${'00:00'}
    ${59_000}                 | ${'00:59'}
    ${61_000}                 | ${'01:01'}
    ${179_999}                | ${'02:59'}
    ${180_000}                | ${'03:00'}
    ${59 * 60_000 + 59_000}   | ${'59:59'}
    ${3_600_000}              | ${'1:00:00'}
    ${61 * 60_000}            | ${'1:01:00'}
    ${10 * 3_600_000 + 5_000} | ${'10:00:05'}
    ${-5_000}                 | ${'00:00'}
  `('after $waited ms reads $text', ({ waited, text }) => {
    expect(elapsedText(start, after(waited as number))).toBe(text);
  });

  it('reads 00:00 without a start', () => {
    expect(elapsedText(undefined, start)).toBe('00:00');
  });

  // The bound is inclusive: 180_000 ms prompts, one millisecond less does not.
  it.each`
    waited         | prompt
    ${179_999}     | ${false}
    ${180_000}     | ${true}
    ${61 * 60_000} | ${true}
  `('prompts after $waited ms: $prompt', ({ waited, prompt }) => {
    expect(waitedTooLong(start, after(waited as number))).toBe(prompt);
    expect(waitedTooLong(undefined, after(waited as number))).toBe(false);
  });
});
