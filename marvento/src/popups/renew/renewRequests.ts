/*
 * Turns the room's details into the three calls the renewal popup makes: prices, diamond balance
 * and the renewal itself. All of them use the session of the shared service center, and the
 * balance goes through the installed wallet rather than the pay model.
 */
import { KitAppServices } from '../../requests/app-services/KitAppServices';
import { kitAuthorization, kitHeaderFactory } from '../../requests/app-services/kitHeaderFactory';
import { HttpPayActionModel } from '../../requests/pay-action/PayActionModel';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import type { RenewRequests } from './RenewPopupModel';

export interface RenewServer {
  apiDomain: string;
  appID: string;
  roomId: string;
  gameType: string;
  /** The stake the price is made of: ["small_blind", blind] or ["boot", boot]. */
  priceFactor: readonly [string, number];
}

/** The renewal's requests on the servers, with the kit session's user; a new model for each. */
export function serverRenewRequests(server: RenewServer): RenewRequests {
  const center = BoardGameServiceCenter.sharedInstance();
  // The token is read once, when the requests are built, while the user id is read anew at each
  // call. Without a session both become empty strings.
  const token = center.getUserAccessToken() ?? '';
  const model = () => new HttpPayActionModel(server.apiDomain, token, server.appID);
  // Only the number goes on: from ["small_blind", 5] the calls below receive 5 and the game type.
  const stake = Number(server.priceFactor[1]);
  return {
    prices: (durations) => model().requestRoomRenewalPrices(stake, server.gameType, durations),
    async diamonds() {
      const wallet = KitAppServices.wallet(server.apiDomain, token, kitHeaderFactory(server.appID));
      const entry = await wallet.requestDiamond(center.getUserId() ?? '', kitAuthorization());
      // No entry, or one without a balance, counts as '0'.
      return entry?.balance ?? '0';
    },
    renew: (price, seconds) =>
      model().processRoomRenewal(center.getUserId() ?? '', price, server.roomId, stake, server.gameType, seconds),
  };
}
