import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import { UserAuthenticationSDK } from '@app/sign-in';

type Profiles = Record<string, { nickname?: string } | undefined>;

/** The sign-in package's user interface for the user signed in now. */
function signedInUserAPI() {
  const account = UserAccount.sharedInstance();
  return new UserAuthenticationSDK(
    Hosts.apiHost,
    AppIdentity.id,
    Localization.getCurrentLanguage(),
    AppInfo.backendNeedVersion,
  ).getUserAPI(account.getId() ?? '', account.getAuthorization());
}

/** The users' profiles, asked as the user signed in at the call. */
export function profilesOfUsers(ids: string[]): Promise<Profiles> {
  return signedInUserAPI().listUsersProfilesByIds(ids);
}

/** The sign-in package's user interface for the signed-in user, made once per screen. */
export function makeProfilesOfUsers(): (ids: string[]) => Promise<Profiles> {
  const api = signedInUserAPI();
  return (ids) => api.listUsersProfilesByIds(ids);
}
