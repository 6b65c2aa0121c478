import { LoggerRequestAbility, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib';
import { ErrorCapture } from '../log/ErrorCapture';
import { pathId } from './pathId';
import { ClubProfile, CubicleAssignment } from './roomRecords';
import { TexasRequester } from './TexasRequester';

/** Whether the user may enter a room. */
export class RoomPermissionRequester extends LoggerRequestAbility {
  constructor(apiDomain: string, accessToken: string, headerFactory: RequestAbilityHeaderFactory) {
    super(apiDomain, accessToken, headerFactory);
  }

  async checkEnterRoomPermission(
    gameType: string,
    userId: string,
    roomId: string,
  ): Promise<{ has_permission?: boolean }> {
    const path = `/v11/user/${pathId(userId)}/permission/${pathId(gameType)}/room`;
    const headers = this.headerFactory!.authorizedHeader(`Bearer ${this.accessToken ?? ''}`);
    return this.post(path, headers, { room_id: roomId });
  }
}

/** The profile of the club that owns a room. */
export class ClubProfileRequester extends TexasRequester {
  async queryProfile(clubId: string): Promise<ClubProfile> {
    return new ClubProfile(
      await this.https('GET', `/v10/club/${pathId(clubId)}/profile`, undefined, 'query club profile'),
    );
  }
}

/** Moves a hall player to another table. */
export class ChangeCubicleRequester extends TexasRequester {
  async changeRoom(roomId: string): Promise<CubicleAssignment> {
    const result = await this.https('POST', '/v1/hall_matching/change_cubicle', { room_id: roomId }, 'change room');
    return new CubicleAssignment(result);
  }
}

export const GUEST_START_DEVELOPMENT_ONLY = 'The guest start of the table is for development builds only';

/** Signs a new guest in, for the package's development start only. */
export class GuestSignInRequester extends LoggerRequestAbility {
  constructor(
    apiDomain: string,
    private readonly developmentBuild: boolean = __DEV__,
  ) {
    super(apiDomain);
  }

  async signInByGuest(): Promise<Record<string, unknown>> {
    // Only a development build may open a table without a signed-in user.
    if (!this.developmentBuild) throw new Error(GUEST_START_DEVELOPMENT_ONLY);
    const path = '/v5/user/register/guest';
    try {
      return await this.post(path);
    } catch (error) {
      ErrorCapture.captureAPIError(error, path);
      throw error;
    }
  }
}
