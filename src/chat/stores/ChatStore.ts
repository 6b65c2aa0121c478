import { makeAutoObservable } from 'mobx';

/** What this store needs of a chat-list entry (the chat feature's `ChatListEntry`). */
export interface ChatEntry {
  friend: { id: string };
}

/** Friend chats with their last messages, the latest first. */
export class ChatStore<T extends ChatEntry = ChatEntry> {
  chats: T[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** A chat that arrived in real time goes first, in place of that friend's older entry. */
  setChatsFromCentrifuge(entry: T): void {
    this.chats = [entry, ...this.chats.filter((chat) => chat.friend.id !== entry.friend.id)];
  }

  /** The chat history: one entry per friend chat with its last message. */
  setLastMessageForChat(entries: readonly T[]): void {
    this.chats = [...entries];
  }

  clearChatStore(): void {
    this.chats = [];
  }
}
