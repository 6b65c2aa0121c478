import type { StandinContext } from '../context';
import { ok, type StandinReply, type StandinRequest } from '../http';
import type { Router } from '../router';
import type { SeedUser } from '../seed';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import type { TableRoom } from './TableRoom';
import type { TableServer } from './TableServer';

type RoomHandler = (request: StandinRequest, me: SeedUser, room: TableRoom) => StandinReply;

/** Signed in, a known room of the path's game, one the user may enter. */
function inRoom(context: StandinContext, tables: TableServer, roomOf: (roomId: string) => TableRoom | undefined) {
  const signedIn = signedInOnly(context);
  return (handler: RoomHandler) =>
    signedIn((request, me) => {
      const room = roomOf(request.params.roomId);
      if (!room) return refuse('room_not_found', 'No such room');
      if (!tables.mayEnter(me.user_id, room)) return refuse('permission_denied', 'This room is for club members');
      return handler(request, me, room);
    });
}

/** The player's own figures, answered as a "player_statistics" event on the player's channel of the room's game. */
export function registerPersonalStatistics(
  router: Router,
  context: StandinContext,
  tables: TableServer,
  path: string,
  roomOf: (roomId: string) => TableRoom | undefined,
): void {
  router.add(
    'PUT',
    path,
    inRoom(
      context,
      tables,
      roomOf,
    )((_, me, room) => {
      room.publishUser(me.user_id, [
        { event: 'player_statistics', ...room.statistics.personal(me.user_id), delay_seconds: 0 },
      ]);
      return ok({});
    }),
  );
}

/** The leader boards' statistics: the Texas player's own on the private channel, and the room's settlement list. */
export function registerStatistics(router: Router, context: StandinContext, tables: TableServer): void {
  registerPersonalStatistics(router, context, tables, '/v10/texas_holdem/room/:roomId/player_statistics', (roomId) =>
    tables.texasRoom(roomId),
  );

  router.add(
    'GET',
    '/v1/game_log/room/:roomId/settlement',
    inRoom(context, tables, (roomId) => tables.room(roomId))((_, __, room) =>
      ok({ settlements: room.statistics.settlements() }),
    ),
  );
}
