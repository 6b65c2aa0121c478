import { describe, expect, it } from 'vitest';
import { ListRefresh } from './ListRefresh';

/** A read that ends when the test says. */
function heldRead() {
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
    const reads = [refresh.show(first.read), refresh.show(second.read)];
    first.end();
    await reads[0];
    expect(refresh.refreshing).toBe(true);
    second.end();
    await reads[1];
    expect([refresh.refreshing, told]).toEqual([false, [true, false]]);
  });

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
    const reads = [refresh.show(shown.read), refresh.quiet(quiet.read)];
    quiet.end();
    await reads[1];
    expect(refresh.refreshing).toBe(true);
    shown.end();
    await reads[0];
    expect(refresh.refreshing).toBe(false);
  });
});
