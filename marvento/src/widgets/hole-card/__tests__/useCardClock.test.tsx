/*
 * Checks on a hand-driven clock that a card's waits run when due and end with the card. Each run
 * is logged in an array, so one comparison covers both order and count.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../table/clock';
import { useCardClock } from '../HoleCardBody';

describe('useCardClock', () => {
  it('runs each wait once, when due, on the clock it is given', () => {
    const clock = new ManualClock();
    const runs: string[] = [];
    const { result } = renderHook(() => useCardClock(clock));
    result.current.after(300, () => runs.push('turn'));
    result.current.after(350, () => runs.push('remove'));
    clock.advance(299);
    expect(runs).toEqual([]);
    clock.advance(1);
    expect(runs).toEqual(['turn']);
    // This passes 350 by far but adds only 'remove', so the wait run at 300 does not repeat.
    clock.advance(1000);
    expect(runs).toEqual(['turn', 'remove']);
  });

  it('drops the waits still due when the card leaves the screen, and only its own', () => {
    const clock = new ManualClock();
    const runs: string[] = [];
    const { result, unmount } = renderHook(() => useCardClock(clock));
    result.current.after(100, () => runs.push('ran'));
    result.current.after(600, () => runs.push('late'));
    // Set on the clock itself and not through the hook, so the unmount must leave it to run.
    clock.after(600, () => runs.push('another card'));
    clock.advance(100);
    unmount();
    clock.advance(1000);
    expect(runs).toEqual(['ran', 'another card']);
    expect(clock.pendingCount()).toBe(0);
  });
});
