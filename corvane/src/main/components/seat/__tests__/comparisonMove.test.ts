/*
 * Checks the order and timing of the comparison move without drawing anything. A recorder turns
 * each step into a string, and a manual clock decides when the way back may start.
 */
import { ManualClock } from 'marvento/clock';
import { describe, expect, it } from 'vitest';
import { COMPARISON, runComparisonMove, type ComparisonSteps } from '../comparisonMove';

function recorder() {
  const steps: string[] = [];
  const record: ComparisonSteps = {
    quiet: () => steps.push('quiet'),
    travel: (point, duration) => steps.push(`travel ${point.join(',')} ${duration}`),
    goHome: (duration) => steps.push(`home ${duration}`),
  };
  return { steps, record };
}

describe('runComparisonMove', () => {
  // At 1999 ms the list still holds the two opening steps; one more millisecond adds the way home.
  // Running the clock out then proves that nothing further was scheduled.
  it.each([
    [true, COMPARISON.challengerPoint],
    [false, COMPARISON.challengedPoint],
  ])('as challenger %s goes out at once and starts back at 2000 ms, not before', (isChallenger, point) => {
    const clock = new ManualClock();
    const { steps, record } = recorder();
    runComparisonMove(record, clock, isChallenger);
    expect(steps).toEqual(['quiet', `travel ${point.join(',')} ${COMPARISON.outMs}`]);
    clock.advance(COMPARISON.backAtMs - 1);
    expect(steps).toHaveLength(2);
    clock.advance(1);
    expect(steps.slice(2)).toEqual([`home ${COMPARISON.backMs}`]);
    clock.runAll();
    expect(steps).toHaveLength(3);
  });

  it('a stop before the way back drops it', () => {
    const clock = new ManualClock();
    const { steps, record } = recorder();
    const stop = runComparisonMove(record, clock, true);
    // Stopped at 1999 ms, the clock then goes on to 3999 ms, well past the start back. The pending
    // count shows that the timer itself was cancelled.
    clock.advance(COMPARISON.backAtMs - 1);
    stop();
    clock.advance(COMPARISON.backAtMs);
    expect(steps).not.toContain(`home ${COMPARISON.backMs}`);
    expect(clock.pendingCount()).toBe(0);
  });
});
