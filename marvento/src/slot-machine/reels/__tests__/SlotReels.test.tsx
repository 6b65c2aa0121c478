/*
 * Mounts three reels in a DOM, spins them once through the ref handle and checks when the stop is
 * reported. Both cases share one helper and differ only in the interval between slots.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { SlotReels, type SlotReelsHandle } from '../SlotReels';

useFakeTimersInEnglish();

function reels(interval: number) {
  const ref = createRef<SlotReelsHandle>();
  render(
    <SlotReels
      ref={ref}
      testID="reels"
      initialText="ABC"
      range="ABCDEFGH"
      slotWidth={40}
      slotHeight={30}
      duration={1000}
      interval={interval}
      renderCell={(char) => <Text>{char}</Text>}
    />,
  );
  return ref;
}

describe('SlotReels', () => {
  it.each([
    [0, 1000],
    [250, 1500],
  ])('with slots %i ms apart reports the stop after %i ms', (interval, stopsAfter) => {
    const ref = reels(interval);
    const done = vi.fn();
    act(() => ref.current?.spinTo('HGF', done));
    // The last of three slots sets the time: 1000 + 2 * 250 = 1500 ms. Checking 20 ms either side
    // leaves room for frame steps.
    advance(stopsAfter - 20);
    expect(done).not.toHaveBeenCalled();
    advance(40);
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reels').getAttribute('aria-label')).toBe('HGF');
  });
});
