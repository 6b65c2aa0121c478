/*
 * Checks two hooks that hide sheets through refs as the operation buttons come and go. One hides
 * its popups when the buttons close, the other when a new showing opens. Both react to a change
 * and not to the mount, so the tests rerender with new props and read how often hide was called.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useButtonPopups, useButtonsCloseSheets } from '../useButtonPopups';

/**
 * The refs and their array are made once, outside the render callback, so a rerender changes
 * nothing but the shown flag.
 */
function mount(shown: boolean) {
  const raise = { current: { hide: vi.fn() } };
  const keypad = { current: { hide: vi.fn() } };
  const popups = [raise, keypad];
  const hook = renderHook(({ on }) => useButtonPopups(on, popups), { initialProps: { on: shown } });
  const hidden = () => [raise.current.hide.mock.calls.length, keypad.current.hide.mock.calls.length];
  return { hook, hidden };
}

describe('the popups that go with the operation buttons', () => {
  it('hide when the buttons go, and not again while they stay hidden', () => {
    const { hook, hidden } = mount(true);
    expect(hidden()).toEqual([0, 0]);
    hook.rerender({ on: false });
    expect(hidden()).toEqual([1, 1]);
    hook.rerender({ on: false });
    expect(hidden()).toEqual([1, 1]);
  });

  it('stay as they are when the buttons open, and at the mount of a hidden panel', () => {
    const { hook, hidden } = mount(false);
    hook.rerender({ on: true });
    expect(hidden()).toEqual([0, 0]);
    // Proves that the hook was live all along: the close hides both popups, while the opening
    // before it hid none.
    hook.rerender({ on: false });
    expect(hidden()).toEqual([1, 1]);
  });
});

describe('the sheets that make way for the operation buttons', () => {
  function mountSheets(shown: boolean, showing: number) {
    const chat = { current: { hide: vi.fn() } };
    const sheets = [chat];
    const hook = renderHook(({ on, count }) => useButtonsCloseSheets(on, count, sheets), {
      initialProps: { on: shown, count: showing },
    });
    return { hook, closed: () => chat.current.hide.mock.calls.length };
  }

  it('close at each showing of the buttons, and only then', () => {
    const { hook, closed } = mountSheets(false, 0);
    hook.rerender({ on: true, count: 1 });
    expect(closed()).toBe(1);
    // The chat opened during the turn stays while the same showing lasts.
    hook.rerender({ on: true, count: 1 });
    // The count is a running total, so it stays at 1 when neither prop changes.
    expect(closed()).toBe(1);
    hook.rerender({ on: false, count: 1 });
    expect(closed()).toBe(1);
    hook.rerender({ on: true, count: 2 });
    expect(closed()).toBe(2);
  });

  it('stay at the mount of a panel already up, which is no new showing', () => {
    // The count of 3 at the mount is only the starting point.
    const { closed } = mountSheets(true, 3);
    expect(closed()).toBe(0);
  });
});
