/*
 * Runs one mouse drag against both the level and the upright slider and checks that the press is
 * kept from the page while the value still follows. Each row's `draw` renders its slider with the
 * same range and a 100-point track, and `upright` tells `pointer` which axis to move along. Both
 * sliders carry the same test id, so one helper serves both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VerticalSlider } from '../../../popups/raise-bet/VerticalSlider';
import { useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { Slider } from '../Slider';

useFakeTimersInEnglish();

const ID = 'slider';

// A mouse at `at` points along the slider's track, from the same spot across it.
function pointer(type: 'mouseDown' | 'mouseMove' | 'mouseUp', at: number, upright: boolean): boolean {
  // `fireEvent` returns false once a handler has called `preventDefault`; the result is carried
  // out of the `act` callback through this variable.
  let notPrevented = true;
  act(() => {
    // The responder drops a pointer event stamped with the time of the one before.
    vi.advanceTimersByTime(16);
    const [x, y] = upright ? [10, at] : [at, 10];
    notPrevented = fireEvent[type](screen.getByTestId(ID), {
      clientX: x,
      clientY: y,
      pageX: x,
      pageY: y,
      buttons: type === 'mouseUp' ? 0 : 1,
    });
  });
  return notPrevented;
}

const range = { minimumValue: 0, maximumValue: 100, step: 10 };

describe.each([
  {
    name: 'the level slider',
    upright: false,
    draw: (onValueChange: (value: number) => void) => (
      <Slider {...range} value={0} width={100} trackClickable={false} onValueChange={onValueChange} testID={ID} />
    ),
  },
  {
    name: 'the upright slider',
    upright: true,
    draw: (onValueChange: (value: number) => void) => (
      <VerticalSlider
        {...range}
        value={0}
        trackHeight={100}
        thumbWidth={40}
        thumbHeight={20}
        onValueChange={onValueChange}
        testID={ID}
      />
    ),
  },
])('$name on the web', ({ upright, draw }) => {
  // The drag from 10 to 60 covers 50 of the track's 100 points, which over a range of 0 to 100
  // makes 50.
  it('takes the press from the page, so a drag selects no text, and still follows the drag', () => {
    const onValueChange = vi.fn();
    render(draw(onValueChange));
    expect(pointer('mouseDown', 10, upright)).toBe(false);
    pointer('mouseMove', 60, upright);
    pointer('mouseUp', 60, upright);
    expect(onValueChange).toHaveBeenLastCalledWith(50);
  });
});
