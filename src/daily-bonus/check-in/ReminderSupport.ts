import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';

/** Only the phones schedule the daily reminder; the web build shows none. */
export const ReminderSupport = Object.freeze({
  isNotSupport(platform: string = DeviceEnvironment.platform): boolean {
    return platform !== 'android' && platform !== 'ios';
  },
});
