import { makeAutoObservable, observable } from 'mobx';

/**
 * Avatar addresses by user or club id. An entry holding null records a lookup
 * that found no avatar; a missing entry was never looked up. Observed per
 * entry: a view reading one id is drawn again when that id is set.
 */
export class AvatarStore {
  readonly avatarObject = observable.map<string, string | null>();

  constructor() {
    makeAutoObservable(this, { avatarObject: false });
  }

  setAvatar(id: string, address: string | null | undefined): void {
    this.avatarObject.set(id, address ?? null);
  }

  clearAvatarStore(): void {
    this.avatarObject.clear();
  }
}
