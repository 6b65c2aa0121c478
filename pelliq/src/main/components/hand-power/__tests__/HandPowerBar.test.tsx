/*
 * Draws the gauge with different powers and checks what reaches the screen: whether it is there,
 * how wide its fill is and where it lies. mount() first draws it without a power, and show()
 * redraws that same mounted gauge, so a test can follow it through several powers in a row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { MiddleSeat } from 'marvento/widgets';
import { scale, verticalScale } from 'marvento/look';
import { HandPowerBar } from '../HandPowerBar';

useFakeTimersInEnglish();

/** The bar as the scene draws it: `show` draws it anew with the model's power, none for hidden. */
function mount() {
  const { rerender } = render(<HandPowerBar />);
  return { show: (power?: number) => rerender(<HandPowerBar power={power} />) };
}
const fill = () => getComputedStyle(screen.getByTestId('texas_holdem_hand_power_fill')).width;

describe('HandPowerBar', () => {
  it('draws nothing before a power arrives', () => {
    mount();
    expect(screen.queryByTestId('texas_holdem_hand_power')).toBeNull();
  });

  // A power of 0 is still a power: it is held at 5 and draws 3px, while a missing one hides the
  // gauge. The widths fit 65 × power / 100, rounded: 50 gives 32.5, so 33px.
  it.each([
    [0, '3px'],
    [5, '3px'],
    [50, '33px'],
    [100, '65px'],
    [250, '65px'],
  ])('fills the bar for a power of %j to %s', (power, width) => {
    const bar = mount();
    bar.show(power);
    expect(fill()).toBe(width);
  });

  it('hides, and shows the next power after that', () => {
    const bar = mount();
    bar.show(80);
    bar.show(undefined);
    expect(screen.queryByTestId('texas_holdem_hand_power')).toBeNull();
    bar.show(50);
    expect(fill()).toBe('33px');
  });

  it('lies 56 right of and 72 below the own seat’s place, scaled with the seat', () => {
    const bar = mount();
    bar.show(40);
    const frame = getComputedStyle(screen.getByTestId('texas_holdem_hand_power'));
    expect(parseFloat(frame.left)).toBeCloseTo(scale(MiddleSeat.x + 56));
    expect(parseFloat(frame.top)).toBeCloseTo(verticalScale(MiddleSeat.y + 72));
    // Not a unit-size screen, so the row above tells a scaled seat from an unscaled one.
    expect(scale(MiddleSeat.x)).not.toBeCloseTo(MiddleSeat.x);
  });
});
