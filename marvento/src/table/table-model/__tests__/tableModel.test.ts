/*
 * Drives the effect loop with a small model on a manual clock that starts at 1000, then tries the
 * two error helpers without a loop. The model logs each input together with its time, so one
 * comparison of the log proves both order and timing. A 'say' gives an effect of the table's own
 * and a widget operation; a 'wait' starts a timer, which the loop sends back as a 'timer' input.
 * Later tests have the loop hold its inputs until it is released or told to drop them.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { applyInput, EffectLoop, rollBackOnThrow, TableStep, type CommonEffect, type WidgetEffect } from '..';

type Job = 'tick';
interface State {
  closed: boolean;
  nextId: number;
  timers: Map<number, Job>;
  log: string[];
}
type Effect =
  CommonEffect<WidgetEffect<{ seat: { show(text: string): void } }, { seat: number }>> | { kind: 'own'; text: string };
/**
 * The tests dispatch inputs without `at`; the loop stamps them from its clock when it applies
 * them.
 */
type Input = { at: number } & (
  { type: 'say'; text: string } | { type: 'timer'; id: number } | { type: 'wait'; ms: number }
);

class Step extends TableStep<State, Effect> {}

function apply(state: State, input: Input): { state: State; effects: Effect[] } {
  // The map and the list are copied because the branches below change them in place, and the state
  // passed in must stay as it was.
  const step = new Step({ ...state, timers: new Map(state.timers), log: [...state.log] }, input.at);
  if (input.type === 'say') {
    step.state.log.push(`${input.at} ${input.text}`);
    // Comes before the widget operation, so a failure here shows whether the loop goes on with the
    // rest of the effects.
    step.emit({ kind: 'own', text: input.text });
    step.keyed('seat', 2, 'show', input.text);
  } else if (input.type === 'wait') {
    const id = step.startTimer(input.ms, 'tick');
    // A negative wait stands for a timer cancelled in the step that started it.
    if (input.ms < 0) step.cancelTimer(id);
  } else if (step.state.timers.delete(input.id)) {
    // Reached only if the id was still in the map, so a timer input for a forgotten id leaves no
    // entry.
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
    state: { closed: false, nextId: 1, timers: new Map(), log: [] },
    apply,
    runEffect,
    // `push` returns the new length, so the first operation answers false, as a missing widget
    // would, and later ones answer true.
    widgets: (effect) => widgets.push(effect) > 1,
    debug: (text) => debug.push(text),
  });
  return { clock, debug, widgets, loop };
}

