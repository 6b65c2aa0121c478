/*
 * Plays the ads facility by hand: a test mounts the controller, lets initialisation finish, then
 * emits 'loaded', 'error', 'earned_reward' or 'closed' on the latest in-memory ad. What follows is
 * read from the store, the instance holder, the alert spy and the list of ads created so far,
 * where a longer list means the controller set up another ad. The retry delay passes on fake
 * timers, and the reward request is a mock, so no server is involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { RewardedAdsInstanceHolder, RewardedAdStore } from '@app/mall';
import { AppInfo } from '../../../config/AppInfo';
import { DeviceEnvironment } from '../../../device/DeviceEnvironment';
import { AppEventBus } from '../../../events/AppEventBus';
import { EventName } from '../../../events/EventName';
import { QueuedAlert } from '../../../ui/alerts/QueuedAlert';
import type { AdRewardAPI } from '../AdRewardAPI';
import { AdUnitIds } from '../AdUnitIds';
import { AD_RETRY_DELAY_MS, RewardedAdController } from '../RewardedAdController';

/**
 * The in-memory facility keeps the ads it created, in order, and `latest` is the one the
 * controller is working with.
 */
const ads = () => (platform() as MemoryPlatform).rewardedAds;

let store: RewardedAdStore;
let reward: { fetchWatchAdsCoins: ReturnType<typeof vi.fn> };
let controller: RewardedAdController;

/** Lets the ads facility's initialisation finish, so the ad's load is asked for. */
const initialised = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  store = new RewardedAdStore();
  // Claims pay 1 coin unless a test sets another answer.
  reward = { fetchWatchAdsCoins: vi.fn(async () => 1) };
  controller = new RewardedAdController(store, {
    rewardApi: () => reward as unknown as AdRewardAPI,
    unitId: () => 'unit-1',
  });
});

afterEach(() => {
  controller.unmount();
  // Unmounting leaves the holder as it is, so the ad of this test would still be there in the
  // next.
  RewardedAdsInstanceHolder.setRewardedAdsInstance(undefined);
  vi.useRealTimers();
});

describe('loading', () => {
  it('a loaded ad is held for the screens, sets both flags and publishes MOBILE_ADS_LOADED_EVENT', async () => {
    const loaded = vi.fn();
    AppEventBus.subscribe(EventName.MOBILE_ADS_LOADED_EVENT, loaded);
    controller.mount();
    await initialised();
    const ad = ads().latest!;
    // One load, asked for after initialisation and not when the ad was created.
    expect([ad.unitId, ad.loads]).toEqual(['unit-1', 1]);
    ad.emit('loaded');
    expect(RewardedAdsInstanceHolder.getRewardedAdsInstance()).toBe(ad);
    expect([store.isAvailable, store.isLoaded]).toEqual([true, true]);
    expect(loaded).toHaveBeenCalledTimes(1);
    AppEventBus.unsubscribe(loaded);
  });

  it('four failed loads in a row: three retries 30 s apart, then nothing more', async () => {
    controller.mount();
    await initialised();
    // Rounds 0 to 2 each add an ad after 30 s, from 1 to 4 in total; round 3 finds the count at 3
    // and adds none.
    for (let round = 0; round < 4; round += 1) {
      ads().latest!.emit('error', new Error('no fill'));
      // The last ad is the one that just failed: its listeners go at once, not when the retry
      // replaces it.
      expect(ads().ads[ads().ads.length - 1].listenerCount()).toBe(0);
      // Stops 1 ms before the retry is due, so the next step shows that the new ad comes exactly
      // at the delay.
      await vi.advanceTimersByTimeAsync(AD_RETRY_DELAY_MS - 1);
      const before = ads().ads.length;
      await vi.advanceTimersByTimeAsync(1);
      if (round < 3) expect(ads().ads.length).toBe(before + 1);
      else expect(ads().ads.length).toBe(before);
    }
    expect(ads().ads).toHaveLength(4);
    // Ten more delays, to show that the cycle has ended and is not just slower.
    await vi.advanceTimersByTimeAsync(10 * AD_RETRY_DELAY_MS);
    expect(ads().ads).toHaveLength(4);
    expect(controller.loadAdsRetryCount).toBe(3);
  });

  it('a successful load in between resets the count', async () => {
    controller.mount();
    await initialised();
    for (let round = 0; round < 2; round += 1) {
      ads().latest!.emit('error');
      await vi.advanceTimersByTimeAsync(AD_RETRY_DELAY_MS);
    }
    // Two failures, two retries, so the third ad is the one that loads.
    expect(controller.loadAdsRetryCount).toBe(2);
    ads().latest!.emit('loaded');
    expect(controller.loadAdsRetryCount).toBe(0);
    for (let round = 0; round < 3; round += 1) {
      ads().latest!.emit('error');
      await vi.advanceTimersByTimeAsync(AD_RETRY_DELAY_MS);
    }
    // The first ad, 2 retries before the load and 3 after it: 1 + 2 + 3 = 6. Without the reset a
    // single retry would have been left, making 4.
    expect(ads().ads).toHaveLength(6);
  });

  it('a failed initialisation loads nothing and does not retry', async () => {
    ads().initializeFailure = new Error('no ads SDK');
    controller.mount();
    await initialised();
    await vi.advanceTimersByTimeAsync(5 * AD_RETRY_DELAY_MS);
    // The ad is created before initialisation settles, so there is one, but its load was never
    // asked for.
    expect(ads().ads).toHaveLength(1);
    expect(ads().latest!.loads).toBe(0);
  });

  it('unmounting stops a pending retry', async () => {
    controller.mount();
    await initialised();
    ads().latest!.emit('error');
    // The failed ad has already armed its timer here; unmounting has to cancel it.
    controller.unmount();
    await vi.advanceTimersByTimeAsync(AD_RETRY_DELAY_MS);
    expect(ads().ads).toHaveLength(1);
  });
});

