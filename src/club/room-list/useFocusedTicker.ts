import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useTicker } from 'marvento/clock';

/** Whether the screen that holds the component is focused; always, outside a navigator. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Ticks every `periodMs` while `running` holds and the component's screen is focused; paused while
 * another screen covers it, and run at once when the screen comes back, so it shows current figures.
 */
export function useFocusedTicker(onTick: () => void, periodMs: number, running = true): void {
  const focused = useScreenFocused();
  const latest = useRef(onTick);
  useEffect(() => {
    latest.current = onTick;
  });
  const away = useRef(false);
  useEffect(() => {
    if (!focused) {
      away.current = true;
      return;
    }
    if (!away.current) return;
    away.current = false;
    if (running) latest.current();
  }, [focused, running]);
  useTicker(onTick, periodMs, focused && running);
}
