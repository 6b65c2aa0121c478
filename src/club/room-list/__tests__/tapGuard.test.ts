/*
 * Checks on a fake clock that TapGuard turns inert at once, becomes usable again only after
 * TAP_GUARD_MS, and reports real changes only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_GUARD_MS, TapGuard } from '../roomTimers';

describe('the tap guard of a room entry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays inert when disabled again before a pending enable fires', () => {
    const changes: boolean[] = [];
    const guard = new TapGuard((disabled) => changes.push(disabled));
    guard.disable();
    guard.enableSoon();
    vi.advanceTimersByTime(TAP_GUARD_MS / 2);
    // This second disable comes halfway through the wait and must cancel the pending enable. It
    // reports nothing, as the guard is already disabled, so changes still holds a single true.
    guard.disable();
    vi.advanceTimersByTime(TAP_GUARD_MS * 2);
    expect(guard.disabled).toBe(true);
    expect(changes).toEqual([true]);
    guard.enableSoon();
    // Stopping one millisecond short pins the delay exactly: still disabled at TAP_GUARD_MS - 1,
    // enabled at TAP_GUARD_MS.
    vi.advanceTimersByTime(TAP_GUARD_MS - 1);
    expect(guard.disabled).toBe(true);
    vi.advanceTimersByTime(1);
    expect(guard.disabled).toBe(false);
    expect(changes).toEqual([true, false]);
    guard.dispose();
  });

  it('reports nothing when enabled without having been disabled', () => {
    const changed = vi.fn();
    const guard = new TapGuard(changed);
    guard.enableSoon();
    vi.advanceTimersByTime(TAP_GUARD_MS);
    expect(changed).not.toHaveBeenCalled();
    expect(guard.disabled).toBe(false);
    guard.dispose();
  });
});
