/*
 * Drives HoldToTalk through press, move and release on fake timers, and checks whether the hold
 * ends in a send or a cancel. `holding` makes a fresh hold for each test and collects what its
 * callbacks report. The last table checks holdView, which turns a hold's state into what the sheet
 * shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoldToTalk, type HoldState } from '../holdToTalk';
import { holdView } from '../voiceRules';

/**
 * `starts` is returned as a function because a plain number would be copied while still 0. The
 * arrays are shared, so later callbacks show up in them.
 */
function holding() {
  const ends: boolean[] = [];
  const states: HoldState[] = [];
  let starts = 0;
  const talk = new HoldToTalk({
    onChange: (state) => states.push(state),
    onStart: () => (starts += 1),
    onEnd: (send) => ends.push(send),
  });
  return { talk, ends, states, starts: () => starts };
}

describe('holding the microphone', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // At 999 ms no tick has come, seconds is still 10 and nothing is sent; at 1000 ms it is 9 and
  // the clip goes out. From 500, a move to 489 is 11 points up and cancels, while 490 is exactly
  // 10 and does not. Only the last position counts, so 470 then 495 sends.
  it.each([
    ['released within the first second', 999, [], [false]],
    ['released after the first tick', 1000, [], [true]],
    ['slid more than 10 points up and released', 3000, [489], [false]],
    ['slid exactly 10 points up', 3000, [490], [true]],
    ['slid up and back down before the release', 3000, [470, 495], [true]],
  ])('%s: sends %j', (_, heldMs, moves, sent) => {
    const { talk, ends, starts } = holding();
    talk.press(500);
    for (const y of moves) talk.move(y);
    vi.advanceTimersByTime(heldMs);
    talk.release();
    expect(starts()).toBe(1);
    expect(ends).toEqual(sent);
    // Every ending returns to the resting state, ready for the next press.
    expect(talk.current).toEqual({ isOnPressIn: false, isFingerMoveUp: false, seconds: 10 });
  });

  it('counts 10 down to 0 and stops by itself 11 s after the press; the late release changes nothing', () => {
    const { talk, ends } = holding();
    talk.press(500);
    expect(talk.current.seconds).toBe(10);
    vi.advanceTimersByTime(10_000);
    // The tenth tick brings seconds to 0 but does not end the hold. The eleventh, at 11,000 ms,
    // finds 0 and ends it.
    expect(talk.current).toMatchObject({ isOnPressIn: true, seconds: 0 });
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(999);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ends).toEqual([true]);
    // The hold is already over, so release does nothing and onEnd is not called twice.
    talk.release();
    vi.advanceTimersByTime(5000);
    expect(ends).toEqual([true]);
  });

  it('holding past the countdown while slid up cancels', () => {
    const { talk, ends } = holding();
    talk.press(500);
    talk.move(400);
    vi.advanceTimersByTime(11_000);
    // Running out of time ends the hold the same way as a release, so the slide of 100 points
    // still cancels.
    expect(ends).toEqual([false]);
  });

  it('a second finger down during a hold starts nothing', () => {
    const { talk, starts } = holding();
    talk.press(500);
    // A press during a hold returns at once, which also keeps 500 as the point that slides are
    // measured from.
    talk.press(300);
    expect(starts()).toBe(1);
  });

  it.each([
    [
      { isOnPressIn: false, isFingerMoveUp: false, seconds: 10 },
      { countdown: 'none', microphone: 'start' },
    ],
    [
      { isOnPressIn: true, isFingerMoveUp: false, seconds: 7 },
      { countdown: 'seconds', upperTip: 'slide_up_to_cancel', lowerTip: 'loosen_to_end', microphone: 'end' },
    ],
    [
      { isOnPressIn: true, isFingerMoveUp: true, seconds: 7 },
      { countdown: 'cancel', upperTip: 'loosen_to_cancel', lowerTip: 'slide_down_to_continue', microphone: 'end' },
    ],
  ])('the sheet for %j', (state, view) => {
    expect(holdView(state)).toEqual(view);
  });
});
