import { makeAutoObservable } from 'mobx';

/** A time as held: parsed from storage, stamped here, or the server's text just copied. */
export type ChatTime = Date | string;

/** The unread record of one friend chat. */
export interface ChatNotification {
  friendId: string;
  lastCreatedAt: ChatTime | undefined;
  lastReadAt: ChatTime;
}

/** Unread marks of the friend chats and the chat on screen. */
export class ChatNotificationStore {
  chatNotifications: ChatNotification[] = [];
  isExistChatNotification = false;
  isExistChatNotifications: Record<string, boolean> = {};
  currentViewChatFriendId = '';

  constructor() {
    makeAutoObservable(this);
  }

  setChatNotifications(list: readonly ChatNotification[]): void {
    this.chatNotifications = [...list];
  }

  setIsExistChatNotification(flag: boolean): void {
    this.isExistChatNotification = flag;
  }

  setIsExistChatNotifications(map: Readonly<Record<string, boolean>>): void {
    this.isExistChatNotifications = { ...map };
  }

  setCurrentViewChatFriendId(id: string): void {
    this.currentViewChatFriendId = id;
  }

  clearChatNotificationStore(): void {
    this.chatNotifications = [];
    this.isExistChatNotification = false;
    this.isExistChatNotifications = {};
    this.currentViewChatFriendId = '';
  }
}
