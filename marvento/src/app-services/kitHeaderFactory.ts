import { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib';
import { BoardGameServiceCenter } from '../service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../translator/BoardGameTranslator';

/** The headers of a kit popup's requests: its application id, the current language and the backend version. */
export function kitHeaderFactory(appId: string): RequestAbilityHeaderFactory {
  return new RequestAbilityHeaderFactory({
    appId,
    sysLanguage: BoardGameTranslator.currentLocale(),
    appVersion: BoardGameServiceCenter.sharedInstance().getBackendNeedVersion(),
  });
}

/** "Bearer " and the kit session's access token. */
export function kitAuthorization(): string {
  return `Bearer ${BoardGameServiceCenter.sharedInstance().getUserAccessToken() ?? ''}`;
}
