/**
 * Spanish texts for chat and notifications; system_notification also stands in another feature
 * table, whose singular wording is the one shown.
 */
export const chatTexts = {
  club_notification: 'Notificaciones del club',
  buy_in_notification: 'Notificaciones de compra',
  system_notification: 'Notificaciones del sistema',
  chat_message: 'Mensaje',
  chat_system_message: 'Mensaje del Sistema',
  chat_message_not_sent: 'No enviado',
} as const satisfies Record<string, string>;
