import { registerSharedState } from 'quorva_fundamental_lib/utils';
import type { RewardedAd } from 'quorva_fundamental_lib/platform';

let instance: RewardedAd | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The loaded rewarded ad, taken by the screens that show one. */
export class RewardedAdsInstanceHolder {
  static setRewardedAdsInstance(ad: RewardedAd | undefined): void {
    instance = ad;
  }

  static getRewardedAdsInstance(): RewardedAd | undefined {
    return instance;
  }
}
