import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppIdentity } from '@app/core/config/AppIdentity';
import type { StoreRatingOptions } from 'quorva_fundamental_lib/updates';
import { AppStorage } from '@app/core/storage/AppStorage';
import { toISOString } from '@app/core/ui/text/localTime';

const log = createLogger('rate');

export const FIRST_LAUNCH_DATE_KEY = 'save.user.first.launch.app.date.key';
export const LAST_DENY_RATE_DATE_KEY = 'save.user.last.deny.rate.date.key';
export const HAS_RATED_KEY = 'save.user.has.rated.app.key';

export const THREE_DAYS = 259200000;
export const FOUR_DAYS = 345600000;
export const TEN_DAYS = 864000000;
export const ONE_MONTH = 2592000000;
export const REFUSAL_PAUSE = 604800000;

/** The options handed to the store rating facility. */
export type RateConfiguration = StoreRatingOptions;

export const RATE_CONFIGURATION: RateConfiguration = {
  appleAppId: '',
  googlePackageName: 'com.vq.quorva',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
};

/** The store rating facility: true when the rating went through. */
export type StoreRating = (configuration: RateConfiguration) => Promise<boolean>;

/** Stores the date; a failed store is only logged under its key, the date held for this run. */
function storeDate(key: string, date: Date): Promise<void> {
  return AppStorage.saveItem(key, toISOString(date)).catch((error: unknown) => log.warn(key, error));
}

function readDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const platformStoreRating: StoreRating = async (configuration) =>
  (await import('quorva_fundamental_lib/updates')).updateFacilities().rating.rate(configuration);

/** The data of the store-rating prompt: first launch, last refusal, rated flag; and its schedule. */
export class RateManager {
  static firstLaunchDate: Date | undefined;
  static lastDenyDate: Date | undefined;
  static hasRated = false;
  /** The platform's rating prompt, loaded when first asked; one without a store reports no success. */
  static storeRating: StoreRating = platformStoreRating;

  /** A date none is stored for stays as it is. */
  static async readCacheData(): Promise<void> {
    RateManager.firstLaunchDate =
      readDate(await AppStorage.getItem(FIRST_LAUNCH_DATE_KEY)) ?? RateManager.firstLaunchDate;
    RateManager.lastDenyDate = readDate(await AppStorage.getItem(LAST_DENY_RATE_DATE_KEY)) ?? RateManager.lastDenyDate;
    RateManager.hasRated = await AppStorage.getBool(HAS_RATED_KEY);
  }

  static saveFirstLaunchAppDate(now: Date = new Date()): void {
    if (RateManager.firstLaunchDate) return;
    RateManager.firstLaunchDate = now;
    void storeDate(FIRST_LAUNCH_DATE_KEY, now);
  }

  /** A "Next time": the question waits seven days. */
  static async denyRate(now: Date = new Date()): Promise<void> {
    RateManager.lastDenyDate = now;
    await storeDate(LAST_DENY_RATE_DATE_KEY, now);
  }

  /** Asks the store for a rating; only a rating that went through is remembered, from the next start on. */
  static async rate(): Promise<void> {
    try {
      if (await RateManager.storeRating(RATE_CONFIGURATION)) await AppStorage.saveBool(HAS_RATED_KEY, true);
    } catch (error) {
      // A rating that failed, or one the phone could not store: the schedule may ask again.
      log.warn('store rating failed', error);
    }
  }

  private static after(span: number): number {
    return (RateManager.firstLaunchDate?.getTime() ?? Number.NaN) + span;
  }

  static threeDaysAfterFirstLaunch(): number {
    return RateManager.after(THREE_DAYS);
  }

  static fourDaysAfterFirstLaunch(): number {
    return RateManager.after(FOUR_DAYS);
  }

  static tenDaysAfterFirstLaunch(): number {
    return RateManager.after(TEN_DAYS);
  }

  static oneMonthAfterFirstLaunch(): number {
    return RateManager.after(ONE_MONTH);
  }

  static isLastDenyRateIn7Days(now: Date = new Date()): boolean {
    const denied = RateManager.lastDenyDate;
    return denied !== undefined && now.getTime() < denied.getTime() + REFUSAL_PAUSE;
  }

  static canRate(now: Date = new Date()): boolean {
    if (RateManager.hasRated) return false;
    if (RateManager.isLastDenyRateIn7Days(now)) return false;
    if (!RateManager.firstLaunchDate) return false;
    const time = now.getTime();
    const count = AppIdentity.launchAppCount;
    if (time > RateManager.threeDaysAfterFirstLaunch() && time <= RateManager.fourDaysAfterFirstLaunch())
      return count > 3;
    if (time > RateManager.fourDaysAfterFirstLaunch() && time <= RateManager.tenDaysAfterFirstLaunch())
      return count % 5 === 0;
    if (time > RateManager.tenDaysAfterFirstLaunch() && time <= RateManager.oneMonthAfterFirstLaunch())
      return count % 15 === 0;
    if (time > RateManager.oneMonthAfterFirstLaunch()) return count % 30 === 0;
    return false;
  }
}

registerSharedState(() => {
  RateManager.storeRating = platformStoreRating;
});
