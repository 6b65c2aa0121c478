/*
 * Covers calls outside a single room or game: a club's profile, a move between hall tables and
 * guest sign-in. The first two share TEXAS_REQUEST_RULES for their failures, one by passing the
 * rules on and one through TexasRequester. Guest sign-in has no token yet, so it uses another base
 * and captures its own errors.
 */
import { LoggerRequestAbility } from 'quorva_fundamental_lib/request';
import { ErrorCapture } from '../log/ErrorCapture';
import { CubicleAssignment } from './roomRecords';
import { TexasRequester, TEXAS_REQUEST_RULES } from './TexasRequester';
import {
  ClubProfileRequester as SharedClubProfileRequester,
  GUEST_SIGN_IN_PATH,
  GUEST_START_DEVELOPMENT_ONLY,
  signInAsGuest,
} from 'marvento/requests';
import { CentrifugeServer } from '../connection/CentrifugeServer';
import type { GameResponseError } from './GameResponseError';

export { RoomPermissionRequester } from 'marvento/requests';

/** The profile of the club that owns a room. */
export class ClubProfileRequester extends SharedClubProfileRequester<GameResponseError> {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer, TEXAS_REQUEST_RULES);
  }
}

/** Moves a hall player to another table. */
export class ChangeCubicleRequester extends TexasRequester {
  async changeRoom(roomId: string): Promise<CubicleAssignment> {
    // The id sent is that of the table being left; the new one comes back as game_room_id.
    const result = await this.https('POST', '/v1/hall_matching/change_cubicle', { room_id: roomId }, 'change room');
    return new CubicleAssignment(result);
  }
}

export { GUEST_START_DEVELOPMENT_ONLY };

/** Signs a new guest in, for the package's development start only. */
export class GuestSignInRequester extends LoggerRequestAbility {
  constructor(
    apiDomain: string,
    private readonly developmentBuild: boolean = __DEV__,
  ) {
    super(apiDomain);
  }

  async signInByGuest(): Promise<Record<string, unknown>> {
    try {
      // The await has to stay: without it a rejection would bypass this try block and go
      // uncaptured.
      return await signInAsGuest(this, this.developmentBuild);
    } catch (error) {
      ErrorCapture.captureAPIError(error, GUEST_SIGN_IN_PATH);
      throw error;
    }
  }
}
