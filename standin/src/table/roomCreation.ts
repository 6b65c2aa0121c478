/*
 * Creates a room from a paid request: it checks the payment, the building and the caller's right
 * to it, then the options, name, booking time and game description, and only then writes anything.
 * The two game builders return either a finished config or a string with the reason for refusal,
 * which the endpoint turns into an invalid_params answer. An accepted room is stored twice under
 * one id, as a listing among the clubs' rooms and as a table for the table server, and is
 * announced last.
 */
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { SeedAnyTableRoom, SeedGameConfig, SeedZjhGameConfig } from '../seed';
import { announceRoom } from '../areas/roomAnnouncements';
import { mayCreateRooms } from '../areas/clubs';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { bodyOf, type Body } from '../areas/requestBody';
import type { PaidCalls } from './paidCalls';
import type { TableServer } from './TableServer';
import { bookingRefusal, roomNameRefusal, texasOptionsRefusal, zjhOptionsRefusal } from './roomOptions';

/**
 * Narrows an unknown body value to a whole number of at least least. Number.isInteger turns away
 * NaN, Infinity and fractions, and a numeric string such as "5" fails the typeof test, so nothing
 * is converted on the way in.
 */
const isWhole = (value: unknown, least = 0): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

/**
 * The null test is needed because typeof null is 'object' too. Arrays also pass, so callers still
 * have to check each field they read.
 */
const isRecord = (value: unknown): value is Body => value !== null && typeof value === 'object';

/** The game of a Texas description, or why it is refused. */
function texasGame(pattern: unknown, config: Body): SeedGameConfig | string {
  // The pattern decides which pair of fields holds the stack range: lowest_stack and highest_stack
  // for AOF, minimum_buy_in and maximum_buy_in otherwise. Both pairs end up in the same two fields
  // of the result.
  const aof = pattern === 'AOF';
  const smallBlind = config.small_blind;
  if (!isWhole(config.seat_quantity, 2) || config.seat_quantity > 9) return 'seat_quantity is 2 to 9';
  // With a small blind of 5 only a big blind of 10 passes; a missing one is refused, not filled
  // in.
  if (!isWhole(smallBlind, 1) || config.big_blind !== smallBlind * 2) return 'the big blind is twice the small blind';
  const minimum = aof ? config.lowest_stack : config.minimum_buy_in;
  const maximum = aof ? config.highest_stack : config.maximum_buy_in;
  // The range must have some width: 200 to 400 passes, 200 to 200 does not.
  if (!isWhole(minimum, 1) || !isWhole(maximum, 1) || minimum >= maximum) return 'the buy-in range is refused';
  if (!isWhole(config.player_operating_seconds, 1)) return 'player_operating_seconds is required';
  // Blind levels are optional: anything but an array counts as no levels, and entries that are not
  // objects are dropped below.
  const levels = Array.isArray(config.time_based_rules) ? config.time_based_rules : [];
  // From here on a bad optional field falls back to a default instead of refusing the room: an
  // ante of -1 becomes 0, and an auto_start_player_quantity of 1 becomes null because at least 2
  // are needed.
  return {
    type: 'texas_holdem',
    variant: aof ? 'aof' : 'classic',
    variation: typeof config.variation === 'string' ? config.variation : 'texas_holdem',
    currency: config.currency === 'coin' ? 'coin' : 'chip',
    seat_quantity: config.seat_quantity,
    ante: isWhole(config.ante) ? config.ante : 0,
    small_blind: smallBlind,
    big_blind: smallBlind * 2,
    minimum_buy_in: minimum,
    maximum_buy_in: maximum,
    buy_in_control: false,
    buy_in_highest_stack: isWhole(config.buy_in_highest_stack, 1) ? config.buy_in_highest_stack : null,
    audit_buy_in: config.audit_buy_in === true,
    player_operating_seconds: config.player_operating_seconds,
    auto_start_player_quantity: isWhole(config.auto_start_player_quantity, 2)
      ? config.auto_start_player_quantity
      : null,
    time_based_rules: levels.filter(isRecord).map((level) => ({
      duration_seconds: Number(level.duration_seconds),
      ante: Number(level.ante),
      small_blind: Number(level.small_blind),
      big_blind: Number(level.big_blind),
    })),
    prediction_currency: typeof config.prediction_currency === 'string' ? config.prediction_currency : '',
  };
}

