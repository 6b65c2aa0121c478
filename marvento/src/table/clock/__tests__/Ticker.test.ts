/*
 * Checks that a Ticker keeps one running repetition at most, on its default clock and on one
 * passed in, and that stopping it leaves nothing scheduled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../Clock';
import { Ticker } from '../Ticker';

afterEach(() => {
  vi.useRealTimers();
});

describe('Ticker', () => {
  it('replaces a running tick when started again, and stops', () => {
    vi.useFakeTimers();
    const ticker = new Ticker(1000);
    const first = vi.fn();
    const second = vi.fn();
    ticker.start(first);
    ticker.start(second);
    vi.advanceTimersByTime(3000);
    ticker.stop();
    vi.advanceTimersByTime(3000);
    expect([first.mock.calls.length, second.mock.calls.length, ticker.isRunning]).toEqual([0, 3, false]);
  });

  it('ticks on the clock it is given, restarting its period when started again', () => {
    const clock = new ManualClock(0);
    const ticker = new Ticker(100, clock);
    const at: number[] = [];
    ticker.start(() => at.push(clock.now()));
    clock.advance(250);
    // Restarting at 250 begins a new period, so the next tick comes at 350 and not at 300, where
    // the old one would have fired.
    ticker.start(() => at.push(clock.now()));
    clock.advance(150);
    expect(at).toEqual([100, 200, 350]);
    expect(ticker.isRunning).toBe(true);
    ticker.stop();
    expect(clock.pendingCount()).toBe(0);
    // Stopping a stopped ticker must do nothing.
    ticker.stop();
    expect(ticker.isRunning).toBe(false);
  });
});
