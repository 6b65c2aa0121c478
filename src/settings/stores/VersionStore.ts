import { makeAutoObservable } from 'mobx';

/** The newest app version found by the version checker and the download progress (0 to 1); it outlives a sign-out. */
export class VersionStore<T = unknown> {
  newestVersion: T | undefined = undefined;
  downloadProgress = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setNewestVersion(version: T | undefined): void {
    this.newestVersion = version;
  }

  setDownloadProgress(progress: number): void {
    this.downloadProgress = progress;
  }
}
