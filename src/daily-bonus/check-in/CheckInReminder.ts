import { Localization } from 'quorva_localization';
import type { LocalNotification, PushNotifications } from 'quorva_fundamental_lib/platform';
import { PushChannelIds } from '@app/core/navigation/PushChannelIds';

/** The channel the reminder shows on, created at start-up. */
export const RemindCheckIn = PushChannelIds.REMIND_CHECK_IN;

/** The hour of the day the reminder shows, local time. */
export const REMIND_HOUR = 20;

/** The daily check-in reminder as the phone's schedule keeps it: today at 20:00, then every day. */
export function remindCheckInNotificationOf(now: Date): LocalNotification {
  const date = new Date(now.getTime());
  // The milliseconds of now are kept.
  date.setHours(REMIND_HOUR, 0, 0);
  return {
    date,
    channelId: RemindCheckIn,
    alertAction: 'view',
    category: '',
    userInfo: {},
    title: Localization.translate('check_in_to_collect_coins'),
    message: Localization.translate('check_in_notification_content'),
    repeatType: 'day',
  };
}

/** Hands the reminder to the phone's notification schedule. */
export class CheckInReminder {
  constructor(
    private readonly push: Pick<PushNotifications, 'localNotificationSchedule'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  remindCheckInNotification(): void {
    this.push.localNotificationSchedule(remindCheckInNotificationOf(this.now()));
  }
}
