/*
 * Checks the drawn timer from outside, through its ref and its text, under fake timers. The
 * component mounts idle and is started by `update` inside `act`, so that the model's new snapshot
 * is drawn before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { Countdown, type CountdownHandle } from '../Countdown';
import { useFakeTimersInEnglish } from '../../../testing/widgetTests';

useFakeTimersInEnglish();

it('draws the count each second and finishes once', () => {
  const ref = createRef<CountdownHandle>();
  const finish = vi.fn();
  render(<Countdown ref={ref} remainSeconds={0} roomState="" onCountdownFinish={finish} testID="timer" />);
  act(() => ref.current!.update(3, 'running', ''));
  const seen = [screen.getByTestId('timer').textContent];
  // Four seconds for a count of three: the extra one shows that the text stays at 00:00:00 and
  // that the callback isn't repeated.
  for (let second = 0; second < 4; second += 1) {
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    seen.push(screen.getByTestId('timer').textContent);
  }
  expect(seen).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:00', '00:00:00']);
  expect(finish).toHaveBeenCalledOnce();
});

it.each([
  ['end', '', 'room_end'],
  ['waiting', 'infinity', 'waiting_for_start'],
  ['', 'infinity', 'no_next_blinds'],
])('state %j with end %j shows the text of %s', (state, end, key) => {
  const ref = createRef<CountdownHandle>();
  render(<Countdown ref={ref} remainSeconds={0} roomState="" testID="timer" />);
  act(() => ref.current!.update(100, state, end));
  expect(screen.getByTestId('timer').textContent).toBe(Localization.translate(key));
  // Guards the comparison above, which would also hold if the key had no translation and both
  // sides gave the same placeholder.
  expect(Localization.translate(key)).not.toMatch(/missing|\[/);
});

it('stops counting when it leaves the screen', () => {
  const ref = createRef<CountdownHandle>();
  const finish = vi.fn();
  const { unmount } = render(<Countdown ref={ref} remainSeconds={0} roomState="" onCountdownFinish={finish} />);
  act(() => ref.current!.update(2, 'running'));
  unmount();
  vi.advanceTimersByTime(5000);
  expect(finish).not.toHaveBeenCalled();
  expect(vi.getTimerCount()).toBe(0);
});
