/*
 * Drives `tableCode` with loads settled by hand, to pin when a table's code is fetched, when the
 * loading view stands in for it and when the opening gate lets go. Each case gets its own code and
 * load from `tablePackage`, but `tableOpeningGate` is one shared object, so the cases that hold it
 * end with it released. `held` probes that gate, and `drawn` moves the fake clock on between the
 * steps.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { tableOpeningGate } from '@app/core/services/tableOpeningGate';
import { tableCode } from '../tableCode';

/** A table shown once `shown` is set, as a table's splash goes. */
function Table({ roomId, shown = false, onShown }: { roomId: string; shown?: boolean; onShown?: () => void }) {
  // A table mounted without `shown` reports nothing; the rerender that sets it runs the effect
  // again and makes the call.
  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);
  return <Text testID="table">room {roomId}</Text>;
}

const PACKAGE = { Table, PICTURES: ['felt.svg', 'back.svg'] };

/** A table package whose loads the test settles by hand, counted. */
function tablePackage() {
  // One entry per call of `load`, in order. A promise's executor runs at once, so `attempts[0]`
  // exists as soon as the first load has begun.
  const attempts: { resolve(): void; reject(error: unknown): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof PACKAGE>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(PACKAGE), reject });
      }),
  );
  return { code: tableCode(load, (table) => table.Table, 'Table'), load, attempts };
}

/** Whether work asked for now would wait. */
function held(): boolean {
  // The flag is read as soon as `whenClear` has returned, so a callback that would run later
  // counts as held.
  let now = false;
  tableOpeningGate.whenClear(() => {
    now = true;
  })?.();
  return !now;
}

// The frame and the task after it.
const drawn = () => act(async () => vi.advanceTimersByTime(50));

beforeEach(() => {
  vi.useFakeTimers();
  captureLogs();
});
afterEach(() => vi.useRealTimers());

describe('a table’s code on demand', () => {
  it('preloaded, answers the package and a press draws the table at once without loading again', async () => {
    const { code, load, attempts } = tablePackage();
    const preloaded = code.preload();
    attempts[0].resolve();
    await expect(preloaded).resolves.toBe(PACKAGE);

    render(<code.Screen roomId="9001" />);
    expect(screen.getByTestId('table').textContent).toBe('room 9001');
    // Nothing is awaited since the render, so the preloaded table must be there in the first pass,
    // with no loading view before it.
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a press while the preload loads waits for that one load', async () => {
    const { code, load, attempts } = tablePackage();
    void code.preload();
    render(<code.Screen roomId="9001" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();

    await act(async () => attempts[0].resolve());
    expect(screen.getByTestId('table').textContent).toBe('room 9001');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed preload, the press loads as before', async () => {
    const { code, load, attempts } = tablePackage();
    const preloaded = code.preload();
    attempts[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    // Awaiting the rejection handles it and lets the failure settle before the press, which must
    // then start a second load.
    await expect(preloaded).rejects.toThrow('Failed to fetch');

    render(<code.Screen roomId="9001" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByTestId('table').textContent).toBe('room 9001');
  });

  it('lets the opening gate go once the table is shown and that frame drawn, not at its first frame', async () => {
    const { code, attempts } = tablePackage();
    tableOpeningGate.hold();
    const view = render(<code.Screen roomId="9001" />);
    await drawn();
    expect(held()).toBe(true);

    await act(async () => attempts[0].resolve());
    await drawn();
    expect(screen.getByTestId('table')).toBeTruthy();
    expect(held()).toBe(true);

    view.rerender(<code.Screen roomId="9001" shown />);
    // The table has reported itself shown, but its frame is not drawn yet, so the gate still
    // holds.
    expect(held()).toBe(true);
    await drawn();
    expect(held()).toBe(false);
  });

  it('lets the opening gate go when a table leaves before it is shown', async () => {
    const { code, attempts } = tablePackage();
    void code.preload();
    attempts[0].resolve();
    // This second `preload` has to share the first load: a fresh one would stay pending, since
    // only `attempts[0]` is settled.
    await code.preload();
    tableOpeningGate.hold();
    const view = render(<code.Screen roomId="9001" />);
    await drawn();
    expect(held()).toBe(true);

    view.unmount();
    // No `drawn` comes before this check: leaving lets the gate go at once, without waiting for a
    // frame.
    expect(held()).toBe(false);
  });
});
