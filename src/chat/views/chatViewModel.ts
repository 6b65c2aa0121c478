import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/zh-cn';
import type { ChatViewMessage } from '../models/FriendChatModel';

dayjs.extend(localizedFormat);

/** The chat view's dates are Simplified Chinese whatever the app's language. */
export const CHAT_DATE_LOCALE = 'zh-cn';

export const chatTime = (createdAt: string | undefined): string =>
  createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt).locale(CHAT_DATE_LOCALE).format('LT') : '';

export const chatDay = (createdAt: string | undefined): string =>
  createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt).locale(CHAT_DATE_LOCALE).format('LL') : '';

export interface ChatViewRow {
  key: string;
  message: ChatViewMessage;
  /** The day header drawn above the message, when it starts a new day. */
  day?: string;
  time: string;
  own: boolean;
}

/** The messages (newest first) as rows from the oldest down, each new day with its header. */
export function chatViewRows(messages: readonly ChatViewMessage[], ownId: string | undefined): ChatViewRow[] {
  const rows: ChatViewRow[] = [];
  let lastDay: string | undefined;
  const oldestFirst = [...messages].reverse();
  oldestFirst.forEach((message, index) => {
    const day = chatDay(message.createdAt);
    rows.push({
      key: `${index}:${message.createdAt ?? ''}`,
      message,
      ...(day !== lastDay && day !== '' ? { day } : {}),
      time: chatTime(message.createdAt),
      own: ownId !== undefined && ownId !== '' && message.user._id === ownId,
    });
    lastDay = day;
  });
  return rows;
}

/** Whether a typed text may be sent: anything but blanks. */
export const isSendable = (text: string): boolean => text.trim() !== '';
