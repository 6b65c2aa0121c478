import type { StandinContext } from '../context';
import type { StandinReply } from '../http';
import { refuse } from './accounts';
import { roundRecordsOf } from './roundRecords';
import { idOf } from './requestBody';
import { clubTableManagers, maySeeRoom } from './roomObjects';

/** What the access rules read of the game log. */
export interface RoomLog {
  roomRecordsOf(userId: string): readonly { room_id: string }[];
  filedLines(roomId: string): readonly { user_id: string }[];
  hands(roomId: string): readonly { dealt: Record<string, unknown> }[];
  count(roomId: string): number;
}

export const NOT_YOUR_ROOM = "Only the room's players read its records";

/** The owner and administrators of a club. */
export function managesClub(context: StandinContext, userId: string, clubId: string): boolean {
  const club = context.seed.clubs.clubs.find((candidate) => candidate.id === clubId);
  return !!club && (club.owner_id === userId || club.admin_ids.includes(userId));
}

/**
 * The room's own players read its results and hands: whoever was dealt a hand there, has a line or a
 * record of it, or is in the room now; besides them its creator and administrators, the managers
 * of the club it belongs to, and for a house room whoever visits the house.
 */
export function mayReadRoom(context: StandinContext, log: RoomLog, userId: string, roomId: string): boolean {
  const entry = context.seed.clubs.rooms.find((room) => room.room_id === roomId);
  const config = context.seed.tables.rooms.find((room) => room.room_id === roomId);
  const lines = [...(context.table?.settlements(roomId) ?? []), ...log.filedLines(roomId)];
  // A room the platform does not know has nothing to tell: it answers empty.
  if (!entry && !config && lines.length === 0 && log.count(roomId) === 0) return true;
  if (context.table?.isPresent(roomId, userId)) return true;
  if (log.roomRecordsOf(userId).some((record) => record.room_id === roomId)) return true;
  if (lines.some((line) => idOf(line.user_id) === userId)) return true;
  if (log.hands(roomId).some((hand) => userId in hand.dealt)) return true;
  if (roundRecordsOf(context).playedIn(roomId, userId)) return true;
  if (config) {
    // A club table's administrators are the club's as it is now.
    const admins = (entry && clubTableManagers(context, entry, config.creator_id)) ?? config.admin_ids;
    if (config.creator_id === userId || admins.includes(userId)) return true;
  }
  // A house's records are shown on its screen to every visitor, the room records with them.
  if (entry?.building_type === 'house') return true;
  return entry?.building_type === 'club' && managesClub(context, userId, entry.building_id);
}

/** The refusal of a request for rooms the user may not read, if any. */
export function roomsRefusal(
  context: StandinContext,
  log: RoomLog,
  userId: string,
  roomIds: readonly string[],
): StandinReply | undefined {
  return roomIds.every((roomId) => mayReadRoom(context, log, userId, roomId))
    ? undefined
    : refuse('permission_denied', NOT_YOUR_ROOM);
}

/**
 * The refusal of a request for rooms' hand counts, if any: a club's room is counted for its members and for
 * whoever may read its records (a former member replaying his hands).
 */
export function countsRefusal(
  context: StandinContext,
  log: RoomLog,
  userId: string,
  roomIds: readonly string[],
): StandinReply | undefined {
  const hidden = roomIds.some((roomId) => {
    const entry = context.seed.clubs.rooms.find((room) => room.room_id === roomId);
    return !!entry && !maySeeRoom(context, userId, entry) && !mayReadRoom(context, log, userId, roomId);
  });
  return hidden ? refuse('permission_denied', 'This room is for club members') : undefined;
}
