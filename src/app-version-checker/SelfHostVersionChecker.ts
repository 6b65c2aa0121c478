/*
 * Decides what a self-hosted build does once the base class has fetched the installed and the
 * newest records. A forced or available update leads to autoDownload and to an alert, whose button
 * opens the update page through goToUpdate. isAlertShowing is shared by the update alerts, so that
 * repeated checks do not stack them. The base class's switch-off flag is read again just before an
 * update alert, because it can change while a download is awaited.
 */
import { AppVersionCheckerBase, log, type VersionCheckerPorts } from './AppVersionCheckerBase';
import { SelfHostAppVersionModel } from './AppVersionModel';
import { AppVersionPlatform } from './AppVersionPlatform';

/** The package files and the download, as the self-hosted checker uses them. */
export interface PackagePorts {
  /** The current connection type ("wifi", "cellular", ...). */
  connectionType(): Promise<string>;
  /** The file exists and its MD5 equals the record's. */
  isDownloaded(record: SelfHostAppVersionModel): Promise<boolean>;
  isDownloading(): boolean;
  /** Empties the package folder, then downloads; resolves when the transfer has ended either way. */
  download(record: SelfHostAppVersionModel): Promise<void>;
  setDownloadProgress(progress: number): void;
  resetDownloadProgress(): void;
}

export interface SelfHostCheckerPorts extends VersionCheckerPorts {
  packages: PackagePorts;
  packageDir: string;
  /** Opens the update page with both records when a newer version exists. */
  openUpdatePage(current: SelfHostAppVersionModel, latest: SelfHostAppVersionModel): void;
}

/** A self-hosted Android build: the package downloads itself on Wi-Fi and the update page installs it. */
export class SelfHostVersionChecker extends AppVersionCheckerBase<SelfHostAppVersionModel> {
  isAlertShowing = false;

  constructor(protected override readonly ports: SelfHostCheckerPorts) {
    super(ports, AppVersionPlatform.ANDROID);
  }

  protected buildRecord(json: unknown): SelfHostAppVersionModel {
    return new SelfHostAppVersionModel(json, this.ports.packageDir);
  }

  protected async handleResult(current: SelfHostAppVersionModel, latest: SelfHostAppVersionModel): Promise<void> {
    if (current.mustUpdate) {
      // The alert does not wait for the package: it is raised first and the download runs behind
      // it.
      this.showMustUpdate();
      await this.autoDownload(latest);
    } else if (latest.isNewerThan(current)) {
      // autoDownload catches its own failures, so the alert follows even when the download failed
      // or was skipped.
      await this.autoDownload(latest);
      this.showUpdate();
    }
  }

  protected async handleUnmaintained(
    _current: SelfHostAppVersionModel,
    latest: SelfHostAppVersionModel,
  ): Promise<void> {
    // Unlike a forced update in handleResult, the alert comes only after the download attempt has
    // ended.
    await this.autoDownload(latest);
    this.showMustUpdate();
  }

  async autoDownload(latest: SelfHostAppVersionModel): Promise<void> {
    const { packages } = this.ports;
    let type: string;
    try {
      type = await packages.connectionType();
      // Checked before the connection type is judged, so a package already on disk counts as
      // complete on any network.
      if (await packages.isDownloaded(latest)) {
        packages.setDownloadProgress(1);
        return;
      }
    } catch (error) {
      packages.resetDownloadProgress();
      log.warn('automatic download not started', error);
      return;
    }
    // Only Wi-Fi starts a transfer by itself, and a running one is left alone, since a new
    // download would empty the package folder first.
    if (type !== 'wifi' || packages.isDownloading()) return;
    try {
      await packages.download(latest);
    } catch (error) {
      // Clears progress that a broken transfer may have left part way.
      packages.resetDownloadProgress();
      log.warn('automatic download failed', error);
    }
  }

  goToUpdate(): void {
    const { currentAppVersionModel: current, latestAppVersionModel: latest } = this;
    // Both records must have been fetched, as the update page is given the pair; otherwise the
    // press does nothing.
    if (this.ports.versions.existNewVersion && current && latest) this.ports.openUpdatePage(current, latest);
  }

  private showMustUpdate(): void {
    if (this.isAlertShowing || this.isCheckVersionTurnOff) return;
    const { translate } = this.ports;
    this.isAlertShowing = true;
    this.ports.alert(
      translate('upgrade_to_the_latest_version'),
      translate('version_is_no_longer_maintained', { version: this.ports.appVersion }),
      [
        {
          text: translate('ok'),
          onPress: () => {
            this.goToUpdate();
            this.isAlertShowing = false;
          },
        },
      ],
    );
  }

  private showUpdate(): void {
    // Also needs existNewVersion, which goToUpdate tests again when install is pressed.
    if (this.isAlertShowing || this.isCheckVersionTurnOff || !this.ports.versions.existNewVersion) return;
    const { translate } = this.ports;
    const clear = () => {
      this.isAlertShowing = false;
    };
    this.isAlertShowing = true;
    this.ports.alert(
      translate('update_available'),
      translate('install_update_tips'),
      [
        { text: translate('next_time'), onPress: clear },
        {
          text: translate('install'),
          onPress: () => {
            // Clears the flag before leaving for the update page, so a later check can raise an
            // alert again.
            clear();
            this.goToUpdate();
          },
        },
      ],
      { onDismiss: clear },
    );
  }

  protected showError(message: string): void {
    const clear = () => {
      this.isAlertShowing = false;
    };
    this.ports.alert('', message, [{ text: this.ports.translate('alert_confirm'), onPress: clear }], {
      onDismiss: clear,
    });
  }
}
