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

/** Join-club applications waiting in the clubs the user manages, in the order they were set. */
export class ClubNotificationStore<T extends ClubApplicationEntry = ClubApplicationEntry> {
  notificationList: T[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setNotificationList(list: readonly T[]): void {
    this.notificationList = [...list];
  }

  unshiftNotification(application: T): void {
    this.notificationList = [application, ...this.notificationList];
  }

  /** Puts the application in place of the listed one with the same id; an unlisted one changes nothing. */
  updateNotification(application: T): void {
    const index = this.notificationList.findIndex((listed) => listed.isEqual(application));
    if (index < 0) return;
    const next = [...this.notificationList];
    next[index] = application;
    this.notificationList = next;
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
  }
}
