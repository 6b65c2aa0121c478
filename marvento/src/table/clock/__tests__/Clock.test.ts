/*
 * Pins down the timing rules of both clocks: when a call runs, in what order, what time it sees
 * and how it is cancelled. ManualClock is moved by hand, while RealClock runs on faked platform
 * timers.
 */
import { ManualClock, RealClock } from '../Clock';

describe('ManualClock', () => {
  it('runs calls when their time comes, in due order, ties in scheduling order', () => {
    const clock = new ManualClock(1000);
    const ran: string[] = [];
    // Scheduled first but due last, so the order of the results has to come from the due times.
    clock.after(300, () => ran.push('c'));
    clock.after(100, () => ran.push('a'));
    clock.after(100, () => ran.push('b'));
    clock.advance(99);
    expect(ran).toEqual([]);
    clock.advance(1);
    expect(ran).toEqual(['a', 'b']);
    expect(clock.now()).toBe(1100);
    clock.advance(200);
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(clock.pendingCount()).toBe(0);
  });

  it('shows each call the time it fell due and runs calls scheduled during an advance', () => {
    const clock = new ManualClock();
    const seen: number[] = [];
    clock.after(100, () => {
      seen.push(clock.now());
      clock.after(50, () => seen.push(clock.now()));
      // Due at 100 + 500 = 600, beyond the advance to 200, so it stays pending, while the 50 ms
      // call runs at 150 within the same advance.
      clock.after(500, () => seen.push(clock.now()));
    });
    clock.advance(200);
    expect(seen).toEqual([100, 150]);
    expect(clock.now()).toBe(200);
    expect(clock.pendingCount()).toBe(1);
  });

  it('never runs a cancelled call and ignores unknown ids', () => {
    const clock = new ManualClock();
    const fn = vi.fn();
    const id = clock.after(10, fn);
    clock.cancel(id);
    clock.cancel(12345);
    clock.advance(100);
    expect(fn).not.toHaveBeenCalled();
  });

  it('runAll drains chains of calls and stops a runaway loop', () => {
    const clock = new ManualClock();
    let count = 0;
    const tick = () => {
      count++;
      if (count < 5) clock.after(1000, tick);
    };
    clock.after(1000, tick);
    clock.runAll();
    expect(count).toBe(5);
    expect(clock.now()).toBe(5000);
    // Each call schedules the next, so the queue never empties and only the limit ends runAll, by
    // throwing.
    const forever = () => clock.after(1, forever);
    clock.after(1, forever);
    expect(() => clock.runAll(50)).toThrow(/more than 50/);
  });
});

describe('RealClock', () => {
  // The fakes must be in place before a clock schedules anything. They replace Date as well, so
  // the two readings of the time compared below cannot drift apart.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('schedules on the platform timers and cancels them', () => {
    const clock = new RealClock();
    const kept = vi.fn();
    const dropped = vi.fn();
    clock.after(500, kept);
    // Both calls share the same 500 ms, so `dropped` would run alongside `kept` if the cancel had
    // no effect.
    clock.cancel(clock.after(500, dropped));
    vi.advanceTimersByTime(499);
    expect(kept).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(clock.now()).toBe(Date.now());
  });
});
