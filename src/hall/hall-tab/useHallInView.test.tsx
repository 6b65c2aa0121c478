/*
 * Checks that the hook joins two separate signals, screen focus and app state, into one answer. A
 * hand-made screen emits focus and blur, while the in-memory platform emits app states; each test
 * drives them inside act and reads the hook's result after the re-render.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { useHallInView } from './useHallInView';

let device: MemoryPlatform;
beforeEach(() => {
  device = installMemoryPlatform();
});

function focusable(focused = true) {
  const listeners: Record<'focus' | 'blur', (() => void)[]> = { focus: [], blur: [] };
  return {
    isFocused: () => focused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].push(listener);
      return () => (listeners[event] = listeners[event].filter((held) => held !== listener));
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
  };
}

it('is in view while focused and the app is in the foreground', () => {
  const screen = focusable();
  const { result } = renderHook(() => useHallInView(screen));
  expect(result.current).toBe(true);
  act(() => device.appState.emit('background'));
  expect(result.current).toBe(false);
  // The blur arrives while the app is away, so the return to active clears only one of the two
  // conditions and the hall stays out of view.
  act(() => screen.emit('blur'));
  act(() => device.appState.emit('active'));
  expect(result.current).toBe(false);
  act(() => screen.emit('focus'));
  expect(result.current).toBe(true);
});

it('starts out of view in the background, and stops listening once gone', () => {
  device.appState.state = 'background';
  // The screen is built inside the render callback, so a re-render hands the hook a new object and
  // its focus effect subscribes again.
  const { result, unmount } = renderHook(() => useHallInView(focusable()));
  expect(result.current).toBe(false);
  act(() => device.appState.emit('inactive'));
  expect(result.current).toBe(true);
  unmount();
  expect(device.appState.listenerCount).toBe(0);
});
