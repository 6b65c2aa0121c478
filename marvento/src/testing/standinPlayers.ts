/*
 * Answers the kit's player questions with plain requests to the API domain each call is given, and
 * registers a user with the shared service centre. The two profile calls send the caller's
 * authorization as it is; the coin call takes its headers from the caller's header factory.
 * Nothing is kept here between calls: the one shared state is the service centre, which
 * registering resets first.
 */
import { DeserializeRequestAbility, RequestAbility, encodePathSegment } from 'quorva_fundamental_lib/request';
import type { KitPlayerServices } from '../requests/app-services/KitPlayerServices';
import { BoardGameServiceCenter } from '../connection/service-center/BoardGameServiceCenter';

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
  async getUserProfile({ apiDomain, authorization, userId }) {
    return new DeserializeRequestAbility(apiDomain).get(`/v10/profile/${encodePathSegment(userId)}`, {
      Authorization: authorization,
      'Content-Type': 'application/json',
    });
  },
  requestOthersCoin({ apiDomain, accessToken, headerFactory }, playerId, authorization) {
    return new RequestAbility(apiDomain, accessToken, headerFactory).get(
      `/v10/wallet/${encodePathSegment(playerId)}/currency/coin`,
      headerFactory.authorizedHeader(authorization),
    );
  },
};

/** Registers a seeded stand-in user with the kit, in English; gives the user's access token. */
export function registerStandinUser(
  api: string,
  userId: string,
  accessToken: string,
  nickname = 'Phone Player',
): string {
  const center = BoardGameServiceCenter.sharedInstance();
  // The centre is one shared instance, so what an earlier test registered is reset before this
  // user goes in.
  center.reset();
  center.register({
    userId,
    userNickname: nickname,
    userAccessToken: accessToken,
    host: api,
    language: 'en',
    applicationId: 'quorva',
  });
  return accessToken;
}
