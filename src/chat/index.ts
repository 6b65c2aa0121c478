// The chat feature: friend chats, notifications and contacts, as the rest of the client uses them.

export { ChatListEntry, type ChatFriend } from './models/ChatListEntry';
export { ChatNotificationModel, chatNotificationKey, isUnread } from './models/ChatNotificationModel';
export { FriendChatMessageFactory, type ChatMessageRecord } from './models/chatMessages';
export { ContactsManager, contactEntryOf, isUsableContact, type ContactEntry } from './models/ContactsManager';
export { FriendChatModel, type ChatViewMessage } from './models/FriendChatModel';
export * from './stores';
