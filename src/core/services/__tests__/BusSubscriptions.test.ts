/*
 * Checks on the real app bus that BusSubscriptions logs failing handlers without disturbing the
 * publisher or other subscribers, and that it removes only its own handlers. The bus is shared, so
 * each test unsubscribes what it added.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogger } from 'quorva_fundamental_lib/log';
import { AppEventBus } from '../../events/AppEventBus';
import { BusSubscriptions } from '../BusSubscriptions';

const log = createLogger('test');

describe('a service’s bus subscriptions', () => {
  it('catch a handler that throws or rejects, and the other subscribers still hear the event', async () => {
    const debug = vi.spyOn(log, 'debug');
    const subscriptions = new BusSubscriptions(log);
    const other = vi.fn();
    subscriptions.subscribe('test.event', () => {
      throw new Error('sync failure');
    });
    subscriptions.subscribe('test.event', async () => {
      throw new Error('async failure');
    });
    AppEventBus.subscribe('test.event', other);

    expect(() => AppEventBus.publish('test.event', 1)).not.toThrow();
    // The rejection is logged in a microtask after publish has returned, so the test has to yield
    // before it reads the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(other).toHaveBeenCalledWith('test.event', 1);
    // The thrown error is logged during publish and the rejection later, which fixes this order.
    expect(debug.mock.calls.map(([, error]) => (error as Error).message)).toEqual(['sync failure', 'async failure']);
    subscriptions.unsubscribeAll();
    AppEventBus.unsubscribe(other);
  });

  it('unsubscribe their own handlers only', () => {
    const subscriptions = new BusSubscriptions(log);
    const mine = vi.fn();
    const theirs = vi.fn();
    subscriptions.subscribe('shared.event', mine);
    AppEventBus.subscribe('shared.event', theirs);
    subscriptions.unsubscribeAll();
    AppEventBus.publish('shared.event');
    expect(mine).not.toHaveBeenCalled();
    expect(theirs).toHaveBeenCalledTimes(1);
    AppEventBus.unsubscribe(theirs);
  });
});
