import { v4 as uuidv4 } from 'uuid';
import { createLogger } from 'quorva_fundamental_lib/log';
import { UserAccount } from '@app/core/account/UserAccount';
import { lookUpAvatar } from '@app/core/avatar/avatarLookup';
import type { RootStore } from '@app/core/store/RootStore';
import type { ChatFriend } from '../models/ChatListEntry';
import { ChatNotificationModel } from '../models/ChatNotificationModel';
import { FriendChatMessageFactory, type ChatMessageRecord } from '../models/chatMessages';
import { FriendChatModel, type ChatViewMessage } from '../models/FriendChatModel';

const log = createLogger('friend-chat-screen');

export interface ChatControllerDeps {
  chatModel?: Pick<FriendChatModel, 'listChatHistoryByFriendId' | 'sendMessage' | 'createHistoryMessages'>;
  notificationModel?: Pick<ChatNotificationModel, 'refreshChatNotification' | 'setChatLastReadAt'>;
}

/** A greeting names the record's `name`, else its `nickname`. */
export const friendDisplayName = (friend: ChatFriend): string =>
  typeof friend.name === 'string' && friend.name !== '' ? friend.name : (friend.nickname ?? '');

/**
 * One open chat: its history, what the user sends and the chat's read marks. The messages live in
 * the chat store; this keeps only which of them it sent, so a reloaded history keeps those still
 * on their way, sent after the history was asked for, or failed.
 */
export class ChatController {
  readonly userId: string;
  private readonly chatModel: NonNullable<ChatControllerDeps['chatModel']>;
  private readonly notificationModel: NonNullable<ChatControllerDeps['notificationModel']>;
  // When each message sent from this screen left, by its key.
  private readonly sentAt = new Map<string, number>();
  private historyAskedAt = Number.POSITIVE_INFINITY;

  constructor(
    readonly friend: ChatFriend,
    private readonly rootStore: RootStore,
    deps: ChatControllerDeps = {},
  ) {
    this.userId = UserAccount.sharedInstance().getId() ?? '';
    this.chatModel = deps.chatModel ?? new FriendChatModel();
    this.notificationModel = deps.notificationModel ?? new ChatNotificationModel(rootStore.chatNotificationStore);
  }

  /** The conversation as the chat view draws it, newest first. */
  get messages(): ChatViewMessage[] {
    return this.chatModel.createHistoryMessages(
      this.rootStore.avatarStore.avatarObject,
      this.rootStore.chatStore.messagesOf(this.friend.id),
      friendDisplayName(this.friend),
    );
  }

  /** The chat on screen: its history loads while it is marked read; both avatars are looked up. */
  open(): Promise<void> {
    for (const id of [this.userId, this.friend.id]) void lookUpAvatar(id, undefined, this.rootStore.avatarStore);
    this.rootStore.chatNotificationStore.setCurrentViewChatFriendId(this.friend.id);
    const history = this.loadHistory();
    this.markRead();
    return history;
  }

  /** Leaving marks the chat read, unless the user has signed out meanwhile: the stores are no longer theirs. */
  close(): void {
    if (UserAccount.sharedInstance().getId() === this.userId) this.markRead();
    this.rootStore.chatNotificationStore.setCurrentViewChatFriendId('');
  }

  async loadHistory(): Promise<void> {
    this.historyAskedAt = Date.now();
    const askedAt = this.historyAskedAt;
    try {
      const items = await this.chatModel.listChatHistoryByFriendId(this.friend.id);
      const history = FriendChatMessageFactory.createMessages(items);
      const kept = this.current().filter((message) => this.keepsOverHistory(message, askedAt));
      this.rootStore.chatStore.setChatsMessages([...kept, ...history], this.friend.id);
    } catch (error) {
      log.debug('listChatHistoryByFriendId error ## ', error);
    }
  }

  /** Shown at once; a failure marks the message, which stays until the chat is next opened. */
  async send(text: string): Promise<void> {
    const key = uuidv4();
    const record: ChatMessageRecord = {
      ...FriendChatModel.formatSendMessage({ text, user: { _id: this.userId } }),
      local: { key, state: 'sending' },
    };
    this.sentAt.set(key, Date.now());
    this.rootStore.chatStore.setChatsMessages([record, ...this.current()], this.friend.id);
    try {
      await this.chatModel.sendMessage({ friend_id: this.friend.id, text });
      this.setState(key, 'sent');
    } catch (error) {
      log.debug('sendMessage error ## ', error);
      this.setState(key, 'failed');
    }
  }

  private keepsOverHistory(message: ChatMessageRecord, askedAt: number): boolean {
    const local = message.local;
    if (!local || !this.sentAt.has(local.key)) return false;
    return local.state !== 'sent' || (this.sentAt.get(local.key) ?? 0) >= askedAt;
  }

  private current(): ChatMessageRecord[] {
    return this.rootStore.chatStore.messagesOf(this.friend.id) ?? [];
  }

  private setState(key: string, state: 'sent' | 'failed'): void {
    const list = this.current();
    if (!list.some((message) => message.local?.key === key)) return;
    this.rootStore.chatStore.setChatsMessages(
      list.map((message) => (message.local?.key === key ? { ...message, local: { key, state } } : message)),
      this.friend.id,
    );
  }

  private markRead(): void {
    // The records may not know this chat yet (first brought by a list fetch, or begun here): without one,
    // the mark would be lost and the next refresh take the chat as never read. Both run in call order.
    const messages = this.current();
    if (messages.length > 0)
      this.notificationModel
        .refreshChatNotification([{ friend: this.friend, messages }], this.userId)
        .catch((error: unknown) => log.debug('refreshChatNotification error ## ', error));
    this.notificationModel.setChatLastReadAt(this.friend.id, false, this.userId).catch((error: unknown) => {
      log.debug('setChatLastReadAt error ## ', error);
    });
  }
}
