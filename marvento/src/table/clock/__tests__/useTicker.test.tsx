/*
 * Drives the hook through a component that draws nothing, on a clock moved by hand, so the time of
 * each tick is exact. Props change by rerendering the same view, which keeps the hook's state
 * between phases, and the clock's pending count shows whether a timer was left behind.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../Clock';
import { useTicker } from '../useTicker';

function Probe({ clock, running, onTick }: { clock: ManualClock; running: boolean; onTick: () => void }) {
  useTicker(onTick, 1000, running, clock);
  return null;
}

describe('useTicker', () => {
  it('ticks only while running, from a period after it began to run', () => {
    const clock = new ManualClock(0);
    const at: number[] = [];
    const onTick = () => at.push(clock.now());
    const view = render(<Probe clock={clock} running={false} onTick={onTick} />);
    act(() => clock.advance(5000));
    expect([at, clock.pendingCount()]).toEqual([[], 0]);
    view.rerender(<Probe clock={clock} running onTick={onTick} />);
    // Running began at 5000, so ticks fall at 6000 and 7000. The clock stops at 7500 with a third
    // tick pending, which the next rerender has to cancel.
    act(() => clock.advance(2500));
    expect(at).toEqual([6000, 7000]);
    view.rerender(<Probe clock={clock} running={false} onTick={onTick} />);
    act(() => clock.advance(5000));
    expect([at, clock.pendingCount()]).toEqual([[6000, 7000], 0]);
  });

  it('calls the latest callback without restarting the period, and stops at unmount', () => {
    const clock = new ManualClock(0);
    const calls: string[] = [];
    const view = render(<Probe clock={clock} running onTick={() => calls.push('first')} />);
    act(() => clock.advance(1500));
    view.rerender(<Probe clock={clock} running onTick={() => calls.push('second')} />);
    // The second tick is due at 2000, counted from mount. A period restarted by the rerender at
    // 1500 would move it to 2500 and leave 'second' out.
    act(() => clock.advance(500));
    expect(calls).toEqual(['first', 'second']);
    view.unmount();
    expect(clock.pendingCount()).toBe(0);
  });
});
