/*
 * Tests EffectLoop and TableStep together on a tiny model. An input goes through dispatch to
 * `apply`, which returns a new state and a list of effects; the loop then runs those effects and
 * feeds due timers back as inputs. A manual clock starting at 1000 supplies the times seen in the
 * log.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { EffectLoop, TableStep, type CommonEffect } from '..';

type Job = 'tick';
interface State {
  nextId: number;
  timers: Map<number, Job>;
  log: string[];
}
type Effect = CommonEffect<'seat'> | { kind: 'own'; text: string };
type Input = { at: number } & (
  { type: 'say'; text: string } | { type: 'timer'; id: number } | { type: 'wait'; ms: number }
);

class Step extends TableStep<State, Effect> {}

/**
 * The map and the log are copied first, so the step changes its own copies and the state passed in
 * stays as it was.
 */
function apply(state: State, input: Input): { state: State; effects: Effect[] } {
  const step = new Step({ ...state, timers: new Map(state.timers), log: [...state.log] }, input.at);
  if (input.type === 'say') {
    step.state.log.push(`${input.at} ${input.text}`);
    step.emit({ kind: 'own', text: input.text });
    step.keyed('seat', 2, 'show', input.text);
  } else if (input.type === 'wait') {
    const id = step.startTimer(input.ms, 'tick');
    // A negative wait starts a timer and cancels it within the same step, which gives the tests a
    // cancelled timer.
    if (input.ms < 0) step.cancelTimer(id);
  } else if (step.state.timers.delete(input.id)) {
    step.state.log.push(`${input.at} timer ${input.id}`);
  }
  return { state: step.state, effects: step.effects };
}

function harness(runEffect: (effect: Effect) => void = () => {}) {
  const clock = new ManualClock(1000);
  const debug: string[] = [];
  const widgets: unknown[] = [];
  const loop: EffectLoop<State, Input, Effect> = new EffectLoop<State, Input, Effect>({
    clock,
    state: { nextId: 1, timers: new Map(), log: [] },
    apply,
    runEffect,
    // push returns the new length, so the first widget effect reports false, as if the widget were
    // missing, and later ones report true.
    widgets: (effect) => widgets.push(effect) > 1,
    debug: (text) => debug.push(text),
  });
  return { clock, debug, widgets, loop };
}

describe('EffectLoop', () => {
  it('queues an input sent while effects run and runs it after the current one', () => {
    const seen: string[] = [];
    const h = harness((effect) => {
      if (effect.kind !== 'own') return;
      seen.push(effect.text);
      // `h` is already assigned here, because the callback first runs during the dispatch below.
      if (effect.text === 'first') h.loop.dispatch({ type: 'say', text: 'second' });
    });
    h.loop.dispatch({ type: 'say', text: 'first' });
    expect(seen).toEqual(['first', 'second']);
    expect(h.loop.state.log).toEqual(['1000 first', '1000 second']);
  });

  it('leaves a debug line for a failing effect and for a missing widget, and runs the rest', () => {
    const h = harness((effect) => {
      if (effect.kind === 'own' && effect.text === 'boom') throw new Error('no table');
    });
    h.loop.dispatch({ type: 'say', text: 'boom' });
    h.loop.dispatch({ type: 'say', text: 'fine' });
    // "boom" throws in its own effect, yet its widget effect still runs and, being the first,
    // counts as missing. "fine" then passes on both, so there are two lines and two widget calls.
    expect(h.debug).toEqual(['own effect failed: no table', 'no seat widget 2 for show']);
    expect(h.widgets).toHaveLength(2);
  });

  it('feeds a due timer back as an input and forgets a cancelled or cleared one', () => {
    const h = harness();
    h.loop.dispatch({ type: 'wait', ms: 500 });
    h.loop.dispatch({ type: 'wait', ms: -1 });
    h.loop.dispatch({ type: 'wait', ms: 900 });
    // The waits of 500 and 900 ms remain, due at 1500 and 1900; the negative one is gone.
    expect(h.loop.pendingTimers()).toBe(2);
    h.clock.advance(500);
    expect(h.loop.state.log).toEqual(['1500 timer 1']);
    expect(h.loop.pendingTimers()).toBe(1);
    h.loop.cancelTimers();
    // This moves the clock to 2500, well past 1900, so the unchanged log shows that the cleared
    // timer did not fire.
    h.clock.advance(1000);
    expect(h.loop.state.log).toEqual(['1500 timer 1']);
    expect(h.clock.pendingCount()).toBe(0);
  });
});
