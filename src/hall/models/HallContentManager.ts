import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { RoomModel } from '@app/club';
import { AppStorage } from '@app/core/storage/AppStorage';
import { StorageKeys } from '@app/core/storage/StorageKeys';

/** The hall's blocks; each value is also its entry's list key. */
export const CONTENT_NAME = Object.freeze({
  SHORT_CUT_BUTTONS: 'short_cut_buttons',
  LOOP_SHOW: 'loop_show',
  PERSONAL_HOUSE: 'personal_house',
  TEXAS_HOLDEM_MATCHING: 'texas_holdem_matching',
  ZHA_JIN_HUA_MATCHING: 'zha_jin_hua_matching',
  THE_NEW_QUICK_START_GAME: 'the_new_quick_start_game',
  QUICK_START_GAME_V2: 'quick_start_game_v2',
  TEXAS_HOLDEM_QUICK_START_GAMES_V1: 'texas_holdem_quick_start_games_v1',
  ZHA_JIN_HUA_QUICK_START_GAMES_V1: 'zha_jin_hua_quick_start_games_v1',
  HALL_CLUB_ROOMS: 'hall_club_rooms',
});

export type ContentName = (typeof CONTENT_NAME)[keyof typeof CONTENT_NAME];

export interface HallContentEntry {
  name: ContentName;
}

/** A game left open at the last run. */
export interface JoinedRoom {
  room_id: string;
  room_type?: string;
}

/** The room fetch `getUserJoinedRoom` uses. */
export type RoomFetcher = Pick<RoomModel, 'fetchRoomById'>;

// Calls run one after another: a call made while another reads the keys sees them removed.
let lastLookUp: Promise<unknown> = Promise.resolve();
registerSharedState(() => {
  lastLookUp = Promise.resolve();
});

async function lookUpJoinedRoom(rooms: RoomFetcher): Promise<JoinedRoom | undefined> {
  const [roomId, roomType] = await Promise.all([
    AppStorage.getItem(StorageKeys.NOT_QUIT_ROOM_ID),
    AppStorage.getItem(StorageKeys.NOT_QUIT_ROOM_TYPE),
  ]);
  if (roomId === undefined && roomType === undefined) return undefined;
  // Removed before the fetch, so the game is offered at most once.
  await Promise.all([
    AppStorage.removeItem(StorageKeys.NOT_QUIT_ROOM_ID),
    AppStorage.removeItem(StorageKeys.NOT_QUIT_ROOM_TYPE),
  ]);
  if (roomId === undefined) return undefined;
  const room = await rooms.fetchRoomById(roomId);
  if (room?.status === 'closed') return undefined;
  return roomType === undefined ? { room_id: roomId } : { room_id: roomId, room_type: roomType };
}

/** Which blocks the hall lists, and the game left unfinished at the last run. */
export class HallContentManager {
  static listContentData(
    newAvailableVersions: readonly string[],
    oldAvailableVersions: readonly string[],
  ): HallContentEntry[] {
    const names: ContentName[] = [
      CONTENT_NAME.SHORT_CUT_BUTTONS,
      CONTENT_NAME.LOOP_SHOW,
      CONTENT_NAME.PERSONAL_HOUSE,
      CONTENT_NAME.TEXAS_HOLDEM_MATCHING,
      CONTENT_NAME.ZHA_JIN_HUA_MATCHING,
    ];
    if (newAvailableVersions.includes('v1')) names.push(CONTENT_NAME.THE_NEW_QUICK_START_GAME);
    if (oldAvailableVersions.includes('v2')) names.push(CONTENT_NAME.QUICK_START_GAME_V2);
    if (oldAvailableVersions.includes('v1'))
      names.push(CONTENT_NAME.TEXAS_HOLDEM_QUICK_START_GAMES_V1, CONTENT_NAME.ZHA_JIN_HUA_QUICK_START_GAMES_V1);
    names.push(CONTENT_NAME.HALL_CLUB_ROOMS);
    return names.map((name) => ({ name }));
  }

  /**
   * The room of a table that was open when the last run ended, unless it is
   * closed now. The stored keys are removed first; a failed read or fetch
   * reaches the caller.
   */
  static getUserJoinedRoom(rooms: RoomFetcher = new RoomModel()): Promise<JoinedRoom | undefined> {
    const run = lastLookUp.then(() => lookUpJoinedRoom(rooms));
    lastLookUp = run.catch(() => undefined);
    return run;
  }
}
