import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '@app/core/storage/AppStorage';
import type { ChatNotificationEntry, ChatNotificationStore } from '../stores/ChatNotificationStore';
import type { ChatListEntry } from './ChatListEntry';

export const chatNotificationKey = (userId: string): string => `${userId}_chat_notification_key`;

// The friend whose chat is on screen; the chat screen sets it while it shows.
let viewingFriendId: string | undefined;
registerSharedState(() => {
  viewingFriendId = undefined;
});

/** Unread marks of friend chats, stored per user. */
export class ChatNotificationModel {
  constructor(private readonly store: ChatNotificationStore) {}

  static setViewingFriendId(friendId: string | undefined): void {
    viewingFriendId = friendId;
  }

  /** Merges the time of each entry's last message into the stored list; fails when the storage fails. */
  async refreshChatNotification(entries: readonly ChatListEntry[], userId: string): Promise<ChatNotificationEntry[]> {
    const list = [...(await this.read(userId))];
    for (const entry of entries) {
      const friendId = entry.friend.id;
      if (!friendId) continue;
      const lastMessageAt = entry.lastMessage?.createdAt;
      const index = list.findIndex((held) => held.friendId === friendId);
      if (index < 0) list.push({ friendId, lastMessageAt });
      else list[index] = { ...list[index], lastMessageAt };
    }
    await AppStorage.setObject(chatNotificationKey(userId), list);
    this.store.setChatNotifications(list);
    return list;
  }

  /** Marks the friend's chat read now; with `onlyWhileViewing`, only when that chat is on screen. */
  async setChatLastReadAt(friendId: string, onlyWhileViewing: boolean, userId: string): Promise<void> {
    if (onlyWhileViewing && viewingFriendId !== friendId) return;
    const list = [...(await this.read(userId))];
    const index = list.findIndex((held) => held.friendId === friendId);
    const lastReadAt = new Date().toISOString();
    if (index < 0) list.push({ friendId, lastReadAt });
    else list[index] = { ...list[index], lastReadAt };
    await AppStorage.setObject(chatNotificationKey(userId), list);
    this.store.setChatNotifications(list);
  }

  private async read(userId: string): Promise<ChatNotificationEntry[]> {
    const stored = await AppStorage.getObject<ChatNotificationEntry[]>(chatNotificationKey(userId));
    return Array.isArray(stored) ? stored : [];
  }
}
