/*
 * Serves the routes of the Texas rooms and their hands. The handlers added here sit behind one
 * guard that finds the room by its id among the Texas rooms; the handler then asks that room or
 * its dealer and wraps the answer with ok. The seat and hand routes registered first get the same
 * prefix and the same lookup, so they work on the same rooms.
 */
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import { bodyOf } from '../areas/requestBody';
import type { BetAction } from './betting';
import type { PaidCalls } from './paidCalls';
import { paidOnly, roomGuard, type RoomHandler } from './roomAccess';
import { registerHandEndpoints, registerSeatEndpoints } from './roomEndpoints';
import type { TexasRoom } from './TexasRoom';
import type { TableServer } from './TableServer';

const ROOM = '/v10/texas_holdem/room/:roomId';
const GAME = `${ROOM}/game/:gameId`;

/** Room and game endpoints of the Texas tables; remote calls reach the same ones. */
export function registerTableEndpoints(
  router: Router,
  context: StandinContext,
  tables: TableServer,
  paid: PaidCalls,
): void {
  const guard = roomGuard(context, tables);
  const inRoom = (handler: RoomHandler<TexasRoom>) => guard((roomId) => tables.texasRoom(roomId), handler);

  const rooms = { prefix: ROOM, roomOf: (roomId: string) => tables.texasRoom(roomId) };
  registerSeatEndpoints(router, context, tables, {
    ...rooms,
    entered: (_, playSession) => ok({ play_session_id: playSession }),
    sitEnters: false,
  });
  registerHandEndpoints(router, context, tables, paid, rooms);

  router.add(
    'GET',
    `${ROOM}/profile`,
    inRoom((_, __, room) => {
      // A room without time-based rules leaves the field out instead of sending an empty list.
      const rules = room.timeBasedRules();
      return ok({
        room_id: room.id,
        ...room.stakes(),
        ...(rules.length > 0 ? { all_time_based_rule: rules } : {}),
      });
    }),
  );

  // ---- the hand ----

  router.add(
    'GET',
    `${GAME}/personal`,
    inRoom((request, me, room) => ok(room.dealer.personal(me.user_id, request.params.gameId))),
  );

  const bets: [string, BetAction][] = [
    ['POST', 'check'],
    ['POST', 'call'],
    ['POST', 'raise'],
    ['PUT', 'all_in'],
    ['PUT', 'fold'],
  ];
  // The second entry of a pair is both the end of the path and the action given to the dealer:
  // ['PUT', 'fold'] serves ".../fold" and calls act with 'fold'. The amount and street are handed
  // on just as the body has them, undefined when absent.
  for (const [method, action] of bets) {
    router.add(
      method,
      `${GAME}/${action}`,
      inRoom((request, me, room) => {
        const body = bodyOf(request);
        room.dealer.act(me.user_id, request.params.gameId, action, body.amount, body.street);
        return ok({});
      }),
    );
  }

  router.add(
    'PUT',
    `${GAME}/hide_hole_card`,
    inRoom((request, me, room) => ok(room.dealer.personal(me.user_id, request.params.gameId))),
  );

  // ---- operations the pay service runs ----

  router.add(
    'PUT',
    `${GAME}/check_community_card`,
    inRoom(
      paidOnly(paid, (request, me, room) =>
        ok({ community_card: room.dealer.remainingBoard(me.user_id, request.params.gameId) }),
      ),
    ),
  );
}
