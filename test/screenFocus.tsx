import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** The screen that holds a component: focused at first, its focus and blur told to the component. */
export function screenFocus() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  return {
    isFocused: () => focused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit,
  };
}

export type ScreenFocus = ReturnType<typeof screenFocus>;

/** The children inside the given screen, or as they are without one. */
export function OnScreen({ focus, children }: { focus?: ScreenFocus; children: ReactNode }) {
  if (!focus) return <>{children}</>;
  return <NavigationContext.Provider value={focus as never}>{children}</NavigationContext.Provider>;
}
