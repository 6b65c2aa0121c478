/*
 * Drives the refresh indicator with reads that settle only when the test says, so its state can be
 * checked while a read is still open. Each case builds an indicator through `watched`, whose
 * `told` array records the change notices in order, and compares that array with `refreshing`
 * before and after a read settles. A held read has to be settled before its promise is awaited,
 * otherwise the test would wait forever.
 */
import { describe, expect, it } from 'vitest';
import { ListRefresh } from './ListRefresh';

/** A read that ends when the test says. */
function heldRead() {
  // A promise executor runs synchronously, so both placeholders are already replaced when the
  // object below is built, and the caller gets the real `end` and `fail`.
  let end: () => void = () => {};
  let fail: () => void = () => {};
  const promise = new Promise<string>((resolve, reject) => {
    end = () => resolve('read');
    fail = () => reject(new Error('offline'));
  });
  return { read: () => promise, end, fail };
}

function watched(initially = false) {
  const told: boolean[] = [];
  const refresh = new ListRefresh({ initially, onChange: (value) => told.push(value) });
  return { refresh, told };
}

describe('ListRefresh', () => {
  it.each([
    ['hands back its answer', (held: ReturnType<typeof heldRead>) => held.end(), { resolves: 'read' }],
    ['passes its failure on', (held: ReturnType<typeof heldRead>) => held.fail(), { rejects: 'offline' }],
  ] as const)(
    'shows the indicator for a shown read, which %s, and hides it at the end',
    async (_case, settle, outcome) => {
      const { refresh, told } = watched();
      const held = heldRead();
      const running = refresh.show(held.read);
      // `show` runs synchronously as far as its first await, so the count and the notice are in
      // place before the read settles.
      expect([refresh.refreshing, told]).toEqual([true, [true]]);
      settle(held);
      if ('resolves' in outcome) await expect(running).resolves.toBe(outcome.resolves);
      else await expect(running).rejects.toThrow(outcome.rejects);
      expect([refresh.refreshing, told]).toEqual([false, [true, false]]);
    },
  );

  it('keeps the indicator until the last of overlapping shown reads ends', async () => {
    const { refresh, told } = watched();
    const first = heldRead();
    const second = heldRead();
    // Both reads start before either ends, so the count goes 0, 1, 2. Only the step from 0 changes
    // the state, which is why `told` holds a single true; the first end (2 to 1) is silent and the
    // second (1 to 0) tells false.
    const reads = [refresh.show(first.read), refresh.show(second.read)];
    first.end();
    await reads[0];
    expect(refresh.refreshing).toBe(true);
    second.end();
    await reads[1];
    expect([refresh.refreshing, told]).toEqual([false, [true, false]]);
  });

  // Each row gives the state and notices during the read, then after it. A start state of true is
  // not itself told, so the second row begins with an empty list and gets its only notice, false,
  // when the quiet read clears it.
  it.each([
    ['a quiet read never shows it', false, [false, []], [false, []]],
    ['a quiet read ends the indicator shown from the start', true, [true, []], [false, [false]]],
  ] as const)('%s', async (_case, initially, during, after) => {
    const { refresh, told } = watched(initially);
    const held = heldRead();
    const running = refresh.quiet(held.read);
    expect([refresh.refreshing, told]).toEqual(during);
    held.end();
    await running;
    expect([refresh.refreshing, told]).toEqual(after);
  });

  it('keeps a shown read on while a quiet one ends beside it', async () => {
    const { refresh } = watched(true);
    const shown = heldRead();
    const quiet = heldRead();
    // The indicator is on for two reasons here: the start state and a count of 1. The quiet end
    // clears only the first, so the shown read still holds it.
    const reads = [refresh.show(shown.read), refresh.quiet(quiet.read)];
    quiet.end();
    await reads[1];
    expect(refresh.refreshing).toBe(true);
    shown.end();
    await reads[0];
    expect(refresh.refreshing).toBe(false);
  });

  it('ends the indicator at once on an end; the reads under way then end without a word', async () => {
    const { refresh, told } = watched(true);
    const shown = heldRead();
    const running = refresh.show(shown.read);
    // Ending moves to a new round and sets the count to 0. The old read's later end finds its
    // round outdated and doesn't subtract; otherwise the count would fall to -1 and the next shown
    // read would only bring it back to 0, leaving the indicator off.
    refresh.end();
    expect([refresh.refreshing, told]).toEqual([false, [false]]);
    shown.end();
    await running;
    expect([refresh.refreshing, told]).toEqual([false, [false]]);
    const again = heldRead();
    const next = refresh.show(again.read);
    expect([refresh.refreshing, told]).toEqual([true, [false, true]]);
    again.end();
    await next;
    expect([refresh.refreshing, told]).toEqual([false, [false, true, false]]);
  });

  it.each([
    ['the newest read ends first', ['newest', 'older'], [false, [true, false]]],
    ['the older read ends first', ['older', 'newest'], [false, [true, false]]],
  ] as const)('holds the indicator for the latest read alone: %s', async (_case, order, after) => {
    const { refresh, told } = watched();
    const reads = { older: heldRead(), newest: heldRead() };
    // `showLatest` takes the count from 1 to 0 and back to 1 within one call. The state is
    // compared only before and after that, so no flicker is told and `told` stays at one true.
    const running = { older: refresh.show(reads.older.read), newest: refresh.showLatest(reads.newest.read) };
    expect([refresh.refreshing, told]).toEqual([true, [true]]);
    reads[order[0]].end();
    await running[order[0]];
    // An older read that ends first belongs to a past round and changes nothing, so the indicator
    // stays on. When the newest ends first, the count reaches 0 although the older read is still
    // open.
    expect(refresh.refreshing).toBe(order[0] === 'older');
    reads[order[1]].end();
    await running[order[1]];
    expect([refresh.refreshing, told]).toEqual(after);
  });

  it.each([
    ['alone, with the indicator off', false, [['read', false]], [true]],
    ['beside another shown read, with the indicator still on', true, [['read', true]], [true]],
  ] as const)(
    'hands a shown read’s answer to its write %s, not telling the change apart',
    async (_case, beside, written, told) => {
      const watching = watched();
      const held = heldRead();
      const other = heldRead();
      const writes: [string, boolean][] = [];
      const running = watching.refresh.show(held.read, (answer, refreshing) => writes.push([answer, refreshing]));
      // This read is never settled. It only keeps the count at 1 after the first read ends, so the
      // write receives true instead of false.
      if (beside) void watching.refresh.show(other.read);
      held.end();
      await running;
      // `told` holds just the true from the start: even when the indicator goes off, the write
      // alone carries that news.
      expect([writes, watching.told]).toEqual([written, told]);
    },
  );

  it('tells a failed read’s end as a change, with no write', async () => {
    const { refresh, told } = watched();
    const held = heldRead();
    const writes: unknown[] = [];
    // A failure skips the write, so the end has to come through `onChange`; without that, a list
    // relying on its write would keep showing the indicator.
    const running = refresh.show(held.read, (answer) => writes.push(answer));
    held.fail();
    await expect(running).rejects.toThrow('offline');
    expect([refresh.refreshing, told, writes]).toEqual([false, [true, false], []]);
  });
});
