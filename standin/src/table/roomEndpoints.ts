import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok, type StandinReply } from '../http';
import { newUser, refuse, signInResult } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { balancesOf, moveBalance } from '../areas/wallet';
import { bodyOf, idOf } from '../areas/requestBody';
import type { PaidCalls } from './paidCalls';
import { timePrice } from './payActions';
import { managesRoom, paidOnly, refusalsAnswered, roomGuard, roomOpen, type RoomHandler } from './roomAccess';
import type { TableRoom } from './TableRoom';
import type { TableServer } from './TableServer';
import { standUpAt } from './standUp';
import { passwordCleared } from '../areas/roomPasswords';
import { announceRoom } from '../areas/roomAnnouncements';
import { managesListedRoom, maySeeRoom, roomObject } from '../areas/roomObjects';
import { bookedPlaySession, bookedSeats, bookingTakenUp, hallSeatRefusal } from '../areas/hallQueues';

/** What one paid extension of a turn adds. */
export const OPERATING_TIME_SECONDS = 30;

export const ROOM_PASSWORD_REQUIRED = 'This room has a password: enter it first';

/** The player leaves the room: his seat given up, what he holds there back to his wallet, the room told. */
function leaveRoom(context: StandinContext, room: TableRoom, userId: string): void {
  const session = room.present.get(userId);
  // A hand he was dealt into is still his session's when it is settled.
  if (session && room.dealer.inHand(userId)) room.leftSeated.set(userId, session);
  if (room.dealer.seatOf(userId) !== undefined) standUpAt(context, room, userId, false);
  room.returnCoins(userId, room.dealer.takeOff(userId));
  room.present.delete(userId);
  room.publishRoom([{ event: 'quit', player_id: userId, delay_seconds: 0 }]);
}

