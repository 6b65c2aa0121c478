// A table clock on which work costs time: each `spend` moves its `now` on, while
// its timers stay on the manual clock below, so a test sees how long a run
// would keep the page from drawing and drives the slices by hand.
import { ManualClock, type Clock, type TimerId } from '../table/clock';

export interface CostlyClock extends Clock {
  readonly manual: ManualClock;
  /** The work of one operation. */
  spend(ms: number): void;
  /** The longest stretch of work with no turn given to the page, in ms. */
  longestStretch(): number;
  /** From now on: the longest stretch of work that begins after this call, in ms. */
  watchStretches(): () => number;
  /** Gives the page its turns until nothing waits for one; answers how many it took. */
  runSlices(limit?: number): number;
}

export function costlyClock(start = Date.parse('2026-01-01T10:00:00Z')): CostlyClock {
  const manual = new ManualClock(start);
  let spent = 0;
  let stretch = 0;
  let longest = 0;
  // A call of `after(0)` is the page's turn: the stretch of work ends there.
  const turns = new Set<TimerId>();
  let given = 0;
  const watches = new Set<{ stretch: number; longest: number }>();
  return {
    manual,
    now: () => manual.now() + spent,
    after(ms, fn) {
      // `ms` counts from this clock's now, which is the manual one's plus the work.
      const turn = ms <= 0;
      const id = manual.after(turn ? 0 : ms + spent, () => {
        turns.delete(id);
        if (turn) {
          stretch = 0;
          given += 1;
          for (const watch of watches) watch.stretch = 0;
        }
        fn();
      });
      if (ms <= 0) turns.add(id);
      return id;
    },
    cancel(id) {
      turns.delete(id);
      manual.cancel(id);
    },
    spend(ms) {
      spent += ms;
      stretch += ms;
      longest = Math.max(longest, stretch);
      for (const watch of watches) {
        watch.stretch += ms;
        watch.longest = Math.max(watch.longest, watch.stretch);
      }
    },
    longestStretch: () => longest,
    watchStretches() {
      const watch = { stretch: 0, longest: 0 };
      watches.add(watch);
      return () => watch.longest;
    },
    runSlices(limit = 100_000) {
      const before = given;
      for (let round = 0; turns.size > 0 && round < limit; round += 1) manual.advance(0);
      return given - before;
    },
  };
}
