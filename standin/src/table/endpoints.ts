import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok, type StandinReply, type StandinRequest } from '../http';
import type { SeedUser } from '../seed';
import { newUser, refuse, signInResult } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { bodyOf, idOf } from '../areas/requestBody';
import { TableRefusal } from './Dealer';
import type { BetAction } from './betting';
import type { PaidCalls } from './paidCalls';
import { gamePublication, privateChannel, type TableRoom } from './TableRoom';
import type { TableServer } from './TableServer';

const ROOM = '/v10/texas_holdem/room/:roomId';
const GAME = `${ROOM}/game/:gameId`;

type RoomHandler = (request: StandinRequest, me: SeedUser, room: TableRoom) => StandinReply;

/** Room and game endpoints of the Texas tables; remote calls reach the same ones. */
export function registerTableEndpoints(
  router: Router,
  context: StandinContext,
  tables: TableServer,
  paid: PaidCalls,
): void {
  const signedIn = signedInOnly(context);

  /** Signed in, a known room the user may enter; table refusals become failure envelopes. */
  const inRoom = (handler: RoomHandler) =>
    signedIn((request, me) => {
      const room = tables.room(request.params.roomId);
      if (!room) return refuse('room_not_found', 'No such room');
      if (!tables.mayEnter(me.user_id, room)) return refuse('permission_denied', 'This room is for club members');
      try {
        return handler(request, me, room);
      } catch (error) {
        if (error instanceof TableRefusal) return refuse(error.type, error.message);
        throw error;
      }
    });

  const managesRoom = (me: SeedUser, room: TableRoom) =>
    room.config.creator_id === me.user_id || room.config.admin_ids.includes(me.user_id);

  const open = (room: TableRoom) => {
    if (room.isOver()) throw new TableRefusal('room_end', 'The room is over');
  };

  // ---- the room ----

  router.add(
    'GET',
    '/v1/room/:roomId',
    inRoom((_, __, room) => ok(room.info())),
  );

  router.add(
    'DELETE',
    '/v1/room/:roomId',
    inRoom((_, me, room) => {
      if (!managesRoom(me, room)) return refuse('permission_denied', 'Only the owner closes the room');
      room.end('close_room');
      return ok(room.info());
    }),
  );

  router.add(
    'PUT',
    '/v1/room/:roomId/timer',
    inRoom((_, me, room) => {
      open(room);
      if (!managesRoom(me, room)) return refuse('permission_denied', 'Only the owner starts the room');
      room.startTimer();
      return ok(room.info());
    }),
  );

  router.add(
    'PATCH',
    '/v1/room/:roomId/timer/seconds',
    inRoom((request, me, room) => {
      open(room);
      const body = bodyOf(request);
      const seconds = body.seconds;
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds <= 0)
        return refuse('invalid_params', 'seconds must be a positive whole number');
      // Sent directly, the request pays for itself; through the pay service it is paid already.
      if (!paid.consume(request)) {
        const currency = body.payment_currency;
        const amount = body.payment_amount;
        if ((currency !== 'diamond' && currency !== 'coin') || typeof amount !== 'number' || amount < 0)
          return refuse('invalid_params', 'payment_currency and payment_amount are required');
        const balance = (context.seed.wallets.balances[me.user_id] ??= { coin: 0, diamond: 0 });
        if (balance[currency] < amount) return refuse('insufficient_balance', 'Your balance is not enough');
        balance[currency] -= amount;
      }
      room.addSeconds(seconds);
      return ok(room.info());
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/enter`,
    inRoom((_, me, room) => {
      open(room);
      const playSession = room.present.get(me.user_id) ?? tables.newPlaySessionId();
      room.present.set(me.user_id, playSession);
      if (room.dealer.seatOf(me.user_id) !== undefined)
        context.realtime.publish(
          `texas_holdem|${room.id}`,
          gamePublication([{ event: 'enter', player_id: me.user_id, delay_seconds: 0 }]),
        );
      return ok({ play_session_id: playSession });
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/enter_and_sit`,
    inRoom((request, me, room) => {
      open(room);
      if (!room.present.has(me.user_id)) return refuse('player_not_in_room', 'Enter the room first');
      const seated = room.dealer.seatOf(me.user_id);
      if (seated !== undefined) return ok({ seat_number: seated });
      const prefer = bodyOf(request).prefer_seat_number;
      const wanted = typeof prefer === 'number' ? prefer : null;
      return ok({ seat_number: room.dealer.sit(me.user_id, wanted) });
    }),
  );

  // The status query: the table state goes out as restore events on the user's channel.
  router.add(
    'GET',
    ROOM,
    inRoom((_, me, room) => {
      context.realtime.publish(
        privateChannel(room.id, me.user_id),
        gamePublication(room.dealer.restoreItems(me.user_id, { remainSeconds: room.remainingSeconds() })),
      );
      return ok({ room_id: room.id });
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/quit`,
    inRoom((_, me, room) => {
      if (room.dealer.seatOf(me.user_id) !== undefined) room.dealer.standUp(me.user_id);
      room.present.delete(me.user_id);
      context.realtime.publish(
        `texas_holdem|${room.id}`,
        gamePublication([{ event: 'quit', player_id: me.user_id, delay_seconds: 0 }]),
      );
      return ok(room.info());
    }),
  );

  router.add(
    'GET',
    `${ROOM}/profile`,
    inRoom((_, __, room) => {
      const rules = room.timeBasedRules();
      return ok({
        room_id: room.id,
        ...room.stakes(),
        ...(rules.length > 0 ? { all_time_based_rule: rules } : {}),
      });
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/sit`,
    inRoom((request, me, room) => {
      open(room);
      if (!room.present.has(me.user_id)) return refuse('player_not_in_room', 'Enter the room first');
      const seatNumber = bodyOf(request).seat_number;
      if (typeof seatNumber !== 'number') return refuse('invalid_params', 'seat_number is required');
      return ok({ seat_number: room.dealer.sit(me.user_id, seatNumber) });
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/stand_up`,
    inRoom((request, me, room) => {
      room.dealer.standUp(me.user_id, bodyOf(request).reserve === true);
      return ok({});
    }),
  );

  // ---- the hand ----

  router.add(
    'GET',
    GAME,
    inRoom((request, _, room) => ok(room.dealer.gameStatus(request.params.gameId))),
  );

  router.add(
    'GET',
    `${GAME}/personal`,
    inRoom((request, me, room) => ok(room.dealer.personal(me.user_id, request.params.gameId))),
  );

  router.add(
    'PUT',
    `${GAME}/player/ready`,
    inRoom((request, me, room) => {
      room.dealer.ready(me.user_id, request.params.gameId);
      return ok({});
    }),
  );

  const bets: [string, BetAction][] = [
    ['POST', 'check'],
    ['POST', 'call'],
    ['POST', 'raise'],
    ['PUT', 'all_in'],
    ['PUT', 'fold'],
  ];
  for (const [method, action] of bets) {
    router.add(
      method,
      `${GAME}/${action}`,
      inRoom((request, me, room) => {
        room.dealer.act(me.user_id, request.params.gameId, action, bodyOf(request).amount);
        return ok({});
      }),
    );
  }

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
    'PUT',
    `${GAME}/hide_hole_card`,
    inRoom((request, me, room) => ok(room.dealer.personal(me.user_id, request.params.gameId))),
  );

  // ---- operations the pay service runs ----

  const paidOnly =
    (handler: RoomHandler): RoomHandler =>
    (request, me, room) =>
      paid.consume(request)
        ? handler(request, me, room)
        : refuse('payment_required', 'Pay for this through the pay service');

  router.add(
    'POST',
    `${GAME}/operating_time`,
    inRoom(
      paidOnly((request, me, room) => {
        const seconds = bodyOf(request).seconds;
        if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds <= 0)
          return refuse('invalid_params', 'seconds must be a positive whole number');
        const remain = room.dealer.addOperatingTime(me.user_id, request.params.gameId, seconds);
        return ok({ remain_operating_seconds: remain });
      }),
    ),
  );

  router.add(
    'PUT',
    `${GAME}/check_community_card`,
    inRoom(
      paidOnly((request, me, room) =>
        ok({ community_card: room.dealer.remainingBoard(me.user_id, request.params.gameId) }),
      ),
    ),
  );

  router.add(
    'POST',
    '/v11/room_message/:roomId/props',
    inRoom(
      paidOnly((request, me, room) => {
        const body = bodyOf(request);
        if (typeof body.to_user_id !== 'string' || typeof body.file !== 'string')
          return refuse('invalid_params', 'to_user_id and file are required');
        if (!(body.file in context.seed.tables.props)) return refuse('props_not_found', 'No such prop');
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
      const sameGame = request.params.gameType === 'texas_holdem';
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
      const next = tables.openHallTable(room);
      next.present.set(me.user_id, tables.newPlaySessionId());
      try {
        const seatNumber = next.dealer.sit(me.user_id, null);
        return ok({
          game_room_id: next.id,
          hall_id: next.entry.building_id,
          player_id: me.user_id,
          seat_number: seatNumber,
        });
      } catch (error) {
        if (error instanceof TableRefusal) return refuse(error.type, error.message);
        throw error;
      }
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
