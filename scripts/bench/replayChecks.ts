import { expect, it } from 'vitest';

/** What a replay of a long session gives: the last state, every effect, and each state beside its copy then. */
export interface SessionReplay<State> {
  state: State;
  effects: unknown[];
  states: { state: State; atTheTime: State }[];
}

/**
 * The checks of a model that copies only what each input writes, over a replay of a long session: the same
 * states and effects as when every input had a copy of its own (`alone`), and no state changed once handed out.
 */
export function checkCopiesOnWrite<State>(shared: SessionReplay<State>, alone: () => SessionReplay<State>): void {
  it('gives the same states and effects as when every input had a copy of its own', () => {
    const apart = alone();
    expect(shared.effects.length).toBeGreaterThan(10_000);
    expect(shared.effects).toEqual(apart.effects);
    expect(shared.state).toEqual(apart.state);
    expect(shared.states.map(({ atTheTime }) => atTheTime)).toEqual(apart.states.map(({ atTheTime }) => atTheTime));
  });

  it('never changes a state once it is handed out', () => {
    expect(shared.states.length).toBeGreaterThan(1000);
    const changed = shared.states.findIndex(({ state, atTheTime }) => {
      try {
        expect(state).toEqual(atTheTime);
        return false;
      } catch {
        return true;
      }
    });
    expect(changed).toBe(-1);
  });
}
