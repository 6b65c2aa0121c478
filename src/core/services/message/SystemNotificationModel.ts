import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '../../account/UserAccount';
import { AppStorage } from '../../storage/AppStorage';
import { SerialQueue } from '../../storage/SerialQueue';
import { absentIfUnreadable } from '../../storage/StoredValueError';
import { rootStore } from '../../store/RootStore';
import type { SystemNotificationStore } from '@app/chat';
import type { SystemNotificationMessage } from './SystemNotificationMessage';

const log = createLogger('system-notices');

/** The key of the signed-in user at the moment of the call. */
export function systemNotificationKey(userId = UserAccount.sharedInstance().getId() ?? ''): string {
  return `${userId}.system.history.notification.key`;
}

const currentUserId = () => UserAccount.sharedInstance().getId();

let instance: SystemNotificationModel | undefined;
registerSharedState(() => {
  instance = undefined;
});

/**
 * The signed-in user's stored list of system notices, newest first. Its
 * operations run one at a time, and the list is bound to the user it was read
 * for: a notice for the next user never lands in (or overwrites) another's list.
 */
export class SystemNotificationModel {
  notifications: SystemNotificationMessage[] = [];
  private ownerId: string | undefined;
  private readonly queue = new SerialQueue();

  constructor(private readonly store: SystemNotificationStore<SystemNotificationMessage>) {}

  static sharedInstance(): SystemNotificationModel {
    instance ??= new SystemNotificationModel(
      rootStore.systemNotificationStore as SystemNotificationStore<SystemNotificationMessage>,
    );
    return instance;
  }

  /**
   * Reads the user's stored list into the model and the store; fails when the
   * read fails. `isCurrent` answering false after the read drops the result.
   */
  listHistoryNotifications(isCurrent: () => boolean = () => true): Promise<void> {
    return this.queue.run(async () => {
      const userId = currentUserId();
      const stored = await this.read(userId);
      if (!isCurrent() || currentUserId() !== userId) return;
      this.show(userId, stored);
    });
  }

  /** Puts the notice first; the write is started, not waited for. */
  addNotification(notice: SystemNotificationMessage): void {
    this.change((list) => [notice, ...list]);
  }

  clearNewNotification(): void {
    this.change((list) => list.map((notice) => ({ ...notice, isNew: false })));
  }

  private change(edit: (list: SystemNotificationMessage[]) => SystemNotificationMessage[]): void {
    this.queue
      .run(async () => {
        const userId = currentUserId();
        if (this.ownerId !== userId) this.show(userId, await this.read(userId));
        this.show(userId, edit(this.notifications));
        await AppStorage.setObject(systemNotificationKey(userId), this.notifications);
      })
      .catch((error: unknown) => log.debug('system notices not stored', error));
  }

  private show(userId: string | undefined, list: SystemNotificationMessage[]): void {
    this.ownerId = userId;
    this.notifications = list;
    this.store.setNotifications(list);
  }

  /** The stored list; none, or a damaged one (which the next change replaces), reads as empty. */
  private async read(userId: string | undefined): Promise<SystemNotificationMessage[]> {
    const stored = await AppStorage.getObject<SystemNotificationMessage[]>(systemNotificationKey(userId ?? '')).catch(
      absentIfUnreadable,
    );
    return Array.isArray(stored) ? stored : [];
  }
}
