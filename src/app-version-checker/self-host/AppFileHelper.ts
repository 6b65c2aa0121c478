import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { updateFacilities } from 'quorva_fundamental_lib/updates';

/** The package files under the app's documents. */
export const AppFileHelper = {
  get documentDir(): string {
    return updateFacilities().files.documentDirectory;
  },

  /** Deletes whatever is at the path with all it holds, then makes the folder afresh. */
  async mkdir(path: string): Promise<void> {
    const { files } = updateFacilities();
    await files.remove(path);
    await files.mkdir(path);
  },

  /** The MD5 digest of the file's bytes in lower-case hex. */
  async md5Of(path: string): Promise<string> {
    return bytesToHex(md5(await updateFacilities().files.readFile(path)));
  },

  /** A file is at the path and its MD5 is exactly the given one; an empty digest matches nothing. */
  async isDownloaded(path: string, digest: string): Promise<boolean> {
    if (digest === '' || !(await updateFacilities().files.exists(path))) return false;
    return (await AppFileHelper.md5Of(path)) === digest;
  },

  async remove(path: string): Promise<void> {
    await updateFacilities().files.remove(path);
  },
};
