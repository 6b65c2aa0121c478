import { platform } from 'quorva_fundamental_lib/platform';
import { AppInfo } from '../../config/AppInfo';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { buildSettings } from '../../config/buildSettings';

export class AdUnitIds {
  /** A production build's own unit per platform ("" on the web); any other build the ads facility's test unit. */
  static getRewardedAdUnitId(): string {
    if (AppInfo.serverType !== 'production') return platform().rewardedAds.testRewardedUnitId;
    if (DeviceEnvironment.isAndroid) return buildSettings.rewardedAdUnitIdAndroid;
    if (DeviceEnvironment.isIOS) return buildSettings.rewardedAdUnitIdIos;
    return '';
  }
}
