export const PushChannelIds = Object.freeze({
  /** Local-notification channel of the daily check-in reminder. */
  REMIND_CHECK_IN: 'remind.check.in.push.notification.id',
} as const);
