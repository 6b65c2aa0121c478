import type { IReactionDisposer } from 'mobx';
import type { UserAPI } from '../api/UserAPI';
import type { AccountBlockedStore } from '../stores/AccountBlockedStore';
import { observeButtonDisabled } from './buttonObserver';
import { around } from './settle';

/** The blocked-account screen: cancelling the pending deletion. */
export class AccountBlockedService {
  private readonly observer: IReactionDisposer;

  constructor(
    private readonly api: UserAPI,
    private readonly store: AccountBlockedStore,
  ) {
    this.observer = observeButtonDisabled(
      () => this.checkButtonDisabled(),
      (flag) => store.setButtonDisabled(flag),
    );
  }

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
    await around(
      () => this.store.setLoading(true),
      () => this.api.cancelResetAccount(userId),
      () => this.store.setLoading(false),
    );
  }

  dispose(): void {
    this.observer();
  }
}
