import type { StandinContext } from '../context';
import type { StandinReply } from '../http';
import type { SeedRoom } from '../seed';
import { refuse } from './accounts';
import { maySeeRoom, tableConfigOf } from './roomObjects';

/** Wrong passwords a user may give one room within a minute. */
export const PASSWORD_ATTEMPTS_PER_MINUTE = 10;
const MINUTE = 60_000;

export const TOO_MANY_PASSWORDS = 'Too many wrong passwords. Try again in a minute.';

const roomOf = (context: StandinContext, roomId: string) =>
  context.seed.clubs.rooms.find((room) => room.room_id === roomId);

/** Whether the room asks a password; a room the table server runs has its flag in the table seed. */
export function roomLocked(context: StandinContext, room: SeedRoom): boolean {
  return (tableConfigOf(context, room.room_id)?.has_password ?? room.has_password) === true;
}

/** The room has no password, the user opened it, or he gave its password. */
export function passwordCleared(context: StandinContext, userId: string, room: SeedRoom): boolean {
  if (!roomLocked(context, room)) return true;
  const creator = tableConfigOf(context, room.room_id)?.creator_id ?? room.creator_id;
  if (creator === userId) return true;
  return context.seed.clubs.passwordsVerified.get(room.room_id)?.has(userId) === true;
}

/** Whether the user may be in the room: a known room he may see (a club's for its members), its password given. */
export function mayUseRoom(context: StandinContext, userId: string, roomId: string): boolean {
  const room = roomOf(context, roomId);
  return !!room && maySeeRoom(context, userId, room) && passwordCleared(context, userId, room);
}

/**
 * Checks a password the user gives the room and remembers a right one. Wrong
 * passwords are counted per user and room: past the limit within a minute every
 * attempt is refused, the right password too, until the oldest is a minute old.
 */
export function verifyRoomPassword(
  context: StandinContext,
  userId: string,
  room: SeedRoom,
  password: string,
  now: number = Date.now(),
): StandinReply | undefined {
  const { passwordFailures, passwordsVerified } = context.seed.clubs;
  if (!roomLocked(context, room)) return undefined;
  const key = `${room.room_id} ${userId}`;
  const failures = (passwordFailures.get(key) ?? []).filter((at) => now - at < MINUTE);
  passwordFailures.set(key, failures);
  if (failures.length >= PASSWORD_ATTEMPTS_PER_MINUTE) return refuse('too_many_attempts', TOO_MANY_PASSWORDS);
  if (password !== room.password) {
    failures.push(now);
    return refuse('wrong_room_password', 'The room password is wrong');
  }
  passwordFailures.delete(key);
  let verified = passwordsVerified.get(room.room_id);
  if (!verified) passwordsVerified.set(room.room_id, (verified = new Set()));
  verified.add(userId);
  return undefined;
}

/** Forgets every given and wrong password. */
export function forgetRoomPasswords(context: StandinContext): void {
  context.seed.clubs.passwordsVerified.clear();
  context.seed.clubs.passwordFailures.clear();
}
