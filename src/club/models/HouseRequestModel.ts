import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { UserAccount } from '@app/core/account/UserAccount';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { JoinedHouseStorage } from '../storage/JoinedHouseStorage';
import { House } from './House';
import type { Room } from './Room';
import type { RoomModel } from './RoomModel';

/** Personal houses by owner or by number. */
export class HouseRequestModel extends ApiRequest {
  /** The signed-in user's own house. */
  async fetchMine(): Promise<House> {
    const userId = UserAccount.sharedInstance().getId() ?? '';
    const result = await this.put({
      path: `/v10/house/user/${encodePathSegment(userId)}`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return new House(result);
  }

  /** The number as typed, as one path segment. */
  async fetchByNumber(number: string | number): Promise<House> {
    const result = await this.put({
      path: `/v10/house/number/${encodePathSegment(number)}`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return new House(result);
  }
}

/**
 * The last step before a house's room opens: a room with a password has it
 * verified first, then the house joins the user's joined houses, on both roads.
 * A wrong password fails and records nothing; a storage failure is only logged.
 */
export async function admitToHouseRoom(
  roomModel: RoomModel,
  userId: string,
  house: House,
  room: Room,
  password?: string,
): Promise<void> {
  if (room.hasPassword) await roomModel.verifyPassword({ roomId: room.id, password: password ?? '' });
  await JoinedHouseStorage.save(userId, house);
}
