import { makeAutoObservable, observable } from 'mobx';

/**
 * Avatar addresses by user or club id. An entry holding null records a lookup
 * that found no avatar; a missing entry was never looked up. Observed per
 * entry: a view reading one id is drawn again when that id is set.
 */
export class AvatarStore {
  readonly avatarObject = observable.map<string, string | null>();
  // How many times each id was set; a look-up's answer yields to a newer setting.
  private readonly settings = new Map<string, number>();

  constructor() {
    makeAutoObservable<AvatarStore, 'settings'>(this, { avatarObject: false, settings: false, lookUp: false });
  }

  setAvatar(id: string, address: string | null | undefined): void {
    this.settings.set(id, (this.settings.get(id) ?? 0) + 1);
    this.avatarObject.set(id, address ?? null);
  }

  /**
   * Starts a look-up of the id. Its answer is stored unless the id was set while it ran
   * (an upload's new address is not replaced by the answer of an ask sent before it).
   */
  lookUp(id: string): (address: string | null | undefined) => void {
    const since = this.settings.get(id) ?? 0;
    return (address) => {
      if ((this.settings.get(id) ?? 0) === since) this.setAvatar(id, address);
    };
  }

  clearAvatarStore(): void {
    this.avatarObject.clear();
  }
}
