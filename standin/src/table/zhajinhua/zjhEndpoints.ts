/*
 * Adds the HTTP routes of the Zha Jin Hua rooms to the router. A room route finds its room through
 * the guard and hands the request to that room's dealer, so whether a bet is legal is not decided
 * here. The classic route works without a room: it checks the described game, pushes a club record
 * and a table record into the seed, and answers with the room the table server then finds. A
 * repeated call by the same user gets the room already made.
 */
import type { Router } from '../../router';
import type { StandinContext } from '../../context';
import { ok } from '../../http';
import { tableRoom, zjhGameConfig, type SeedZjhGameConfig } from '../../seed';
import { refuse } from '../../areas/accounts';
import { signedInOnly } from '../../areas/auth';
import { bodyOf, type Body } from '../../areas/requestBody';
import type { PaidCalls } from '../paidCalls';
import { roomGuard, type RoomHandler } from '../roomAccess';
import { registerHandEndpoints, registerSeatEndpoints } from '../roomEndpoints';
import type { TableServer } from '../TableServer';
import type { ZjhAction } from './zjhBetting';
import type { ZjhRoom } from './ZjhRoom';

const ROOM = '/v1/zhajinhua/room/:roomId';
const GAME = `${ROOM}/game/:gameId`;

/**
 * Numbers in string form, fractions, NaN and absent fields all fail, and passing narrows the value
 * to a number.
 */
const isWhole = (value: unknown, least = 0): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

/** The game of a classic description, or why it is refused. */
function classicGame(config: Body): SeedZjhGameConfig | string {
  const whole = (name: string, least: number) => isWhole(config[name], least);
  if (!whole('seat_quantity', 2) || (config.seat_quantity as number) > 9) return 'seat_quantity is 2 to 9';
  // Of these names only duration stays out of the returned game: the classic route reads it from
  // the body again as the booking seconds, relying on this check.
  for (const name of ['boot', 'raise_step', 'raise_times', 'max_round', 'player_operating_seconds', 'duration'])
    if (!whole(name, 1)) return `${name} is a whole number from 1`;
  // Zero is a real setting here. With challenge_limit_round 3 comparisons open from round 4, with
  // 0 from round 1, and in both cases as soon as two players are left.
  for (const name of ['must_blind_round', 'challenge_limit_round'])
    if (!whole(name, 0)) return `${name} is a whole number from 0`;
  const boot = config.boot as number;
  if (!whole('pot_limit', boot + 1)) return 'pot_limit is above the boot';
  const minimum = config.minimum_buy_in;
  const maximum = config.maximum_buy_in;
  // The least buy-in must cover one boot, and equal ends are accepted: with a boot of 10, 10 to 10
  // passes and 200 to 100 is refused.
  if (!isWhole(minimum, boot) || !isWhole(maximum, 1) || minimum > maximum) return 'the buy-in range is refused';
  // A bad optional value is not refused but replaced by the fallback, so 0, "5" and a missing
  // field all count as unset.
  const optional = (name: string, fallback: number | null) => (whole(name, 1) ? (config[name] as number) : fallback);
  return zjhGameConfig({
    currency: config.currency === 'coin' ? 'coin' : 'chip',
    seat_quantity: config.seat_quantity as number,
    boot,
    raise_step: config.raise_step as number,
    raise_times: config.raise_times as number,
    pot_limit: config.pot_limit as number,
    max_round: config.max_round as number,
    // Off unless given: the dealer shows nobody his cards.
    max_blind_round: optional('max_blind_round', null),
    must_blind_round: config.must_blind_round as number,
    challenge_limit_round: config.challenge_limit_round as number,
    minimum_buy_in: minimum,
    maximum_buy_in: maximum,
    buy_in_highest_stack: optional('buy_in_highest_stack', null),
    audit_buy_in: config.audit_buy_in === true,
    player_operating_seconds: config.player_operating_seconds as number,
    auto_start_player_quantity: optional('auto_start_player_quantity', null),
    player_lowest_stack: optional('player_lowest_stack', boot)!,
  });
}

/** Room and game endpoints of the Zha Jin Hua tables; remote calls reach the same ones. */
export function registerZjhEndpoints(
  router: Router,
  context: StandinContext,
  tables: TableServer,
  paid: PaidCalls,
): void {
  const signedIn = signedInOnly(context);
  const guard = roomGuard(context, tables);
  const inRoom = (handler: RoomHandler<ZjhRoom>) => guard((roomId) => tables.zjhRoom(roomId), handler);

  const rooms = { prefix: ROOM, roomOf: (roomId: string) => tables.zjhRoom(roomId) };
  registerSeatEndpoints(router, context, tables, {
    ...rooms,
    entered: (room, playSession) => ok({ ...room.info(), play_session_id: playSession }),
    sitEnters: true,
  });
  registerHandEndpoints(router, context, tables, paid, rooms);

  router.add(
    'PUT',
    `${GAME}/see_hole_card`,
    inRoom((request, me, room) => {
      // The empty reply carries no cards; look in zjhLooks publishes them on the player's own
      // channel.
      room.dealer.seeHoleCard(me.user_id, request.params.gameId);
      return ok({});
    }),
  );

  const actions: ZjhAction[] = ['call', 'raise', 'all_in', 'fold', 'challenge'];
  for (const action of actions) {
    router.add(
      'PUT',
      `${GAME}/${action}`,
      inRoom((request, me, room) => {
        const body = bodyOf(request);
        // The body's fields go on as they came. zjhChipsFor uses the amount for a raise alone:
        // with unit and boot 10 and raise_step 1, a player who looked may raise to 40, 60 and so
        // on, up to his maximum.
        room.dealer.act(me.user_id, request.params.gameId, action, body.amount, body.to_player_id, body.round);
        return ok({});
      }),
    );
  }

  // The development start makes its room under an id of its own, in the user's house; again, it finds it made.
  router.add(
    'PUT',
    '/service/v1/zhajinhua/room/:roomId/classic',
    signedIn((request, me) => {
      const roomId = request.params.roomId;
      const existing = tables.room(roomId);
      // An existing room is answered before the body is read, so a repeat with other settings
      // changes nothing. Another user's room or another game under the id is refused.
      if (existing) {
        if (existing.game !== 'zhajinhua' || existing.config.creator_id !== me.user_id)
          return refuse('room_already_exist', 'The room id is taken');
        return ok(existing.info());
      }
      const body = bodyOf(request);
      const game = classicGame(body);
      if (typeof game === 'string') return refuse('invalid_params', game);
      // Both records are pushed only after the game has passed, so a refused description leaves
      // nothing behind. They share the room id and must be added together.
      context.seed.clubs.rooms.push({
        room_id: roomId,
        building_id: me.user_id,
        building_type: 'house',
        name: `${me.profile.nickname}'s table`,
        status: 'opening',
        options: {},
      });
      context.seed.tables.rooms.push(
        tableRoom({
          room_id: roomId,
          creator_id: me.user_id,
          admin_ids: [me.user_id],
          game_config: game,
          has_timer: true,
          booking_seconds: body.duration as number,
          // Players of a new room bring their chips by buying in.
          starting_stack: 0,
        }),
      );
      // The room is looked up afresh, which works only once its table record is in the seed.
      return ok(tables.room(roomId)!.info());
    }),
  );
}
