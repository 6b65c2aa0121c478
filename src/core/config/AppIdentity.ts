import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';

const log = createLogger('identity');

export const LAUNCH_APP_COUNT_KEY = 'save.user.launch.app.count.key';

/** The application id and the launch counter. */
export class AppIdentity {
  static launchAppCount = 0;

  static get id(): string {
    return 'quorva';
  }

  static async readCache(): Promise<void> {
    const stored = await platform().storage.getItem(LAUNCH_APP_COUNT_KEY);
    if (stored === null || stored === 'NaN') return;
    // Anything that is not a decimal count leaves the counter as it is.
    if (!/^\s*\d+\s*$/.test(stored)) return;
    AppIdentity.launchAppCount = Number.parseInt(stored, 10);
  }

  static addLaunchAppCount(): void {
    AppIdentity.launchAppCount += 1;
    platform()
      .storage.setItem(LAUNCH_APP_COUNT_KEY, String(AppIdentity.launchAppCount))
      .catch((error: unknown) => log.warn('launch count not stored', error));
  }
}