describe('closing a shown ad', () => {
  it.each([
    [1, 'receive_ad_reward_coin'],
    [100, 'receive_ad_reward_coin_plural'],
  ])('after the reward was earned claims the coins: %i shows %s, and the next ad loads', async (amount, key) => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    reward.fetchWatchAdsCoins.mockResolvedValue(amount);
    controller.mount();
    await initialised();
    const ad = ads().latest!;
    ad.emit('loaded');
    ad.emit('earned_reward', { type: 'coin', amount: 1 });
    // The flag drops with the reward, before the ad is closed.
    expect(store.isLoaded).toBe(false);
    ad.emit('closed');
    // No time passes, but the pending promises run: the claim with its alert, and the
    // initialisation the next ad waits for.
    await initialised();
    expect(reward.fetchWatchAdsCoins).toHaveBeenCalledWith('unit-1', DeviceEnvironment.platform);
    expect(alert).toHaveBeenCalledWith(
      Localization.translate('congratulation'),
      Localization.translate(key, { amount }),
    );
    // The closed ad and its replacement, which has been asked to load already.
    expect(ads().ads).toHaveLength(2);
    expect(ads().latest!.loads).toBe(1);
    expect(ad.listenerCount()).toBe(0);
  });

  it('closed before the reward was earned still claims, and shows the amount the server pays', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    reward.fetchWatchAdsCoins.mockResolvedValue(5);
    controller.mount();
    await initialised();
    const ad = ads().latest!;
    ad.emit('loaded');
    // No 'earned_reward' came first: the close alone must trigger the claim, and the amount shown
    // is the mocked answer, 5.
    ad.emit('closed');
    await initialised();
    expect(reward.fetchWatchAdsCoins).toHaveBeenCalledExactlyOnceWith('unit-1', DeviceEnvironment.platform);
    expect(alert).toHaveBeenCalledWith(
      Localization.translate('congratulation'),
      Localization.translate('receive_ad_reward_coin_plural', { amount: 5 }),
    );
    expect(ads().ads).toHaveLength(2);
  });

  it('a refused claim shows the error’s message', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    reward.fetchWatchAdsCoins.mockRejectedValue(new Error('reward_already_paid'));
    controller.mount();
    await initialised();
    // The ad never reported 'loaded'; the close claims regardless of what came before it.
    ads().latest!.emit('earned_reward');
    ads().latest!.emit('closed');
    await initialised();
    expect(alert).toHaveBeenCalledWith('', 'reward_already_paid');
  });
});

describe('ad unit id', () => {
  // Outside production the platform makes no difference. The production units for Android and iOS
  // come from the build settings and are not listed here.
  it.each([
    ['staging', 'android', 'test-rewarded-unit'],
    ['staging', 'ios', 'test-rewarded-unit'],
    ['staging', 'web', 'test-rewarded-unit'],
    ['production', 'web', ''],
  ] as const)('a %s build on %s uses %j', (serverType, os, unit) => {
    AppInfo.init({
      version: '1',
      server: '',
      serverType,
      releasePlatform: 'google-play',
      isGooglePlay: true,
      backendNeedVersion: '',
    });
    // Both getters are replaced, so the row decides the platform; for 'web' both answer false.
    vi.spyOn(DeviceEnvironment, 'isAndroid', 'get').mockReturnValue(os === 'android');
    vi.spyOn(DeviceEnvironment, 'isIOS', 'get').mockReturnValue(os === 'ios');
    expect(AdUnitIds.getRewardedAdUnitId()).toBe(unit);
  });
});
