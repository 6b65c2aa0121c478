import { makeAutoObservable, observable } from 'mobx';
import type { ChatListEntry } from '../models/ChatListEntry';
import type { ChatMessageRecord } from '../models/chatMessages';

/** The messages of the entry in `chats` whose friend has that id; nothing when there is none. */
export function messagesOfChat(chats: readonly ChatListEntry[], friendId: string): ChatMessageRecord[] | undefined {
  return chats.find((chat) => chat.friend.id === friendId)?.messages;
}

// A copy of the entry holding other messages; the store needs no more of the entry's code (it stays
// in the first script, the entry's parsing does not).
function withMessages(entry: ChatListEntry, messages: readonly ChatMessageRecord[]): ChatListEntry {
  return Object.assign(Object.create(Object.getPrototypeOf(entry) as object) as ChatListEntry, entry, {
    messages: [...messages],
  });
}

const timeOf = (message: ChatMessageRecord | undefined) => Date.parse(message?.createdAt ?? '');

/** Whether the first message is strictly later than the second (a message without a time never is). */
function isNewer(first: ChatMessageRecord | undefined, second: ChatMessageRecord | undefined): boolean {
  const a = timeOf(first);
  const b = timeOf(second);
  return !Number.isNaN(a) && (Number.isNaN(b) || a > b);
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

  /**
   * The chats become the server's list, one entry per friend in the list's order; a friend whose held
   * messages are newer than the list's last message keeps them.
   */
  setLastMessageForChat(entries: readonly ChatListEntry[]): void {
    const seen = new Set<string>();
    const chats: ChatListEntry[] = [];
    for (const entry of entries) {
      if (!entry.friend.id || seen.has(entry.friend.id)) continue;
      seen.add(entry.friend.id);
      // A list asked for before a real-time message arrived must not take that message back.
      const held = this.messagesOf(entry.friend.id);
      chats.push(held && isNewer(held[0], entry.messages[0]) ? withMessages(entry, held) : entry);
    }
    this.chats = chats;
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
    chats[index] = withMessages(chats[index], messages);
    this.chats = chats;
  }

  /** A message that arrived in real time leads its friend's entry, which moves to the top. */
  setChatsFromCentrifuge(entry: ChatListEntry): void {
    const friendId = entry.friend.id;
    if (!friendId) return;
    const held = messagesOfChat(this.chats, friendId) ?? this.unlisted.get(friendId) ?? [];
    this.unlisted.delete(friendId);
    const merged = withMessages(entry, [...entry.messages, ...held]);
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
