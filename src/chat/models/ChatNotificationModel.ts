import { idText, isRecord, registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '@app/core/storage/AppStorage';
import { SerialQueue } from '@app/core/storage/SerialQueue';
import { absentIfUnreadable } from '@app/core/storage/StoredValueError';
import type { ChatNotification, ChatNotificationStore, ChatTime } from '../stores/ChatNotificationStore';
import type { ChatListEntry } from './ChatListEntry';

export const chatNotificationKey = (userId: string): string => `${userId}_chat_notification_key`;

export const NEVER_READ = '1970-01-01T00:00:00.000Z';

const millis = (time: ChatTime | undefined): number => (time === undefined ? Number.NaN : new Date(time).getTime());

/** Unread when it was last read strictly before its newest message. */
export function isUnread(record: ChatNotification): boolean {
  return millis(record.lastReadAt) < millis(record.lastCreatedAt);
}

// The chat screen, the message service and the main service each hold a model; one user's
// read-modify-write operations share a queue whichever model runs them.
const queues = new Map<string, SerialQueue>();
registerSharedState(() => queues.clear());
function queueOf(userId: string): SerialQueue {
  let queue = queues.get(userId);
  if (!queue) {
    queue = new SerialQueue();
    queues.set(userId, queue);
  }
  return queue;
}

const parsedTime = (value: unknown): Date | undefined => {
  if (typeof value !== 'string') return undefined;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time;
};

function parsedRecord(value: unknown): ChatNotification | undefined {
  if (!isRecord(value)) return undefined;
  const friendId = idText(value.friendId);
  if (!friendId) return undefined;
  return {
    friendId,
    lastCreatedAt: parsedTime(value.lastCreatedAt),
    lastReadAt: parsedTime(value.lastReadAt) ?? new Date(NEVER_READ),
  };
}

/** The per-user unread records of friend chats: stored, and published to the store on each change. */
export class ChatNotificationModel {
  constructor(private readonly store: ChatNotificationStore) {}

  /** Records the newest message time of each entry; rejects when the storage fails. */
  refreshChatNotification(
    entries: readonly Pick<ChatListEntry, 'friend' | 'messages'>[],
    userId: string,
  ): Promise<void> {
    return queueOf(userId).run(async () => {
      const fresh: ChatNotification[] = entries
        .filter((entry) => entry.friend.id)
        .map((entry) => ({
          friendId: entry.friend.id,
          lastCreatedAt: entry.messages[0]?.createdAt,
          lastReadAt: new Date(NEVER_READ),
        }));
      const stored = await this.read(userId);
      if (!stored) {
        await this.save(fresh, userId);
        return;
      }
      for (const record of fresh) {
        const held = stored.find((candidate) => candidate.friendId === record.friendId);
        if (held) held.lastCreatedAt = record.lastCreatedAt;
        else stored.push(record);
      }
      await this.save(stored, userId);
    });
  }

  /**
   * Marks the friend's chat read now; with `onlyIfOpen`, only while that chat is on screen.
   * A friend without a record changes nothing; rejects when no list is stored or the storage fails.
   */
  setChatLastReadAt(friendId: string, onlyIfOpen = false, userId: string): Promise<void> {
    return queueOf(userId).run(async () => {
      if (onlyIfOpen && this.store.currentViewChatFriendId !== friendId) return;
      const stored = await this.read(userId);
      if (!stored) throw new Error(`no chat records stored for ${userId}`);
      const record = stored.find((candidate) => candidate.friendId === friendId);
      if (!record) return;
      record.lastReadAt = new Date();
      await this.save(stored, userId);
    });
  }

  /** The stored records with their times parsed; nothing when no list is stored or it is damaged. */
  private async read(userId: string): Promise<ChatNotification[] | undefined> {
    const stored = await AppStorage.getObject<unknown>(chatNotificationKey(userId)).catch(absentIfUnreadable);
    if (!Array.isArray(stored)) return undefined;
    return stored.map(parsedRecord).filter((record): record is ChatNotification => record !== undefined);
  }

  private async save(list: ChatNotification[], userId: string): Promise<void> {
    const unread: Record<string, boolean> = {};
    for (const record of list) unread[record.friendId] = isUnread(record);
    this.store.setChatNotifications(list);
    this.store.setIsExistChatNotification(Object.values(unread).some(Boolean));
    this.store.setIsExistChatNotifications(unread);
    await AppStorage.setObject(chatNotificationKey(userId), list);
  }
}
