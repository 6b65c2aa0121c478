/*
 * Checks that a value loaded on demand is fetched once, shared between callers and kept, while a
 * failed load leaves nothing behind. The keyed variant is held to the same rules for each key
 * separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand, onDemandByKey } from './onDemand';

describe('onDemand', () => {
  it('loads once for callers that ask together and keeps the value', async () => {
    const load = vi.fn(async () => ({ table: 'en' }));
    const value = onDemand(load);
    expect(value.peek()).toBeUndefined();

    // Both calls run before the load settles, so the second one gets the pending promise. The
    // third call comes later and is answered from the kept value.
    const [first, second] = await Promise.all([value.load(), value.load()]);
    const third = await value.load();

    expect(load).toHaveBeenCalledTimes(1);
    // The loader builds a new object on each call, so identity would break if a second load had
    // run.
    expect(first).toBe(second);
    expect(third).toBe(first);
    expect(value.peek()).toBe(first);
  });

  it('forgets a failed load, so the next demand tries again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('network gone')).mockResolvedValueOnce('loaded');
    const value = onDemand<string>(load);

    await expect(value.load()).rejects.toThrow('network gone');
    expect(value.peek()).toBeUndefined();
    await expect(value.load()).resolves.toBe('loaded');

    expect(load).toHaveBeenCalledTimes(2);
    expect(value.peek()).toBe('loaded');
  });
});

describe('onDemandByKey', () => {
  it('loads and keeps each key apart', async () => {
    const load = vi.fn(async (key: string) => `table of ${key}`);
    const tables = onDemandByKey(load);

    await Promise.all([tables.load('en'), tables.load('en'), tables.load('ja')]);

    // The repeated 'en' shares the first one's entry, so the loader sees each key once, in the
    // order first asked.
    expect(load.mock.calls).toEqual([['en'], ['ja']]);
    expect(tables.peek('en')).toBe('table of en');
    expect(tables.peek('ja')).toBe('table of ja');
    // Peeking at a key nobody loaded starts no load.
    expect(tables.peek('pt')).toBeUndefined();
  });

  it('lets one key fail without touching another', async () => {
    const tables = onDemandByKey(async (key: string) => {
      if (key === 'hi') throw new Error('chunk missing');
      return key.toUpperCase();
    });

    await expect(tables.load('hi')).rejects.toThrow('chunk missing');
    await expect(tables.load('es')).resolves.toBe('ES');
    expect(tables.peek('hi')).toBeUndefined();
  });
});
