export const chatTexts = {
  chat_text: 'चैट',
  club_notification: 'क्लब सूचनाएं',
  game_notification: 'गेम नोटिफिकेशन',
  buy_in_notification: 'खरीदारी सूचनाएँ',
  // replaced by the commonTexts text in the merged table
  system_notification: 'सिस्टम सूचनाएं',
  chat_message: 'संदेश',
  chat_system_message: 'सिस्टम संदेश',
  chat_message_not_sent: 'नहीं भेजा गया',
} as const satisfies Record<string, string>;