/** The endpoints of a room whatever its game: the room record, its timer, props, permission and the hall's tables. */
export function registerRoomEndpoints(
  router: Router,
  context: StandinContext,
  tables: TableServer,
  paid: PaidCalls,
): void {
  const signedIn = signedInOnly(context);
  const inRoom = roomGuard(context, tables);
  const anyRoom = (roomId: string) => tables.room(roomId);

  // ---- the room ----

  const tableInfo = inRoom(anyRoom, (_, __, room) => ok(room.info()));
  router.add(
    'GET',
    '/v1/room/:roomId',
    signedIn((request, me) => {
      const roomId = request.params.roomId;
      const listed = context.seed.clubs.rooms.find((room) => room.room_id === roomId);
      if (tables.room(roomId) || !listed) return tableInfo(request);
      // A listed room the table server does not run (another engine's or build's, full, over) is told
      // as the lists tell it, so that the client's own checks turn it away.
      if (!maySeeRoom(context, me.user_id, listed)) return refuse('room_not_found', 'No such room');
      return ok(roomObject(context, listed));
    }),
  );

  const closeTable = inRoom(anyRoom, (_, me, room) => {
    if (!managesRoom(me, room)) return refuse('permission_denied', 'Only the owner closes the room');
    room.end('close_room');
    return ok(room.info());
  });
  router.add(
    'DELETE',
    '/v1/room/:roomId',
    signedIn((request, me) => {
      const roomId = request.params.roomId;
      const listed = context.seed.clubs.rooms.find((room) => room.room_id === roomId);
      if (tables.room(roomId) || !listed) return closeTable(request);
      // A listed room the table server does not run is closed by its creator or its building's managers.
      if (!maySeeRoom(context, me.user_id, listed)) return refuse('room_not_found', 'No such room');
      if (!managesListedRoom(context, me.user_id, listed))
        return refuse('permission_denied', 'Only the owner closes the room');
      listed.status = 'closed';
      listed.timer_status = 'time_out';
      delete listed.ends_at;
      announceRoom(context, 'room_close', roomId);
      return ok(roomObject(context, listed));
    }),
  );

  router.add(
    'PUT',
    '/v1/room/:roomId/timer',
    inRoom(anyRoom, (_, me, room) => {
      roomOpen(room);
      if (!managesRoom(me, room)) return refuse('permission_denied', 'Only the owner starts the room');
      // The clock starts once: a second press, or a room that runs without one, is refused.
      if (room.timerStatus !== 'wait_for_timing') return refuse('room_already_started', 'The room has started already');
      room.startTimer();
      return ok(room.info());
    }),
  );

  router.add(
    'PATCH',
    '/v1/room/:roomId/timer/seconds',
    inRoom(anyRoom, (request, me, room) => {
      roomOpen(room);
      if (!managesRoom(me, room)) return refuse('permission_denied', 'Only the owner extends the room');
      const body = bodyOf(request);
      const seconds = body.seconds;
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds <= 0)
        return refuse('invalid_params', 'seconds must be a positive whole number');
      // Sent directly, the request pays for itself at the server's price; through the pay service it is paid already.
      if (!paid.consume(request)) {
        const currency = body.payment_currency;
        const amount = body.payment_amount;
        if ((currency !== 'diamond' && currency !== 'coin') || typeof amount !== 'number' || !Number.isFinite(amount))
          return refuse('invalid_params', 'payment_currency and payment_amount are required');
        const price = timePrice(context.seed.tables, seconds)!.find((entry) => entry.currency_name === currency);
        if (!price || amount < price.currency_amount)
          return refuse('price_changed', 'The payment is below the price of this renewal');
        if (balancesOf(context, me.user_id)[currency] < price.currency_amount)
          return refuse('insufficient_balance', 'Your balance is not enough');
        moveBalance(context, me.user_id, currency, -price.currency_amount, 'Room renewal');
      }
      room.addSeconds(seconds);
      return ok(room.info());
    }),
  );

  router.add(
    'POST',
    '/v11/room_message/:roomId/props',
    inRoom(
      anyRoom,
      paidOnly(paid, (request, me, room) => {
        const body = bodyOf(request);
        if (typeof body.to_user_id !== 'string' || typeof body.file !== 'string')
          return refuse('invalid_params', 'to_user_id and file are required');
        if (!(body.file in context.seed.tables.props)) return refuse('props_not_found', 'No such prop');
        // Only a seated player throws; a watcher pays nothing.
        if (room.dealer.seatOf(me.user_id) === undefined) return refuse('player_not_seated', 'Sit down first');
        // A prop flies to another player's seat: none at oneself or at someone not seated here.
        if (body.to_user_id === me.user_id || room.dealer.seatOf(body.to_user_id) === undefined)
          return refuse('player_not_on_table', 'A prop is thrown at another player at the table');
        const content = { from_user_id: me.user_id, to_user_id: body.to_user_id, file: body.file };
        context.realtime.publish(`room_message|${room.id}`, {
          stream: 'room_message',
          sent_at: new Date().toISOString(),
          payload: { action: 'props', content },
        });
        return ok(content);
      }),
    ),
  );

  // ---- around the table ----

  router.add(
    'POST',
    '/v11/user/:userId/permission/:gameType/room',
    signedIn((request, me) => {
      if (request.params.userId !== me.user_id) return refuse('permission_denied', 'Not your account');
      const room = tables.room(idOf(bodyOf(request).room_id));
      if (!room) return refuse('room_not_found', 'No such room');
      const sameGame = request.params.gameType === room.game;
      return ok({ has_permission: sameGame && tables.mayEnter(me.user_id, room) });
    }),
  );

  router.add(
    'POST',
    '/v1/hall_matching/change_cubicle',
    signedIn((request, me) => {
      const room = tables.room(idOf(bodyOf(request).room_id));
      if (!room) return refuse('room_not_found', 'No such room');
      if (room.entry.building_type !== 'hall') return refuse('not_hall_room', 'Only hall tables change');
      if (!room.present.has(me.user_id)) return refuse('player_not_in_room', 'You are not at this table');
      // A change of table leaves the old one: its seat given up, its stack back to the wallet.
      leaveRoom(context, room, me.user_id);
      const next = tables.openHallTable(room);
      next.present.set(me.user_id, tables.newPlaySessionId());
      return refusalsAnswered(() =>
        ok({
          game_room_id: next.id,
          hall_id: next.entry.building_id,
          player_id: me.user_id,
          seat_number: next.dealer.sit(me.user_id, null),
        }),
      );
    }),
  );

  // The development start of the table package signs in as a new guest.
  router.add('POST', '/v5/user/register/guest', () => {
    const users = context.seed.users;
    const user = newUser(users, { is_device_account: true });
    const result = signInResult(users, user, context.realtime.issueConnectionToken(user.user_id));
    return ok({ ...result, username: user.profile.nickname });
  });
}

