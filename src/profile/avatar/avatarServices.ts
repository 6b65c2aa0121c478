/*
 * Joins the avatar page's service interface to the app's real services. The look-up services and
 * the club model are made once per call of the factory and shared by its functions. The given
 * store is used by setAvatar alone, so a caller must pass it the address that an upload returns.
 */
import { Localization } from 'quorva_localization';
import { ClubAvatarModel, ClubAvatarService } from '@app/club/avatar';
import { AvatarAPI, AvatarService } from '@app/core/avatar';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import type { AvatarStore } from '@app/core/store/AvatarStore';
import { SingleMissionManager } from '../missions/SingleMission';
import type { AvatarServices } from './UpdateAvatarController';

/** The app's services behind the avatar page. */
export function appAvatarServices(avatarStore: AvatarStore): AvatarServices {
  const avatars = new AvatarService();
  const clubAvatars = new ClubAvatarService();
  const clubModel = new ClubAvatarModel();
  return {
    userPicture: (userId) => avatars.getURLByUserId(userId),
    clubPicture: (clubId) => clubAvatars.getURLByClubId(clubId),
    banDetail: (userId) => avatars.getBanDetail(userId),
    // Built anew for each upload, so the host and the language are read at that moment and a
    // language changed meanwhile is taken into account.
    uploadUser: (file) =>
      new AvatarAPI({
        apiHost: Hosts.apiHost,
        appId: AppIdentity.id,
        appLanguage: Localization.getCurrentLanguage(),
        backendNeedVersion: AppInfo.backendNeedVersion,
      }).upload(file),
    clubPermissionToken: (clubId) => clubModel.getAvatarPermissionToken(clubId),
    uploadClub: (file, token) => clubModel.upload(file, token),
    setAvatar: (id, address) => avatarStore.setAvatar(id, address),
    reportMission: () => new SingleMissionManager().startMission(),
  };
}
