/**
 * Portuguese labels for chat and its notifications, under the same keys as the Chinese chat
 * tables.
 */
export const chatTexts = {
  club_notification: 'Notificações do clube',
  buy_in_notification: 'Notificações de compra',
  system_notification: 'Notificações de sistema',
  chat_message: 'Mensagem',
  chat_system_message: 'Mensagem do sistema',
  chat_message_not_sent: 'Não enviada',
} as const satisfies Record<string, string>;
