import { listIn } from 'quorva_fundamental_lib/utils';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { ChatListEntry } from './ChatListEntry';

/** The friend-chat interface. */
export class FriendChatModel extends ApiRequest {
  /** One entry per friend chat with its last message. */
  async listChatsHistory(): Promise<ChatListEntry[]> {
    const result = await this.fetchJson({ path: '/v1/friend/chat', headers: HttpHeaders.headersWithAuthorization() });
    return listIn(result, 'chats').map((item) => new ChatListEntry(item));
  }
}
