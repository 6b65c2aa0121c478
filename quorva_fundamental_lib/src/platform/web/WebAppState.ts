/*
 * Turns the page's visibility into the app's run state, read afresh for each query and passed to
 * subscribers only when it changes.
 */
import type { AppRunState, AppStateSource } from '../types';

function stateOfPage(): AppRunState {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** The page's visibility: a shown page is active, a hidden one is in the background. */
export class WebAppState implements AppStateSource {
  currentState(): AppRunState {
    return stateOfPage();
  }

  subscribe(listener: (state: AppRunState) => void): () => void {
    if (typeof document === 'undefined') return () => {};
    // Each subscription keeps its own last state, starting from the current one, so the listener
    // hears nothing until the first change.
    let last = stateOfPage();
    const report = () => {
      const state = stateOfPage();
      if (state === last) return;
      last = state;
      listener(state);
    };
    document.addEventListener('visibilitychange', report);
    return () => document.removeEventListener('visibilitychange', report);
  }
}
