/*
 * Drives both timers on a hand-moved clock and records the clock's time inside the callbacks, so
 * the assertions check when calls ran and that none stays scheduled afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../clock/Clock';
import { OneShotTimer, RepeatingTimer } from './timers';

describe('the one-shot and repeating timers on a clock', () => {
  it('runs a one-shot once at its time, a new start replacing the waiting one, a stop dropping it', () => {
    const clock = new ManualClock(0);
    const timer = new OneShotTimer(clock);
    const at: string[] = [];
    timer.start(100, () => at.push(`first ${clock.now()}`));
    clock.advance(50);
    timer.start(100, () => at.push(`second ${clock.now()}`));
    expect(timer.pending).toBe(true);
    // The restart at 50 moves the due time to 150; the first start's 100 also lies within this
    // advance, so a surviving call would show.
    clock.advance(200);
    expect([at, timer.pending]).toEqual([['second 150'], false]);
    timer.start(100, () => at.push('stopped'));
    timer.stop();
    clock.advance(500);
    expect([at, timer.pending, clock.pendingCount()]).toEqual([['second 150'], false, 0]);
  });

  it('repeats at its period until stopped, also from inside a call, a new start restarting the period', () => {
    const clock = new ManualClock(0);
    const timer = new RepeatingTimer(clock);
    const at: number[] = [];
    timer.start(100, () => at.push(clock.now()));
    clock.advance(250);
    // Restarted at 250, the period counts afresh: 350 and 450, not 300. The fourth call then stops
    // the timer from inside itself.
    timer.start(100, () => {
      at.push(clock.now());
      if (at.length === 4) timer.stop();
    });
    clock.advance(1000);
    expect([at, timer.running, clock.pendingCount()]).toEqual([[100, 200, 350, 450], false, 0]);
  });
});
