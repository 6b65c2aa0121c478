import { reaction, type IReactionDisposer } from 'mobx';

/**
 * Keeps a button's disabled flag in step with a check: sets it at once and again
 * whenever an observable the check read changes. The check is the derivation and
 * the flag is written in the reaction's effect, an action, so no derivation
 * writes state. Dispose it with the screen.
 */
export function observeButtonDisabled(check: () => unknown, setDisabled: (flag: boolean) => void): IReactionDisposer {
  return reaction(() => Boolean(check()), setDisabled, { fireImmediately: true });
}
