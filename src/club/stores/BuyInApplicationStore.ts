import { makeAutoObservable } from 'mobx';

/** What this store needs of a buy-in application (the club feature's `ClubRoomBuyInApplication`). */
export interface BuyInApplicationEntry {
  id: string;
}

/** The list with the entry first, any listed one of the same id dropped. */
function withEntry<T extends BuyInApplicationEntry>(list: readonly T[], entry: T): T[] {
  return [entry, ...list.filter((held) => held.id !== entry.id)];
}

/** The list with a further page after it: an id already listed is not listed twice. */
function withPage<T extends BuyInApplicationEntry>(list: readonly T[], page: readonly T[]): T[] {
  const listed = new Set(list.map((held) => held.id));
  const added: T[] = [];
  for (const entry of page) {
    if (listed.has(entry.id)) continue;
    listed.add(entry.id);
    added.push(entry);
  }
  return [...list, ...added];
}

/** Buy-in applications for the user to audit (newest first), and the audited ones. */
export class BuyInApplicationStore<T extends BuyInApplicationEntry = BuyInApplicationEntry> {
  unresolvedBuyInApplications: T[] = [];
  resolvedBuyInApplications: T[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** The buy-in marks show while any application waits for the user. */
  get shouldShowBuyInApplicationNotification(): boolean {
    return this.unresolvedBuyInApplications.length > 0;
  }

  setUnresolvedBuyInApplications(list: readonly T[]): void {
    this.unresolvedBuyInApplications = withPage([], list);
  }

  addUnresolvedBuyInApplications(list: readonly T[]): void {
    this.unresolvedBuyInApplications = withPage(this.unresolvedBuyInApplications, list);
  }

  removeUnresolvedBuyInApplication(application: BuyInApplicationEntry): void {
    this.unresolvedBuyInApplications = this.unresolvedBuyInApplications.filter((held) => held.id !== application.id);
  }

  setResolvedBuyInApplications(list: readonly T[]): void {
    this.resolvedBuyInApplications = withPage([], list);
  }

  addResolvedBuyInApplications(list: readonly T[]): void {
    this.resolvedBuyInApplications = withPage(this.resolvedBuyInApplications, list);
  }

  updateByUnresolvedBuyInApplicationMessage(application: T): void {
    this.unresolvedBuyInApplications = withEntry(this.unresolvedBuyInApplications, application);
  }

  /** An audited application leaves the waiting list. */
  updateByResolvedBuyInApplicationMessage(application: T): void {
    this.removeUnresolvedBuyInApplication(application);
    this.resolvedBuyInApplications = withEntry(this.resolvedBuyInApplications, application);
  }

  clearBuyInApplicationsStore(): void {
    this.unresolvedBuyInApplications = [];
    this.resolvedBuyInApplications = [];
  }
}
