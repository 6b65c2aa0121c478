import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import type { UserAPI } from '../api/UserAPI';
import { UserAuthenticationSDK } from './UserAuthenticationSDK';

/** The user requests of the user signed in now, at the current API host and language. */
export function signedInUserAPI(): UserAPI {
  const account = UserAccount.sharedInstance();
  return new UserAuthenticationSDK(
    Hosts.apiHost,
    AppIdentity.id,
    Localization.getCurrentLanguage(),
    AppInfo.backendNeedVersion,
  ).getUserAPI(account.getId() ?? '', account.getAuthorization());
}
