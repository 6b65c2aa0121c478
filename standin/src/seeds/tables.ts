import type { RobotStyle } from '../table/robots';
import { CLASSIC_TEXAS_GAME, version } from './games';

/** One level of a room's rising blinds. */
export interface SeedBlindLevel {
  duration_seconds: number;
  ante: number;
  small_blind: number;
  big_blind: number;
}

/** What the game configuration of a room of either game holds, in the server's names. */
interface SeedTableConfig {
  variant: string;
  variation: string;
  currency: string;
  seat_quantity: number;
  minimum_buy_in: number;
  maximum_buy_in: number;
  buy_in_control: boolean;
  buy_in_highest_stack: number | null;
  audit_buy_in: boolean;
  player_operating_seconds: number;
  auto_start_player_quantity: number | null;
}

/** The game configuration of a room, in the server's names. */
export interface SeedGameConfig extends SeedTableConfig {
  type: 'texas_holdem';
  ante: number;
  small_blind: number;
  big_blind: number;
  time_based_rules: SeedBlindLevel[];
  prediction_currency: string;
}

/** The game configuration of a Zha Jin Hua room, in the server's names. */
export interface SeedZjhGameConfig extends SeedTableConfig {
  type: 'zhajinhua';
  /** What every player puts in before the cards. */
  boot: number;
  /** A raise lifts the single bet by whole steps of this many boots. */
  raise_step: number;
  /** The single bet goes up to this many boots. */
  raise_times: number;
  pot_limit: number;
  max_round: number;
  /** After this round the dealer shows a blind player his cards; null: never. */
  max_blind_round: number | null;
  must_blind_round: number;
  challenge_limit_round: number;
  /** A comparison costs this many single bets; 2 when unset. */
  challenge_of_multiple?: number | null;
  player_lowest_stack: number;
}

/** What the table server knows of one room besides the room list. */
export interface SeedTableRoom<C extends SeedGameConfig | SeedZjhGameConfig = SeedGameConfig> {
  room_id: string;
  creator_id: string;
  admin_ids: string[];
  game_config: C;
  options: {
    allow_audience_text_message: boolean;
    allow_audience_voice_message: boolean;
    allow_player_text_message: boolean;
    allow_player_voice_message: boolean;
    allow_player_RTC: boolean;
    house_number: string | null;
    game_version?: ReturnType<typeof version>;
  };
  has_password: boolean;
  /** Rooms without a timer (the hall's) run from the start. */
  has_timer: boolean;
  booking_seconds: number;
  is_official: boolean;
  /** The chips a player sits down with. */
  starting_stack: number;
  /** Robots seated when the room first opens (and again after a reset). */
  robots?: { style: RobotStyle; stack?: number }[];
}

/** How long the dealer waits, in milliseconds. */
export interface DealerWaits {
  /** Between the end of a hand and the next, and before the first. */
  nextHand: number;
  /** For the seated players' ready calls. */
  ready: number;
  /** For a player's decision; left out, the room's operating seconds. */
  turn?: number;
  /** A robot's thinking time. */
  robot: number;
  /**
   * What one second of the table's show takes: the delays of the dealer's events (a new street's cards, a
   * comparison, the settlement and a hand's end) and its own waits for them count in these; left out, 1,000.
   */
  beat?: number;
  /**
   * What a new street's show takes while the hand is still bet on (its cards' delay and the dealer's wait for
   * them); left out, a beat.
   */
  street?: number;
}

/** A price of a paid action in the server's names. */
export interface SeedPrice {
  currency_name: 'diamond' | 'coin';
  currency_amount: number;
}

export type SeedAnyTableRoom = SeedTableRoom | SeedTableRoom<SeedZjhGameConfig>;

export const isZjhRoom = (room: SeedAnyTableRoom): room is SeedTableRoom<SeedZjhGameConfig> =>
  room.game_config.type === 'zhajinhua';

export interface TablesSeed {
  rooms: SeedAnyTableRoom[];
  /** The seed every room mixes with its id for its decks, unless a seed is set for the room. */
  deckSeed: number;
  waits: DealerWaits;
  /** Prices by "<METHOD> <path template>" of the described operation. */
  prices: Record<string, SeedPrice[]>;
  /** Props by name with their coin price. */
  props: Record<string, number>;
  /** Diamonds per started 30 minutes of a room renewal or booking, per 100 of the small blind. */
  timePricePerHalfHour: number;
  /** The coins of a stake's three hall chests, in order, by the stake (a table's minimum buy-in). */
  treasureChests: Record<string, number[]>;
  nextPlaySessionId: number;
  nextRoomId: number;
  /** The seconds a heartbeat's answer names until the next one. */
  aliveIntervalSeconds: number;
}