/** A number or null where null means none; anything else is refused. */
const isOptionalAmount = (value: unknown): value is number | null | undefined =>
  value === null || value === undefined || (typeof value === 'number' && Number.isFinite(value));

/**
 * These fields are tested for type only, so 0, negative numbers and fractions get past this list.
 * The casts to number, null or undefined in zhaJinHuaGame rely on this test having run.
 */
const OPTIONAL_ZJH_AMOUNTS = [
  'buy_in_highest_stack',
  'pot_limit',
  'must_blind_round',
  'max_blind_round',
  'challenge_limit_round',
  'challenge_of_multiple',
  'auto_start_player_quantity',
  'player_lowest_stack',
] as const;

/** The game of a Zha Jin Hua description, or why it is refused; the description is kept whole beside the dealer's rules. */
function zhaJinHuaGame(config: Body): (SeedZjhGameConfig & Body) | string {
  const boot = config.boot;
  if (!isWhole(config.seat_quantity, 2) || config.seat_quantity > 9) return 'seat_quantity is 2 to 9';
  if (!isWhole(boot, 1)) return 'boot is a whole number from 1';
  // A missing raise_step counts as one boot. With a boot of 10, a step of 25 becomes
  // Math.round(2.5) = 3 boots, and a step of 4 rounds to 0 and is lifted to 1.
  if (config.raise_step !== undefined && !isWhole(config.raise_step, 1)) return 'raise_step is a whole number';
  if (!isWhole(config.raise_times, 1)) return 'raise_times is a whole number from 1';
  if (!isWhole(config.max_round, 1)) return 'max_round is a whole number from 1';
  const minimum = config.minimum_buy_in;
  const maximum = config.maximum_buy_in;
  if (!isWhole(minimum, 1) || !isWhole(maximum, 1) || minimum >= maximum) return 'the buy-in range is refused';
  if (!isWhole(config.player_operating_seconds, 1)) return 'player_operating_seconds is required';
  // Finds the first field of the wrong type, so the refusal names one field even when several are
  // wrong.
  const wrong = OPTIONAL_ZJH_AMOUNTS.find((name) => !isOptionalAmount(config[name]));
  if (wrong) return `${wrong} is a number or null`;
  const seats = config.seat_quantity;
  const raiseTimes = config.raise_times;
  const maxRound = config.max_round;
  const potLimit = config.pot_limit as number | null | undefined;
  // The spread has to come first so that the checked values below overwrite the raw ones. Where a
  // default follows ||, a 0 turns into the default, as max_blind_round 0 becomes null; where it
  // follows ??, a 0 is kept, as in challenge_limit_round.
  return {
    ...config,
    type: 'zhajinhua',
    variant: 'classic',
    variation: typeof config.variation === 'string' ? config.variation : 'zhajinhua',
    currency: config.currency === 'coin' ? 'coin' : 'chip',
    seat_quantity: seats,
    boot,
    // The description's raise step is an amount; the dealer counts it in boots.
    raise_step: Math.max(1, Math.round(Number(config.raise_step ?? boot) / boot)),
    raise_times: raiseTimes,
    // No limit: a pot no hand of these rules can reach.
    pot_limit: potLimit ? potLimit : boot * seats * (1 + 2 * raiseTimes * maxRound),
    max_round: maxRound,
    max_blind_round: (config.max_blind_round as number | null | undefined) || null,
    must_blind_round: (config.must_blind_round as number | null | undefined) ?? 0,
    challenge_limit_round: (config.challenge_limit_round as number | null | undefined) ?? 1,
    minimum_buy_in: minimum,
    maximum_buy_in: maximum,
    buy_in_control: false,
    buy_in_highest_stack: (config.buy_in_highest_stack as number | null | undefined) || null,
    audit_buy_in: config.audit_buy_in === true,
    player_operating_seconds: config.player_operating_seconds,
    auto_start_player_quantity: isWhole(config.auto_start_player_quantity, 2)
      ? config.auto_start_player_quantity
      : null,
    player_lowest_stack: (config.player_lowest_stack as number | null | undefined) ?? boot,
  };
}

