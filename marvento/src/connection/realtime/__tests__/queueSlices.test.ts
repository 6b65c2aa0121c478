import { captureLogs } from 'quorva_fundamental_lib/testing';
import { describe, expect, it } from 'vitest';
import { costlyClock } from 'marvento/testing/slicedWork';
import {
  EffectLoop,
  SLICE_BUDGET_MS,
  TableStep,
  applyInput,
  queueParts,
  type CommonEffect,
} from '../../../table/table-model';
import { DELIVERY_SLICE_MS, TABLE_CONNECTION_OPTIONS, TableConnection } from '../TableConnection';

// A publication from the socket to the table's model: the connection checks and builds its queue, the effect
// loop applies it, both on one clock where building and applying an item cost time.

type Effect = CommonEffect<never>;
interface State {
  closed: boolean;
  timers: Map<number, unknown>;
  nextId: number;
  applied: number[];
}
type Input = { type: 'publication'; queue: unknown; at: number } | { type: 'timer'; id: number; at: number };

function table(buildMs: number, applyMs: number, sliced = true) {
  const clock = costlyClock();
  const loop = new EffectLoop<State, Input, Effect>({
    clock,
    state: { closed: false, timers: new Map(), nextId: 1, applied: [] },
    apply: (state, input) =>
      applyInput(
        state,
        input,
        (from, at) => new TableStep<State, Effect>({ ...from, applied: [...from.applied] }, at),
        (step, input) => {
          if (input.type !== 'publication' || !Array.isArray(input.queue)) return;
          for (const item of input.queue as Array<{ n: number }>) {
            clock.spend(applyMs);
            step.state.applied.push(item.n);
          }
        },
      ),
    runEffect: () => undefined,
    split: (input) =>
      sliced && input.type === 'publication' ? queueParts(input.queue, (queue) => ({ ...input, queue })) : undefined,
  });
  const connection = new TableConnection<{ queue?: unknown[] }>(
    {
      message: (data) => {
        const record = data as { queue?: unknown[] };
        clock.spend(buildMs * (record.queue?.length ?? 0));
        return record;
      },
      refused: () => new Error('refused'),
      failed: () => new Error('failed'),
    },
    { ...TABLE_CONNECTION_OPTIONS },
    clock,
  );
  connection.onReceivedMessage = (message) => loop.dispatch({ type: 'publication', queue: message.queue });
  const publish = (queue: unknown[]) =>
    connection['delivery'].deliver('texas_holdem|9', { stream: 'texas_holdem', sent_at: '1', queue });
  return { clock, loop, publish };
}

const numbered = (length: number) => Array.from({ length }, (_, n) => ({ n }));

describe('a queue from the socket to the table', () => {
  it.each([
    [10_000, 0.02, 0.01],
    [10_000, 0.05, 0.2],
    [20_000, 0.01, 0.01],
    [1000, 0.5, 2],
  ])(
    'of %i items, building one costing %f ms and applying one %f ms, applies all in order with the page given its turn',
    (length, buildMs, applyMs) => {
      captureLogs();
      const { clock, loop, publish } = table(buildMs, applyMs);
      // A first queue tells the connection and the loop what an item costs.
      publish(numbered(50));
      clock.runSlices();
      const longest = clock.watchStretches();
      publish(numbered(length));
      publish([{ n: -1 }]);
      clock.runSlices();
      const once = table(buildMs, applyMs, false);
      once.publish(numbered(50));
      once.publish(numbered(length));
      once.publish([{ n: -1 }]);
      once.clock.runSlices();
      expect(loop.state.applied).toEqual(once.loop.state.applied);
      expect(loop.state.applied.at(-2)).toBe(length - 1);
      // At worst a part checked in the first half of the connection's slice starts the loop's slice of it,
      // which ends after one more part of at most a slice.
      expect(longest()).toBeLessThanOrEqual(DELIVERY_SLICE_MS / 2 + 2 * SLICE_BUDGET_MS);
    },
  );
});
