import { makeAutoObservable, observable } from 'mobx';
import { ChatListEntry } from '../models/ChatListEntry';
import type { ChatMessageRecord } from '../models/chatMessages';

/** The messages of the entry in `chats` whose friend has that id; nothing when there is none. */
export function messagesOfChat(chats: readonly ChatListEntry[], friendId: string): ChatMessageRecord[] | undefined {
  return chats.find((chat) => chat.friend.id === friendId)?.messages;
}

/** The friend chats in the chat list's order, at most one per friend, each with its messages newest first. */
export class ChatStore {
  chats: ChatListEntry[] = [];
  // Messages of a friend who has no entry yet (a chat opened from the friends page): the chat
  // screen reads them back, the chat list never sees them.
  private readonly unlisted = observable.map<string, ChatMessageRecord[]>();

  constructor() {
    makeAutoObservable(this);
  }

  /** The chats become the server's list, one entry per friend in the list's order. */
  setLastMessageForChat(entries: readonly ChatListEntry[]): void {
    const seen = new Set<string>();
    this.chats = entries.filter((entry) => {
      if (!entry.friend.id || seen.has(entry.friend.id)) return false;
      seen.add(entry.friend.id);
      return true;
    });
    for (const id of seen) this.unlisted.delete(id);
  }

  /** The friend's messages become exactly the given list. */
  setChatsMessages(messages: readonly ChatMessageRecord[], friendId: string): void {
    const index = this.chats.findIndex((chat) => chat.friend.id === friendId);
    if (index < 0) {
      this.unlisted.set(friendId, [...messages]);
      return;
    }
    const chats = [...this.chats];
    chats[index] = ChatListEntry.withMessages(chats[index], messages);
    this.chats = chats;
  }

  /** A message that arrived in real time leads its friend's entry, which moves to the top. */
  setChatsFromCentrifuge(entry: ChatListEntry): void {
    const friendId = entry.friend.id;
    if (!friendId) return;
    const held = messagesOfChat(this.chats, friendId) ?? this.unlisted.get(friendId) ?? [];
    this.unlisted.delete(friendId);
    const merged = ChatListEntry.withMessages(entry, [...entry.messages, ...held]);
    this.chats = [merged, ...this.chats.filter((chat) => chat.friend.id !== friendId)];
  }

  /** The friend's messages, listed or not; nothing when none are held. */
  messagesOf(friendId: string): ChatMessageRecord[] | undefined {
    return messagesOfChat(this.chats, friendId) ?? this.unlisted.get(friendId);
  }

  clearChatStore(): void {
    this.chats = [];
    this.unlisted.clear();
  }
}
