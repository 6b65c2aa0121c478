/*
 * Cuts one long input into smaller ones that go back onto a waiting queue, and pins down what the
 * splitter remembers between calls. Each test makes its own splitter and hands it a plain array as
 * the queue, which `firstOf` and `measure` change in place. The splitter keeps track of which
 * inputs are parts, what an item costs and what was skipped, so the order of calls within a test
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { LongInputParts, queueParts, SLICE_BUDGET_MS, SLICE_ITEMS } from '../longInputParts';

interface Input {
  at: number;
  queue: unknown[];
}

const inputOf = (length: number): Input => ({ at: 7, queue: Array.from({ length }, (_, index) => index) });
/**
 * Spreading the input around each smaller queue keeps the `at` of the whole on every part.
 */
const partsOf = () => new LongInputParts<Input>((input) => queueParts(input.queue, (queue) => ({ ...input, queue })));
const itemsOf = (queue: readonly Input[]) => queue.map((input) => input.queue);

describe('LongInputParts', () => {
  it('puts a long input back as its parts, the first one next, and leaves a short one and a part as they are', () => {
    const parts = partsOf();
    const queue: Input[] = [inputOf(1)];
    // Two full slices and 3 items over give three parts: one is returned, two go ahead of the
    // input already waiting.
    const long = inputOf(2 * SLICE_ITEMS + 3);
    const first = parts.firstOf(long, queue);
    expect(first.queue).toEqual(long.queue.slice(0, SLICE_ITEMS));
    expect(first.at).toBe(7);
    expect(itemsOf(queue)).toEqual([
      long.queue.slice(SLICE_ITEMS, 2 * SLICE_ITEMS),
      long.queue.slice(2 * SLICE_ITEMS),
      [0],
    ]);
    expect([first, queue[0], queue[1]].every((part) => parts.has(part!))).toBe(true);
    expect(parts.has(queue[2]!)).toBe(false);
    // A part taken again is not cut again; a short input is no part.
    expect(parts.firstOf(queue[0]!, queue)).toBe(queue[0]);
    const short = inputOf(SLICE_ITEMS);
    expect(parts.firstOf(short, queue)).toBe(short);
    expect(queue).toHaveLength(3);
    expect(parts.catchUpOf(short)).toBeUndefined();
  });

  it('cuts the parts still to come again, in order, once an item costs more than a slice has room for', () => {
    const parts = partsOf();
    const queue: Input[] = [];
    const long = inputOf(3 * SLICE_ITEMS);
    const other = inputOf(2);
    const first = parts.firstOf(long, queue);
    queue.push(other);
    const itemMs = 10;
    parts.measure(first, SLICE_ITEMS * itemMs, queue);
    // The items still to come are cut as one run of 2 * SLICE_ITEMS, while `other`, which is no
    // part, stays whole behind them.
    const size = Math.floor(SLICE_BUDGET_MS / itemMs);
    const rest = long.queue.slice(SLICE_ITEMS);
    const expected: unknown[][] = [];
    for (let index = 0; index < rest.length; index += size) expected.push(rest.slice(index, index + size));
    expect(itemsOf(queue)).toEqual([...expected, other.queue]);
    // The next long input is cut by that cost from its first part on.
    const next: Input[] = [];
    expect(parts.firstOf(inputOf(SLICE_ITEMS + 1), next).queue).toHaveLength(size);
  });

  it('adds up what its parts skipped and whether they changed the state, once, and forgets dropped skips', () => {
    const parts = partsOf();
    const queue: Input[] = [];
    const first = parts.firstOf(inputOf(2 * SLICE_ITEMS), queue);
    parts.catchUpOf(first)!.playedSounds.add('chip');
    // The sound was added through the first part; the second sees it because the parts of one
    // input share what was played.
    expect(parts.catchUpOf(queue[0]!)!.playedSounds).toEqual(new Set(['chip']));
    parts.addSkipped(3);
    parts.addSkipped(4);
    parts.markChanged();
    expect(parts.end()).toEqual({ skipped: 7, changed: true });
    expect(parts.end()).toEqual({ skipped: 0, changed: false });
    parts.addSkipped(5);
    parts.markChanged();
    parts.dropSkipped();
    // Dropping the skips clears only the count; the mark that the state changed survives until
    // `end` reads it.
    expect(parts.end()).toEqual({ skipped: 0, changed: true });
    // A new long input starts with no sounds played.
    const again = parts.firstOf(inputOf(2 * SLICE_ITEMS), []);
    expect(parts.catchUpOf(again)!.playedSounds.size).toBe(0);
  });
});
