import { observable, runInAction } from 'mobx';
import { platform, type AppRunState } from 'quorva_fundamental_lib/platform';
import { registerSharedState } from 'quorva_fundamental_lib/utils';

// Picture addresses that failed to load: shown as the default picture, not asked
// for again, until the app comes back from the background.
const failed = observable.set<string>();
let stopWatching: (() => void) | undefined;

/** Remembers that the picture at `address` did not load. */
export function markAvatarFailed(address: string): void {
  runInAction(() => failed.add(address));
  watchForeground();
}

/** Whether the picture at `address` failed to load in this session. */
export function hasAvatarFailed(address: string): boolean {
  return failed.has(address);
}

function watchForeground(): void {
  if (stopWatching) return;
  const { appState } = platform();
  let away = appState.currentState() === 'background';
  stopWatching = appState.subscribe((state: AppRunState) => {
    if (state === 'active' && away) runInAction(() => failed.clear());
    away = state === 'background';
  });
}

registerSharedState(() => {
  stopWatching?.();
  stopWatching = undefined;
  runInAction(() => failed.clear());
});
