import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { DeviceEnvironment } from '../device/DeviceEnvironment';

const log = createLogger('firebase');

export const DEFAULT_ERROR = -9999;

let available = false;

/** Analytics and crash reports, used only where the phone can serve them. */
export class FirebaseReporter {
  static get isAvailable(): boolean {
    return available;
  }

  /** Always usable on iOS; on Android only with working Google Play services. Called once at start. */
  static async checkFireBaseAvailable(): Promise<void> {
    if (DeviceEnvironment.isIOS) {
      available = true;
      return;
    }
    try {
      available = await FirebaseReporter.isGooglePlayServiceAvailable();
    } catch (error) {
      log.debug(`getPlayServicesStatus error ### ${errorMessage(error)}`);
      available = false;
    }
  }

  static isGooglePlayServiceAvailable(): Promise<boolean> {
    return platform().analytics.isPlayServicesAvailable();
  }

  /** The event's name goes without any white space. */
  static logCustom(name: string, parameters?: Record<string, unknown>): void {
    if (!available) return;
    platform()
      .analytics.logEvent(name.replace(/\s/g, ''), parameters)
      .catch((error: unknown) => log.debug('analytics event not logged', error));
  }

  static initCrashlytics(userName?: string, userId?: string): void {
    if (!available) return;
    const analytics = platform().analytics;
    if (userName)
      analytics
        .setCrashAttribute('userName', userName)
        .catch((error: unknown) => log.debug('crash attribute not set', error));
    if (userId) analytics.setCrashUserId(userId).catch((error: unknown) => log.debug('crash user not set', error));
  }

  static recordError(error: unknown = DEFAULT_ERROR, name?: string): void {
    if (!available) return;
    platform().analytics.recordError(error, name);
  }

  static setNotificationBadge(_count: number): void {}
}

/** The start-up check of the app root. */
export const checkFireBaseAvailable = (): Promise<void> => FirebaseReporter.checkFireBaseAvailable();
