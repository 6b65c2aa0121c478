import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { UserAuthenticationSDK } from '../sdk/UserAuthenticationSDK';
import { SignInResponseHandler } from './SignInResponseHandler';

/**
 * Reads the signed-in user's account and profile again and stores them with the session's tokens.
 * Written back only while `isCurrent` still holds for the user it was read for.
 */
export async function refreshSignedInUser(isCurrent: () => boolean = () => true): Promise<void> {
  const account = UserAccount.sharedInstance();
  const userId = account.getId() ?? '';
  const sdk = new UserAuthenticationSDK(
    Hosts.apiHost,
    AppIdentity.id,
    Localization.getCurrentLanguage(),
    AppInfo.backendNeedVersion,
  );
  const websocketToken = account.getWebsocketToken();
  const userInfo = await sdk.getUserService(userId, account.getAuthorization(), websocketToken).initUser();
  if (!isCurrent() || UserAccount.sharedInstance().getId() !== userId) return;
  SignInResponseHandler.handleResponseFromSDK(userInfo, {
    apiToken: { accessToken: account.getAccessToken() ?? '', tokenType: account.getAccessTokenType() ?? '' },
    centrifugoToken: CentrifugoToken.sharedInstance().getToken(),
    websocketToken: websocketToken ?? {},
  });
}
