/*
 * Checks the hand-power bar through its ref handle: undrawn until a power arrives, a fill width
 * bounded at both ends, and hiding that a later power undoes.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useFakeTimersInEnglish } from 'marvento/src/testing/widgetTests';
import { HandPowerBar, type HandPowerBarHandle } from '../HandPowerBar';

useFakeTimersInEnglish();

function mount() {
  const bar = createRef<HandPowerBarHandle>();
  render(<HandPowerBar ref={bar} />);
  return bar;
}
const fill = () => getComputedStyle(screen.getByTestId('texas_holdem_hand_power_fill')).width;

describe('HandPowerBar', () => {
  it('draws nothing before a power arrives', () => {
    mount();
    expect(screen.queryByTestId('texas_holdem_hand_power')).toBeNull();
  });

  // The widths fit 65px × power / 100, rounded: 5 gives 3.25, so 3px, and 50 gives 32.5, so 33px.
  // Power 0 still expects 3px, and 250 stops at the 65px of 100.
  it.each([
    [0, '3px'],
    [5, '3px'],
    [50, '33px'],
    [100, '65px'],
    [250, '65px'],
  ])('fills the bar for a power of %j to %s', (power, width) => {
    const bar = mount();
    act(() => bar.current!.updateHandPower(power));
    expect(fill()).toBe(width);
  });

  it('hides, and shows the next power after that', () => {
    const bar = mount();
    act(() => bar.current!.updateHandPower(80));
    act(() => bar.current!.hideHandPower());
    expect(screen.queryByTestId('texas_holdem_hand_power')).toBeNull();
    act(() => bar.current!.updateHandPower(50));
    expect(fill()).toBe('33px');
  });
});
