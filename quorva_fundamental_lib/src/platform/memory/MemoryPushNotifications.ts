/*
 * Records the configuration, channels and scheduled notifications, and answers both permission
 * calls from one held state, so a request here never changes the answer.
 */
import type {
  LocalNotification,
  NotificationChannel,
  PushConfiguration,
  PushNotifications,
  PushPermissions,
} from '../types';

/** Keeps what was asked of it; the web build has no push service of its own, so nothing is ever allowed. */
export class MemoryPushNotifications implements PushNotifications {
  configuration: PushConfiguration | undefined;
  readonly channels: NotificationChannel[] = [];
  readonly scheduled: LocalNotification[] = [];
  /**
   * Protected, so a subclass can hold other permissions.
   */
  protected allowed: PushPermissions = { alert: false, badge: false, sound: false };

  configure(configuration: PushConfiguration): void {
    this.configuration = configuration;
  }

  async createChannel(channel: NotificationChannel): Promise<boolean> {
    // The first definition of an id wins: creating channel 'a' twice answers true, then false, and
    // the second definition is dropped.
    const exists = this.channels.some((c) => c.channelId === channel.channelId);
    if (!exists) this.channels.push(channel);
    return !exists;
  }

  localNotificationSchedule(notification: LocalNotification): void {
    this.scheduled.push(notification);
  }

  cancelAllLocalNotifications(): void {
    // Empties the array in place, because the field is readonly; anyone holding the array sees it
    // cleared.
    this.scheduled.length = 0;
  }

  async checkPermissions(): Promise<PushPermissions> {
    // A copy, so callers cannot alter the held state.
    return { ...this.allowed };
  }

  requestPermissions(_permissions: PushPermissions): Promise<PushPermissions> {
    return this.checkPermissions();
  }
}
