import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import { ClubNotificationsManager } from './ClubNotificationsManager';

/** The club applications' manager of the user signed in now, in the language in force. */
export function makeClubNotificationsManager(): ClubNotificationsManager {
  const account = UserAccount.sharedInstance();
  return new ClubNotificationsManager(
    Hosts.apiHost,
    AppIdentity.id,
    Localization.getCurrentLanguage(),
    AppInfo.backendNeedVersion,
    account.getId() ?? '',
    account.getAuthorization(),
  );
}
