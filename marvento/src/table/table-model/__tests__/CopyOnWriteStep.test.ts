/*
 * Checks that a step copies a collection before changing it, so that neither the state it began
 * from nor a snapshot taken midway changes afterwards.
 */
import { describe, expect, it } from 'vitest';
import { CopyOnWriteStep } from '../CopyOnWriteStep';

interface State {
  nextId: number;
  timers: Map<number, string>;
  seats: readonly string[];
}
type Collections = { timers: Map<number, string>; seats: string[] };

/**
 * The copy is one level deep, which is enough as long as entries are replaced and not edited.
 */
const copy = <K extends keyof Collections>(state: State, name: K): Collections[K] =>
  (name === 'timers' ? new Map(state.timers) : [...state.seats]) as Collections[K];

const before = (): State => ({ nextId: 1, timers: new Map([[0, 'old']]), seats: ['ann'] });
/**
 * `write` puts the copied collection back on the step's record, so the step gets a spread record;
 * given the caller's own object, it would change the state before.
 */
const step = (state: State) =>
  new CopyOnWriteStep<State, { kind: 'debug'; text: string }, Collections>({ ...state }, 0, copy);

describe('a step that copies what it writes', () => {
  it('copies a collection at its first write only, leaving the state before as it was', () => {
    const state = before();
    const work = step(state);
    work.write('seats').push('bob');
    work.write('seats').push('cy');
    expect(work.state.seats).toEqual(['ann', 'bob', 'cy']);
    expect(state.seats).toEqual(['ann']);
    // What it did not write it shares.
    expect(work.state.timers).toBe(state.timers);
  });

  it('copies again after a snapshot, so the snapshot keeps what it held', () => {
    const work = step(before());
    work.write('seats').push('bob');
    const snapshot = work.snapshot();
    // The snapshot made the step forget which collections it owns, so this write copies the seats
    // again instead of adding 'cy' to the snapshot's array.
    work.write('seats').push('cy');
    expect(snapshot.seats).toEqual(['ann', 'bob']);
    expect(work.state.seats).toEqual(['ann', 'bob', 'cy']);
  });

  it('copies the timers before it starts or cancels one', () => {
    const state = before();
    const work = step(state);
    const id = work.startTimer(100, 'new');
    // Timer 0 came with the old state and leaves only the copy that `startTimer` has already made.
    work.cancelTimer(0);
    expect([...work.state.timers]).toEqual([[id, 'new']]);
    expect([...state.timers]).toEqual([[0, 'old']]);
  });
});
