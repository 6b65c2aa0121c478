import { makeAutoObservable } from 'mobx';

/** Whether a rewarded video can be offered and whether one is loaded; it outlives a sign-out. */
export class RewardedAdStore {
  isAvailable = false;
  isLoaded = false;

  constructor() {
    makeAutoObservable(this);
  }

  setAvailable(available: boolean): void {
    this.isAvailable = available;
  }

  setLoaded(loaded: boolean): void {
    this.isLoaded = loaded;
  }
}
