import { makeAutoObservable } from 'mobx';

/** What this store needs of a join-club application (the club feature's `ClubApplication`). */
export interface ClubApplicationEntry {
  /** Neither approved nor refused. */
  isPending(): boolean;
  /** The same application id. */
  isEqual(other: ClubApplicationEntry): boolean;
  /** Filed by the signed-in user: it waits for someone else's decision. */
  isMyApplication?(): boolean;
}

const HEARD_KEPT = 50;

/** Join-club applications waiting in the clubs the user manages, in the order they were set. */
export class ClubNotificationStore<T extends ClubApplicationEntry = ClubApplicationEntry> {
  notificationList: T[] = [];
  // The applications heard over the socket, newest last, with the count of those heard when each came.
  private heard: [number, T][] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Taken just before a list is asked for: what is heard after it stands over that list's answer. */
  mark(): number {
    return this.heard.length ? this.heard[this.heard.length - 1][0] : 0;
  }

  /** The list as answered; applications heard after `since` (a `mark`) stand over it, as they are newer. */
  setNotificationList(list: readonly T[], since = Infinity): void {
    let next = [...list];
    for (const [count, application] of this.heard) {
      if (count <= since) continue;
      const index = next.findIndex((listed) => listed.isEqual(application));
      if (index < 0) next = [application, ...next];
      else next[index] = application;
    }
    this.notificationList = next;
  }

  unshiftNotification(application: T): void {
    this.hear(application);
    this.notificationList = [application, ...this.notificationList];
  }

  /** Puts the application in place of the listed one with the same id; an unlisted one changes nothing. */
  updateNotification(application: T): void {
    this.hear(application);
    const index = this.notificationList.findIndex((listed) => listed.isEqual(application));
    if (index < 0) return;
    const next = [...this.notificationList];
    next[index] = application;
    this.notificationList = next;
  }

  private hear(application: T): void {
    // A list asked for long ago has had its answer: the oldest fall away.
    this.heard = [...this.heard.slice(1 - HEARD_KEPT), [this.mark() + 1, application]];
  }

  /** The applications waiting for the user's decision: the user's own waiting ones are not counted. */
  get pendingNotificationAmount(): number {
    return this.notificationList.filter(
      (application) => application.isPending() && application.isMyApplication?.() !== true,
    ).length;
  }

  get isExistClubNotification(): boolean {
    return this.pendingNotificationAmount > 0;
  }

  clear(): void {
    this.notificationList = [];
    this.heard = [];
  }
}
