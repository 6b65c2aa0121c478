import { makeAutoObservable } from 'mobx';

/** What this store needs of a system notice (`SystemNotificationMessage`). */
export interface SystemNoticeEntry {
  isNew: boolean;
}

/** The system notices the notice screen shows, and whether any is new. */
export class SystemNotificationStore<T extends SystemNoticeEntry = SystemNoticeEntry> {
  notifications: T[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setNotifications(list: readonly T[]): void {
    this.notifications = [...list];
  }

  get hasNewNotification(): boolean {
    return this.notifications.some((notice) => notice.isNew);
  }

  clear(): void {
    this.notifications = [];
  }
}
