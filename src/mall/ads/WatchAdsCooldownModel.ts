import { createLogger } from 'quorva_fundamental_lib/log';
import { AppStorage } from '@app/core/storage/AppStorage';

const log = createLogger('watch-ads');

/** The lock after an ordinary view, and the views a day that lock until local midnight. */
export const WATCH_ADS_COOLDOWN_SECONDS = 600;
export const WATCH_ADS_DAILY_LIMIT = 7;
export const DEFAULT_WATCH_ADS_USER_ID = 'default-user-id';

export interface WatchAdsStorage {
  getItem(key: string): Promise<string | undefined>;
  saveItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface WatchAdsStatus {
  storedClickCount: number;
  isDisabled: boolean;
  remainingTime: number;
}

export interface WatchAdsClick {
  cooldownTime: number;
  clickCountAfterClick: number;
}

export interface WatchAdsCooldownOptions {
  userId?: string;
  storage?: WatchAdsStorage;
  now?: () => number;
}

/** The UTC calendar date, the date part of the ISO form; empty for a time that is no time. */
const utcDay = (ms: number) => (Number.isFinite(ms) ? new Date(ms).toISOString().slice(0, 10) : '');

const isBlank = (value: string | undefined) => value === undefined || value === '';

/** The per-user count of rewarded videos a day and the lock after each, kept on the phone. */
export class WatchAdsCooldownModel {
  private readonly userId: string;
  private readonly storage: WatchAdsStorage;
  private readonly now: () => number;

  constructor({ userId, storage = AppStorage, now = Date.now }: WatchAdsCooldownOptions = {}) {
    this.userId = userId || DEFAULT_WATCH_ADS_USER_ID;
    this.storage = storage;
    this.now = now;
  }

  private key(name: 'clickCount' | 'lastClickTime' | 'cooldownDuration'): string {
    return `${this.userId}:${name}`;
  }

  /** Records one view on top of `count`; the one that reaches the daily limit locks until local midnight. */
  async handleClickWatchAdsLogic(count: number): Promise<WatchAdsClick> {
    const clickCountAfterClick = count + 1;
    const now = this.now();
    let cooldownTime = WATCH_ADS_COOLDOWN_SECONDS;
    if (clickCountAfterClick >= WATCH_ADS_DAILY_LIMIT) {
      const midnight = new Date(now);
      midnight.setHours(24, 0, 0, 0);
      cooldownTime = Math.floor((midnight.getTime() - now) / 1000);
    }
    await this.storage.saveItem(this.key('cooldownDuration'), String(cooldownTime));
    await this.storage.saveItem(this.key('lastClickTime'), String(now));
    await this.storage.saveItem(this.key('clickCount'), String(clickCountAfterClick));
    return { cooldownTime, clickCountAfterClick };
  }

  /** A record of another UTC date is removed: the day starts with no views. */
  async getStatus(): Promise<WatchAdsStatus> {
    const count = await this.storage.getItem(this.key('clickCount'));
    const time = await this.storage.getItem(this.key('lastClickTime'));
    const cooldown = await this.storage.getItem(this.key('cooldownDuration'));
    log.debug(`clickCount : ${count}, storedTimestamp : ${time}, storedCooldown : ${cooldown}`);
    const parsed = isBlank(count) ? 0 : Number.parseInt(count!, 10);
    const storedClickCount = Number.isNaN(parsed) ? 0 : parsed;
    if (isBlank(time) || isBlank(cooldown)) return { storedClickCount, isDisabled: false, remainingTime: 0 };
    const storedTime = Number(time);
    const now = this.now();
    if (utcDay(storedTime) !== utcDay(now)) {
      await this.storage.removeItem(this.key('clickCount'));
      await this.storage.removeItem(this.key('lastClickTime'));
      await this.storage.removeItem(this.key('cooldownDuration'));
      return { storedClickCount: 0, isDisabled: false, remainingTime: 0 };
    }
    const remaining = Number(cooldown) - Math.floor((now - storedTime) / 1000);
    return remaining > 0
      ? { storedClickCount, isDisabled: true, remainingTime: remaining }
      : { storedClickCount, isDisabled: false, remainingTime: 0 };
  }

  formateDisplayRemainingTime(seconds: number): string {
    const pad = (value: number) => String(value).padStart(2, '0');
    return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(pad).join(':');
  }
}
