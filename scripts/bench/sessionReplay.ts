import { EffectLoop, ManualClock } from 'marvento/table';
import type { WithoutAt } from 'marvento/table';
import { deepCopy } from './deepCopy';
import type { SessionReplay } from './replayChecks';
import type { TimedPublication } from './tableSession';

/** A table model as the replay drives it: its first state, its step, how a long input splits, and the input a publication makes. */
export interface ReplayedModel<State, Input extends { at: number }, Effect extends { kind: string }> {
  state: State;
  apply(state: State, input: Input): { state: State; effects: Effect[] };
  split(input: Input): Input[] | undefined;
  input(message: TimedPublication['message']): WithoutAt<Input>;
}

/**
 * Replays the publications through the model on a manual clock, each at its time, recording every effect and
 * each state beside its copy then; `copyFirst` hands every input a private copy of the state.
 */
export function replaySession<State, Input extends { at: number }, Effect extends { kind: string }>(
  model: ReplayedModel<State, Input, Effect>,
  publications: Iterable<TimedPublication>,
  copyFirst: boolean,
): SessionReplay<State> {
  const clock = new ManualClock(Date.parse('2026-01-01T00:00:00Z'));
  const effects: unknown[] = [];
  const states: Array<{ state: State; atTheTime: State }> = [];
  const record = (effect: unknown) => effects.push(deepCopy(effect));
  const loop = new EffectLoop<State, Input, Effect>({
    clock,
    state: model.state,
    apply: (state, input) => model.apply(copyFirst ? deepCopy(state) : state, input),
    runEffect: record,
    widgets: (effect) => (record(effect), true),
    playSound: (source) => record({ sound: source }),
    publish: (event, payload) => record({ bus: event, payload }),
    debug: (text) => record({ debug: text }),
    onChange: (state) => states.push({ state, atTheTime: deepCopy(state) }),
    split: (input) => model.split(input),
  });
  const origin = clock.now();
  for (const publication of publications) {
    clock.advance(origin + publication.at - clock.now());
    loop.dispatch(model.input(publication.message));
  }
  clock.advance(10_000);
  return { state: loop.state, effects, states };
}
