import type { StandinContext } from '../context';
import type { StandinReply, StandinRequest } from '../http';
import type { SeedUser } from '../seed';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import type { PaidCalls } from './paidCalls';
import { TableRefusal } from './tableEvents';
import type { TableRoom } from './TableRoom';
import type { TableServer } from './TableServer';

export type RoomHandler<R extends TableRoom> = (request: StandinRequest, me: SeedUser, room: R) => StandinReply;

/**
 * The guard of the room endpoints: signed in, a known room of the game that
 * the user may enter; table refusals become failure envelopes.
 */
export function roomGuard(context: StandinContext, tables: TableServer, { leaving = false } = {}) {
  const signedIn = signedInOnly(context);
  return <R extends TableRoom>(roomOf: (roomId: string) => R | undefined, handler: RoomHandler<R>) =>
    signedIn((request, me) => {
      const room = roomOf(request.params.roomId);
      if (!room) return refuse('room_not_found', 'No such room');
      // One removed from the club while in its room may still leave it, with his stack.
      const stillIn = leaving && (room.present.has(me.user_id) || room.dealer.seatOf(me.user_id) !== undefined);
      if (!stillIn && !tables.mayEnter(me.user_id, room))
        return refuse('permission_denied', 'This room is for club members');
      return refusalsAnswered(() => handler(request, me, room));
    });
}

/** Runs a step of the table; a refusal of the table is answered as a failure envelope. */
export function refusalsAnswered(step: () => StandinReply): StandinReply {
  try {
    return step();
  } catch (error) {
    if (error instanceof TableRefusal) return refuse(error.type, error.message);
    throw error;
  }
}

export const managesRoom = (me: SeedUser, room: TableRoom): boolean =>
  room.config.creator_id === me.user_id || room.adminIds().includes(me.user_id);

/** Refuses a room whose time is over. */
export function roomOpen(room: TableRoom): void {
  if (room.isOver()) throw new TableRefusal('room_end', 'The room is over');
}

/** An operation the pay service runs once paid, refused when called directly. */
export const paidOnly =
  <R extends TableRoom>(paid: PaidCalls, handler: RoomHandler<R>): RoomHandler<R> =>
  (request, me, room) =>
    paid.consume(request)
      ? handler(request, me, room)
      : refuse('payment_required', 'Pay for this through the pay service');
