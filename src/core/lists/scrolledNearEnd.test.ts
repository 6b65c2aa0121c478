/*
 * Checks the near-end test with made-up scroll events, changing the offset, content height and
 * window height.
 */
import { describe, expect, it } from 'vitest';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { scrolledNearEnd } from './scrolledNearEnd';

const scroll = (offset: number, content: number, visible: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: visible },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('scrolledNearEnd', () => {
  // The content is 1600 high and the window 600, so a threshold of 0.5 allows 300. Offset 700
  // leaves exactly 300 and counts as near; 699 leaves 301 and doesn't.
  it.each([
    { name: 'at the end', offset: 1000, threshold: 0.5, near: true },
    { name: 'half a length above it', offset: 700, threshold: 0.5, near: true },
    { name: 'further up', offset: 699, threshold: 0.5, near: false },
    { name: 'at the top', offset: 0, threshold: 0.5, near: false },
    { name: 'two lengths above the end', offset: 200, threshold: 2, near: true },
  ])('$name: $near', ({ offset, threshold, near }) => {
    expect(scrolledNearEnd(scroll(offset, 1600, 600), threshold)).toBe(near);
  });

  it('a list shorter than its window is at its end', () => {
    // The distance is 300 - 600 = -300, which is below any positive threshold.
    expect(scrolledNearEnd(scroll(0, 300, 600), 0.5)).toBe(true);
  });
});
