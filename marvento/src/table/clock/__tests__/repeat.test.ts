/*
 * Checks on a manual clock that repeat keeps calling at fixed periods and once calls a single
 * time, and that the function each returns ends the calls.
 */
import { ManualClock } from '../Clock';
import { once, repeat } from '../repeat';

describe('repeat', () => {
  it('calls every period from the first one on, at the times they fall due, until stopped', () => {
    const clock = new ManualClock(0);
    const at: number[] = [];
    const stop = repeat(clock, 100, () => at.push(clock.now()));
    clock.advance(99);
    expect(at).toEqual([]);
    // Reaches 99 + 251 = 350, so three periods have passed and the fourth is not due.
    clock.advance(251);
    expect(at).toEqual([100, 200, 300]);
    stop();
    clock.advance(1000);
    expect(at).toEqual([100, 200, 300]);
    expect(clock.pendingCount()).toBe(0);
    stop();
  });

  it('stops from inside its own call without a further one', () => {
    const clock = new ManualClock(0);
    let calls = 0;
    const stop = repeat(clock, 50, () => {
      calls += 1;
      // `stop` can be used here because the first call comes a full period after repeat has
      // returned.
      if (calls === 2) stop();
    });
    // Ten periods would fit in this time, but the second call ends the series.
    clock.advance(500);
    expect(calls).toBe(2);
    expect(clock.pendingCount()).toBe(0);
  });
});

describe('once', () => {
  it('calls once when due, and never when cancelled first', () => {
    const clock = new ManualClock(0);
    const ran: string[] = [];
    once(clock, 10, () => ran.push('kept'));
    const cancel = once(clock, 10, () => ran.push('cancelled'));
    cancel();
    clock.advance(100);
    expect(ran).toEqual(['kept']);
  });
});
