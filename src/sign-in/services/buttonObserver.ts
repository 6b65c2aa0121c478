import { autorun, type IReactionDisposer } from 'mobx';

/**
 * Keeps a button's disabled flag in step with a check: runs at once and again
 * whenever an observable the check read changes. Dispose it with the screen.
 */
export function observeButtonDisabled(check: () => unknown, setDisabled: (flag: boolean) => void): IReactionDisposer {
  return autorun(() => setDisabled(Boolean(check())));
}
