/**
 * Holds the English chat and notification labels as literal types, with the compiler checking that
 * each value is a string.
 */
export const chatTexts = {
  club_notification: 'Club notifications',
  buy_in_notification: 'Buy-in notifications',
  system_notification: 'System notifications',
  chat_message: 'Message',
  chat_system_message: 'System messages',
  chat_message_not_sent: 'Not sent',
} as const satisfies Record<string, string>;
