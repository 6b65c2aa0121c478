import { createLogger } from 'quorva_fundamental_lib/log';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import type { QueuedAlertButton, QueuedAlertOptions } from '@app/core/ui/alerts/alertTypes';
import type { AppVersionModel } from './AppVersionModel';
import type { AppVersionPlatform } from './AppVersionPlatform';
import { isAppVersionNotExist } from './RemoteAppVersionModel';

export const log = createLogger('app-version-checker');

/** The description of an installed version the server keeps no metadata for. */
export const UNMAINTAINED_DESCRIPTION = '此版本已停止维护，请更新到最新版本';

export interface VersionRequests {
  requestCurrent(platform: AppVersionPlatform): Promise<unknown>;
  requestLatest(platform: AppVersionPlatform): Promise<unknown>;
}

export interface VersionNumbers {
  setCurrentVersionNumber(value: number | undefined): void;
  setLatestVersionNumber(value: number | undefined): void;
  readonly existNewVersion: boolean;
}

/** What every checker is given. */
export interface VersionCheckerPorts {
  remote: VersionRequests;
  versions: VersionNumbers;
  appVersion: string;
  alert(title: string, message: string, buttons: QueuedAlertButton[], options?: QueuedAlertOptions): void;
  translate(key: string, options?: Record<string, string | number | undefined>): string;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Asks whether the installed version is still supported and whether a newer one exists: once when
 * started, at each fastest-host event and each return to the foreground, never while switched off.
 */
export abstract class AppVersionCheckerBase<Model extends AppVersionModel> {
  currentAppVersionModel: Model | undefined = undefined;
  latestAppVersionModel: Model | undefined = undefined;
  isCheckVersionTurnOff = false;

  constructor(
    protected readonly ports: VersionCheckerPorts,
    protected readonly platform: AppVersionPlatform,
  ) {}

  protected abstract buildRecord(json: unknown): Model;
  /** The installed and the newest records are both known. */
  protected abstract handleResult(current: Model, latest: Model): Promise<void>;
  /** The server keeps no metadata for the installed version and a newer one exists. */
  protected abstract handleUnmaintained(current: Model, latest: Model): Promise<void>;
  protected abstract showError(message: string): void;

  /** Runs the first check and starts listening; returns what stops listening. */
  start(): () => void {
    const check = () => {
      void this.check();
    };
    const switchCheck = (_name: string, payload?: unknown) => {
      const off = (payload as { isTurnOffCheck?: unknown } | undefined)?.isTurnOffCheck;
      if (typeof off === 'boolean') this.isCheckVersionTurnOff = off;
    };
    AppEventBus.subscribe(EventName.GET_FASTEST_PROXY_HOST_SUCCESS, check);
    AppEventBus.subscribe(EventName.CHECK_APP_VERSION, check);
    AppEventBus.subscribe(EventName.SWITCH_CHECK_APP_VERSION, switchCheck);
    check();
    return () => {
      AppEventBus.unsubscribe(check);
      AppEventBus.unsubscribe(switchCheck);
    };
  }

  async check(): Promise<void> {
    if (this.isCheckVersionTurnOff) return;
    let current: Model;
    let latest: Model;
    try {
      current = this.currentAppVersionModel ?? (await this.fetchCurrent());
      latest = await this.fetchLatest();
    } catch (error) {
      if (isAppVersionNotExist(error)) await this.checkUnmaintained();
      else this.reportFailure(error);
      return;
    }
    await this.handleResult(current, latest);
  }

  private async fetchCurrent(): Promise<Model> {
    const record = this.buildRecord(await this.ports.remote.requestCurrent(this.platform));
    this.ports.versions.setCurrentVersionNumber(record.getVersionNumber());
    this.currentAppVersionModel = record;
    return record;
  }

  private async fetchLatest(): Promise<Model> {
    const record = this.buildRecord(await this.ports.remote.requestLatest(this.platform));
    this.ports.versions.setLatestVersionNumber(record.getVersionNumber());
    this.latestAppVersionModel = record;
    return record;
  }

  private reportFailure(error: unknown): void {
    // A table or an update page opened while the check was under way.
    if (this.isCheckVersionTurnOff) return;
    this.showError(`${this.ports.appVersion} ${messageOf(error)}`);
  }

  /** The installed version stands for itself from now on; its number is not stored. */
  private async checkUnmaintained(): Promise<void> {
    const current = this.buildRecord({ version: this.ports.appVersion, version_description: UNMAINTAINED_DESCRIPTION });
    this.currentAppVersionModel = current;
    let latest: Model;
    try {
      latest = await this.fetchLatest();
    } catch (error) {
      this.reportFailure(error);
      return;
    }
    if (latest.isNewerThan(current)) await this.handleUnmaintained(current, latest);
  }
}
