import { idText, isRecord, type JsonRecord } from 'quorva_fundamental_lib/utils';
import { calendarText } from '@app/core/ui/dates';

/** What every message of a chat carries, whichever way it came. */
export interface ChatMessageRecord {
  text: string;
  fromUserId: string | undefined;
  /** The server's time text unchanged, or the moment of sending for one sent here. */
  createdAt: string | undefined;
  /** The calendar text of `createdAt`, computed once. */
  createdAtDate: string;
  isGreeting?: boolean;
  /** Set on a message sent from this phone: its own key and its sending state. */
  local?: { key: string; state: 'sending' | 'sent' | 'failed' };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const timeOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function calendarOf(createdAt: string | undefined): string {
  if (createdAt === undefined) return '';
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? '' : calendarText(time);
}

/** The last message of a chat-list item, {"text", "from_user_id", "created_at"}. */
export function chatListMessage(record: JsonRecord, fromUserId = idText(record.from_user_id)): ChatMessageRecord {
  const createdAt = timeOf(record.created_at);
  return { text: textOf(record.text), fromUserId, createdAt, createdAtDate: calendarOf(createdAt) };
}

/** One item of a chat's history, {"text", "from_user_id", "created_at", "is_greeting"}. */
export function friendChatMessage(item: unknown): ChatMessageRecord {
  const record = isRecord(item) ? item : {};
  return { ...chatListMessage(record), isGreeting: record.is_greeting === true };
}

export const FriendChatMessageFactory = {
  /** The history items as message records, order kept. */
  createMessages(items: readonly unknown[]): ChatMessageRecord[] {
    return items.map(friendChatMessage);
  },
};
