import { updateFacilities } from 'quorva_fundamental_lib/updates';
import { AppFileHelper } from './AppFileHelper';

export const INSTALL_CHECKSUM_MESSAGE = '安装包校验失败，请重新下载';

/** The package on the phone is not the one its record names; it has been deleted. */
export class PackageChecksumError extends Error {
  constructor() {
    super(INSTALL_CHECKSUM_MESSAGE);
    this.name = 'PackageChecksumError';
  }
}

/** Hands a package to the system's installer, only when its MD5 still matches; else deletes it. */
export const ApkInstaller = {
  async install(path: string, digest: string): Promise<void> {
    if (!(await AppFileHelper.isDownloaded(path, digest))) {
      await AppFileHelper.remove(path);
      throw new PackageChecksumError();
    }
    await updateFacilities().installer.install(path);
  },
};