describe('EffectLoop', () => {
  it('queues an input sent while effects run and runs it after the current one', () => {
    const seen: string[] = [];
    // The callback can use `h` although it is still being assigned here, because effects run only
    // after a dispatch.
    const h = harness((effect) => {
      if (effect.kind !== 'own') return;
      seen.push(effect.text);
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
    // Both lines come from 'boom': its own effect threw, and its widget operation, the first one
    // recorded, answered false. The operation of 'fine' is the second and answers true, so it adds
    // no line.
    expect(h.debug).toEqual(['own effect failed: no table', 'no seat widget 2 for show']);
    expect(h.widgets).toHaveLength(2);
  });

  it('feeds a due timer back as an input and forgets a cancelled or cleared one', () => {
    const h = harness();
    h.loop.dispatch({ type: 'wait', ms: 500 });
    h.loop.dispatch({ type: 'wait', ms: -1 });
    h.loop.dispatch({ type: 'wait', ms: 900 });
    // Three waits were sent, but the second cancelled its own timer.
    expect(h.loop.pendingTimers()).toBe(2);
    h.clock.advance(500);
    expect(h.loop.state.log).toEqual(['1500 timer 1']);
    // The wait of 900 ms is the one left, due at 1900 while the clock stands at 1500.
    expect(h.loop.pendingTimers()).toBe(1);
    h.loop.cancelTimers();
    h.clock.advance(1000);
    expect(h.loop.state.log).toEqual(['1500 timer 1']);
    // Cancelling clears the clock's own entries as well, not only the loop's count.
    expect(h.clock.pendingCount()).toBe(0);
  });

  it('hands widget operations and changes to the outlets attached last, and a timer input due later to them too', () => {
    const h = harness();
    const mounted = { widgets: [] as string[], changes: [] as string[][] };
    h.loop.attach({
      widgets: (effect) => mounted.widgets.push(`${effect.op} ${String(effect.args[0])}`) > 0,
      // Copies the log at the moment of the call, so each entry stays as it was then.
      onChange: (state) => mounted.changes.push([...state.log]),
    });
    h.loop.dispatch({ type: 'say', text: 'one' });
    h.loop.dispatch({ type: 'wait', ms: 300 });
    h.clock.advance(300);
    expect(mounted.widgets).toEqual(['show one']);
    // One change for each input. The wait adds nothing to the log but does change the state, so
    // 'one' shows up twice before the timer.
    expect(mounted.changes).toEqual([['1000 one'], ['1000 one'], ['1000 one', '1300 timer 1']]);
    // The construction's outlets got nothing meanwhile.
    expect(h.widgets).toEqual([]);

    // Detached (no widgets): an operation leaves its debug line, and no change reaches the old outlets.
    h.loop.attach({});
    h.loop.dispatch({ type: 'say', text: 'two' });
    expect(h.debug).toEqual(['no seat widget 2 for show']);
    expect(mounted.widgets).toEqual(['show one']);
    expect(mounted.changes).toHaveLength(3);
  });
});

describe('EffectLoop holding inputs for its table', () => {
  function holding() {
    const clock = new ManualClock(1000);
    const loop = new EffectLoop<State, Input, Effect>({
      clock,
      state: { closed: false, nextId: 1, timers: new Map(), log: [] },
      apply,
      runEffect: () => undefined,
      holds: true,
    });
    // `inputOf` wraps a function that builds an input, and calling the result dispatches what it
    // built.
    return { clock, loop, say: loop.inputOf((text: string) => ({ type: 'say', text })) };
  }

  it('applies nothing before release, then the first input and what waited in order, timed from the release', () => {
    const h = holding();
    h.say('a');
    h.loop.dispatch({ type: 'wait', ms: 500 });
    h.say('b');
    h.clock.advance(2000);
    expect(h.loop.state.log).toEqual([]);
    expect(h.loop.holding).toBe(true);

    // Sent last but applied first. The clock went from 1000 to 3000 during the hold, so this input
    // and those that waited are all stamped 3000.
    h.loop.release({ type: 'say', text: 'placed' });
    expect(h.loop.holding).toBe(false);
    expect(h.loop.state.log).toEqual(['3000 placed', '3000 a', '3000 b']);
    // The wait runs from when it was applied, not from when it came.
    h.clock.advance(499);
    expect(h.loop.state.log).toHaveLength(3);
    h.clock.advance(1);
    // Due 500 ms after the release at 3000; counted from its dispatch, the timer would have been
    // due at 1500.
    expect(h.loop.state.log.at(-1)).toBe('3500 timer 1');
    // A second release finds nothing to place.
    h.loop.release({ type: 'say', text: 'again' });
    expect(h.loop.state.log).not.toContain('3500 again');
  });

  it('drops what waits and counts it; what comes after applies at once', () => {
    const h = holding();
    h.say('a');
    h.say('b');
    // Dropping also ends the hold, without any input to place the table.
    expect(h.loop.dropHeld()).toBe(2);
    expect(h.loop.holding).toBe(false);
    h.say('c');
    expect(h.loop.state.log).toEqual(['1000 c']);
    // Nothing is held any more: 'c' was applied at once and does not count.
    expect(h.loop.dropHeld()).toBe(0);
  });
});

describe('applyInput and rollBackOnThrow', () => {
  const fresh = (): State => ({ closed: false, nextId: 1, timers: new Map(), log: [] });
  const clone = (state: State): State => ({ ...state, timers: new Map(state.timers), log: [...state.log] });
  // The step gets a clone, which is what lets a failed input be dropped by returning the old
  // state.
  const open = (state: State, at: number) => new Step(clone(state), at);
  const say = { type: 'say', text: 'x', at: 5 } as const;

  it('drops a throwing input whole and leaves a closed model alone', () => {
    const state = fresh();
    const failed = applyInput(state, say, open, (step) => {
      step.state.log.push('half');
      throw new Error('bad wire');
    });
    // 'half' went into the clone, so the state that comes back has an empty log, and the debug
    // line is the only effect.
    expect(failed).toEqual({ state, effects: [{ kind: 'debug', text: 'say failed: bad wire' }] });
    const closed = { ...fresh(), closed: true };
    // A call of the handler would throw and be caught by `applyInput`, but it would then show up
    // as a debug line among the effects, which must be empty.
    expect(applyInput(closed, say, open, () => expect.fail('handled a closed model'))).toEqual({
      state: closed,
      effects: [],
    });
  });

  it('rolls back only the throwing part and keeps what came before it', () => {
    const result = applyInput(fresh(), say, open, (step) => {
      step.sound('kept');
      step.state.log.push('kept');
      // Catches the error itself, so `applyInput` sees a handler that returned normally and keeps
      // the sound and the entry made above.
      rollBackOnThrow(
        step,
        clone,
        () => 'handler of deal',
        () => {
          // Leaves a job in the state and an effect on the step; both must be gone after the
          // throw, or a timer would run for work that was undone.
          step.startTimer(10, 'tick');
          step.state.log.push('lost');
          throw new Error('no seat');
        },
      );
    });
    expect(result.state.log).toEqual(['kept']);
    expect(result.state.timers.size).toBe(0);
    // The effects are cut back to the length they had before the work, and the debug line is added
    // after that, so it directly follows the sound.
    expect(result.effects).toEqual([
      { kind: 'sound', source: 'kept' },
      { kind: 'debug', text: 'handler of deal failed: no seat' },
    ]);
  });
});
