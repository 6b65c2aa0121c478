/*
 * Answers avatar questions for the app by filling `AvatarAPI` with the current host, identity and
 * language, and by turning its loose records into fixed shapes.
 */
import { Localization } from 'quorva_localization';
import { AvatarModel } from '@app/club';
import { UserAccount } from '../account/UserAccount';
import { AppIdentity } from '../config/AppIdentity';
import { AppInfo } from '../config/AppInfo';
import { Hosts } from '../config/Hosts';
import { AvatarAPI } from './AvatarAPI';

export interface AvatarBanDetail {
  isBan: boolean;
  banSeconds: number;
}

/** Looks a user's avatar up: the profile's path, else the file under the id on the avatar host. */
export class AvatarService {
  constructor(private readonly avatarModel = new AvatarModel()) {}

  /**
   * Made anew for each call, so a changed host or language takes effect at the next request.
   */
  private api(): AvatarAPI {
    return new AvatarAPI({
      apiHost: Hosts.apiHost,
      appId: AppIdentity.id,
      appLanguage: Localization.getCurrentLanguage(),
      backendNeedVersion: AppInfo.backendNeedVersion,
    });
  }

  async getURLByUserId(userId: string | number): Promise<string | undefined> {
    const path = await this.api().getURLByUserId(userId, UserAccount.sharedInstance().getAuthorization());
    // Only a missing path leads on to the avatar host. A profile read that fails rejects before
    // this line, so the host is not asked then.
    if (path) return path;
    return this.avatarModel.getAvatarPathById(userId);
  }

  async getBanDetail(userId: string | number): Promise<AvatarBanDetail> {
    const record = await this.api().getBanDetail(userId);
    // Anything but a real `true` counts as not banned, and missing seconds count as 0.
    return { isBan: record?.is_ban_avatar === true, banSeconds: Number(record?.ban_seconds ?? 0) };
  }
}
