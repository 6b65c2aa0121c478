/*
 * Checks both ways of waiting for an idle moment: the platform's idle callback, played by a fake
 * on the global object, and the timer used where there is none, run on fake time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_FALLBACK_MS, whenIdle } from './whenIdle';

const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

afterEach(() => {
  // With the fakes left in place, the next test would take the idle-callback path instead of the
  // timer.
  delete idle.requestIdleCallback;
  delete idle.cancelIdleCallback;
  vi.useRealTimers();
});

describe('work when idle', () => {
  it('asks for an idle moment within the given time, and cancels it', () => {
    const asked: { run: () => void; timeout: number }[] = [];
    const cancelled: number[] = [];
    // The push gives back the new length, so the first request gets handle 1, the number the
    // cancel must pass on.
    idle.requestIdleCallback = (run: () => void, options: { timeout: number }) =>
      asked.push({ run, timeout: options.timeout });
    idle.cancelIdleCallback = (handle: number) => cancelled.push(handle);
    const work = vi.fn();
    const cancel = whenIdle(work, 7_000);
    expect(asked.map(({ timeout }) => timeout)).toEqual([7_000]);
    asked[0].run();
    expect(work).toHaveBeenCalledOnce();
    cancel();
    expect(cancelled).toEqual([1]);
  });

  it('waits a short while where the platform cannot tell, and a cancel stops it', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    whenIdle(work, 7_000);
    // At 199 ms nothing has run; the one further millisecond reaches the 200 ms wait.
    vi.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();
    const stopped = vi.fn();
    // Cancelled in the same statement, before any fake time passes.
    whenIdle(stopped, 7_000)();
    vi.advanceTimersByTime(IDLE_FALLBACK_MS * 10);
    expect(stopped).not.toHaveBeenCalled();
  });
});
