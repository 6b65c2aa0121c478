import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage, registerSharedState } from 'quorva_fundamental_lib/utils';
import { v4 as uuidv4 } from 'uuid';
import { Hosts } from '@app/core/config/Hosts';
import { ApiErrorFactory } from '@app/core/network/ApiErrorFactory';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { AppStorage } from '@app/core/storage/AppStorage';

const log = createLogger('avatar-model');

export const AVATAR_LOCAL_KEY_MARK = 'avatar_url_from_local_key';
/** The downloads' own folder inside the documents folder: the clean-up touches nothing else. */
export const AVATAR_FOLDER = 'avatars';

const avatarFolder = () => `${platform().files.documentDirectory}/${AVATAR_FOLDER}`;

// Downloads under way by address, shared by every caller until they settle.
let pending = new Map<string, Promise<string | undefined>>();
registerSharedState(() => {
  pending = new Map();
});

/** Tells whether the avatar host has a picture for an id (a user's or a club's). */
export class AvatarModel extends ApiRequest {
  /** The address when the host has the picture, nothing when it does not; fails when the exchange fails. */
  getAvatarPathById(id: string | number | undefined | null): Promise<string | undefined> {
    if (id === undefined || id === null || id === '') return Promise.resolve(undefined);
    const segment = encodeURIComponent(String(id));
    const address = `${Hosts.avatarHost}/${segment}/${segment}.jpg`;
    let download = pending.get(address);
    if (!download) {
      download = AvatarModel.download(address).finally(() => pending.delete(address));
      pending.set(address, download);
    }
    return download;
  }

  private static async download(address: string): Promise<string | undefined> {
    let statusCode: number;
    try {
      ({ statusCode } = await platform().files.downloadFile({
        fromUrl: address,
        toFile: `${avatarFolder()}/${uuidv4()}.jpg`,
      }));
    } catch (error) {
      throw ApiErrorFactory.makeNormalError({ type: 'network_error', message: errorMessage(error), url: address });
    }
    if (statusCode === 200) return address;
    log.debug(`${address}: ${ApiErrorFactory.makeAvatarNotExistError().message}`);
    return undefined;
  }

  /** Starts removing the stored avatar entries and the downloaded files; single failures are logged. */
  async cleanAvatarStorage(): Promise<void> {
    const keys = await AppStorage.getAllKeys();
    for (const key of keys.filter((name) => name.includes(AVATAR_LOCAL_KEY_MARK))) {
      AppStorage.removeItem(key).catch((error: unknown) => log.debug(`avatar entry ${key} not removed`, error));
    }
    const files = platform().files;
    const folder = avatarFolder();
    let names: string[];
    try {
      names = await files.readDir(folder);
    } catch (error) {
      log.debug('avatar folder not listed', error);
      return;
    }
    for (const name of names) {
      files.unlink(`${folder}/${name}`).catch((error: unknown) => log.debug(`avatar file ${name} not removed`, error));
    }
  }
}
