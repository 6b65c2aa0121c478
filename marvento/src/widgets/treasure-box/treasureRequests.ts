/*
 * Binds the chest's three requests to one server and one access token, so that the model can call
 * them with nothing but a slug.
 */
import { kitHeaderFactory } from '../../requests/app-services/kitHeaderFactory';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import type { TreasureChestRequests } from './TreasureBoxModel';
import { TreasureChestApi } from './TreasureChestApi';

/** The chest's requests on the servers, as the kit session's user. */
export function serverTreasureChestRequests(server: { apiDomain: string; appID: string }): TreasureChestRequests {
  // Read once, when the object is built: after a change of user or token, call this function
  // again.
  const token = BoardGameServiceCenter.sharedInstance().getUserAccessToken() ?? '';
  const api = new TreasureChestApi(server.apiDomain, token, kitHeaderFactory(server.appID));
  return {
    reset: (slug) => api.resetTreasureBox(slug, token),
    apply: (slug) => api.applyForTreasureBox(slug, token),
    open: (slug) => api.openTreasureBox(slug, token),
  };
}
