import { v4 as uuidv4 } from 'uuid';
import type { ImageSourcePropType } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { encodeQueryValue } from 'quorva_fundamental_lib/request';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { isolated } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { avatarImageAddress } from '@app/core/avatar/avatarImageAddress';
import { img_default_avatar } from '@app/core/avatar/defaultAvatar';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { toISOString } from '@app/core/ui/text/stringHelpers';
import { messagesOfChat } from '../stores/ChatStore';
import { ChatListEntry } from './ChatListEntry';
import { calendarOf, type ChatMessageRecord } from './chatMessages';

const log = createLogger('friend-chat');

/** The greeting's text in every language: "I am" and the sender's name. */
export const GREETING_PREFIX = '我是';

export interface ChatViewUser {
  _id: string;
  name: string;
  avatar: ImageSourcePropType;
}

/** A message as the chat view draws it. */
export interface ChatViewMessage {
  _id: string;
  text: string;
  createdAt: string | undefined;
  user: ChatViewUser;
  /** Its sending failed. */
  failed?: boolean;
}

/** The avatar address held for the id, else the default picture. */
export function avatarFor(avatars: ReadonlyMap<string, string | null>, id: string | undefined): ImageSourcePropType {
  const address = avatarImageAddress(id ? avatars.get(id) : undefined);
  return address ? { uri: address } : img_default_avatar;
}

const listOf = (result: unknown): unknown[] => (Array.isArray(result) ? result : []);

/** The friend-chat interface and the shaping of its messages. */
export class FriendChatModel extends ApiRequest {
  /** The chats with their last messages in the server's order; an item without a friend id is dropped. */
  async listChatsHistory(): Promise<ChatListEntry[]> {
    const result = await this.fetchJson({ path: '/v1/friend/chat', headers: HttpHeaders.headersWithAuthorization() });
    const entries: ChatListEntry[] = [];
    for (const item of listOf(result)) {
      const entry = new ChatListEntry(item);
      if (entry.friend.id) entries.push(entry);
      else log.debug('chat-list item without a friend id dropped', isRecord(item) ? Object.keys(item) : item);
    }
    return entries;
  }

  /** The friend's whole history, newest first, as the server sent it. */
  async listChatHistoryByFriendId(friendId: string): Promise<unknown[]> {
    const result = await this.fetchJson({
      path: '/v1/friend/chat/message',
      parameters: { friend_id: encodeQueryValue(friendId) },
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return listOf(result);
  }

  sendMessage(body: { friend_id: string; text: string }): Promise<unknown> {
    return this.post({ path: '/v1/friend/chat/message', body, headers: HttpHeaders.headersWithAuthorization() });
  }

  /** The record of a message the chat view hands over, stamped now. */
  static formatSendMessage(message: { text: string; user: { _id: string } }, now = new Date()): ChatMessageRecord {
    const createdAt = toISOString(now);
    return { text: message.text, fromUserId: message.user._id, createdAt, createdAtDate: calendarOf(createdAt) };
  }

  /** The messages as the chat view draws them, order kept; a greeting names its sender. */
  createHistoryMessages(
    avatars: ReadonlyMap<string, string | null>,
    messages: readonly ChatMessageRecord[] | ChatMessageRecord | undefined,
    friendName: string,
  ): ChatViewMessage[] {
    const list = messages === undefined ? [] : Array.isArray(messages) ? messages : [messages as ChatMessageRecord];
    const account = UserAccount.sharedInstance();
    const ownId = account.getId();
    return list.map((message) => {
      const name = message.fromUserId === ownId ? (account.getNickname() ?? '') : friendName;
      return {
        _id: uuidv4(),
        text: message.isGreeting ? `${GREETING_PREFIX}${isolated(name)}` : message.text,
        createdAt: message.createdAt,
        user: { _id: message.fromUserId ?? '', name, avatar: avatarFor(avatars, message.fromUserId) },
        ...(message.local?.state === 'failed' ? { failed: true } : {}),
      };
    });
  }

  getCurrentMessages(chats: readonly ChatListEntry[], friendId: string): ChatMessageRecord[] | undefined {
    return messagesOfChat(chats, friendId);
  }
}
