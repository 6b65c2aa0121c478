/*
 * Checks how WebKeepAwake counts tags against a fake wake lock that records requests and releases.
 * Since a lock is granted asynchronously, tests settle promises before reading held.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebKeepAwake } from '../WebKeepAwake';
import { settlePromises } from '../../../settlePromises';

function wakeLock() {
  const released = vi.fn(async () => undefined);
  const request = vi.fn(async () => ({ release: released }));
  return { request, released };
}

const settle = settlePromises;

describe('WebKeepAwake', () => {
  it('holds one lock while any tag asks, and gives it back after the last', async () => {
    const lock = wakeLock();
    const keepAwake = new WebKeepAwake(lock);
    keepAwake.activate('host');
    keepAwake.activate('video');
    await settle();
    expect(lock.request).toHaveBeenCalledTimes(1);
    expect(keepAwake.held).toBe(true);
    keepAwake.deactivate('host');
    // Needs no settling first: deactivate would call release synchronously.
    expect(lock.released).not.toHaveBeenCalled();
    keepAwake.deactivate('video');
    await settle();
    expect(lock.released).toHaveBeenCalledTimes(1);
    expect(keepAwake.held).toBe(false);
  });

  it('gives back a lock granted after the last tag left', async () => {
    const lock = wakeLock();
    const keepAwake = new WebKeepAwake(lock);
    keepAwake.activate('host');
    // No await in between, so the request is already out when the last tag leaves; the lock
    // arrives to an empty tag set and is released instead of kept.
    keepAwake.deactivate('host');
    await settle();
    expect(lock.released).toHaveBeenCalledTimes(1);
    expect(keepAwake.held).toBe(false);
  });

  it.each([
    { name: 'a refused request', lock: { request: vi.fn(async () => Promise.reject(new Error('hidden'))) } },
    { name: 'no wake lock at all', lock: undefined },
  ])('stays quiet with $name', async ({ lock }) => {
    const keepAwake = new WebKeepAwake(lock);
    keepAwake.activate('host');
    await settle();
    expect(keepAwake.held).toBe(false);
    keepAwake.deactivate('host');
  });
});
