import { createLogger } from 'quorva_fundamental_lib/log';
import { updateFacilities } from 'quorva_fundamental_lib/updates';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { Hosts } from '@app/core/config/Hosts';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { AppFileHelper } from './AppFileHelper';

const log = createLogger('apk-download');

/** What the download writes its progress into. */
export interface DownloadProgressStore {
  setDownloadProgress(progress: number): void;
  resetDownloadProgress(): void;
}

// One package download at a time in the whole client.
let downloading = false;
registerSharedState(() => {
  downloading = false;
});

export const isDownloadingAPK = (): boolean => downloading;

const MD5_TEXT = /^[0-9a-f]{32}$/;

export const statusFailureMessage = (): string => `下载跟新失败，请稍后重试，或前往官方网站 ${Hosts.wwwHost} 下载`;
export const CHECKSUM_FAILURE_MESSAGE = '安装包校验失败，已删除，请重新下载';
export const UNCHECKABLE_PACKAGE_MESSAGE = '安装包地址或校验值无效，不能下载';

/** Only an https address with a host, and a package that names its MD5, is downloaded. */
export function isDownloadablePackage(address: string, digest: string): boolean {
  if (!MD5_TEXT.test(digest)) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/**
 * Downloads a package into the file, writing its progress (at most one report per whole percent) into
 * the store. The store reaches 1 only once the file's MD5 matched; a file that does not match is
 * deleted. A failure returns the store to waiting and is published as a failed download; the call
 * itself resolves once the transfer has ended; only a failing `prepare` rejects it. A call while another
 * download runs does nothing, its `prepare` included.
 */
export async function downloadAPK(
  address: string,
  path: string,
  digest: string,
  store: DownloadProgressStore,
  /** Runs first, under the same guard; its failure is the caller's, not a failed download. */
  prepare?: () => Promise<void>,
): Promise<void> {
  if (downloading) return;
  downloading = true;
  try {
    await prepare?.();
  } catch (error) {
    downloading = false;
    throw error;
  }
  try {
    if (!isDownloadablePackage(address, digest)) throw new Error(UNCHECKABLE_PACKAGE_MESSAGE);
    let reportedPercent = 0;
    const result = await updateFacilities().files.download({
      fromUrl: address,
      toFile: path,
      onProgress: ({ bytesWritten, contentLength }) => {
        if (contentLength <= 0) return;
        const percent = Math.floor((100 * bytesWritten) / contentLength);
        if (percent <= reportedPercent) return;
        reportedPercent = percent;
        // Complete only once the digest matched.
        store.setDownloadProgress(Math.min(bytesWritten / contentLength, 0.99));
      },
    });
    if (result.statusCode !== 200) {
      await AppFileHelper.remove(path);
      throw new Error(statusFailureMessage());
    }
    if (!(await AppFileHelper.isDownloaded(path, digest))) {
      await AppFileHelper.remove(path);
      throw new Error(CHECKSUM_FAILURE_MESSAGE);
    }
    store.setDownloadProgress(1);
  } catch (error) {
    log.warn('package download failed', error);
    store.resetDownloadProgress();
    AppEventBus.publish(EventName.DOWNLOAD_APK_FAILURE, error);
  } finally {
    downloading = false;
  }
}
