/*
 * Runs a table loop on a clock where widget work costs time, to show that a long publication
 * worked through in slices ends as it would in one go. The small model turns each queue item into
 * a log entry, two widget operations and a sound, and the helper's arrays record what reaches the
 * outlets. `dispatch` applies the first part itself and `clock.runSlices` works off the others, so
 * a look at the state between the two sees a queue half applied.
 */
import { describe, expect, it } from 'vitest';
import { costlyClock } from 'marvento/testing/slicedWork';
import {
  EffectLoop,
  queueParts,
  SLICE_BUDGET_MS,
  SLICE_ITEMS,
  TableStep,
  applyInput,
  type CommonEffect,
  type WidgetEffect,
} from '..';

type Effect = CommonEffect<WidgetEffect<{ chips: { flash(n: number): void }; pot: { update(n: number): void } }>>;

interface State {
  closed: boolean;
  timers: Map<number, unknown>;
  nextId: number;
  applied: string[];
}
type Input =
  | { type: 'publication'; queue: unknown; at: number }
  | { type: 'press'; at: number }
  | { type: 'timer'; id: number; at: number }
  | { type: 'close'; at: number };

// Each queue item costs 1 ms of widget work; a delayed one waits on a timer from the receipt.
function loop(itemCost = 1, sliced = true) {
  const clock = costlyClock();
  const told: number[] = [];
  const widgetOps: string[] = [];
  const sounds: string[] = [];
  const debug: string[] = [];
  const loop = new EffectLoop<State, Input, Effect>({
    clock,
    state: { closed: false, timers: new Map(), nextId: 1, applied: [] },
    apply: (state, input) =>
      applyInput(
        state,
        input,
        (from, at) => new TableStep<State, Effect>({ ...from, applied: [...from.applied] }, at),
        (step, input) => {
          // Once this is set, `applyInput` returns the state unchanged and no effects for whatever
          // comes later.
          if (input.type === 'close') step.state.closed = true;
          if (input.type === 'press') step.state.applied.push('press');
          if (input.type === 'timer') step.state.applied.push('late');
          // The queue is typed as unknown, so one that is no array is passed over instead of
          // throwing in the loop below.
          if (input.type !== 'publication' || !Array.isArray(input.queue)) return;
          for (const item of input.queue as Array<{ n: number; delay?: number }>) {
            // A delayed item is still pushed at once by the next line; the timer only adds 'late'
            // when it comes due.
            if (item.delay) step.startTimer(item.delay, { n: item.n });
            step.state.applied.push(String(item.n));
            // One flash per item: none replaces another, so each costs its time.
            step.widget('chips', 'flash', item.n);
            // Each update makes the one before it stale, so catching up may skip all but the last,
            // which it cannot do with flashes.
            step.widget('pot', 'update', item.n);
            // Seven different sounds in turn: item 8 asks for `chip1` again, as item 1 did.
            step.effects.push({ kind: 'sound', source: `chip${item.n % 7}` });
          }
        },
      ),
    runEffect: () => undefined,
    widgets: (effect) => {
      // Only a flash spends time, so a stretch of work lasts the number of its items times
      // `itemCost`; the pot's updates are recorded instead.
      if (effect.op === 'flash') clock.spend(itemCost);
      else widgetOps.push(String(effect.args[0]));
      return true;
    },
    playSound: (source) => sounds.push(source),
    debug: (text) => debug.push(text),
    // One entry for each call, so the length of `told` counts the calls and its numbers show how
    // far the queue was by then.
    onChange: (state) => told.push(state.applied.length),
    // Undefined means the input is not cut. With `sliced` false that holds for every input, which
    // gives the run that the sliced one is compared with.
    split: (input) =>
      sliced && input.type === 'publication' ? queueParts(input.queue, (queue) => ({ ...input, queue })) : undefined,
  });
  return { clock, loop, widgetOps, sounds, told, debug };
}

/**
 * Numbered from 1, so the last item's number is also the length of the queue.
 */
const queueOf = (length: number) => Array.from({ length }, (_, index) => ({ n: index + 1 }));

