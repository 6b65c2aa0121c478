/*
 * Watches a popup model's presence and reports only the step from another value to 'hidden', so a
 * popup hidden from the start, or notified again while hidden, reports nothing.
 */
import { useEffect } from 'react';
import { useLatest } from '../components/useLatest';
import type { PopupModel, PopupModelState } from '../../popups/popup/PopupModel';

/** Calls `onClosed` each time the model's popup has left the screen. */
export function useOnClosed<S extends PopupModelState>(model: PopupModel<S>, onClosed: () => void): void {
  // Read through a ref at call time, so a new function on a later render needs no new
  // subscription.
  const callback = useLatest(onClosed);
  useEffect(() => {
    let last = model.state.presence;
    return model.subscribe(() => {
      const now = model.state.presence;
      if (last !== 'hidden' && now === 'hidden') callback.current();
      last = now;
    });
  }, [model, callback]);
}
