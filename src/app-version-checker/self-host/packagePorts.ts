import { platform } from 'quorva_fundamental_lib/platform';
import { APK_FOLDER_NAME } from '../AppVersionModel';
import type { PackagePorts } from '../SelfHostVersionChecker';

/** The package folder in the app's documents. */
export const APK_DIR = (): string => `${platform().files.documentDirectory}/${APK_FOLDER_NAME}`;

/** The connection type as the network state reports it at once; "unknown" when it reports nothing yet. */
export function currentConnectionType(): Promise<string> {
  let type = 'unknown';
  const stop = platform().network.subscribe((reported) => {
    type = reported;
  });
  stop();
  return Promise.resolve(type);
}

interface ProgressStore {
  setDownloadProgress(progress: number): void;
  resetDownloadProgress(): void;
}

/** The package facilities of this build; a build without a package download never starts one. */
export function packagePorts(store: ProgressStore): PackagePorts {
  return {
    connectionType: currentConnectionType,
    isDownloaded: () => Promise.resolve(false),
    isDownloading: () => false,
    download: () => Promise.reject(new Error('this build has no package download')),
    setDownloadProgress: (progress) => store.setDownloadProgress(progress),
    resetDownloadProgress: () => store.resetDownloadProgress(),
  };
}
