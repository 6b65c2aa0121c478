/*
 * Registers the heartbeat and auto-rebuy endpoints of Texas rooms, all for signed-in users. Each
 * handler looks its room up by the path's roomId and refuses an unknown one before anything else.
 * The switches write the user's id into the room's autoRebuy collection, and the settings query
 * reads it back from there, so the choice belongs to one room and one user.
 */
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import type { TableServer } from './TableServer';

const ROOM = '/v10/texas_holdem/room/:roomId';

/** The player's heartbeat and the per-room user settings (auto-rebuy, offered in hall rooms). */
export function registerPresenceEndpoints(router: Router, context: StandinContext, tables: TableServer): void {
  const signedIn = signedInOnly(context);

  router.add(
    'POST',
    `${ROOM}/player/alive`,
    signedIn((request, me) => {
      const room = tables.texasRoom(request.params.roomId);
      if (!room) return refuse('room_not_found', 'No such room');
      // A table beats from the moment it is connected, before it enters the room.
      if (!tables.mayEnter(me.user_id, room)) return refuse('permission_denied', 'This room is for club members');
      return ok({ next_alive_in_second: context.seed.tables.aliveIntervalSeconds });
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/user_settings`,
    signedIn((request, me) => {
      const room = tables.texasRoom(request.params.roomId);
      if (!room) return refuse('room_not_found', 'No such room');
      // A room outside the hall answers with an empty object here, while the two switches below
      // refuse it.
      return ok(room.isHall ? { auto_rebuy: room.autoRebuy.has(me.user_id) } : {});
    }),
  );

  // Both paths share one handler body; enable_auto_rebuy runs it with on = true and answers
  // auto_rebuy: true.
  for (const [name, on] of [
    ['enable_auto_rebuy', true],
    ['disable_auto_rebuy', false],
  ] as const) {
    router.add(
      'PUT',
      `${ROOM}/user_settings/${name}`,
      signedIn((request, me) => {
        const room = tables.texasRoom(request.params.roomId);
        if (!room) return refuse('room_not_found', 'No such room');
        if (!room.isHall) return refuse('not_hall_room', 'Auto-rebuy is for hall tables');
        if (on) room.autoRebuy.add(me.user_id);
        else room.autoRebuy.delete(me.user_id);
        return ok({ auto_rebuy: on });
      }),
    );
  }
}
