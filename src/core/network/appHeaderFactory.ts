import { RequestAbilityHeaderFactory, VersionHeaderName } from 'quorva_fundamental_lib/request';
import { Localization } from 'quorva_localization';
import { AppIdentity } from '../config/AppIdentity';
import { AppInfo } from '../config/AppInfo';

/**
 * The request library's header factory as the app's own interfaces build it:
 * the app id, the language current now, and the version under "APP_VERSION".
 */
export function createAppHeaderFactory(): RequestAbilityHeaderFactory {
  return new RequestAbilityHeaderFactory({
    appId: AppIdentity.id,
    sysLanguage: Localization.getCurrentLanguage(),
    appVersion: AppInfo.backendNeedVersion,
    versionHeaderName: VersionHeaderName.UNDERSCORE,
  });
}
