import { createLogger } from 'quorva_fundamental_lib/log';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppStorage } from '@app/core/storage/AppStorage';

const log = createLogger('rate');

export const FIRST_LAUNCH_DATE_KEY = 'save.user.first.launch.app.date.key';
export const LAST_DENY_RATE_DATE_KEY = 'save.user.last.deny.rate.date.key';
export const HAS_RATED_KEY = 'save.user.has.rated.app.key';

const DAY = 24 * 60 * 60 * 1000;

function readDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The data of the store-rating prompt: first launch, last refusal, rated flag. */
export class RateManager {
  static firstLaunchDate: Date | undefined;
  static lastDenyDate: Date | undefined;
  static hasRated = false;

  static async readCacheData(): Promise<void> {
    RateManager.firstLaunchDate = readDate(await AppStorage.getItem(FIRST_LAUNCH_DATE_KEY));
    RateManager.lastDenyDate = readDate(await AppStorage.getItem(LAST_DENY_RATE_DATE_KEY));
    RateManager.hasRated = await AppStorage.getBool(HAS_RATED_KEY);
  }

  static saveFirstLaunchAppDate(now: Date = new Date()): void {
    if (RateManager.firstLaunchDate) return;
    RateManager.firstLaunchDate = now;
    AppStorage.saveItem(FIRST_LAUNCH_DATE_KEY, now.toISOString()).catch((error: unknown) =>
      log.warn('first launch date not stored', error),
    );
  }

  /** A "Next time": the question waits seven days. */
  static async denyRate(now: Date = new Date()): Promise<void> {
    RateManager.lastDenyDate = now;
    await AppStorage.saveItem(LAST_DENY_RATE_DATE_KEY, now.toISOString());
  }

  /** The user went to rate the app: the question is not asked again. */
  static async rate(): Promise<void> {
    RateManager.hasRated = true;
    await AppStorage.saveBool(HAS_RATED_KEY, true);
  }

  static canRate(now: Date = new Date()): boolean {
    if (RateManager.hasRated) return false;
    if (RateManager.lastDenyDate && now.getTime() - RateManager.lastDenyDate.getTime() < 7 * DAY) return false;
    if (!RateManager.firstLaunchDate) return false;
    const days = (now.getTime() - RateManager.firstLaunchDate.getTime()) / DAY;
    const count = AppIdentity.launchAppCount;
    if (days > 3 && days <= 4) return count > 3;
    if (days > 4 && days <= 10) return count % 5 === 0;
    if (days > 10 && days <= 30) return count % 15 === 0;
    if (days > 30) return count % 30 === 0;
    return false;
  }
}
