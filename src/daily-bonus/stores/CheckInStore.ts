import { makeAutoObservable } from 'mobx';

/** Whether the user has checked in today; the hall's daily-bonus dot shows while it is false. */
export class CheckInStore {
  hasCheckedToday = false;

  constructor() {
    makeAutoObservable(this);
  }

  setHasCheckedToday(checked: boolean): void {
    this.hasCheckedToday = checked;
  }

  clear(): void {
    this.hasCheckedToday = false;
  }
}
