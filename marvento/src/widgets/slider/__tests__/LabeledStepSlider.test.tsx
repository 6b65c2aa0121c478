/*
 * Drives the labelled slider with a mouse and checks which step values reach `onChange`, then
 * tests `positionWithin` and `thumbPicture` directly. `slider` renders four steps on a 300-point
 * track, so neighbouring positions stand 100 points apart, and returns the mock that collects the
 * reports. `pointer` finds the track by its test id, so a test renders before it sends a press,
 * moves and a release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { LabeledStepSlider, thumbPicture } from '../LabeledStepSlider';
import { positionWithin } from '../stepIndex';
import chipThumb from '../image/thumb_chip.svg';
import coinThumb from '../image/thumb_coin.svg';
import clockThumb from '../image/thumb_clock.svg';

useFakeTimersInEnglish();

const ID = 'step-slider';

// A mouse on the track at `x` points from its left end.
function pointer(type: 'mouseDown' | 'mouseMove' | 'mouseUp', x: number) {
  // Inside `act`, so what one pointer event changes is rendered before the next event is sent.
  act(() => {
    // The responder drops a pointer event stamped with the time of the one before.
    vi.advanceTimersByTime(16);
    fireEvent[type](screen.getByTestId(`${ID}-track`), {
      clientX: x,
      clientY: 10,
      pageX: x,
      pageY: 10,
      buttons: type === 'mouseUp' ? 0 : 1,
    });
  });
}

function slider(currentValue: number, props: Partial<Parameters<typeof LabeledStepSlider>[0]> = {}) {
  const onChange = vi.fn();
  render(
    <LabeledStepSlider
      steps={[100, 200, 300, 400]}
      currentValue={currentValue}
      onChange={onChange}
      customWidth={300}
      testID={ID}
      {...props}
    />,
  );
  return onChange;
}

describe('LabeledStepSlider', () => {
  // The press at 0 meets the position already chosen and reports nothing; the three moves give
  // 200, 300 and 400, and the release repeats 400.
  it('reports the value of each position reached and once more on release', () => {
    const onChange = slider(100);
    pointer('mouseDown', 0);
    pointer('mouseMove', 100);
    pointer('mouseMove', 200);
    pointer('mouseMove', 300);
    pointer('mouseUp', 300);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([200, 300, 400, 400]);
  });

  // 900 points is held to the track's end at 300, index 3, so 400; -500 is held to 0, so 100, told
  // again on release.
  it('reports only listed values when dragged past either end', () => {
    const onChange = slider(300);
    pointer('mouseDown', 200);
    pointer('mouseMove', 900);
    pointer('mouseMove', -500);
    pointer('mouseUp', -500);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([400, 100, 100]);
  });

  // 250 equals no step, so the thumb waits at index 0; a press at 100 points is index 1, hence 200
  // from the press and 200 from the release.
  it('chooses no position for a value that is not a step, and a listed one once moved', () => {
    const onChange = slider(250);
    pointer('mouseDown', 100);
    pointer('mouseUp', 100);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([200, 200]);
  });

  it('labels the positions with the steps unless told otherwise', () => {
    slider(100);
    expect(screen.getByTestId(`${ID}-label-3`).textContent).toBe('400');
  });

  it.each([
    [{ labels: ['a', 'b', 'c', 'd'] }, 'd'],
    [{ showLabels: false }, null],
  ])('draws the labels of %j', (props, last) => {
    slider(100, props);
    // A label that is not drawn gives undefined through the optional chain; `?? null` makes it
    // comparable with the row's null.
    expect(screen.queryByTestId(`${ID}-label-3`)?.textContent ?? null).toBe(last);
  });

  it('draws nothing without steps', () => {
    render(<LabeledStepSlider steps={[]} currentValue={0} testID={ID} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});

describe('positions', () => {
  // Rounding comes before the bounds: 1.6 becomes 2, while 7 is cut to the last index, 3. NaN
  // counts as 0.
  it.each([
    [1.6, 4, 2],
    [-3, 4, 0],
    [7, 4, 3],
    [Number.NaN, 4, 0],
  ])('keeps a reported %d within %d positions as %d', (position, count, index) => {
    expect(positionWithin(position, count)).toBe(index);
  });

  it.each([
    ['clock', clockThumb],
    ['coin', coinThumb],
    ['chip', chipThumb],
    ['anything', chipThumb],
    [undefined, chipThumb],
  ])('draws the thumb of %s', (name, picture) => {
    expect(thumbPicture(name)).toBe(picture);
  });
});
