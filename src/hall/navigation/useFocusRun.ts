import { useEffect, useRef } from 'react';
import type { HallNavigation } from './hallNavigation';

/**
 * Runs the action each time the screen gains focus, and once at mount when the
 * screen is focused already (a part that loaded on demand after its screen's
 * first focus).
 */
export function useFocusRun(navigation: HallNavigation & { isFocused?: () => boolean }, action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  useEffect(() => {
    const run = () => latest.current();
    if (navigation.isFocused?.()) run();
    return navigation.addListener?.('focus', run);
  }, [navigation]);
}
