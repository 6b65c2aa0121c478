/*
 * Settles a hand-controlled promise before or after the page's clean-up has run, and checks which
 * of the two callbacks whileShown still lets through.
 */
import { describe, expect, it, vi } from 'vitest';
import { whileShown } from './whileShown';
import { deferred } from '../../../test/deferred';

/**
 * A timer fires only after the promise callbacks already queued have run, so the expectations see
 * the handlers' final effect.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whileShown', () => {
  it.each([
    ['an answer', 'answer', ['loaded:3'], []],
    ['a failure', 'failure', [], ['failed:down']],
  ] as const)('passes %s on while the page is shown', async (_case, outcome, loads, failures) => {
    const load = deferred<number>();
    const loaded = vi.fn((value: number) => `loaded:${value}`);
    const failed = vi.fn((error: unknown) => `failed:${(error as Error).message}`);
    whileShown(load.promise, loaded, failed);
    if (outcome === 'answer') load.resolve(3);
    else load.reject(new Error('down'));
    await settled();
    // Comparing result lists checks the passed value and the call count together; the empty list
    // proves the other callback stayed silent.
    expect(loaded.mock.results.map((result) => result.value)).toEqual(loads);
    expect(failed.mock.results.map((result) => result.value)).toEqual(failures);
  });

  it.each(['answer', 'failure'] as const)('drops an %s that comes after the page closed', async (outcome) => {
    const load = deferred<number>();
    const loaded = vi.fn();
    const failed = vi.fn();
    const close = whileShown(load.promise, loaded, failed);
    // The load settles only after closing, so its handlers still run but find the page no longer
    // shown.
    close();
    if (outcome === 'answer') load.resolve(3);
    else load.reject(new Error('down'));
    await settled();
    expect(loaded).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });
});
