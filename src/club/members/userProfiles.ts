import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import { UserAuthenticationSDK } from '@app/sign-in';

/** The sign-in package's user interface for the signed-in user, made once per screen. */
export function makeProfilesOfUsers(): (ids: string[]) => Promise<Record<string, { nickname?: string } | undefined>> {
  const account = UserAccount.sharedInstance();
  const api = new UserAuthenticationSDK(
    Hosts.apiHost,
    AppIdentity.id,
    Localization.getCurrentLanguage(),
    AppInfo.backendNeedVersion,
  ).getUserAPI(account.getId() ?? '', account.getAuthorization());
  return (ids) => api.listUsersProfilesByIds(ids);
}