/** Room creation, run by the pay service once paid: by the roles a club lets create rooms, or a house's owner. */
export function registerRoomCreation(
  router: Router,
  context: StandinContext,
  tables: TableServer,
  paid: PaidCalls,
): void {
  const signedIn = signedInOnly(context);

  router.add(
    'POST',
    '/v2/building/:buildingId/room',
    signedIn((request, me) => {
      // The payment is checked before the body is read, so a direct call learns nothing about its
      // other fields.
      if (!paid.consume(request)) return refuse('payment_required', 'Pay for this through the pay service');
      const body = bodyOf(request);
      const buildingId = request.params.buildingId;
      const buildingType = body.building_type;
      // A club room is created by the roles the club lets create rooms and managed by its owner and admins,
      // a house room by its owner.
      let adminIds = [me.user_id];
      let houseNumber: string | null = null;
      if (buildingType === 'house') {
        // A house is addressed by its owner's user id, so comparing the two ids is the whole
        // ownership test.
        if (buildingId !== me.user_id) return refuse('permission_denied', 'Rooms go into your own house');
        const house = context.seed.clubs.houses.find((candidate) => candidate.house_id === buildingId);
        if (!house) return refuse('house_not_found', 'No such house');
        houseNumber = house.house_number;
      } else if (buildingType === 'club') {
        const club = context.seed.clubs.clubs.find((candidate) => candidate.id === buildingId);
        if (!club) return refuse('club_not_found', 'No such club');
        if (!mayCreateRooms(club, me.user_id))
          return refuse('permission_denied', 'Your role in this club may not create rooms');
        // The Set keeps an id from appearing twice, for instance when the club's owner creates the
        // room himself.
        adminIds = [...new Set([me.user_id, club.owner_id, ...club.admin_ids])];
      } else return refuse('invalid_params', 'building_type is club or house');
      const options = isRecord(body.options) ? body.options : {};
      // A room shows the number of its own house, and a club room none.
      const named = options.house_number;
      // houseNumber is still null for a club, so any number sent with a club room is refused,
      // while leaving the field out or sending null passes for both kinds of building.
      if (named !== undefined && named !== null && named !== houseNumber)
        return refuse('permission_denied', 'house_number is the number of the room’s own house');
      const gameType = body.game_type;
      if (gameType !== 'texas_holdem' && gameType !== 'zhajinhua')
        return refuse('game_not_supported', 'Only Texas hold’em and Zha Jin Hua tables run here');
      // All in or fold is a Texas hold'em pattern only.
      const patterns = gameType === 'texas_holdem' ? ['tradition', 'AOF'] : ['tradition'];
      // The cast only satisfies includes; a pattern that is missing or not a string matches
      // nothing and is refused.
      if (!patterns.includes(body.pattern as string))
        return refuse('invalid_params', `pattern is one of ${patterns.join(', ')}`);
      const name = typeof body.room_name === 'string' ? body.room_name.trim() : '';
      if (name === '') return refuse('invalid_params', 'room_name is required');
      const nameRefused = roomNameRefusal(name);
      if (nameRefused) return refuse('invalid_params', nameRefused);
      if (!isWhole(body.booking_seconds, 1)) return refuse('invalid_params', 'booking_seconds is required');
      const bookingRefused = bookingRefusal(body.booking_seconds);
      if (bookingRefused) return refuse('invalid_params', bookingRefused);
      const config = isRecord(body.game_config) ? body.game_config : {};
      // The room lasts the time paid for.
      if (config.duration !== undefined && config.duration !== body.booking_seconds)
        return refuse('invalid_params', 'game_config.duration is the booking_seconds');
      const game = gameType === 'zhajinhua' ? zhaJinHuaGame(config) : texasGame(body.pattern, config);
      // A string is the builder's reason for refusal. Past this line game is a config object,
      // which the check of game.type further down depends on.
      if (typeof game === 'string') return refuse('invalid_params', game);
      // The option checks read the raw description, not the built game, so they see values before
      // defaults and rounding are applied.
      const outOfRange =
        gameType === 'zhajinhua'
          ? zjhOptionsRefusal(config)
          : texasOptionsRefusal(body.pattern, config, body.booking_seconds);
      if (outOfRange) return refuse('invalid_params', outOfRange);
      // Only a literal true asks for a password. A password sent without it is ignored and not
      // stored in the listing.
      const hasPassword = body.has_password === true;
      const password = typeof body.password === 'string' ? body.password : '';
      if (hasPassword && password === '') return refuse('invalid_params', 'A room with a password needs one');
      const version = options.game_version;
      if (version !== undefined && !isRecord(version)) return refuse('invalid_params', 'game_version is an object');

      const seeded = context.seed.tables;
      // This is the first change to the seed, and every refusal lies above it, so a refused
      // request uses up no id. The id is the counter's value before the increment: at 1001 the
      // room becomes "1001" and the counter 1002.
      const roomId = String(seeded.nextRoomId++);
      // The listing of a Zha Jin Hua room carries a clone of the raw description, so later changes
      // to the table's config do not reach it through shared nested objects.
      context.seed.clubs.rooms.push({
        room_id: roomId,
        building_id: buildingId,
        building_type: buildingType,
        name,
        status: 'opening',
        options: {
          ...(buildingType === 'club' ? { club_id: buildingId } : {}),
          ...(version ? { game_version: structuredClone(version) } : {}),
        },
        creator_id: me.user_id,
        ...(gameType === 'zhajinhua' ? { game_type: gameType, game_config: structuredClone(config) } : {}),
        created_at: new Date().toISOString(),
        booking_seconds: body.booking_seconds,
        timer_status: 'wait_for_timing',
        has_password: hasPassword,
        ...(hasPassword ? { password } : {}),
      });
      // The permissions default in two ways: those compared with !== false are on unless switched
      // off, those compared with === true are off unless switched on.
      const table = {
        room_id: roomId,
        creator_id: me.user_id,
        admin_ids: adminIds,
        options: {
          allow_audience_text_message: options.allow_audience_text_message !== false,
          allow_audience_voice_message: options.allow_audience_voice_message === true,
          allow_player_text_message: options.allow_player_text_message !== false,
          allow_player_voice_message: options.allow_player_voice_message !== false,
          allow_player_RTC: options.allow_player_RTC === true,
          house_number: houseNumber,
        },
        has_password: hasPassword,
        has_timer: true,
        booking_seconds: body.booking_seconds,
        is_official: false,
        // Players of a new room bring their chips by buying in.
        starting_stack: 0,
      };
      // Both branches build the same shape; testing game.type lets the compiler match each config
      // to its own member of the room union.
      const room: SeedAnyTableRoom =
        game.type === 'zhajinhua' ? { ...table, game_config: game } : { ...table, game_config: game };
      seeded.rooms.push(room);
      // The lookup must follow the push, since the new id is unknown before it and the assertion
      // would then let undefined through to info().
      const info = tables.room(roomId)!.info();
      announceRoom(context, 'room_create', roomId);
      return ok(info);
    }),
  );
}
