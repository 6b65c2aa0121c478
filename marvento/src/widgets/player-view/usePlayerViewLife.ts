import { useEffect, useSyncExternalStore } from 'react';
import type { PlayerRecord, PlayerViewModel, PlayerViewState } from './PlayerViewModel';

/**
 * The view's life on the screen: it opens, loads the profile and applies its first
 * record (after `startDelayMs`, or at once); it closes on unmount.
 */
export function usePlayerViewLife(
  model: PlayerViewModel,
  firstRecord: () => PlayerRecord,
  startDelayMs: number,
  subscribe?: () => () => void,
): PlayerViewState {
  const state = useSyncExternalStore(model.subscribe, model.getState);
  useEffect(() => {
    model.open();
    model.loadProfile();
    let start: ReturnType<typeof setTimeout> | undefined;
    if (startDelayMs > 0) start = setTimeout(() => model.update(firstRecord()), startDelayMs);
    else model.update(firstRecord());
    const unsubscribe = subscribe?.();
    return () => {
      clearTimeout(start);
      unsubscribe?.();
      model.close();
    };
    // Applied once at mount; later records come through the handle.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return state;
}
