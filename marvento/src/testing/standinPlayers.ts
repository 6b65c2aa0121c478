import { DeserializeRequestAbility, RequestAbility, encodePathSegment } from 'quorva_fundamental_lib';
import type { KitPlayerServices } from '../app-services/KitPlayerServices';

/** The app's player services as the tests need them: straight to the stand-in's endpoints. */
export const standinPlayers: KitPlayerServices = {
  async listUsersProfilesByIds({ apiDomain, authorization }, ids) {
    const request = new DeserializeRequestAbility(apiDomain);
    return request.put(
      '/v10/profile/users',
      { Authorization: authorization, 'Content-Type': 'application/json' },
      {
        users: [...ids],
      },
    );
  },
  requestOthersCoin({ apiDomain, accessToken, headerFactory }, playerId, authorization) {
    return new RequestAbility(apiDomain, accessToken, headerFactory).get(
      `/v10/wallet/${encodePathSegment(playerId)}/currency/coin`,
      headerFactory.authorizedHeader(authorization),
    );
  },
};
