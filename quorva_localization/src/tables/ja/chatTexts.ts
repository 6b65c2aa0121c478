export const chatTexts = {
  chat_text: 'チャット',
  club_notification: 'クラブメッセージ',
  game_notification: 'ゲーム通知',
  buy_in_notification: '購入通知',
  // replaced by the commonTexts text in the merged table
  system_notification: 'システムメッセージ',
  chat_message: 'メッセージ',
  chat_system_message: 'システムメッセージ',
  chat_message_not_sent: '未送信',
} as const satisfies Record<string, string>;
