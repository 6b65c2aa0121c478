/*
 * Checks that elapsing time also lets promise continuations run between due calls, so waits
 * chained by await keep their exact times.
 */
import { describe, expect, it } from 'vitest';
import { SettlingClock } from '../settlingClock';

describe('SettlingClock.elapse', () => {
  it('lets a wait started after an awaited one fall due within the same step', async () => {
    const clock = new SettlingClock();
    const seen: string[] = [];
    const wait = (ms: number) => new Promise<void>((done) => clock.after(ms, done));
    void (async () => {
      await wait(500);
      seen.push(`first ${clock.now()}`);
      await wait(1000);
      seen.push(`second ${clock.now()}`);
    })();
    // The second wait starts at 500 and is due at 1500, so 1499 stops one millisecond short of it.
    await clock.elapse(1499);
    expect(seen).toEqual(['first 500']);
    await clock.elapse(1);
    expect(seen).toEqual(['first 500', 'second 1500']);
  });

  it('ends at the time asked for and leaves a cancelled call unrun', async () => {
    const clock = new SettlingClock(100);
    let ran = false;
    // Due at 110, inside the elapsed span, so only the cancel keeps it from running.
    clock.cancel(clock.after(10, () => (ran = true)));
    await clock.elapse(50);
    expect([clock.now(), ran, clock.pendingCount()]).toEqual([150, false, 0]);
  });
});