describe('a long queue', () => {
  it.each([100, 1000, 10_000])('of %i items applies in order, giving the page its turn every 100 ms', (length) => {
    const { clock, loop: table } = loop();
    table.dispatch({ type: 'publication', queue: queueOf(length) });
    const slices = clock.runSlices();
    expect(table.sliced).toBe(false);
    expect(table.state.applied).toEqual(queueOf(length).map((item) => String(item.n)));
    expect(clock.longestStretch()).toBeLessThan(100);
    // A lower bound, to show the work was really divided: 1000 items need at least 9 more slices
    // after the dispatch, while for 100 items the bound is 0.
    expect(slices).toBeGreaterThanOrEqual(Math.floor(length / 100) - 1);
  });

  it.each([
    [1000, 0.05],
    [10_000, 0.05],
    [2000, 1],
    [500, 4],
    [100, 30],
  ])(
    'of %i items costing %f ms each applies as at once, no stretch of work longer than two slices',
    (length, itemMs) => {
      const { clock, loop: table, widgetOps } = loop(itemMs);
      // A first long queue tells the loop what an item costs.
      table.dispatch({ type: 'publication', queue: queueOf(SLICE_ITEMS + 1) });
      clock.runSlices();
      // Watched only from here on, because the first queue was cut by count and its parts may run
      // longer than the bound below.
      const longest = clock.watchStretches();
      const queue = [...queueOf(length), { n: length + 1, delay: 5000 }];
      table.dispatch({ type: 'publication', queue });
      table.dispatch({ type: 'press' });
      clock.runSlices();
      // The advance is worked out from both clocks, so the manual one lands 5000 ms past the
      // present time of the costly one. The delay counts from the earlier receipt, so its timer is
      // due by then.
      clock.manual.advance(clock.now() + 5000 - clock.manual.now());
      // The uncut run gets the same inputs in the same order, the first queue included, or the two
      // lists could not be equal.
      const once = loop(itemMs, false);
      once.loop.dispatch({ type: 'publication', queue: queueOf(SLICE_ITEMS + 1) });
      once.loop.dispatch({ type: 'publication', queue });
      once.loop.dispatch({ type: 'press' });
      once.clock.manual.advance(once.clock.now() + 5000 - once.clock.manual.now());
      expect(table.state.applied).toEqual(once.loop.state.applied);
      // The press came in while parts were waiting, yet it lands behind the last item and ahead of
      // the timer.
      expect(table.state.applied.slice(-3)).toEqual([String(length + 1), 'press', 'late']);
      expect(widgetOps.at(-1)).toBe(once.widgetOps.at(-1));
      // A slice ends once its budget is spent: its last part takes a slice at most, or one item that takes longer.
      expect(longest()).toBeLessThanOrEqual(itemMs >= SLICE_BUDGET_MS ? itemMs : 2 * SLICE_BUDGET_MS);
    },
  );

  it('cuts its first parts by count, before it knows what an item costs, then by that cost', () => {
    const { clock, loop: table } = loop(5);
    table.dispatch({ type: 'publication', queue: queueOf(200) });
    // The first part: SLICE_ITEMS items of 5 ms; the page gets its turn after it.
    expect(clock.longestStretch()).toBe(SLICE_ITEMS * 5);
    expect(table.state.applied).toHaveLength(SLICE_ITEMS);
    // A fresh watch leaves out the first part, which was cut before the cost was known and need
    // not keep to the bound.
    const longest = clock.watchStretches();
    clock.runSlices();
    expect(table.state.applied).toEqual(queueOf(200).map((item) => String(item.n)));
    expect(longest()).toBeLessThanOrEqual(2 * SLICE_BUDGET_MS);
  });

  it('keeps what arrives meanwhile for after it, and counts a delay from the receipt', () => {
    const { clock, loop: table } = loop();
    const received = clock.now();
    const queue = [...queueOf(500), { n: 501, delay: 5000 }];
    table.dispatch({ type: 'publication', queue });
    table.dispatch({ type: 'press' });
    expect(table.state.applied).not.toContain('press');
    clock.runSlices();
    expect(table.state.applied.slice(-2)).toEqual(['501', 'press']);
    // The 501 flashes cost 501 ms meanwhile, but the timer is still due 5000 ms after the receipt:
    // nothing at 4999, 'late' one millisecond on.
    clock.manual.advance(received + 4999 - clock.manual.now());
    expect(table.state.applied.at(-1)).toBe('press');
    clock.manual.advance(1);
    expect(table.state.applied.at(-1)).toBe('late');
  });

  it('plays a few sounds for the whole of it, and its last widget state', () => {
    const { clock, loop: table, widgetOps, sounds } = loop();
    table.dispatch({ type: 'publication', queue: queueOf(5 * SLICE_ITEMS) });
    clock.runSlices();
    expect(sounds.length).toBeLessThanOrEqual(4);
    expect(widgetOps.at(-1)).toBe(String(5 * SLICE_ITEMS));
    // At most one pot update for each of the five parts, where the items asked for 5 * SLICE_ITEMS
    // of them.
    expect(widgetOps.length).toBeLessThanOrEqual(5);
  });

  it('counts what its parts skipped in one debug line, once its last part is applied', () => {
    const { clock, loop: table, widgetOps, sounds, debug } = loop();
    table.dispatch({ type: 'publication', queue: queueOf(5 * SLICE_ITEMS) });
    clock.runSlices();
    // Every item asks for one update and one sound, and what did not reach the outlets was
    // skipped. With 5 updates and 4 sounds played, that makes 10 * SLICE_ITEMS - 9.
    const skipped = 5 * SLICE_ITEMS - widgetOps.length + (5 * SLICE_ITEMS - sounds.length);
    expect(debug.filter((line) => line.startsWith('catching up'))).toEqual([
      `catching up: ${skipped} effects of past events skipped`,
    ]);
  });

  it('tells its listener once, when its last part is applied, and again after a press', () => {
    const { clock, loop: table, told } = loop();
    table.dispatch({ type: 'publication', queue: queueOf(1000) });
    // Several slices ran, and still `told` holds a single entry for the whole queue.
    expect(clock.runSlices()).toBeGreaterThan(1);
    table.dispatch({ type: 'press' });
    expect(told).toEqual([1000, 1001]);
  });

  it('tells its observers as it tells its listener, after it, until each one stops', () => {
    const { clock, loop: table, told } = loop();
    const order: string[] = [];
    const seen: number[][] = [[], []];
    // These outlets replace the earlier ones whole. With no `widgets` among them, the flashes
    // spend no time in this test.
    table.attach({ onChange: (state) => order.push(`outlet ${state.applied.length}`) });
    const stops = seen.map((list, index) =>
      table.subscribe((state) => {
        list.push(state.applied.length);
        order.push(`observer ${index} ${state.applied.length}`);
      }),
    );
    table.dispatch({ type: 'publication', queue: queueOf(1000) });
    clock.runSlices();
    expect(order).toEqual(['outlet 1000', 'observer 0 1000', 'observer 1 1000']);
    stops[0]!();
    table.dispatch({ type: 'press' });
    expect(seen).toEqual([[1000], [1000, 1001]]);
    // The attached outlet took the changes from the one given at construction.
    expect(told).toEqual([]);
  });

  it('applies a short queue at once, every operation of it', () => {
    const { clock, loop: table, widgetOps } = loop();
    // Exactly SLICE_ITEMS is the longest queue that is not cut; one item more would make two
    // parts.
    table.dispatch({ type: 'publication', queue: queueOf(SLICE_ITEMS) });
    expect(table.sliced).toBe(false);
    expect(table.state.applied).toHaveLength(SLICE_ITEMS);
    // Nothing is skipped in an input that was not cut, so even the stale updates arrive.
    expect(widgetOps).toHaveLength(SLICE_ITEMS);
    expect(clock.longestStretch()).toBe(SLICE_ITEMS);
  });

  it('is dropped by closing the table', () => {
    const { clock, loop: table } = loop();
    table.dispatch({ type: 'publication', queue: queueOf(10_000) });
    table.dispatch({ type: 'close' });
    // Unlike a press, closing does not wait behind the remaining parts: it takes effect within its
    // own dispatch and leaves no slice to run.
    expect(table.state.closed).toBe(true);
    expect(clock.runSlices()).toBe(0);
    expect(table.state.applied.length).toBeLessThan(10_000);
  });
});
