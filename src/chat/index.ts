// The chat feature: friend chats, notifications and contacts, as the rest of the client uses them.

export { ChatListEntry } from './models/ChatListEntry';
export { ChatNotificationModel } from './models/ChatNotificationModel';
export { ContactsManager } from './models/ContactsManager';
export { FriendChatModel } from './models/FriendChatModel';
export * from './stores';
