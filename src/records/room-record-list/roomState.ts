/** What the deletion reads of a refetched room. */
export interface RoomState {
  isOpen(): boolean;
  isTimeout(): boolean;
  isTiming(): boolean;
  remainingSeconds: number | undefined;
}

/**
 * Whether a room is still being played: open and not run out. A running timer at zero has run out
 * (its end time is "now", which `isTimeout` reads as not yet passed); a closed room is over, also
 * one closed while it waited for its timer.
 */
export function roomStillPlayed(room: RoomState): boolean {
  if (!room.isOpen() || room.isTimeout()) return false;
  return !(room.isTiming() && room.remainingSeconds !== undefined && room.remainingSeconds <= 0);
}

/** The server's refusal of a room it does not have. */
export const ROOM_NOT_FOUND = 'room_not_found';

/** The room anew; nothing when the server no longer has it, any other failure passed on. */
export async function fetchRoomUnlessGone<R>(fetch: () => Promise<R | undefined>): Promise<R | undefined> {
  try {
    return await fetch();
  } catch (error) {
    if ((error as { type?: unknown } | null)?.type === ROOM_NOT_FOUND) return undefined;
    throw error;
  }
}
