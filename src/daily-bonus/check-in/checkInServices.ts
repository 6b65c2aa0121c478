/*
 * Binds the screen's check-in and mission steps to the app's real services, so that the
 * controllers see nothing but port objects. Each factory takes the root store and the screen's own
 * hooks, which are spread in last. Account changes are handled on both sides: a check-in can ask
 * whether its user is still the current one, and a balance reload writes nothing when no balances
 * come back.
 */
import { platform } from 'quorva_fundamental_lib/platform';
import { UserAccount } from '@app/core/account/UserAccount';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppStorage } from '@app/core/storage/AppStorage';
import type { RootStore } from '@app/core/store/RootStore';
import { QueuedAlert, showPlatformAlert } from '@app/core/ui';
import { CheckInManager, ReliefModel, RemoteCheckInModel } from '../models';
import { dailyMissionListFor } from '../missions/DailyMission';
import type { DailyMissionPorts } from '../missions/DailyMissionHandlers';
import { checkedDayRequests } from './checkInAnswers';
import type { CheckInPorts } from './CheckInController';
import { CheckInReminder } from './CheckInReminder';

type ScreenHooks = Pick<CheckInPorts, 'showSuccess' | 'changed'>;

/** The check-in steps over the app's requests, storage, alerts and the phone's notifications. */
export function checkInPorts(store: RootStore, hooks: ScreenHooks): CheckInPorts {
  // One model serves both uses: the manager reads rules and records through the checking wrapper,
  // while the check-in request itself goes to the model directly.
  const remote = new RemoteCheckInModel();
  const { push, urlSchemes } = platform();
  return {
    account: UserAccount.sharedInstance(),
    // The id is taken when this is called and compared when the returned function runs. Asked as
    // 10003, it answers false after a sign-out or once 10004 is signed in; with no id at the start
    // it stays false, even if someone signs in later.
    currentUser: () => {
      const account = UserAccount.sharedInstance();
      const asked = account.getId();
      // The same user signed in again has checked in all the same.
      return () => asked !== undefined && account.isSignIn() && account.getId() === asked;
    },
    manager: new CheckInManager(checkedDayRequests(remote)),
    remote,
    store: store.checkInStore,
    storage: { getBool: (key) => AppStorage.getBool(key), saveBool: (key, flag) => AppStorage.saveBool(key, flag) },
    alert: (title, message, buttons) => showPlatformAlert(title, message, buttons),
    push,
    reminder: new CheckInReminder(push),
    urls: urlSchemes,
    isAndroid: DeviceEnvironment.isAndroid,
    ...hooks,
  };
}

type SpinnerHooks = Pick<DailyMissionPorts, 'showSpinner' | 'hideSpinner' | 'changed'>;

/** The mission steps over the app's stores, the held video, the relief request and the wallet. */
export function dailyMissionPorts(store: RootStore, hooks: SpinnerHooks): DailyMissionPorts {
  return {
    platform: DeviceEnvironment.platform,
    missionList: dailyMissionListFor(DeviceEnvironment.isWeb),
    adStore: store.rewardedAdStore,
    // Imported on demand, so the ad code is loaded when a video mission is tapped and not with
    // this module.
    loadedAd: async () => {
      const { RewardedAdsInstanceHolder } = await import('@app/mall/ads/RewardedAdsInstanceHolder');
      return RewardedAdsInstanceHolder.getRewardedAdsInstance();
    },
    applyRelief: () => new ReliefModel().applyRelief(),
    queuedAlert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
    reloadAssets: async () => {
      // The wallet request alone, without the mall's other models.
      const { requestSignedInAssets } = await import('@app/mall/models/WalletAPI');
      // No result means there is nothing to store for the signed-in user, so the balances and the
      // queried flag both stay as they were.
      const currencies = await requestSignedInAssets();
      if (!currencies) return;
      // Balances go in before the flag, so whoever reacts to the flag finds them already there.
      store.mallStore.setAssets(currencies);
      store.mallStore.setAssetsQueried(true);
    },
    ...hooks,
  };
}
