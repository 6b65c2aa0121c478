/*
 * Drives DeferredService through a small subclass whose load is a promise the test settles, and
 * reads the order of load, mount and unmount from one event log. Time is faked, so the first
 * frame, the retry delay and the gate's deadline pass when a test advances the clock inside act.
 * The nested group uses the shared tableOpeningGate, so a hold taken there must end within its
 * test, by a release or by the deadline, or it would hold back the loads of the next one.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { DEFERRED_SERVICE_RETRY_MS, DeferredService } from '../DeferredService';
import { TABLE_OPENING_DEADLINE_MS, tableOpeningGate } from '../tableOpeningGate';
import type { ServiceController } from '../ServiceComponent';

/** A controller that notes its mounts, and a load of it the test settles by hand. */
function harness() {
  const events: string[] = [];
  const controller: ServiceController = { mount: () => events.push('mount'), unmount: () => events.push('unmount') };
  // One entry per call of loadController, in call order: attempts[0] settles the first load,
  // attempts[1] the retry.
  const attempts: { resolve(): void; reject(error: unknown): void }[] = [];
  class Service extends DeferredService {
    protected override loadController(): Promise<ServiceController> {
      // Noted when the load is asked for, not when it settles, so ['load'] alone means a load that
      // is still open or has failed.
      events.push('load');
      return new Promise((resolve, reject) => {
        attempts.push({ resolve: () => resolve(controller), reject });
      });
    }
  }
  return { Service, events, attempts };
}

// The frame and the task after it that the load waits for.
const drawn = () => act(async () => vi.advanceTimersByTime(50));

beforeEach(() => {
  vi.useFakeTimers();
  captureLogs();
});
afterEach(() => vi.useRealTimers());

describe('a deferred service', () => {
  it('loads its controller only after the first frame, and mounts it once it is there', async () => {
    const { Service, events, attempts } = harness();
    const view = render(<Service />);
    expect(events).toEqual([]);

    await drawn();
    expect(events).toEqual(['load']);
    // The async act also runs the promise callbacks, so the mount that follows the resolved load
    // is in the log when it returns.
    await act(async () => attempts[0].resolve());
    expect(events).toEqual(['load', 'mount']);

    view.unmount();
    expect(events).toEqual(['load', 'mount', 'unmount']);
  });

  it('neither loads nor mounts a controller once unmounted', async () => {
    const early = harness();
    // Unmounted before the clock moves: the load that waited for the frame must be dropped.
    render(<early.Service />).unmount();
    await drawn();
    expect(early.events).toEqual([]);

    const late = harness();
    const view = render(<late.Service />);
    await drawn();
    // Here the load is already out and can't be taken back; its late answer must cause neither a
    // mount nor an unmount.
    view.unmount();
    await act(async () => late.attempts[0].resolve());
    expect(late.events).toEqual(['load']);
  });

  it('tries a failed load again after a while, for as long as it is mounted', async () => {
    const { Service, events, attempts } = harness();
    const view = render(<Service />);
    await drawn();
    await act(async () => attempts[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(events).toEqual(['load']);

    await act(async () => vi.advanceTimersByTime(DEFERRED_SERVICE_RETRY_MS[0]));
    expect(events).toEqual(['load', 'load']);
    await act(async () => attempts[1].resolve());
    expect(events).toEqual(['load', 'load', 'mount']);

    view.unmount();
    const again = harness();
    const second = render(<again.Service />);
    await drawn();
    await act(async () => again.attempts[0].reject(new Error('offline')));
    second.unmount();
    // Twice the first delay, so a retry still armed after the unmount would have shown up as a
    // second 'load'.
    await act(async () => vi.advanceTimersByTime(DEFERRED_SERVICE_RETRY_MS[0] * 2));
    expect(again.events).toEqual(['load']);
  });

  describe('while a table opens', () => {
    it('loads once the table is drawn, not at the first frame', async () => {
      const { Service, events, attempts } = harness();
      tableOpeningGate.hold();
      render(<Service />);
      await drawn();
      expect(events).toEqual([]);

      await act(async () => {
        tableOpeningGate.release();
        // Work let go starts on a task of its own.
        vi.advanceTimersByTime(1);
      });
      expect(events).toEqual(['load']);
      await act(async () => attempts[0].resolve());
      expect(events).toEqual(['load', 'mount']);
    });

    it('loads at the deadline when the table is never drawn', async () => {
      const { Service, events } = harness();
      tableOpeningGate.hold();
      render(<Service />);
      await drawn();
      // The deadline runs from the hold and drawn() has used 50 ms of it, so this stops 50 ms
      // short; the next 100 ms end 50 ms past it.
      await act(async () => vi.advanceTimersByTime(TABLE_OPENING_DEADLINE_MS - 100));
      expect(events).toEqual([]);
      await act(async () => vi.advanceTimersByTime(100));
      expect(events).toEqual(['load']);
    });

    it('holds a retry back too, and drops it when unmounted while held', async () => {
      const { Service, events, attempts } = harness();
      const view = render(<Service />);
      await drawn();
      await act(async () => attempts[0].reject(new Error('offline')));
      // Held after the failure but before the retry is due: when the delay runs out, the gate is
      // what keeps the second load from starting.
      tableOpeningGate.hold();
      await act(async () => vi.advanceTimersByTime(DEFERRED_SERVICE_RETRY_MS[0]));
      expect(events).toEqual(['load']);

      view.unmount();
      await act(async () => {
        tableOpeningGate.release();
        vi.advanceTimersByTime(1);
      });
      expect(events).toEqual(['load']);
    });
  });
});
