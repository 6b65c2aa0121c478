import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AndroidIAPModel } from './AndroidIAPModel';
import { IOSIAPModel } from './IOSIAPModel';

export type IAPModel = IOSIAPModel | AndroidIAPModel;

/** The platform's model: the App Store's on iOS, Google Play's everywhere else, the web build too. */
export function createIAPModel(): IAPModel {
  return DeviceEnvironment.isIOS ? new IOSIAPModel() : new AndroidIAPModel();
}
