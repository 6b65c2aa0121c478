import { makeAutoObservable } from 'mobx';

/** What this store needs of a buy-in application (the club feature's `ClubRoomBuyInApplication`). */
export interface BuyInApplicationEntry {
  id: string;
}

function withEntry<T extends BuyInApplicationEntry>(list: readonly T[], entry: T): T[] {
  return [entry, ...list.filter((held) => held.id !== entry.id)];
}

/** Buy-in applications for the user to audit (newest first), and the audited ones. */
export class BuyInApplicationStore<T extends BuyInApplicationEntry = BuyInApplicationEntry> {
  unresolvedApplications: T[] = [];
  resolvedApplications: T[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  updateByUnresolvedBuyInApplicationMessage(application: T): void {
    this.unresolvedApplications = withEntry(this.unresolvedApplications, application);
  }

  /** An audited application leaves the waiting list. */
  updateByResolvedBuyInApplicationMessage(application: T): void {
    this.unresolvedApplications = this.unresolvedApplications.filter((held) => held.id !== application.id);
    this.resolvedApplications = withEntry(this.resolvedApplications, application);
  }

  clearBuyInApplicationsStore(): void {
    this.unresolvedApplications = [];
    this.resolvedApplications = [];
  }
}
