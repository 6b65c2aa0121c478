import type {
  LocalNotification,
  NotificationChannel,
  PushConfiguration,
  PushNotifications,
  PushPermissions,
} from '../types';

const NONE: PushPermissions = { alert: false, badge: false, sound: false };

/**
 * Keeps what was asked of it; the web build has no push service of its own.
 * Nothing is allowed until a test says what the user allows (`allow`) or would allow when asked (`answerRequestWith`).
 */
export class MemoryPushNotifications implements PushNotifications {
  configuration: PushConfiguration | undefined;
  readonly channels: NotificationChannel[] = [];
  readonly scheduled: LocalNotification[] = [];
  /** Each permission request, in order. */
  readonly requests: PushPermissions[] = [];
  private allowed: PushPermissions = { ...NONE };
  private requestAnswer: PushPermissions | undefined;

  configure(configuration: PushConfiguration): void {
    this.configuration = configuration;
  }

  async createChannel(channel: NotificationChannel): Promise<boolean> {
    const exists = this.channels.some((c) => c.channelId === channel.channelId);
    if (!exists) this.channels.push(channel);
    return !exists;
  }

  localNotificationSchedule(notification: LocalNotification): void {
    this.scheduled.push({ ...notification, date: new Date(notification.date.getTime()) });
  }

  cancelAllLocalNotifications(): void {
    this.scheduled.splice(0, this.scheduled.length);
  }

  async checkPermissions(): Promise<PushPermissions> {
    return { ...this.allowed };
  }

  async requestPermissions(permissions: PushPermissions): Promise<PushPermissions> {
    this.requests.push({ ...permissions });
    if (this.requestAnswer) {
      // Only what was asked for can be granted by the answer.
      this.allowed = {
        alert: this.allowed.alert || (permissions.alert && this.requestAnswer.alert),
        badge: this.allowed.badge || (permissions.badge && this.requestAnswer.badge),
        sound: this.allowed.sound || (permissions.sound && this.requestAnswer.sound),
      };
    }
    return { ...this.allowed };
  }

  /** What the user has allowed already. */
  allow(permissions: Partial<PushPermissions>): void {
    this.allowed = { ...this.allowed, ...permissions };
  }

  /** What the user grants when asked next. */
  answerRequestWith(permissions: Partial<PushPermissions>): void {
    this.requestAnswer = { ...NONE, ...permissions };
  }
}
