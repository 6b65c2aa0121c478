import { makeAutoObservable } from 'mobx';

/** One friend chat's read state as the chat feature stores it. */
export interface ChatNotificationEntry {
  friendId: string;
  lastMessageAt?: string;
  lastReadAt?: string;
}

/** Unread marks of friend chats. */
export class ChatNotificationStore<T extends ChatNotificationEntry = ChatNotificationEntry> {
  chatNotifications: T[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setChatNotifications(list: readonly T[]): void {
    this.chatNotifications = [...list];
  }

  clearChatNotificationStore(): void {
    this.chatNotifications = [];
  }
}
