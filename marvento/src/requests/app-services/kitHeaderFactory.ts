import { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';

/** The headers of a kit request: its application id, the language (the kit's by default) and the backend version. */
export function kitHeaderFactory(
  appId: string,
  locale = BoardGameTranslator.currentLocale(),
): RequestAbilityHeaderFactory {
  return new RequestAbilityHeaderFactory({
    appId,
    sysLanguage: locale,
    appVersion: BoardGameServiceCenter.sharedInstance().getBackendNeedVersion(),
  });
}

/** "Bearer " and the kit session's access token. */
export function kitAuthorization(): string {
  return `Bearer ${BoardGameServiceCenter.sharedInstance().getUserAccessToken() ?? ''}`;
}
