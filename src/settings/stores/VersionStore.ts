import { makeAutoObservable } from 'mobx';

/**
 * The installed and the newest version numbers the version checker found (NaN for no number, so that
 * no comparison holds), and the package download's progress (0 to 1); it outlives a sign-out.
 */
export class VersionStore<T = unknown> {
  newestVersion: T | undefined = undefined;
  currentVersionNumber = 0;
  latestVersionNumber = 0;
  downloadProgress = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setNewestVersion(version: T | undefined): void {
    this.newestVersion = version;
  }

  setCurrentVersionNumber(value: number | undefined): void {
    this.currentVersionNumber = value ?? NaN;
  }

  setLatestVersionNumber(value: number | undefined): void {
    this.latestVersionNumber = value ?? NaN;
  }

  setDownloadProgress(progress: number): void {
    this.downloadProgress = Math.min(1, Math.max(0, progress)) || 0;
  }

  resetDownloadProgress(): void {
    this.downloadProgress = 0;
  }

  get existNewVersion(): boolean {
    return this.latestVersionNumber > this.currentVersionNumber;
  }

  get isWaitingForDownload(): boolean {
    return this.downloadProgress === 0;
  }

  get isDownloadCompleted(): boolean {
    return this.downloadProgress === 1;
  }
}
