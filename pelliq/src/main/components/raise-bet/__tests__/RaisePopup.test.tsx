/*
 * Drives the raise popup as a player would: it is shown through its ref with a minimum, a maximum
 * and a step, dragged by mouse events and confirmed by its buttons. Each test then reads the drawn
 * amounts and the calls of the two callback spies. Time is faked, so the label's delay and the
 * spacing of pointer events pass only when a helper or a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { RaisePopup, type RaisePopupHandle } from '../RaisePopup';

useFakeTimersInEnglish();

const ID = 'texas-holdem-raise-popup';

function popup() {
  const ref = createRef<RaisePopupHandle>();
  const onPressConfirm = vi.fn();
  const onPressAllIn = vi.fn();
  render(<RaisePopup ref={ref} onPressConfirm={onPressConfirm} onPressAllIn={onPressAllIn} />);
  // The amount label is drawn 200 ms after showing, so the helper waits that long; before then
  // amount() would throw for want of the element.
  const show = (min: number, max: number, step: number) => {
    act(() => ref.current!.show(min, max, step));
    advance(200);
  };
  return { ref, onPressConfirm, onPressAllIn, show };
}

// A mouse on the slider: down at the thumb, moved, and let go.
function pointer(type: 'mouseDown' | 'mouseMove' | 'mouseUp', y: number) {
  const slider = screen.getByTestId(`${ID}-slider`);
  act(() => {
    // The responder drops a pointer event stamped with the time of the one before.
    vi.advanceTimersByTime(16);
    fireEvent[type](slider, { clientX: 90, clientY: y, pageX: 90, pageY: y, buttons: type === 'mouseUp' ? 0 : 1 });
  });
}

/**
 * The style's top is the thumb's upper edge, and 20 more reaches its centre. An empty top counts
 * as 0.
 */
function thumbCentre() {
  return Number.parseFloat(screen.getByTestId(`${ID}-slider-thumb`).style.top || '0') + 20;
}

/**
 * A negative dy goes up, towards the maximum. With release set to false the button stays down, so
 * the label that exists only during a drag can be read.
 */
function drag(dy: number, { release = true } = {}) {
  const startY = thumbCentre();
  pointer('mouseDown', startY);
  pointer('mouseMove', startY + dy);
  if (release) pointer('mouseUp', startY + dy);
}

const amount = () => screen.getByTestId(`${ID}-amount`).textContent;
const press = (name: string) => fireEvent.click(screen.getByTestId(`${ID}-${name}`));

describe('RaisePopup', () => {
  it('starts at the bottom with the minimum; Confirm without a move raises by it', () => {
    const { show, onPressConfirm, onPressAllIn } = popup();
    show(400, 3000, 40);
    expect(amount()).toBe('400');
    expect(screen.queryByTestId(`${ID}-all-in`)).toBeNull();
    press('confirm');
    // One call with the single argument 400, and no all-in call.
    expect([onPressConfirm.mock.calls, onPressAllIn.mock.calls.length]).toEqual([[[400]], 0]);
    expect(screen.getByTestId(ID)).toBeTruthy();
  });

  it('dragged to the top shows the all-in amount and button, and Confirm asks for all-in', () => {
    const { show, onPressConfirm, onPressAllIn } = popup();
    show(400, 3000, 40);
    // 400 is more than the track's 280 units, so the value stops at the maximum.
    drag(-400);
    expect(amount()).toBe('3000');
    press('all-in');
    press('confirm');
    // At the top both buttons lead to the all-in callback, hence two calls there and none with an
    // amount.
    expect([onPressConfirm.mock.calls.length, onPressAllIn.mock.calls.length]).toEqual([0, 2]);
  });

  it('shows a second label while dragging, and an amount one step below the top after moving back', () => {
    const { show, onPressConfirm } = popup();
    show(400, 3000, 40);
    // The range has (3000 - 400) / 40 = 65 steps on a track of 280 units, about 4.3 units each.
    // Moving back from the top by one step and one more unit therefore lands on 3000 - 40 = 2960.
    drag(-280, { release: false });
    expect(screen.getByTestId(`${ID}-prompt`).textContent).toBe('3000');
    // One step down from the top: the thumb's centre 20 units in, plus a step of the track.
    pointer('mouseMove', 20 + 280 / 65 + 1);
    pointer('mouseUp', 20 + 280 / 65 + 1);
    expect(screen.queryByTestId(`${ID}-prompt`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-all-in`)).toBeNull();
    press('confirm');
    expect(onPressConfirm).toHaveBeenCalledWith(2960);
  });

  it('with the minimum equal to the maximum, confirms a raise of that amount', () => {
    const { show, onPressConfirm, onPressAllIn } = popup();
    // A range without length is at its bottom and its top at once; it must count as a raise by the
    // minimum, not as all-in.
    show(500, 500, 40);
    expect(amount()).toBe('500');
    press('confirm');
    expect([onPressConfirm.mock.calls, onPressAllIn.mock.calls.length]).toEqual([[[500]], 0]);
  });

  it('draws the thumb label 200 ms after showing; Cancel closes, and hide clears the all-in mark', () => {
    const { ref, show } = popup();
    act(() => ref.current!.show(400, 3000, 40));
    // 199 ms and then 1 ms pin the delay to exactly 200.
    advance(199);
    expect(screen.queryByTestId(`${ID}-amount`)).toBeNull();
    advance(1);
    expect(amount()).toBe('400');
    press('cancel');
    expect(screen.queryByTestId(ID)).toBeNull();
    show(400, 3000, 40);
    drag(-400);
    // The popup is hidden while it stands at all-in, so the next showing proves that the position
    // is reset.
    act(() => ref.current!.hide());
    show(400, 3000, 40);
    expect([amount(), screen.queryByTestId(`${ID}-all-in`)]).toEqual(['400', null]);
  });

  it('writes the ruler labels of the range', () => {
    const { show } = popup();
    // Counted from the bottom, the labels are 400 apart, which is 20 steps; the top gap takes the
    // remaining 380.
    show(20, 2000, 20);
    expect(screen.getAllByTestId('texas-holdem-raise-ruler-label').map((label) => label.textContent)).toEqual([
      '2000',
      '1620',
      '1220',
      '820',
      '420',
      '20',
    ]);
  });

  it('shows the amount it sends in whole digits, while the ruler writes its labels short', () => {
    const { show, onPressConfirm } = popup();
    show(123_450, 12_345_678, 20);
    expect(amount()).toBe('123450');
    expect(screen.getAllByTestId('texas-holdem-raise-ruler-label')[0]!.textContent).toBe('12.3M');
    press('confirm');
    expect(onPressConfirm).toHaveBeenCalledWith(123_450);
    // The maximum is not a whole number of steps above the minimum: 12,222,228 / 20 = 611,111.4.
    // The top must still give the maximum itself, not the last full step.
    drag(-400, { release: false });
    expect([amount(), screen.getByTestId(`${ID}-prompt`).textContent]).toEqual(['12345678', '12345678']);
  });
});
