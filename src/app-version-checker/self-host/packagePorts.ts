import { updateFacilities } from 'quorva_fundamental_lib/updates';
import { APK_FOLDER_NAME, packageFileName } from '../AppVersionModel';
import type { PackagePorts } from '../SelfHostVersionChecker';
import { AppFileHelper } from './AppFileHelper';
import { downloadAPK, isDownloadingAPK, type DownloadProgressStore } from './downloadAPK';

/** The package folder in the app's documents. */
export const APK_DIR = (): string => `${AppFileHelper.documentDir}/${APK_FOLDER_NAME}`;

/** The package path of a bare address: its plain file name, or the default one, in the package folder. */
export const packagePathOf = (address: string): string => `${APK_DIR()}/${packageFileName(address)}`;

/** The current connection type, as the network facility answers it. */
export const currentConnectionType = (): Promise<string> => updateFacilities().connectionType();

/** Empties the package folder, then downloads the package into it; nothing while a download runs. */
export async function prepareAndDownload(
  address: string,
  path: string,
  digest: string,
  store: DownloadProgressStore,
): Promise<void> {
  await downloadAPK(address, path, digest, store, () => AppFileHelper.mkdir(APK_DIR()));
}

/** The package facilities of this build, writing into the version store. */
export function packagePorts(store: DownloadProgressStore): PackagePorts {
  return {
    connectionType: currentConnectionType,
    isDownloaded: (record) => AppFileHelper.isDownloaded(record.apkPath, record.md5),
    isDownloading: isDownloadingAPK,
    download: (record) => prepareAndDownload(record.cdnDownloadUrl, record.apkPath, record.md5, store),
    setDownloadProgress: (progress) => store.setDownloadProgress(progress),
    resetDownloadProgress: () => store.resetDownloadProgress(),
  };
}
