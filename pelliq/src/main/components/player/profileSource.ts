import { createProfileSource } from 'marvento/widgets';
import { getAppId } from '../../config/appId';
import { getDomain } from '../../config/domain';
import { GameTranslator } from '../../translator/GameTranslator';
import { GameUserSession } from '../../session/GameUserSession';

/** The players' profiles, asked for by the signed-in user of the Texas package. */
export const profileSource = createProfileSource(() => {
  const session = GameUserSession.sharedInstance();
  return {
    apiDomain: getDomain(),
    appId: getAppId(),
    userId: String(session.id),
    accessToken: String(session.accessToken),
    language: GameTranslator.currentLocale(),
  };
});
