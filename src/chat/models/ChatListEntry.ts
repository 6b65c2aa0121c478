import { idText, isRecord, type JsonRecord } from 'quorva_fundamental_lib/utils';

/** A user as the chat list shows it. */
export interface ChatFriend {
  id: string;
  nickname?: string;
  avatar?: string;
  [field: string]: unknown;
}

export interface ChatMessage {
  text: string;
  fromUserId: string | undefined;
  createdAt: string | undefined;
  createdAtDate: Date | undefined;
}

function friendOf(value: unknown): ChatFriend {
  const record = isRecord(value) ? value : {};
  return { ...record, id: idText(record.id ?? record.user_id) ?? '' };
}

function messageOf(record: JsonRecord, fromUserId: string | undefined): ChatMessage {
  const createdAt = typeof record.created_at === 'string' ? record.created_at : undefined;
  const date = createdAt ? new Date(createdAt) : undefined;
  return {
    text: typeof record.text === 'string' ? record.text : '',
    fromUserId,
    createdAt,
    createdAtDate: date && !Number.isNaN(date.getTime()) ? date : undefined,
  };
}

/** One friend chat of the chat list with its last message. */
export class ChatListEntry {
  readonly friend: ChatFriend;
  readonly messages: ChatMessage[];

  /**
   * From a chat-history item {friend, message}, or, when `fromRealtime` is
   * true, from a friend message {text, from_user, created_at} whose sender is the friend.
   */
  constructor(json: unknown, fromRealtime = false) {
    const record = isRecord(json) ? json : {};
    if (fromRealtime) {
      this.friend = friendOf(record.from_user);
      this.messages = [messageOf(record, this.friend.id)];
      return;
    }
    this.friend = friendOf(record.friend);
    const last = isRecord(record.message)
      ? record.message
      : Array.isArray(record.messages) && isRecord(record.messages[0])
        ? record.messages[0]
        : undefined;
    this.messages = last
      ? [messageOf(last, idText(last.from_user_id ?? (isRecord(last.from_user) ? last.from_user.id : undefined)))]
      : [];
  }

  get lastMessage(): ChatMessage | undefined {
    return this.messages[0];
  }
}
