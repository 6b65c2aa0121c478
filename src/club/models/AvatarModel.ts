import { createLogger, httpClient } from 'quorva_fundamental_lib';
import { Hosts } from '@app/core/config/Hosts';
import { AppStorage } from '@app/core/storage/AppStorage';

const log = createLogger('avatar-model');

export const AVATAR_LOCAL_KEY_MARK = 'avatar_url_from_local_key';

/** Avatar files kept under a user's id on the avatar host. */
export class AvatarModel {
  /** The address of the user's avatar file when it exists; nothing when it does not. */
  async getAvatarPathById(userId: string | number | undefined): Promise<string | undefined> {
    if (userId === undefined || userId === null || userId === '') return undefined;
    const id = encodeURIComponent(String(userId));
    const address = `${Hosts.avatarHost}/${id}/${id}.jpg`;
    // Any status is an answer; only a failed exchange fails the look-up.
    const response = await httpClient.get(address, { responseType: 'arraybuffer', validateStatus: () => true });
    return response.status === 200 ? address : undefined;
  }

  /** Removes the stored avatar entries; failures are logged. */
  async cleanAvatarStorage(): Promise<void> {
    const keys = await AppStorage.getAllKeys();
    const avatarKeys = keys.filter((key) => key.includes(AVATAR_LOCAL_KEY_MARK));
    for (const key of avatarKeys) {
      await AppStorage.removeItem(key).catch((error: unknown) => log.debug(`avatar entry ${key} not removed`, error));
    }
  }
}
