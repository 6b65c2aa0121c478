/*
 * Runs the room countdown against a small made-up banner and checks three things after each
 * operation: the state kept, the call made to the drawn timer, and which callback was told. The
 * single-operation cases sit in a table; the later tests cover sequences, the callbacks and a
 * banner with no timer.
 */
import { describe, expect, it, vi } from 'vitest';
import { RoomCountdown, type RoomCountdownState } from '../RoomCountdown';

/**
 * Builds a countdown over a state held in this closure. With `drawn` false, `timer` gives null, as
 * before the first draw.
 */
function banner(start: RoomCountdownState, drawn = true) {
  let state = start;
  const timer = { update: vi.fn() };
  const afterUpdate = vi.fn();
  const afterStop = vi.fn();
  const room = new RoomCountdown({
    // Reads the variable afresh each time, so an operation that writes and then reads sees its own
    // change.
    read: () => state,
    write: (patch) => {
      // The patch is merged, so a field an operation does not write keeps its value.
      state = { ...state, ...patch };
    },
    timer: () => (drawn ? timer : null),
    afterUpdate,
    afterStop,
  });
  return { room, timer, afterUpdate, afterStop, state: () => state };
}

type Step = (room: RoomCountdown) => void;

describe('the room countdown', () => {
  // Each row gives the starting state, one operation, the state expected after it, and the
  // arguments of the single timer update. Kept and drawn time can differ: `updateCountdown(90,
  // 'running')` draws 90 but keeps 3600, and `stop` draws 0 and also keeps 3600.
  it.each<[string, RoomCountdownState, Step, RoomCountdownState, [number, string]]>([
    [
      'a new time left keeps the waiting state',
      { roomState: 'waiting', remainSeconds: undefined },
      (room) => room.updateRemainSeconds(600),
      { roomState: 'waiting', remainSeconds: 600 },
      [600, 'waiting'],
    ],
    [
      "the server's state and time keep the time left given before",
      { roomState: '', remainSeconds: 3600 },
      (room) => room.updateCountdown(90, 'running'),
      { roomState: 'running', remainSeconds: 3600 },
      [90, 'running'],
    ],
    [
      'a start times from the time left given before',
      { roomState: 'waiting', remainSeconds: 3600 },
      (room) => room.start(),
      { roomState: 'running', remainSeconds: 3600 },
      [3600, 'running'],
    ],
    [
      'a start with no time left times from nought',
      { roomState: '', remainSeconds: undefined },
      (room) => room.start(),
      { roomState: 'running', remainSeconds: undefined },
      [0, 'running'],
    ],
    [
      'a stop ends the room at nought',
      { roomState: 'running', remainSeconds: 3600 },
      (room) => room.stop(),
      { roomState: 'end', remainSeconds: 3600 },
      [0, 'end'],
    ],
  ])('%s', (_, start, step, after, drawn) => {
    const { room, timer, state } = banner(start);
    step(room);
    expect(state()).toEqual(after);
    // Exactly one update per operation: a second one would draw the timer twice for one change.
    expect(timer.update).toHaveBeenCalledExactlyOnceWith(...drawn);
  });

  it('a time left given after the state is drawn in that state', () => {
    const { room, timer } = banner({ roomState: '', remainSeconds: undefined });
    room.updateCountdown(600, 'waiting');
    room.updateRemainSeconds(540);
    room.start();
    // The start draws 540, the time given by `updateRemainSeconds`; the 600 from `updateCountdown`
    // was drawn but not kept.
    expect(timer.update.mock.calls).toEqual([
      [600, 'waiting'],
      [540, 'waiting'],
      [540, 'running'],
    ]);
  });

  it('tells the banner after each change, and a stop apart', () => {
    const { room, afterUpdate, afterStop } = banner({ roomState: '', remainSeconds: undefined });
    room.updateRemainSeconds(10);
    room.updateCountdown(10, 'running');
    room.start();
    expect(afterUpdate).toHaveBeenCalledTimes(3);
    expect(afterStop).not.toHaveBeenCalled();
    room.stop();
    // Still three after the stop, which calls `afterStop` in place of `afterUpdate`.
    expect(afterUpdate).toHaveBeenCalledTimes(3);
    expect(afterStop).toHaveBeenCalledOnce();
  });

  it('keeps the state when no timer is drawn yet', () => {
    const { room, state } = banner({ roomState: '', remainSeconds: undefined }, false);
    room.updateRemainSeconds(120);
    room.start();
    // The state is written even with nothing to draw on, so a timer drawn later can be given the
    // right values.
    expect(state()).toEqual({ roomState: 'running', remainSeconds: 120 });
  });
});
