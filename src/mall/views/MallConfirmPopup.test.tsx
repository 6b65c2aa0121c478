/*
 * Exercises the pop-up through its imperative handle and its rendered confirm button, on Vitest's
 * fake clock. Each test shows a question with `show`, presses the confirm, then moves the clock
 * forward to see which action ran and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIRM_ACTION_DELAY_MS, MallConfirmPopup, type MallConfirmPopupHandle } from './MallConfirmPopup';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderPopup(onPressConfirm?: () => void) {
  const popup = createRef<MallConfirmPopupHandle>();
  render(<MallConfirmPopup ref={popup} onPressConfirm={onPressConfirm} testID="question" />);
  return popup;
}

describe('MallConfirmPopup', () => {
  it('runs the confirmed question`s own action after its delay, though another question showed meanwhile', () => {
    const popup = renderPopup();
    const first = vi.fn();
    const second = vi.fn();
    act(() => popup.current!.show('Exchange', '10 for 1000', first));
    fireEvent.click(screen.getByTestId('question-confirm'));
    act(() => popup.current!.show('Exchange', '50 for 5500', second));
    // At 499 ms the action must still be waiting; the single millisecond that follows reaches 500
    // and fires it.
    act(() => void vi.advanceTimersByTime(CONFIRM_ACTION_DELAY_MS - 1));
    expect(first).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it('without an action of its own a question runs the pop-up`s, once however often confirm is pressed', () => {
    const action = vi.fn();
    const popup = renderPopup(action);
    act(() => popup.current!.show('Too few diamonds', 'Buy some?'));
    // Looked up once, before the first press, because that press already starts closing the
    // pop-up; the second press then goes to the same element.
    const confirm = screen.getByTestId('question-confirm');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    act(() => void vi.advanceTimersByTime(CONFIRM_ACTION_DELAY_MS));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
