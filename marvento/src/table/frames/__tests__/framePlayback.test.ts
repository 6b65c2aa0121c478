/*
 * Tests the frame stepping by itself under fake timers, collecting the numbers given to `onFrame`.
 * Frame 0 is reported at the start, and a single play ends one frame time after its last frame.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FramePlayback } from '../framePlayback';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('plays ten frames at 5 a second once and ends after 2 seconds', () => {
  const frames: number[] = [];
  const onEnd = vi.fn();
  new FramePlayback({ frameCount: 10, framesPerSecond: 5, loop: false, onFrame: (i) => frames.push(i), onEnd }).start();
  // Frame 9 comes at 1800 ms and holds for its own 200, so at 1999 all ten are out and the end is
  // 1 ms away.
  vi.advanceTimersByTime(1999);
  expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(onEnd).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(onEnd).toHaveBeenCalledOnce();
  vi.advanceTimersByTime(5000);
  expect(onEnd).toHaveBeenCalledOnce();
  expect(vi.getTimerCount()).toBe(0);
});

it('loops until stopped, without ending', () => {
  const frames: number[] = [];
  const onEnd = vi.fn();
  const playback = new FramePlayback({
    frameCount: 3,
    framesPerSecond: 10,
    loop: true,
    onFrame: (i) => frames.push(i),
    onEnd,
  });
  playback.start();
  // At 100 ms a frame this gives frame 0 at the start and seven more, the last exactly at 700,
  // wrapping after index 2.
  vi.advanceTimersByTime(700);
  playback.stop();
  vi.advanceTimersByTime(1000);
  expect(frames).toEqual([0, 1, 2, 0, 1, 2, 0, 1]);
  expect(onEnd).not.toHaveBeenCalled();
});

// No time is advanced here, so the end has to come from within `start` itself, without a first
// frame.
it.each([
  [0, 5],
  [4, 0],
])('%i frames at %i a second end at once', (frameCount, framesPerSecond) => {
  const onFrame = vi.fn();
  const onEnd = vi.fn();
  new FramePlayback({ frameCount, framesPerSecond, loop: false, onFrame, onEnd }).start();
  expect(onEnd).toHaveBeenCalledOnce();
  expect(onFrame).not.toHaveBeenCalled();
});
