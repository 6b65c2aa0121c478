/*
 * Runs the cycle of one rewarded ad: create it, load it once the ads facility is initialised,
 * announce it, and replace it after a close or a failure. A loaded ad goes to
 * RewardedAdsInstanceHolder and raises the store's flags, which is how code outside gets at it. A
 * close sets up the next ad and claims the coins side by side; an error leads to a delayed retry.
 * Mount starts the cycle, and unmount detaches the current ad and cancels the waiting retry.
 */
import { platform, type RewardedAd } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { RewardedAdsInstanceHolder } from '@app/mall';
import type { RewardedAdStore } from '@app/mall';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { QueuedAlert } from '../../ui/alerts/QueuedAlert';
import { AdRewardAPI } from './AdRewardAPI';
import { AdUnitIds } from './AdUnitIds';

const log = createLogger('rewarded-ads');

export const AD_RETRY_DELAY_MS = 30000;
export const MAX_AD_LOAD_RETRIES = 3;

export interface RewardedAdDeps {
  rewardApi?: () => AdRewardAPI;
  unitId?: () => string;
}

/**
 * Keeps one rewarded ad loaded for the app, reloads after each showing,
 * retries failed loads, and claims the coins of every ad that was closed.
 */
export class RewardedAdController {
  /**
   * Retries since the last successful load. Unmounting doesn't reset it; a 'loaded' event does.
   */
  loadAdsRetryCount = 0;
  private removeListeners: (() => void) | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  private readonly rewardApi: () => AdRewardAPI;
  private readonly unitId: () => string;

  constructor(
    private readonly store: RewardedAdStore,
    deps: RewardedAdDeps = {},
  ) {
    this.rewardApi = deps.rewardApi ?? (() => new AdRewardAPI());
    this.unitId = deps.unitId ?? (() => AdUnitIds.getRewardedAdUnitId());
  }

  mount(): void {
    this.mounted = true;
    this.configureAd();
  }

  /** The ad's listeners and the retry timer belong to this mount. */
  unmount(): void {
    this.mounted = false;
    this.removeListeners?.();
    this.removeListeners = undefined;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  configureAd(): void {
    const ads = platform().rewardedAds;
    const unitId = this.unitId();
    const ad = ads.createRewardedAd(unitId);
    // The ad asks for its load after initialisation succeeds. A failed initialisation is only
    // logged: no 'error' event comes from it here, so no retry follows.
    ads.initialize().then(
      () => ad.load(),
      (error: unknown) => log.debug('ads not initialised', error),
    );
    // The listeners are specific to this ad. Both 'error' and 'closed' detach them before another
    // ad is set up, so a finished ad can't trigger a second retry or claim.
    const removers = [
      ad.addListener('loaded', () => this.onLoaded(ad)),
      ad.addListener('earned_reward', () => this.store.setLoaded(false)),
      ad.addListener('error', (error) => {
        log.debug('rewarded ad failed', error);
        remove();
        this.retryLater();
      }),
      ad.addListener('closed', () => {
        remove();
        this.configureAd();
        // Every close claims: the reward event may come after the close, and the server decides the amount.
        void this.claimReward(unitId);
      }),
    ];
    const remove = () => {
      for (const removeOne of removers) removeOne();
      // Clears the field just when it still belongs to this ad, so a late call can't discard the
      // remover of a newer one.
      if (this.removeListeners === remove) this.removeListeners = undefined;
    };
    this.removeListeners = remove;
  }

  private onLoaded(ad: RewardedAd): void {
    this.loadAdsRetryCount = 0;
    RewardedAdsInstanceHolder.setRewardedAdsInstance(ad);
    this.store.setLoaded(true);
    this.store.setAvailable(true);
    AppEventBus.publish(EventName.MOBILE_ADS_LOADED_EVENT);
  }

  /** 30 s later, while fewer than 3 retries followed the last successful load. */
  private retryLater(): void {
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      // The limit is checked when the timer fires: failures 1 to 3 each lead to a new ad, and
      // after the fourth the timer runs out without one.
      if (!this.mounted || this.loadAdsRetryCount >= MAX_AD_LOAD_RETRIES) return;
      this.loadAdsRetryCount += 1;
      this.configureAd();
    }, AD_RETRY_DELAY_MS);
  }

  async claimReward(unitId: string): Promise<void> {
    // A failed claim ends in an alert with the error's message, which lets the 'closed' handler
    // leave the promise unawaited.
    try {
      const amount = await this.rewardApi().fetchWatchAdsCoins(unitId, DeviceEnvironment.platform);
      // 0 and 1 take the singular text, 5 the plural.
      const key = amount <= 1 ? 'receive_ad_reward_coin' : 'receive_ad_reward_coin_plural';
      QueuedAlert.alert(Localization.translate('congratulation'), Localization.translate(key, { amount }));
    } catch (error) {
      QueuedAlert.alert('', errorMessage(error));
    }
  }
}
