import type { NotificationChannel, PushConfiguration, PushNotifications } from '../types';

/** Keeps what was asked of it; the web build has no push service of its own. */
export class MemoryPushNotifications implements PushNotifications {
  configuration: PushConfiguration | undefined;
  readonly channels: NotificationChannel[] = [];

  configure(configuration: PushConfiguration): void {
    this.configuration = configuration;
  }

  async createChannel(channel: NotificationChannel): Promise<boolean> {
    const exists = this.channels.some((c) => c.channelId === channel.channelId);
    if (!exists) this.channels.push(channel);
    return !exists;
  }
}
