import { autorun, runInAction, type IReactionDisposer } from 'mobx';

/**
 * Keeps a button's disabled flag in step with a check: runs at once and again
 * whenever an observable the check read changes. Dispose it with the screen.
 * The flag is written as an action of its own: a store's setter called from
 * inside the reaction would otherwise run as part of it and change an observed
 * value outside any action.
 */
export function observeButtonDisabled(check: () => unknown, setDisabled: (flag: boolean) => void): IReactionDisposer {
  return autorun(() => {
    const disabled = Boolean(check());
    runInAction(() => setDisabled(disabled));
  });
}
