/*
 * Drives CountdownText on a hand-driven clock, under a parent that stores the value. The parent is
 * needed because the component keeps no value of its own: each lowered number must come back as a
 * prop before the next step is set.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../table/clock';
import { COUNTDOWN_STEP_MS, CountdownText } from '../CountdownText';

function Counting({ from, clock, onEnd }: { from: number; clock: ManualClock; onEnd: () => void }) {
  const [value, setValue] = useState(from);
  return (
    <CountdownText
      countdownValue={value}
      setCountdownValue={setValue}
      onCountdownEnd={onEnd}
      clock={clock}
      testID="countdown"
    />
  );
}

const shown = () => screen.getByTestId('countdown').textContent;

describe('CountdownText', () => {
  it('lowers the seconds a step after each value, not before, and reports the end once at 0', () => {
    const clock = new ManualClock();
    const onEnd = vi.fn();
    render(<Counting from={2} clock={clock} onEnd={onEnd} />);
    expect(shown()).toBe('2s');
    // One millisecond short of the step, the text must still be unchanged.
    act(() => clock.advance(COUNTDOWN_STEP_MS - 1));
    expect(shown()).toBe('2s');
    act(() => clock.advance(1));
    expect(shown()).toBe('1s');
    expect(onEnd).not.toHaveBeenCalled();
    // Advanced in an act of its own, so that React has rendered 1s and set the next wait before
    // the clock moves on.
    act(() => clock.advance(COUNTDOWN_STEP_MS));
    expect(shown()).toBe('0s');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Five more steps show that 0 is final: no negative value, no second report and no wait left.
    act(() => clock.advance(COUNTDOWN_STEP_MS * 5));
    expect([shown(), onEnd.mock.calls.length, clock.pendingCount()]).toEqual(['0s', 1, 0]);
  });

  it('drops its waiting step when it goes away', () => {
    const clock = new ManualClock();
    const onEnd = vi.fn();
    const view = render(<Counting from={3} clock={clock} onEnd={onEnd} />);
    expect(clock.pendingCount()).toBe(1);
    view.unmount();
    expect(clock.pendingCount()).toBe(0);
    act(() => clock.advance(COUNTDOWN_STEP_MS * 5));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
