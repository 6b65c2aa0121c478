// The chat feature's stores, as the root store holds them.

export { ChatNotificationStore, type ChatNotificationEntry } from './ChatNotificationStore';
export { ChatStore, type ChatEntry } from './ChatStore';
export { SystemNotificationStore, type SystemNoticeEntry } from './SystemNotificationStore';
