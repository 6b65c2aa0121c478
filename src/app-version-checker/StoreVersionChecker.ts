/*
 * Turns the outcome of a version check into alerts for the store builds. A supported installed
 * version ends quietly, while an unsupported one, or one handled as unmaintained, goes through the
 * same blocking alert, whose button opens the download address of the newest record. The exported
 * classes differ just in the platform they pass up.
 */
import { AppVersionCheckerBase, type VersionCheckerPorts } from './AppVersionCheckerBase';
import { StoreAppVersionModel } from './AppVersionModel';
import { AppVersionPlatform } from './AppVersionPlatform';

export interface StoreCheckerPorts extends VersionCheckerPorts {
  openStore(address: string): void;
}

/** A store build: only an unsupported installed version opens an alert, which leads to the store page. */
class StoreVersionChecker extends AppVersionCheckerBase<StoreAppVersionModel> {
  constructor(
    protected override readonly ports: StoreCheckerPorts,
    platform: AppVersionPlatform,
  ) {
    super(ports, platform);
  }

  protected buildRecord(json: unknown): StoreAppVersionModel {
    return new StoreAppVersionModel(json);
  }

  protected handleResult(current: StoreAppVersionModel, latest: StoreAppVersionModel): Promise<void> {
    // A newer version alone opens nothing here; the installed record has to demand the update.
    if (current.mustUpdate) this.showMustUpdate(current, latest);
    return Promise.resolve();
  }

  protected handleUnmaintained(current: StoreAppVersionModel, latest: StoreAppVersionModel): Promise<void> {
    this.showMustUpdate(current, latest);
    return Promise.resolve();
  }

  private showMustUpdate(current: StoreAppVersionModel, latest: StoreAppVersionModel): void {
    // A table or an update page opened while the check was under way.
    if (this.isCheckVersionTurnOff) return;
    const { translate } = this.ports;
    // With appVersion 3.8.120 and the description "old" the message reads "3.8.120 old". The text
    // comes from the installed record, the address from the newest one, so swapping the two
    // arguments would lead to the wrong page.
    this.ports.alert(
      translate('update_available'),
      `${this.ports.appVersion} ${current.description}`,
      [{ text: translate('update'), onPress: () => this.ports.openStore(latest.downloadUrl) }],
      { cancelable: false },
    );
  }

  protected showError(message: string): void {
    const { translate } = this.ports;
    this.ports.alert(translate('tips'), message, [{ text: translate('alert_confirm') }]);
  }
}

export class AppStoreVersionChecker extends StoreVersionChecker {
  constructor(ports: StoreCheckerPorts) {
    super(ports, AppVersionPlatform.IOS);
  }
}

export class GooglePlayVersionChecker extends StoreVersionChecker {
  constructor(ports: StoreCheckerPorts) {
    super(ports, AppVersionPlatform.GOOGLE_PLAY);
  }
}
