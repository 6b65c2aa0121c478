/**
 * Simplified Chinese chat labels; firstScreenTexts repeats chat_message, so change both together.
 */
export const chatTexts = {
  club_notification: '俱乐部消息',
  buy_in_notification: '带入消息',
  system_notification: '系统消息',
  chat_message: '消息',
  chat_system_message: '系统消息',
  chat_message_not_sent: '未发送',
} as const satisfies Record<string, string>;
