import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useButtonPopups } from '../useButtonPopups';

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
    hook.rerender({ on: false });
    expect(hidden()).toEqual([1, 1]);
  });
});
