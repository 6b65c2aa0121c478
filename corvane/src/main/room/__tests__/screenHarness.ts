import { act } from '@testing-library/react';
import { beforeAll, vi } from 'vitest';
import type { FakeImageLoads } from 'marvento/testing/fakeImageLoads';
import { useFakeTimersAndImages } from 'marvento/testing/fakeScreen';
import { loadReviewBoardViews } from 'marvento/testing/reviewBoardViews';
import type { roomHarness } from './roomHarness';

/**
 * The screen's tests run on fake timers, with image loads the test answers and the review views loaded;
 * the image loads of the test under way are given back.
 */
export function useScreenFakes(): () => FakeImageLoads {
  beforeAll(loadReviewBoardViews);
  return useFakeTimersAndImages();
}

/** Lets the room's work settle, moves both clocks by `ms`, and lets it settle again, inside act. */
export async function flushScreen(h: ReturnType<typeof roomHarness>, ms = 0): Promise<void> {
  await act(async () => {
    await h.settle();
    vi.advanceTimersByTime(ms);
    h.clock.advance(ms);
    await h.settle();
  });
}
