/** A room the page address names. */
export interface HallWebLink {
  gameType: string;
  roomId: string;
  /** A watcher's link: it seats nobody. */
  isRoot: boolean;
}

const ROOM_ID = /^[0-9A-Za-z_-]{1,64}$/;

/**
 * The room of a page address with "game_type" and "room_id"; nothing when the
 * address names none, 'invalid' when its room id has no room id's form.
 */
export function parseHallWebLink(address: string | null | undefined): HallWebLink | 'invalid' | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const gameType = url.searchParams.get('game_type');
  const roomId = url.searchParams.get('room_id');
  if (gameType === null || roomId === null) return undefined;
  if (!ROOM_ID.test(roomId)) return 'invalid';
  return { gameType, roomId, isRoot: url.searchParams.get('is_root') === 'true' };
}
