import type { Stream } from './constants';

/** "<stream>|<room>": the room's channel of one stream. */
export function roomChannel(stream: Stream, roomId: string): string {
  return `${stream}|${roomId}`;
}

/** "<stream>><room>#<user>": the user's own channel within a room. */
export function roomUserChannel(stream: Stream, roomId: string, userId: string): string {
  return `${stream}>${roomId}#${userId}`;
}

/** "<stream>#<user>": a channel of the user's. */
export function userChannel(stream: string, userId: string): string {
  return `${stream}#${userId}`;
}
