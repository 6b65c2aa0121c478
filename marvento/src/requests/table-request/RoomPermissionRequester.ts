/*
 * Asks the server by an authorized POST whether a user may enter a room, with the user and game
 * type in the path and the room in the body.
 */
import { LoggerRequestAbility, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { pathId } from './pathId';

/** Whether the user may enter a room of a game. */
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
    // A missing token still gives a header, "Bearer " with nothing after it.
    const headers = this.headerFactory!.authorizedHeader(`Bearer ${this.accessToken ?? ''}`);
    return this.post(path, headers, { room_id: roomId });
  }
}
