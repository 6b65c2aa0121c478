/*
 * Binds the buy-in dialog, list and review to the real servers by turning a server description
 * into the request objects they expect. Both builders return closures and send nothing themselves;
 * a request starts when one of the closures is called. The user's token and id come from the
 * shared service center.
 */
import { KitAppServices } from '../../requests/app-services/KitAppServices';
import { kitAuthorization, kitHeaderFactory } from '../../requests/app-services/kitHeaderFactory';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { BuyInApi } from './BuyInApi';
import type { BuyInApplicationRequests } from './BuyInApplicationsModel';
import type { BuyInRequests } from './BuyInModel';

export interface BuyInServer {
  apiDomain: string;
  appID: string;
}

/**
 * Builds a new client for each request, so a token renewed while a popup is open is used from the
 * next request on. With no token an empty one is passed.
 */
function buyInApi({ apiDomain, appID }: BuyInServer): BuyInApi {
  const token = BoardGameServiceCenter.sharedInstance().getUserAccessToken() ?? '';
  return new BuyInApi(apiDomain, token, kitHeaderFactory(appID));
}

/** The dialog's requests on the servers, with the kit session's user. */
export function serverBuyInRequests(server: BuyInServer & { gameType: string; version?: string }): BuyInRequests {
  return {
    apply: (amount, roomId, seatNumber) =>
      buyInApi(server).apply(amount, roomId, seatNumber, server.gameType, server.version),
    async coinBalance() {
      const center = BoardGameServiceCenter.sharedInstance();
      const wallet = KitAppServices.wallet(
        server.apiDomain,
        center.getUserAccessToken() ?? '',
        kitHeaderFactory(server.appID),
      );
      // The wallet is asked for the session's own user; an answer without an entry or a balance
      // counts as '0', while a failed request rejects to the caller.
      const entry = await wallet.requestCoin(center.getUserId() ?? '', kitAuthorization());
      return entry?.balance ?? '0';
    },
  };
}

/** The list's and the review's requests on the servers. */
export function serverApplicationRequests(server: BuyInServer): BuyInApplicationRequests {
  return {
    listApplication: (roomId, nextPage) => buyInApi(server).listApplication(roomId, nextPage),
    audit: (applicationId, action) => buyInApi(server).audit(applicationId, action),
  };
}
