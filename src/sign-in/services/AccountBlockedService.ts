/*
 * Sends the cancellation of an account deletion and keeps the screen's button disabled while the
 * request runs. The request only moves the loading flag; an observer on that flag then sets the
 * button.
 */
import type { IReactionDisposer } from 'mobx';
import type { UserAPI } from '../api/UserAPI';
import type { AccountBlockedStore } from '../stores/AccountBlockedStore';
import { observeButtonDisabled } from './buttonObserver';
import { withLoading } from './settle';

/** The blocked-account screen: cancelling the pending deletion. */
export class AccountBlockedService {
  private readonly observer: IReactionDisposer;

  constructor(
    private readonly api: UserAPI,
    private readonly store: AccountBlockedStore,
  ) {
    // The store is already assigned when the observer first runs, since parameter properties are
    // set before the constructor body.
    this.observer = observeButtonDisabled(
      () => this.checkButtonDisabled(),
      (flag) => store.setButtonDisabled(flag),
    );
  }

  /**
   * Not lasting: the observer sets the flag again when loading changes.
   */
  makeCancelDeleteAccountButtonDisabled(flag: boolean): void {
    this.store.setButtonDisabled(flag);
  }

  makeLoading(flag: boolean): void {
    this.store.setLoading(flag);
  }

  checkButtonDisabled(): boolean {
    return this.store.isLoading;
  }

  async cancelResetAccount(userId: string | number): Promise<void> {
    await withLoading(
      (flag) => this.store.setLoading(flag),
      () => this.api.cancelResetAccount(userId),
    );
  }

  /**
   * Ends the observation; the shared store itself stays.
   */
  dispose(): void {
    this.observer();
  }
}
