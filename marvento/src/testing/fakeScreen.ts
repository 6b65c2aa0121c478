import { afterEach, beforeEach, vi } from 'vitest';
import { installFakeImageLoads, type FakeImageLoads } from './fakeImageLoads';

/**
 * A table screen's tests run on fake timers, with image loads the test answers, both put back after each
 * test; gives the image loads of the test under way.
 */
export function useFakeTimersAndImages(): () => FakeImageLoads {
  let images: FakeImageLoads;
  beforeEach(() => {
    vi.useFakeTimers();
    images = installFakeImageLoads();
  });
  afterEach(() => {
    images.restore();
    vi.useRealTimers();
  });
  return () => images;
}
