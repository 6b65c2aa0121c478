import { makeAutoObservable } from 'mobx';

/**
 * The versions the server offers for quick start; the hall's list follows
 * both. It outlives a sign-out. Nothing in the client sets the older versions.
 */
export class HallQuickStartGameVersionStore {
  newAvailableVersions: string[] = [];
  oldAvailableVersions: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setNewAvailableVersions(versions: readonly string[]): void {
    this.newAvailableVersions = [...versions];
  }
}
