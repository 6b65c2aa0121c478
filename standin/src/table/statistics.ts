import type { StandinContext } from '../context';
import { ok, type StandinReply, type StandinRequest } from '../http';
import type { Router } from '../router';
import type { SeedUser } from '../seed';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { gamePublication, privateChannel, type TableRoom } from './TableRoom';
import type { TableServer } from './TableServer';

type RoomHandler = (request: StandinRequest, me: SeedUser, room: TableRoom) => StandinReply;

/** The leader boards' statistics: the player's own on the private channel, and the room's settlement list. */
export function registerStatistics(router: Router, context: StandinContext, tables: TableServer): void {
  const signedIn = signedInOnly(context);
  const inRoom = (handler: RoomHandler) =>
    signedIn((request, me) => {
      const room = tables.room(request.params.roomId);
      if (!room) return refuse('room_not_found', 'No such room');
      if (!tables.mayEnter(me.user_id, room)) return refuse('permission_denied', 'This room is for club members');
      return handler(request, me, room);
    });

  router.add(
    'PUT',
    '/v10/texas_holdem/room/:roomId/player_statistics',
    inRoom((_, me, room) => {
      context.realtime.publish(
        privateChannel(room.id, me.user_id),
        gamePublication([{ event: 'player_statistics', ...room.statistics.personal(me.user_id), delay_seconds: 0 }]),
      );
      return ok({});
    }),
  );

  router.add(
    'GET',
    '/v1/game_log/room/:roomId/settlement',
    inRoom((_, __, room) => ok({ settlements: room.statistics.settlements() })),
  );
}
