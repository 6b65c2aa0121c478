import { encodeQueryValue } from 'quorva_fundamental_lib/request';
import { idText, isRecord } from 'quorva_fundamental_lib/utils';
import { ApiError } from '@app/core/network/ApiError';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import type { ChatFriend } from './ChatListEntry';

/** A request someone sent the user; the client reads who asked. */
export interface FriendRequest {
  sent_user: ChatFriend;
  [field: string]: unknown;
}

/** The one user a search found. */
export class SearchedUser {
  readonly id: string;
  readonly username: string;
  nickname = '';

  constructor(json: unknown) {
    const record = isRecord(json) ? json : {};
    this.id = idText(record.user_id) ?? '';
    this.username = typeof record.username === 'string' ? record.username : '';
  }

  setNickname(text: string): void {
    this.nickname = text;
  }
}

const listOf = (result: unknown): unknown[] => (Array.isArray(result) ? result : []);

function friendOf(value: unknown): ChatFriend | undefined {
  if (!isRecord(value)) return undefined;
  const id = idText(value.id);
  return id ? ({ ...value, id } as ChatFriend) : undefined;
}

/** Plain code-unit order, no locale collation. */
const byNickname = (a: ChatFriend, b: ChatFriend) => {
  const left = a.nickname ?? '';
  const right = b.nickname ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The friend endpoints and the user search. */
export class FriendModel extends ApiRequest {
  private get headers() {
    return HttpHeaders.headersWithAuthorization();
  }

  /** The friends, by nickname; a record without an id is left out. */
  async listFriends(): Promise<ChatFriend[]> {
    const result = await this.fetchJson({ path: '/v1/friend/', headers: this.headers });
    return listOf(result)
      .map(friendOf)
      .filter((friend): friend is ChatFriend => friend !== undefined)
      .sort(byNickname);
  }

  /** The requests the user received; one without an asking user is left out. */
  async listRequestFriends(): Promise<FriendRequest[]> {
    const result = await this.fetchJson({ path: '/v1/friend/request/', headers: this.headers });
    return listOf(result).flatMap((item) => {
      const sentUser = isRecord(item) ? friendOf(item.sent_user) : undefined;
      return sentUser ? [{ ...(item as Record<string, unknown>), sent_user: sentUser }] : [];
    });
  }

  requestAddFriend(body: { friend_id: string }): Promise<unknown> {
    return this.post({ path: '/v1/friend/request/', body, headers: this.headers });
  }

  acceptAddFriend(body: { sent_user_id: string }): Promise<unknown> {
    return this.post({ path: '/v1/friend/request/accept/', body, headers: this.headers });
  }

  refuseAddFriendRequest(sentUserId: string): Promise<unknown> {
    return this.delete({
      path: '/v1/friend/request',
      parameters: { sent_user_id: encodeQueryValue(sentUserId) },
      headers: this.headers,
    });
  }

  /** First as a user name in lower case; only an unknown user name is then looked up as a phone number. */
  async searchUser(text: string): Promise<SearchedUser> {
    try {
      return await this.search('username', text.toLowerCase());
    } catch (error) {
      if (!(error instanceof ApiError) || error.type !== 'user_not_exist') throw error;
      return this.search('phone_number', text);
    }
  }

  private async search(field: 'username' | 'phone_number', value: string): Promise<SearchedUser> {
    const result = await this.fetchJson({
      path: '/v10/user/search',
      parameters: { [field]: encodeQueryValue(value) },
      headers: this.headers,
    });
    return new SearchedUser(result);
  }
}
