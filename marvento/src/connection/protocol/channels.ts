// Table channel names: a stream, then the room and user ids with their separators.

/** "<stream>|<room>": the room's channel of one stream. */
export function roomChannel(stream: string, roomId: string): string {
  return `${stream}|${roomId}`;
}

/** "<stream>><room>#<user>": the user's own channel within a room. */
export function roomUserChannel(stream: string, roomId: string, userId: string): string {
  return `${stream}>${roomId}#${userId}`;
}

/** "<stream>#<user>": a channel of the user's. */
export function userChannel(stream: string, userId: string): string {
  return `${stream}#${userId}`;
}
