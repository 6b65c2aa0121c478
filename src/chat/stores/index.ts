// The chat feature's stores, as the root store holds them.

export { ChatNotificationStore, type ChatNotification, type ChatTime } from './ChatNotificationStore';
export { ChatStore, messagesOfChat } from './ChatStore';
export { SystemNotificationStore, type SystemNoticeEntry } from './SystemNotificationStore';