function gameConfig(config: Partial<SeedGameConfig>): SeedGameConfig {
  return {
    ...CLASSIC_TEXAS_GAME,
    maximum_buy_in: 5000,
    buy_in_control: false,
    buy_in_highest_stack: null,
    audit_buy_in: false,
    player_operating_seconds: 15,
    auto_start_player_quantity: 2,
    time_based_rules: [],
    prediction_currency: '',
    ...config,
  };
}

/** A Zha Jin Hua game as the development build creates it. */
export function zjhGameConfig(config: Partial<SeedZjhGameConfig> = {}): SeedZjhGameConfig {
  return {
    type: 'zhajinhua',
    variant: 'classic',
    variation: 'zhajinhua',
    currency: 'chip',
    seat_quantity: 9,
    boot: 5,
    raise_step: 1,
    raise_times: 100,
    pot_limit: 5000,
    max_round: 10,
    max_blind_round: 5,
    must_blind_round: 3,
    challenge_limit_round: 3,
    minimum_buy_in: 500,
    maximum_buy_in: 10000,
    buy_in_control: false,
    buy_in_highest_stack: 100000,
    audit_buy_in: false,
    player_operating_seconds: 60,
    auto_start_player_quantity: 2,
    player_lowest_stack: 10,
    ...config,
  };
}

/** A table room with the usual chat and voice options; what it names overrides them. */
export function tableRoom<C extends SeedGameConfig | SeedZjhGameConfig>(
  room: Omit<SeedTableRoom<C>, 'options' | 'has_password' | 'is_official'> & Partial<SeedTableRoom<C>>,
): SeedTableRoom<C> {
  return {
    has_password: false,
    is_official: false,
    ...room,
    options: {
      allow_audience_text_message: true,
      allow_audience_voice_message: false,
      allow_player_text_message: true,
      allow_player_voice_message: true,
      allow_player_RTC: false,
      house_number: null,
      ...room.options,
    },
  };
}

