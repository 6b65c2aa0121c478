import { idText, isRecord } from 'quorva_fundamental_lib/utils';
import { chatListMessage, type ChatMessageRecord } from './chatMessages';

/** A user record as the server sent it; the client reads `id` (as text) and `nickname`, the greetings `name`. */
export interface ChatFriend {
  id: string;
  nickname?: string;
  name?: string;
  [field: string]: unknown;
}

function friendOf(value: unknown): ChatFriend {
  const record = isRecord(value) ? value : {};
  return { ...record, id: idText(record.id) ?? '' } as ChatFriend;
}

/** One friend chat: the friend and its messages, newest first. */
export class ChatListEntry {
  readonly friend: ChatFriend;
  readonly messages: ChatMessageRecord[];

  /**
   * From a chat-list item {"friend", "last_message"}, or, when `fromRealtime` is
   * true, from a friend message {"text", "from_user", "created_at"} whose sender is the friend.
   */
  constructor(json: unknown, fromRealtime = false) {
    const record = isRecord(json) ? json : {};
    if (fromRealtime) {
      this.friend = friendOf(record.from_user);
      this.messages = [chatListMessage(record, this.friend.id || undefined)];
      return;
    }
    this.friend = friendOf(record.friend);
    this.messages = isRecord(record.last_message) ? [chatListMessage(record.last_message)] : [];
  }

  get lastMessage(): ChatMessageRecord | undefined {
    return this.messages[0];
  }
}
