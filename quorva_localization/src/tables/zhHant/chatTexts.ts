/**
 * Traditional Chinese chat labels, under the same keys as the Simplified ones.
 */
export const chatTexts = {
  club_notification: '俱樂部訊息',
  buy_in_notification: '買入訊息',
  system_notification: '系統訊息',
  chat_message: '訊息',
  chat_system_message: '系統訊息',
  chat_message_not_sent: '未發送',
} as const satisfies Record<string, string>;