/** The seeded rooms' games: two club tables, house tables, a hall table and Zha Jin Hua tables. */
export function createTablesSeed(): TablesSeed {
  return {
    rooms: [
      tableRoom({
        room_id: '9001',
        creator_id: '10002',
        admin_ids: ['10002'],
        game_config: gameConfig({
          time_based_rules: [
            { duration_seconds: 600, ante: 0, small_blind: 5, big_blind: 10 },
            { duration_seconds: 600, ante: 0, small_blind: 10, big_blind: 20 },
            { duration_seconds: 600, ante: 5, small_blind: 20, big_blind: 40 },
          ],
        }),
        has_timer: true,
        booking_seconds: 1800,
        starting_stack: 1000,
      }),
      tableRoom({
        room_id: '9002',
        creator_id: '10003',
        admin_ids: ['10003', '10004'],
        game_config: gameConfig({
          small_blind: 50,
          big_blind: 100,
          ante: 10,
          seat_quantity: 9,
          minimum_buy_in: 5000,
          maximum_buy_in: 50000,
          prediction_currency: 'diamond',
          audit_buy_in: true,
        }),
        has_timer: true,
        booking_seconds: 3600,
        starting_stack: 10000,
      }),
      tableRoom({
        room_id: '9003',
        creator_id: '10002',
        admin_ids: [],
        game_config: gameConfig({ seat_quantity: 6, player_operating_seconds: 30 }),
        options: { house_number: '100200300', allow_player_RTC: true } as SeedTableRoom['options'],
        has_timer: true,
        booking_seconds: 1800,
        starting_stack: 1000,
      }),
      tableRoom({
        room_id: '9100',
        creator_id: '0',
        admin_ids: [],
        game_config: gameConfig({ seat_quantity: 6, currency: 'coin' }),
        has_timer: false,
        booking_seconds: 0,
        is_official: true,
        starting_stack: 1000,
      }),
      // Big Fish's house room behind its password, which the house search joins.
      tableRoom({
        room_id: '9030',
        creator_id: '10003',
        admin_ids: ['10003'],
        game_config: gameConfig({ seat_quantity: 9 }),
        options: {
          house_number: '100300500',
          game_version: version('texas_holdem', 'classic', 1),
        } as SeedTableRoom['options'],
        has_password: true,
        has_timer: true,
        booking_seconds: 3600,
        starting_stack: 1000,
      }),
      // Deals from the start, as hall tables do, so that robots play there at once.
      tableRoom({
        room_id: '9040',
        creator_id: '10005',
        admin_ids: ['10005'],
        game_config: zjhGameConfig({ seat_quantity: 6, boot: 10, pot_limit: 2000, player_operating_seconds: 15 }),
        // The room record names its version, as a web link's join checks it.
        options: {
          house_number: '100500900',
          game_version: version('zhajinhua', 'classic', 1),
        } as SeedTableRoom['options'],
        has_timer: false,
        booking_seconds: 0,
        starting_stack: 1000,
      }),
      // A coin room Big Fish runs in the guest's house: a timer he starts, and a buy-in before the first hand.
      tableRoom({
        room_id: '9041',
        creator_id: '10003',
        admin_ids: ['10003'],
        game_config: zjhGameConfig({ currency: 'coin', seat_quantity: 6, boot: 10, player_operating_seconds: 15 }),
        options: { house_number: '100100100' } as SeedTableRoom['options'],
        has_timer: true,
        booking_seconds: 3600,
        starting_stack: 0,
      }),
      // Waits for its owner to start the timer.
      tableRoom({
        room_id: '9051',
        creator_id: '10008',
        admin_ids: ['10008'],
        game_config: gameConfig({ seat_quantity: 6 }),
        options: { house_number: '100800200' } as SeedTableRoom['options'],
        has_timer: true,
        booking_seconds: 1800,
        starting_stack: 1000,
      }),
      // The profile-less owner's table, dealing from the start.
      tableRoom({
        room_id: '9053',
        creator_id: '30001',
        admin_ids: ['30001'],
        game_config: zjhGameConfig({ seat_quantity: 6, boot: 10, pot_limit: 2000, player_operating_seconds: 15 }),
        options: { house_number: '300100100' } as SeedTableRoom['options'],
        has_timer: false,
        booking_seconds: 0,
        starting_stack: 1000,
      }),
      // The club's Zha Jin Hua room behind its password, its clock running.
      tableRoom({
        room_id: '9010',
        creator_id: '10004',
        admin_ids: ['10004'],
        game_config: zjhGameConfig({ currency: 'coin', seat_quantity: 5, boot: 5, player_operating_seconds: 15 }),
        options: { game_version: version('zhajinhua', 'classic', 1) } as SeedTableRoom['options'],
        has_password: true,
        has_timer: true,
        booking_seconds: 3 * 3600,
        starting_stack: 1000,
      }),
      // The official club's six-plus room, in coins.
      tableRoom({
        room_id: '9020',
        creator_id: '10001',
        admin_ids: ['10001'],
        game_config: gameConfig({ variant: 'six_plus_holdem', variation: 'six_plus_holdem', currency: 'coin' }),
        options: { game_version: version('texas_holdem', 'six_plus_holdem', 1) } as SeedTableRoom['options'],
        has_timer: false,
        booking_seconds: 0,
        is_official: true,
        starting_stack: 1000,
      }),
      // Three robots deal here from the start, for a newcomer to sit down with.
      tableRoom({
        room_id: '9070',
        creator_id: '10006',
        admin_ids: ['10006'],
        game_config: gameConfig({ seat_quantity: 6, player_operating_seconds: 20 }),
        options: {
          house_number: '100600800',
          game_version: version('texas_holdem', 'classic', 1),
        } as SeedTableRoom['options'],
        has_timer: false,
        booking_seconds: 0,
        starting_stack: 1000,
        robots: [
          { style: 'calls', stack: 5000 },
          { style: 'random', stack: 5000 },
          { style: 'calls', stack: 5000 },
        ],
      }),
      // A Zha Jin Hua hall table: entered and sat at once, dealing from the start.
      tableRoom({
        room_id: '9042',
        creator_id: '0',
        admin_ids: [],
        game_config: zjhGameConfig({ currency: 'coin', seat_quantity: 6, boot: 10, player_operating_seconds: 15 }),
        has_timer: false,
        booking_seconds: 0,
        is_official: true,
        starting_stack: 1000,
      }),
    ],
    deckSeed: 20241029,
    waits: { nextHand: 3000, ready: 5000, robot: 800 },
    prices: {
      'POST /v10/texas_holdem/room/$room_id$/game/$game_id$/operating_time': [
        { currency_name: 'diamond', currency_amount: 2 },
      ],
      'POST /v1/zhajinhua/room/$room_id$/game/$game_id$/operating_time': [
        { currency_name: 'diamond', currency_amount: 2 },
      ],
      'PUT /v10/texas_holdem/room/$room_id$/game/$game_id$/check_community_card': [
        { currency_name: 'coin', currency_amount: 100 },
        { currency_name: 'diamond', currency_amount: 5 },
      ],
      'PUT /v10/profile/$user_id$/nickname': [{ currency_name: 'diamond', currency_amount: 20 }],
      'POST /v10/club': [{ currency_name: 'diamond', currency_amount: 100 }],
      'PUT /v10/club/$club_id$/profile': [{ currency_name: 'diamond', currency_amount: 10 }],
    },
    props: { tomato: 10, egg: 10, flower: 20, kiss: 30, beer: 50, heart: 20, water: 10, tea: 10, good: 10 },
    timePricePerHalfHour: 10,
    treasureChests: {
      '200': [20, 40, 60],
      '500': [50, 100, 150],
      '1000': [100, 200, 300],
      '5000': [500, 1000, 1500],
    },
    nextPlaySessionId: 1,
    nextRoomId: 9200,
    aliveIntervalSeconds: 10,
  };
}
