import type { StandinContext } from '../context';
import { userOfAccessToken } from '../areas/accounts';
import { mayUseRoom } from '../areas/roomPasswords';
import { maySeeRoom } from '../areas/roomObjects';
import { hallTableServerOf } from '../areas/hallTables';
import { maySubscribe as namedUsersOnly } from './protocol';
import type { RealtimeAccess } from './RealtimeHub';

/** The sessions and channel rights of the stand-in's platform, read from the context once it is made. */
export function platformAccess(contextOf: () => StandinContext): RealtimeAccess {
  return {
    userOfAccessToken: (token) => userOfAccessToken(contextOf().seed.users, token),
    maySubscribe: (channel, user) => channelAccess(contextOf())(channel, user),
    mayHear: (channel, user) => stillHears(contextOf(), channel, user),
  };
}

// Channels are "<stream>|<id>", "<stream>#<users>" or "<stream>><room>#<users>".
const ROOM_STREAMS = new Set(['texas_holdem', 'zhajinhua', 'room_message', 'chat_room']);
const ROOM_USER_STREAMS = new Set(['texas_holdem', 'zhajinhua']);

/** The room a room channel is of, as "texas_holdem|<room>" or "texas_holdem><room>#<users>" name it. */
function roomOfChannel(channel: string): string | undefined {
  const found = /^([a-z_]+)(?:\||>)([^#|>]+)/.exec(channel);
  return found && ROOM_STREAMS.has(found[1]!) ? found[2] : undefined;
}

/**
 * Whether a subscriber still hears the channel: a club's channels and its rooms' reach its members as they
 * are now, and one removed since he subscribed only while he is still at the room's table.
 */
function stillHears(context: StandinContext, channel: string, user: string): boolean {
  if (/^(club|building)\|/.test(channel)) return channelAccess(context)(channel, user);
  const roomId = roomOfChannel(channel);
  if (roomId === undefined) return true;
  const listed = context.seed.clubs.rooms.find((room) => room.room_id === roomId);
  if (!listed || maySeeRoom(context, user, listed)) return true;
  return hallTableServerOf(context)?.room(roomId)?.present.has(user) === true;
}

/**
 * Who may subscribe what, as the platform decides: a user's own channels (those
 * naming him after "#", and his "system|" one), the channel and building of a
 * club he belongs to, a house's building, and the channels of a room he may be
 * in (a club's for its members, a password room once he gave the password).
 * Every other channel is refused.
 */
export function channelAccess(context: StandinContext): (channel: string, user: string) => boolean {
  const isMember = (clubId: string, user: string) =>
    context.seed.clubs.clubs.some((club) => club.id === clubId && club.member_ids.includes(user));
  const isHouse = (buildingId: string) => context.seed.clubs.houses.some((house) => house.house_id === buildingId);

  return (channel, user) => {
    const own = /^([a-z_]+)>([^#]+)#(.+)$/.exec(channel);
    if (own) return ROOM_USER_STREAMS.has(own[1]) && namedUsersOnly(channel, user) && mayUseRoom(context, user, own[2]);
    if (/^[a-z_]+#[^#|>]+$/.test(channel)) return namedUsersOnly(channel, user);
    const shared = /^([a-z_]+)\|(.+)$/.exec(channel);
    if (!shared) return false;
    const [, stream, id] = shared;
    if (stream === 'system') return id === user;
    if (stream === 'club') return isMember(id, user);
    if (stream === 'building') return isMember(id, user) || isHouse(id);
    return ROOM_STREAMS.has(stream) && mayUseRoom(context, user, id);
  };
}
