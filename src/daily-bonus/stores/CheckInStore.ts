import { makeAutoObservable } from 'mobx';

/** Whether the user has checked in today. */
export class CheckInStore {
  hasCheckedInToday = false;

  constructor() {
    makeAutoObservable(this);
  }

  setCheckedInToday(checkedIn: boolean): void {
    this.hasCheckedInToday = checkedIn;
  }

  clear(): void {
    this.hasCheckedInToday = false;
  }
}
