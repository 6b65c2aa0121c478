/*
 * Keeps a loading flag and a disabled flag as MobX state; setting one leaves the other alone.
 */
import { makeAutoObservable } from 'mobx';

export class AccountBlockedStore {
  isLoading = false;
  isButtonDisabled = false;

  constructor() {
    makeAutoObservable(this);
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  setButtonDisabled(flag: boolean): void {
    this.isButtonDisabled = flag;
  }
}
