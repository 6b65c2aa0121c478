import { createProfileSource } from 'marvento/widgets';
import { GameTranslator } from '../../translator/GameTranslator';
import { LocalUserStore } from '../../user/LocalUserStore';
import { getAppId, getDomain } from '../../user/holders';

/** The players' profiles, asked for by the table's local user, read anew at each request. */
export const profileSource = createProfileSource(async () => {
  const user = await LocalUserStore.get();
  return {
    apiDomain: getDomain(),
    appId: getAppId(),
    userId: typeof user?.id === 'string' || typeof user?.id === 'number' ? String(user.id) : '',
    accessToken: user?.getAccessToken() ?? '',
    language: GameTranslator.currentLocale(),
  };
});
