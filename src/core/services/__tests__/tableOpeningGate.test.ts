/*
 * Checks TableOpeningGate on a fresh instance per test, with fake timers for its deadline and for
 * the task on which released work starts. Work handed to the gate writes its name into ran, so
 * that list shows both what started and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TABLE_OPENING_DEADLINE_MS, TableOpeningGate } from '../tableOpeningGate';

let gate: TableOpeningGate;
let ran: string[];
const work = (name: string) => () => void ran.push(name);

// Work let go starts on a task of its own.
const nextTask = () => vi.advanceTimersByTime(1);

/** Whether work asked for now would wait. */
function held(): boolean {
  let now = false;
  // On a clear gate the callback runs inside this call and nothing is returned. On a held gate the
  // returned drop function is called at once, so the probe never stays among the waiting work.
  gate.whenClear(() => {
    now = true;
  })?.();
  return !now;
}

beforeEach(() => {
  vi.useFakeTimers();
  gate = new TableOpeningGate();
  ran = [];
});
afterEach(() => {
  gate.reset();
  vi.useRealTimers();
});

describe('the table-opening gate', () => {
  it('lets work start at once while no table opens', () => {
    expect(gate.whenClear(work('a'))).toBeUndefined();
    expect(ran).toEqual(['a']);
  });

  it('holds work from the press until the table is drawn, then starts it in order', () => {
    gate.hold();
    gate.whenClear(work('a'));
    gate.whenClear(work('b'));
    vi.advanceTimersByTime(1_000);
    expect(ran).toEqual([]);
    expect(held()).toBe(true);

    gate.release();
    expect(held()).toBe(false);
    nextTask();
    expect(ran).toEqual(['a', 'b']);
    // A second release finds nothing waiting; 'a' and 'b' must not start twice.
    gate.release();
    nextTask();
    expect(ran).toEqual(['a', 'b']);
  });

  it('lets go by itself at the deadline', () => {
    gate.hold();
    gate.whenClear(work('a'));
    vi.advanceTimersByTime(TABLE_OPENING_DEADLINE_MS - 1);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(held()).toBe(false);
    nextTask();
    expect(ran).toEqual(['a']);
  });

  it('counts the deadline from the latest hold', () => {
    gate.hold();
    gate.whenClear(work('a'));
    vi.advanceTimersByTime(TABLE_OPENING_DEADLINE_MS - 1_000);
    gate.hold();
    // Now 2 × the deadline - 1,001 ms after the first hold, well past its own deadline, yet 1 ms
    // short of the second's.
    vi.advanceTimersByTime(TABLE_OPENING_DEADLINE_MS - 1);
    expect(held()).toBe(true);
    vi.advanceTimersByTime(1);
    nextTask();
    expect(ran).toEqual(['a']);
  });

  it('never starts work dropped while it waited', () => {
    gate.hold();
    const drop = gate.whenClear(work('a'));
    gate.whenClear(work('b'));
    drop?.();
    gate.release();
    nextTask();
    expect(ran).toEqual(['b']);
  });

  it('starts the rest when one held work throws', () => {
    gate.hold();
    gate.whenClear(() => {
      throw new Error('broken');
    });
    gate.whenClear(work('b'));
    gate.release();
    // The error surfaces from the timer advance itself; 'b' must have run by the end of the
    // following one.
    expect(() => nextTask()).toThrow('broken');
    nextTask();
    expect(ran).toEqual(['b']);
  });

  it('a reset drops the hold and what waited, running nothing', () => {
    gate.hold();
    gate.whenClear(work('a'));
    gate.reset();
    // Long enough for the deadline of the dropped hold to fire, had the reset left it armed.
    vi.advanceTimersByTime(TABLE_OPENING_DEADLINE_MS);
    expect(ran).toEqual([]);
    expect(held()).toBe(false);
  });
});