/** How a game's room answers entering. */
export interface SeatEndpointsOf<R extends TableRoom> {
  /** The room path, as "/v1/zhajinhua/room/:roomId". */
  prefix: string;
  roomOf(roomId: string): R | undefined;
  /** The answer to entering with the user's play session. */
  entered(room: R, playSession: string): StandinReply;
  /** Enter-and-sit enters a room not entered yet, as hall tables always do; else it asks to enter first. */
  sitEnters: boolean;
}

/**
 * Entering, seats, the status query and readiness of a game's rooms: the same
 * for every game, under the game's own paths and channels.
 */
export function registerSeatEndpoints<R extends TableRoom>(
  router: Router,
  context: StandinContext,
  tables: TableServer,
  game: SeatEndpointsOf<R>,
): void {
  const guard = roomGuard(context, tables);
  const inRoom = (handler: RoomHandler<R>) => guard((roomId) => game.roomOf(roomId), handler);
  const leavingGuard = roomGuard(context, tables, { leaving: true });
  const leaving = (handler: RoomHandler<R>) => leavingGuard((roomId) => game.roomOf(roomId), handler);
  // Entering, sitting and the status of a password room wait for its password.
  const unlocked = (handler: RoomHandler<R>) =>
    inRoom((request, me, room) =>
      passwordCleared(context, me.user_id, room.entry)
        ? handler(request, me, room)
        : refuse('room_password_required', ROOM_PASSWORD_REQUIRED),
    );
  const ROOM = game.prefix;
  // Entering or sitting while seated at another table is refused, naming that table.
  const inAnotherRoom = (room: R, userId: string): StandinReply | undefined => {
    const other = tables.seatedElsewhere(userId, room.id);
    if (other === undefined) return undefined;
    const refusal = refuse('player_in_another_room', 'You are still seated in another room');
    return { ...refusal, body: { ...(refusal.body as object), current_room_id: other } };
  };
  // The first seat of a hall table neither taken nor booked for another player.
  const freeHallSeat = (room: R): number | null => {
    const booked = bookedSeats(context, room.id);
    const taken = new Set([...room.present.keys()].map((id) => room.dealer.seatOf(id)));
    const seats = Array.from({ length: room.config.game_config.seat_quantity }, (_, index) => index + 1);
    return seats.find((seat) => !taken.has(seat) && !booked.has(seat)) ?? null;
  };

  const enter = (room: R, userId: string, playSession?: string): string => {
    const session = room.present.get(userId) ?? (playSession || tables.newPlaySessionId());
    room.present.set(userId, session);
    if (room.dealer.seatOf(userId) !== undefined)
      room.publishRoom([{ event: 'enter', player_id: userId, delay_seconds: 0 }]);
    return session;
  };

  router.add(
    'PUT',
    `${ROOM}/enter`,
    unlocked((_, me, room) => {
      roomOpen(room);
      const elsewhere = inAnotherRoom(room, me.user_id);
      if (elsewhere) return elsewhere;
      return game.entered(room, enter(room, me.user_id));
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/enter_and_sit`,
    unlocked((request, me, room) => {
      roomOpen(room);
      const elsewhere = inAnotherRoom(room, me.user_id);
      if (elsewhere) return elsewhere;
      const body = bodyOf(request);
      const bookingRefusal = room.isHall
        ? hallSeatRefusal(context, room.id, me.user_id, body.play_session_id, body.prefer_seat_number)
        : undefined;
      if (bookingRefusal) return bookingRefusal;
      // A booked seat is played under the booked session, even by a player who watched the table before.
      const booked = room.isHall ? bookedPlaySession(context, room.id, me.user_id) : undefined;
      if (booked && room.dealer.seatOf(me.user_id) === undefined) room.present.set(me.user_id, booked);
      if (!room.present.has(me.user_id)) {
        if (!game.sitEnters && !room.isHall) return refuse('player_not_in_room', 'Enter the room first');
        enter(room, me.user_id, typeof body.play_session_id === 'string' ? body.play_session_id : undefined);
      }
      const seated = room.dealer.seatOf(me.user_id);
      if (seated !== undefined) return ok({ seat_number: seated });
      const prefer = body.prefer_seat_number;
      const wanted = typeof prefer === 'number' ? prefer : room.isHall ? freeHallSeat(room) : null;
      const seatNumber = room.dealer.sit(me.user_id, wanted);
      if (room.isHall) bookingTakenUp(context, room.id, me.user_id);
      return ok({ seat_number: seatNumber });
    }),
  );

  // The status query: the table state goes out as restore events on the user's channel.
  router.add(
    'GET',
    ROOM,
    unlocked((_, me, room) => {
      room.publishUser(me.user_id, room.restoreItems(me.user_id));
      return ok({ room_id: room.id });
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/quit`,
    leaving((_, me, room) => {
      leaveRoom(context, room, me.user_id);
      return ok(room.info());
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/sit`,
    unlocked((request, me, room) => {
      roomOpen(room);
      if (!room.present.has(me.user_id)) return refuse('player_not_in_room', 'Enter the room first');
      const elsewhere = inAnotherRoom(room, me.user_id);
      if (elsewhere) return elsewhere;
      const seatNumber = bodyOf(request).seat_number;
      if (typeof seatNumber !== 'number') return refuse('invalid_params', 'seat_number is required');
      if (room.isHall && bookedSeats(context, room.id, me.user_id).has(seatNumber))
        return refuse('seat_occupied', 'The seat is taken');
      return ok({ seat_number: room.dealer.sit(me.user_id, seatNumber) });
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/stand_up`,
    leaving((request, me, room) => {
      standUpAt(context, room, me.user_id, bodyOf(request).reserve === true);
      return ok({});
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/game/:gameId/player/ready`,
    inRoom((request, me, room) => {
      room.dealer.ready(me.user_id, request.params.gameId);
      return ok({});
    }),
  );
}

/** What the hand endpoints every game has ask of its dealer. */
export interface HandDealer {
  gameStatus(gameId: string): Record<string, unknown>;
  showHoleCards(userId: string, gameId: string, positions: unknown): string[];
  addOperatingTime(userId: string, gameId: string, seconds: number): number;
}

/** The status of a game's hand, the cards a player shows and the turn time he pays for, under the game's paths. */
export function registerHandEndpoints<R extends TableRoom & { dealer: HandDealer }>(
  router: Router,
  context: StandinContext,
  tables: TableServer,
  paid: PaidCalls,
  game: Pick<SeatEndpointsOf<R>, 'prefix' | 'roomOf'>,
): void {
  const guard = roomGuard(context, tables);
  const inRoom = (handler: RoomHandler<R>) => guard((roomId) => game.roomOf(roomId), handler);
  const GAME = `${game.prefix}/game/:gameId`;

  router.add(
    'GET',
    GAME,
    inRoom((request, _, room) => ok(room.dealer.gameStatus(request.params.gameId))),
  );

  router.add(
    'PUT',
    `${GAME}/show_hole_card`,
    inRoom((request, me, room) =>
      ok({
        public_hole_card: room.dealer.showHoleCards(
          me.user_id,
          request.params.gameId,
          bodyOf(request).hole_card_positions,
        ),
      }),
    ),
  );

  router.add(
    'POST',
    `${GAME}/operating_time`,
    inRoom(
      paidOnly(paid, (request, me, room) => {
        const seconds = bodyOf(request).seconds;
        // The price buys one extension of its fixed length.
        if (seconds !== OPERATING_TIME_SECONDS)
          return refuse('invalid_params', `seconds must be ${OPERATING_TIME_SECONDS}`);
        const remain = room.dealer.addOperatingTime(me.user_id, request.params.gameId, seconds);
        return ok({ remain_operating_seconds: remain });
      }),
    ),
  );
}
