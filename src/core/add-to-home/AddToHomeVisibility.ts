import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { isPhoneOrTabletBrowser, isStandaloneDisplay } from './browserDisplay';

export class AddToHomeVisibility {
  /** Only the web build, in a phone or tablet browser, and not already started from the home screen. */
  static shouldShowAddToHome(): boolean {
    return DeviceEnvironment.isWeb && !isStandaloneDisplay() && isPhoneOrTabletBrowser();
  }
}
