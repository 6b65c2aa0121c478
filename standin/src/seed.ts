// Seeded data of the stand-in, in one place. Each server area reads and changes it.
import type { RobotStyle } from './table/robots';

export interface ProxyStatus {
  server_load: string;
  backend_delay: number;
}

/** One account of the stand-in's user area; profile fields in the server's names. */
export interface SeedUser {
  user_id: string;
  username?: string;
  email?: string;
  country_code?: string;
  phone_number?: string;
  /** Kept in the clear: the stand-in is a development tool and these are fixtures. */
  password?: string;
  device_id?: string;
  is_device_account: boolean;
  is_email_verify: boolean;
  will_delete_at: string | null;
  profile: {
    nickname: string;
    avatar_path: string;
    bio: string;
    birthday: string;
    gender: number;
    created_at: string;
    identify_number: string;
    is_deletion: boolean;
    user_level: Record<string, { level: number; progress: number }>;
    last_nickname_modify_at: string | null;
    last_used_nickname: string;
  };
  /** The platform lets this user change the nickname free of charge. */
  nickname_change_free?: boolean;
}

export interface UsersSeed {
  users: SeedUser[];
  /** The one SMS code every development number receives. */
  smsCode: string;
  nextUserId: number;
  /** Access token to user id, for every sign-in answered; a signed-out token is taken out. */
  accessTokens: Map<string, string>;
  /** The platform's operators: the only callers the pay service runs an operation for free ("internal_price"). */
  operatorIds: string[];
  /** When an access token stops being accepted, in milliseconds; a token not listed does not expire. */
  tokenExpiry: Map<string, number>;
  /** The lifetime of the tokens of a sign-in, in seconds. */
  tokenLifetimeSeconds: number;
  /** The real-time connection token answered with each access token, signed out with it. */
  connectionTokens: Map<string, string>;
  /** "<country code> <number>" of every number holding an unused code, to when it was sent (milliseconds). */
  codesSent: Map<string, number>;
  /** Password-reset tokens of verified codes, to the number they belong to. */
  resetTokens: Map<string, string>;
  /** What the stand-in told its log about sign-ins: sent codes and mails. */
  log: string[];
}

export interface Seed {
  /** Status answered by each proxy port, by its index in the port list. */
  proxyStatus: ProxyStatus[];
  users: UsersSeed;
  announcement: AnnouncementSeed;
  clubs: ClubsSeed;
  wallets: WalletsSeed;
  appServices: AppServicesSeed;
  tables: TablesSeed;
}

export const DEV_SMS_CODE = '2468';

/** The one code every development e-mail address receives. */
export const DEV_EMAIL_CODE = '135790';

/** How long the tokens of a sign-in live unless the control shortens it: thirty days. */
export const TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

function seedUser(
  id: number,
  account: Omit<SeedUser, 'user_id' | 'profile' | 'is_device_account' | 'is_email_verify' | 'will_delete_at'> &
    Partial<Pick<SeedUser, 'is_device_account' | 'is_email_verify' | 'will_delete_at'>>,
  nickname: string,
): SeedUser {
  return {
    user_id: String(id),
    is_device_account: false,
    is_email_verify: false,
    will_delete_at: null,
    ...account,
    profile: {
      nickname,
      avatar_path: `server:avatars/${id}.png`,
      bio: '',
      birthday: '',
      gender: 0,
      created_at: '2024-05-01T08:00:00Z',
      identify_number: String(800000 + id),
      is_deletion: false,
      user_level: { 'App:coin': { level: 3, progress: 40 } },
      last_nickname_modify_at: null,
      last_used_nickname: '',
    },
  };
}

/** The user with a bio of their own. */
function withBio(user: SeedUser, bio: string): SeedUser {
  return { ...user, profile: { ...user.profile, bio } };
}

/**
 * A guest device, a phone user, a user name, an e-mail address and an account waiting for deletion;
 * users with and without a user name, with and without a bio.
 */
export function createUsersSeed(): UsersSeed {
  return {
    users: [
      seedUser(10001, { device_id: 'standin-guest-device', is_device_account: true }, 'quorva10001'),
      withBio(
        seedUser(10002, { country_code: '86', phone_number: '13800138000', password: 'phone2024' }, 'Phone Player'),
        'Plays on the train home',
      ),
      withBio(seedUser(10003, { username: 'bigfish', password: 'fish2024' }, 'Big Fish'), 'Never folds a pair'),
      seedUser(10004, { email: 'player@quorva.test', password: 'mail2024', is_email_verify: true }, 'Mail Player'),
      seedUser(
        10005,
        {
          username: 'leavingsoon',
          country_code: '86',
          phone_number: '13900139000',
          password: 'leave2024',
          will_delete_at: '2030-01-01T00:00:00Z',
        },
        'Leaving Soon',
      ),
      // A member of no club.
      seedUser(10006, { username: 'loneplayer', password: 'lone2024' }, 'Lone Player'),
      // Owners of the houses the house screens show: one signs in to a room already counting down.
      seedUser(10007, { username: 'househost', password: 'host2024' }, 'House Host'),
      seedUser(10008, { username: 'waitinghost', password: 'wait2024' }, 'Waiting Host'),
      seedUser(10009, {}, 'Late Host'),
      seedUser(10010, {}, 'Clock Out'),
      // A player short of coins, for the hall's relief offer.
      seedUser(10011, { username: 'shortcoins', password: 'short2024' }, 'Short Coins'),
      // The platform's operator, who creates clubs and rooms at the internal price.
      seedUser(10012, { username: 'operator', password: 'operator2024' }, 'Quorva Operator'),
      // Nickname changes: a new account, still with the nickname it was given, changes it free;
      // another has a diamond fewer than the change costs.
      seedUser(10013, { username: 'freename', password: 'free2024', nickname_change_free: true }, 'quorva10013'),
      seedUser(10014, { username: 'shortdiamond', password: 'short1920' }, 'Short Diamond'),
      // On the last day of the seven-day check-in cycle.
      seedUser(10015, { username: 'lastday', password: 'last2024' }, 'Last Day'),
      // Account security: an address bound but not verified, and a phone account without a password.
      seedUser(10021, { username: 'halfmail', email: 'halfmail@quorva.test', password: 'half2024' }, 'Half Mail'),
      seedUser(10022, { country_code: '86', phone_number: '13600136000' }, 'No Password'),
      // The list's other states: a phone with an address unverified or verified, with or without a password,
      // and an address without a phone or a password.
      seedUser(
        10023,
        { country_code: '86', phone_number: '13500135001', email: 'phonehalf@quorva.test', password: 'half2024' },
        'Phone Half Mail',
      ),
      seedUser(
        10024,
        { country_code: '86', phone_number: '13500135002', email: 'phonehalfnopass@quorva.test' },
        'Phone Half Mail No Password',
      ),
      seedUser(
        10025,
        {
          country_code: '86',
          phone_number: '13500135003',
          email: 'phonemail@quorva.test',
          password: 'mail2024',
          is_email_verify: true,
        },
        'Phone Mail',
      ),
      seedUser(
        10026,
        {
          country_code: '86',
          phone_number: '13500135004',
          email: 'phonemailnopass@quorva.test',
          is_email_verify: true,
        },
        'Phone Mail No Password',
      ),
      seedUser(10027, { email: 'halfnopass@quorva.test' }, 'Half Mail No Password'),
      seedUser(10028, { email: 'mailnopass@quorva.test', is_email_verify: true }, 'Mail No Password'),
    ],
    operatorIds: ['10012'],
    smsCode: DEV_SMS_CODE,
    nextUserId: 20001,
    accessTokens: new Map(),
    tokenExpiry: new Map(),
    tokenLifetimeSeconds: TOKEN_LIFETIME_SECONDS,
    connectionTokens: new Map(),
    codesSent: new Map(),
    resetTokens: new Map(),
    log: [],
  };
}

/** The system announcement; a section's lines are separated by backslash-"n", as the server writes them. */
export interface AnnouncementSeed {
  name: string;
  version: number;
  content: { name?: string; description: string }[];
}

export function createAnnouncementSeed(): AnnouncementSeed {
  return {
    name: 'Tavimo notice',
    version: 1,
    content: [
      { name: 'Maintenance', description: 'The servers are updated every Tuesday\\nfrom 02:00 to 04:00 (UTC+8).' },
      { name: 'Fair play', description: 'Tables are watched for collusion.\\nReport a player from the table menu.' },
      { description: 'Have a good game!' },
    ],
  };
}

export function createSeed(portCount: number): Seed {
  return {
    proxyStatus: Array.from({ length: portCount }, (_, index) => ({
      server_load: 'normal',
      backend_delay: 20 + index * 10,
    })),
    users: createUsersSeed(),
    announcement: createAnnouncementSeed(),
    clubs: createClubsSeed(),
    wallets: createWalletsSeed(),
    appServices: createAppServicesSeed(),
    tables: createTablesSeed(),
  };
}

/** One club in the server's names; ids are texts, as the users' are. */
export interface SeedClub {
  id: string;
  club_no: string;
  name: string;
  /** Kept as the server stores it, with its "server:" prefix. */
  avatar_path: string | null;
  area: string;
  category: string;
  game_type: string;
  quota: number;
  owner_id: string;
  admin_ids: string[];
  member_ids: string[];
  /** When each member joined; the club's creation for those not listed. */
  joined_at: Record<string, string>;
  description: string;
  support_wechat: string;
  created_at: string;
  status: string;
  /** The roles that may open rooms. */
  create_room_role: string[];
  is_banned: boolean;
}

/** A join-club application; `permitted` null until answered. */
export interface SeedClubApplication {
  application_id: string;
  user_id: string;
  club_id: string;
  club_name: string;
  requested_at: string;
  expired_at: string;
  permitted: boolean | null;
  processed_at: string | null;
}

/** One seat of a room whose seats are listed. */
export interface SeedSeat {
  seat_number: number;
  status: string;
  user_id: string | null;
}

/**
 * One room of the room lists. The table server reads the first six fields (and
 * sets `status` to "closed" and `timer_status` when a room it runs ends, and keeps
 * `timer_status` and `ends_at` as its clock runs); a room it runs takes its
 * game, password flag, creator and booking from the table seed. The other
 * fields describe rooms the table server does not run.
 */
export interface SeedRoom {
  room_id: string;
  building_id: string;
  building_type: 'club' | 'house' | 'hall';
  name: string;
  status: string;
  options: {
    club_id?: string;
    club_name?: string;
    /** The game version in its own camel-case names. */
    game_version?: Record<string, unknown>;
    /** The older form's game and stakes. */
    game_type?: string;
    small_blind?: number;
    stake?: number;
    minimum_buy_in?: number;
    property_name?: string;
  };
  creator_id?: string;
  game_type?: string;
  game_config?: Record<string, unknown>;
  created_at?: string;
  timer_status?: 'wait_for_timing' | 'timing' | 'time_out';
  /** When the booked time ends, in milliseconds. */
  ends_at?: number;
  booking_seconds?: number;
  has_password?: boolean;
  /** Kept in the clear: the stand-in is a development tool and these are fixtures. */
  password?: string;
  is_official?: boolean;
  seat_occupied?: number;
  seats?: SeedSeat[];
}

/** A player's personal house; the house id is the owner's user id, as rooms of the house carry it. */
export interface SeedHouse {
  house_id: string;
  user_id: string;
  house_number: string;
}

export interface ClubsSeed {
  clubs: SeedClub[];
  applications: SeedClubApplication[];
  rooms: SeedRoom[];
  houses: SeedHouse[];
  /** By room id, the users who gave the room's password. */
  passwordsVerified: Map<string, Set<string>>;
  /** By "<room id> <user id>", the times of wrong passwords within the last minute. */
  passwordFailures: Map<string, number[]>;
  nextApplicationId: number;
  /** The number of the next house made for a user who has none yet. */
  nextHouseNumber: number;
}

const CLUBS_CREATED_AT = '2024-05-01T08:00:00Z';

export function seedClub(
  club: Partial<SeedClub> & Pick<SeedClub, 'id' | 'name' | 'owner_id' | 'member_ids'>,
): SeedClub {
  return {
    club_no: `88${club.id}`,
    avatar_path: null,
    area: '',
    category: '德州扑克',
    game_type: 'texas_holdem',
    quota: 200,
    admin_ids: [club.owner_id],
    joined_at: {},
    description: '',
    support_wechat: '',
    created_at: CLUBS_CREATED_AT,
    status: 'open',
    create_room_role: ['owner'],
    is_banned: false,
    ...club,
  };
}

/** A game version this client runs, or one above the given build. */
function version(type: string, variant: string, buildNumber: number, engineType = 'react_native') {
  return { type, variant, buildNumber, isDefault: true, engineType };
}

/** The classic Texas game of six seats at 5/10 in chips, as the seeded rooms play it unless they say otherwise. */
const CLASSIC_TEXAS_GAME = {
  type: 'texas_holdem',
  variant: 'classic',
  variation: 'texas_holdem',
  currency: 'chip',
  seat_quantity: 6,
  ante: 0,
  small_blind: 5,
  big_blind: 10,
  minimum_buy_in: 500,
} as const;

/** A game configuration of the current form. */
function roomGame(config: Record<string, unknown>): Record<string, unknown> {
  return { ...CLASSIC_TEXAS_GAME, ...config };
}

const seats = (quantity: number, userIds: string[]): SeedSeat[] =>
  Array.from({ length: quantity }, (_, index) => ({
    seat_number: index + 1,
    status: userIds[index] ? 'taken' : 'empty',
    user_id: userIds[index] ?? null,
  }));

/**
 * Four clubs: the phone player owns the first and belongs to the second too;
 * the fourth is the official one. Rooms of both data forms in clubs and houses,
 * and a nine-digit house for every seeded user.
 */
export function createClubsSeed(now: number = Date.now()): ClubsSeed {
  const hour = 3_600_000;
  const recent = new Date(now - 60_000).toISOString();
  const earlier = new Date(now - 2 * hour).toISOString();
  return {
    clubs: [
      seedClub({
        id: '501',
        name: 'Tavimo Friends',
        avatar_path: 'server:clubs/501.png',
        area: 'Taipei',
        owner_id: '10002',
        admin_ids: ['10002'],
        member_ids: ['10002', '10003'],
        joined_at: { '10003': '2024-05-02T09:00:00Z' },
        description: 'Friday night tables',
        support_wechat: 'tavimo_friends',
        create_room_role: ['owner', 'admin'],
      }),
      seedClub({
        id: '502',
        name: 'Big Fish Club',
        area: 'Hong Kong',
        owner_id: '10003',
        admin_ids: ['10003', '10004'],
        member_ids: ['10003', '10004', '10002'],
        description: 'High stakes',
        create_room_role: ['owner', 'admin', 'member'],
      }),
      seedClub({
        id: '503',
        name: 'Open Lobby',
        category: '斗地主',
        game_type: 'doudizhu',
        owner_id: '10004',
        admin_ids: ['10004'],
        member_ids: ['10004'],
        description: 'Everyone welcome',
      }),
      seedClub({
        id: '504',
        name: 'Quorva官方',
        avatar_path: 'server:clubs/official.png',
        owner_id: '10001',
        admin_ids: ['10001'],
        member_ids: ['10001', '10003'],
        quota: 5000,
      }),
    ],
    applications: [
      {
        application_id: '7001',
        user_id: '10004',
        club_id: '501',
        club_name: 'Tavimo Friends',
        requested_at: '2024-06-01T10:00:00Z',
        expired_at: '2030-06-08T10:00:00Z',
        permitted: null,
        processed_at: null,
      },
    ],
    rooms: [
      // Run by the table server: their games come from the table seed.
      {
        room_id: '9001',
        building_id: '501',
        building_type: 'club',
        name: "Friday Hold'em",
        status: 'opening',
        options: { club_id: '501', club_name: 'Tavimo Friends' },
        created_at: recent,
        timer_status: 'wait_for_timing',
      },
      {
        room_id: '9002',
        building_id: '502',
        building_type: 'club',
        name: 'Deep Stack',
        status: 'opening',
        options: { club_id: '502', club_name: 'Big Fish Club' },
        created_at: earlier,
        timer_status: 'timing',
        ends_at: now + hour,
        seat_occupied: 3,
      },
      {
        room_id: '9003',
        building_id: '10002',
        building_type: 'house',
        name: 'Home Game',
        status: 'opening',
        options: {},
        created_at: earlier,
        timer_status: 'wait_for_timing',
      },
      {
        room_id: '9100',
        building_id: '801',
        building_type: 'hall',
        name: 'Hall 5/10',
        status: 'opening',
        options: {},
        created_at: earlier,
        timer_status: 'timing',
      },
      // The club's Zha Jin Hua room, dealt by the table server; the club rooms after it are not run.
      {
        room_id: '9010',
        building_id: '502',
        building_type: 'club',
        name: 'Golden Flower',
        status: 'opening',
        options: { club_id: '502', club_name: 'Big Fish Club', game_version: version('zhajinhua', 'classic', 1) },
        creator_id: '10004',
        game_type: 'zhajinhua',
        game_config: { type: 'zhajinhua', variant: 'classic', currency: 'coin', seat_quantity: 5, boot: 5 },
        created_at: earlier,
        timer_status: 'timing',
        ends_at: now + 2 * hour,
        booking_seconds: 3 * 3600,
        has_password: true,
        password: '2468',
        seat_occupied: 2,
      },
      {
        room_id: '9011',
        building_id: '502',
        building_type: 'club',
        name: 'Old Table',
        status: 'opening',
        options: {
          club_id: '502',
          club_name: 'Big Fish Club',
          game_version: version('texas_holdem', 'classic', 1, 'egret'),
          game_type: 'texas_holdem',
          small_blind: 5,
          minimum_buy_in: 400,
          property_name: 'chip',
        },
        creator_id: '10003',
        game_type: 'texas_holdem',
        created_at: earlier,
        timer_status: 'timing',
        ends_at: now + hour,
        booking_seconds: 7200,
        seat_occupied: 4,
        seats: seats(9, ['10003', '10004', '10001', '10005']),
      },
      {
        room_id: '9012',
        building_id: '502',
        building_type: 'club',
        name: 'Full House',
        status: 'opening',
        options: { club_id: '502', club_name: 'Big Fish Club', game_version: version('texas_holdem', 'classic', 1) },
        creator_id: '10003',
        game_type: 'texas_holdem',
        game_config: roomGame({ seat_quantity: 6, ante: 2 }),
        created_at: earlier,
        timer_status: 'timing',
        ends_at: now + hour,
        booking_seconds: 7200,
        seat_occupied: 6,
        seats: seats(6, ['10003', '10004', '10002', '10001', '10005', '20000']),
      },
      {
        room_id: '9013',
        building_id: '502',
        building_type: 'club',
        name: 'Next Season',
        status: 'opening',
        options: { club_id: '502', club_name: 'Big Fish Club', game_version: version('texas_holdem', 'classic', 999) },
        creator_id: '10004',
        game_type: 'texas_holdem',
        game_config: roomGame({}),
        created_at: recent,
        timer_status: 'timing',
        ends_at: now + hour,
        booking_seconds: 3600,
        seat_occupied: 0,
      },
      {
        room_id: '9014',
        building_id: '502',
        building_type: 'club',
        name: 'Last Night',
        status: 'closed',
        options: { club_id: '502', club_name: 'Big Fish Club', game_version: version('texas_holdem', 'classic', 1) },
        creator_id: '10003',
        game_type: 'texas_holdem',
        game_config: roomGame({}),
        created_at: new Date(now - 30 * hour).toISOString(),
        timer_status: 'time_out',
        ends_at: now - 24 * hour,
        booking_seconds: 3600,
        seat_occupied: 0,
      },
      {
        room_id: '9020',
        building_id: '504',
        building_type: 'club',
        name: 'Quorva吧 1',
        status: 'opening',
        options: {
          club_id: '504',
          club_name: 'Quorva官方',
          game_version: version('texas_holdem', 'six_plus_holdem', 1),
        },
        creator_id: '10001',
        game_type: 'texas_holdem',
        game_config: roomGame({ variant: 'six_plus_holdem', variation: 'six_plus_holdem', currency: 'coin' }),
        created_at: recent,
        timer_status: 'timing',
        ends_at: now + 5 * hour,
        booking_seconds: 6 * 3600,
        is_official: true,
        seat_occupied: 1,
      },
      {
        room_id: '9030',
        building_id: '10003',
        building_type: 'house',
        name: "Big Fish's Den",
        status: 'opening',
        options: { game_version: version('texas_holdem', 'classic', 1) },
        creator_id: '10003',
        game_type: 'texas_holdem',
        game_config: roomGame({ seat_quantity: 9 }),
        created_at: recent,
        timer_status: 'wait_for_timing',
        booking_seconds: 3600,
        has_password: true,
        password: '1357',
        seat_occupied: 1,
      },
      // An ended Dou Di Zhu room of the Dou Di Zhu club, kept for the room records.
      {
        room_id: '9060',
        building_id: '503',
        building_type: 'club',
        name: 'Landlord Night',
        status: 'closed',
        options: {
          club_id: '503',
          club_name: 'Open Lobby',
          game_version: version('doudizhu', 'classic', 1, 'egret'),
          game_type: 'doudizhu',
          stake: 2,
          property_name: 'coin',
        },
        created_at: earlier,
        creator_id: '10004',
        game_type: 'doudizhu',
        timer_status: 'time_out',
      },
      {
        room_id: '9040',
        building_id: '10005',
        building_type: 'house',
        name: 'Three Cards',
        status: 'opening',
        options: {},
      },
      {
        room_id: '9041',
        building_id: '10001',
        building_type: 'house',
        name: 'Golden Coins',
        status: 'opening',
        options: {},
      },
      // Houses of the house screens: the own room counting down, others waiting for the timer or over.
      {
        room_id: '9050',
        building_id: '10007',
        building_type: 'house',
        name: 'Host Night',
        status: 'opening',
        options: { game_version: version('texas_holdem', 'classic', 1) },
        creator_id: '10007',
        game_type: 'texas_holdem',
        game_config: roomGame({ seat_quantity: 9, small_blind: 10, big_blind: 20 }),
        created_at: earlier,
        timer_status: 'timing',
        ends_at: now + 2 * hour,
        booking_seconds: 3 * 3600,
        seat_occupied: 2,
      },
      {
        room_id: '9051',
        building_id: '10008',
        building_type: 'house',
        name: 'Not Yet',
        status: 'opening',
        options: {},
        created_at: recent,
        timer_status: 'wait_for_timing',
      },
      {
        room_id: '9052',
        building_id: '10009',
        building_type: 'house',
        name: 'Yesterday',
        status: 'closed',
        options: { game_version: version('texas_holdem', 'classic', 1) },
        creator_id: '10009',
        game_type: 'texas_holdem',
        game_config: roomGame({}),
        created_at: new Date(now - 30 * hour).toISOString(),
        timer_status: 'time_out',
        ends_at: now - 24 * hour,
        booking_seconds: 3600,
        seat_occupied: 0,
      },
      // Its time ran out, and it is not closed yet.
      {
        room_id: '9054',
        building_id: '10010',
        building_type: 'house',
        name: 'Time Up',
        status: 'opening',
        options: { game_version: version('texas_holdem', 'classic', 1) },
        creator_id: '10010',
        game_type: 'texas_holdem',
        game_config: roomGame({}),
        created_at: earlier,
        timer_status: 'time_out',
        ends_at: now - 60_000,
        booking_seconds: 3600,
        seat_occupied: 0,
      },
      // The house of an owner without a profile, its table dealing from the start.
      {
        room_id: '9053',
        building_id: '30001',
        building_type: 'house',
        name: 'Nameless',
        status: 'opening',
        options: {},
        created_at: recent,
        timer_status: 'timing',
      },
      // Robots deal there from the start: anyone joins by the house number and plays at once.
      {
        room_id: '9070',
        building_id: '10006',
        building_type: 'house',
        name: 'Robot Table',
        status: 'opening',
        options: {},
      },
      {
        room_id: '9042',
        building_id: '802',
        building_type: 'hall',
        name: 'Hall Three Cards',
        status: 'opening',
        options: {},
      },
    ],
    houses: [
      { house_id: '10001', user_id: '10001', house_number: '100100100' },
      { house_id: '10002', user_id: '10002', house_number: '100200300' },
      { house_id: '10003', user_id: '10003', house_number: '100300500' },
      { house_id: '10004', user_id: '10004', house_number: '100400700' },
      { house_id: '10005', user_id: '10005', house_number: '100500900' },
      { house_id: '10006', user_id: '10006', house_number: '100600800' },
      { house_id: '10007', user_id: '10007', house_number: '100700100' },
      { house_id: '10008', user_id: '10008', house_number: '100800200' },
      { house_id: '10009', user_id: '10009', house_number: '100900300' },
      { house_id: '10010', user_id: '10010', house_number: '101000400' },
      // Its owner has no account.
      { house_id: '30001', user_id: '30001', house_number: '300100100' },
    ],
    passwordsVerified: new Map(),
    passwordFailures: new Map(),
    nextApplicationId: 7100,
    nextHouseNumber: 200000001,
  };
}

export interface SeedGiftCardGoods {
  gift_card_id: string;
  iap_id: string;
  /** Hundredths of the currency unit. */
  price: number;
  price_currency_code: string;
  localized_price?: string;
  subject: string;
  currency_quantity: number;
  bonus_currency_quantity: number;
  valid_period_duration: number;
  valid_period_unit: string;
}

/** One issued gift card; `use_by_user` and `used_at` are set by the exchange. Its expiry follows from its dates. */
export interface SeedGiftCard {
  code: string;
  buyer_id: string;
  subject: string;
  currency_quantity: number;
  bonus_currency_quantity: number;
  valid_period_duration: number;
  valid_period_unit: string;
  buy_at: string;
  is_used: boolean;
  use_by_user: string | null;
  used_at: string | null;
}

export interface WalletsSeed {
  /** Balances by user id. */
  balances: Record<string, { coin: number; diamond: number }>;
  exchangeRate: { from_diamond: number; to_coin: number }[];
  /** Coins paid for one watched rewarded video. */
  adRewardAmount: number;
  /** The rewards paid, each with its ISO time of payment. */
  adRewards: { user_id: string; platform: string; reward_transaction_id: string; ad_unit: string; paid_at: string }[];
  giftCardGoods: SeedGiftCardGoods[];
  giftCards: SeedGiftCard[];
  /** The server's bonuses of the App Store's diamond products, and its coin packs. */
  iapBonuses: { id: string; bonus_amount: number }[];
  iapCoinProducts: { product_id: string; total_amount: number; bonus_amount: number }[];
  /** Store receipts (purchase tokens or App Store receipts) already credited. */
  verifiedReceipts: Set<string>;
  /** The stores' transactions of the receipts credited. */
  verifiedTransactions: Set<string>;
  /** Wallet payments and exchanges made, by their transaction ids. */
  transactionIds: Set<string>;
  /** Relief applications granted, by user id: their times. */
  almsGranted: Record<string, number[]>;
  /** Each user's wallet movements, newest first. */
  statements: Record<string, SeedStatement[]>;
  /** The stores' prices of the diamond and coin products, as the purchase history shows them. */
  storePrices: { product_id: string; title: string; total_price: string; currency_code: string }[];
  /** Each user's store purchases credited, newest first. */
  purchaseHistory: Record<string, SeedPurchase[]>;
  /** How many purchases one page of the history holds. */
  purchaseHistoryPageSize: number;
}

/** One credited store purchase as the purchase history lists it. */
export interface SeedPurchase {
  transaction_id: string;
  product_id: string;
  total_price: string;
  currency_code: string;
  completed_at: string;
  title?: string;
}

/** One wallet movement as the statement lists it. */
export interface SeedStatement {
  statement_id: string;
  currency_name: 'coin' | 'diamond';
  event: 'deposit' | 'withdraw';
  amount: number;
  balance: number;
  memo: string;
  create_at: string;
}

export function createWalletsSeed(now: number = Date.now()): WalletsSeed {
  const daysAgo = (days: number) => new Date(now - days * 24 * 3600 * 1000).toISOString();
  return {
    balances: {
      '10002': { coin: 12000, diamond: 300 },
      '10003': { coin: 50000, diamond: 1200 },
      '10004': { coin: 800, diamond: 5 },
      // Short of coins: offered relief in the hall.
      '10011': { coin: 200, diamond: 0 },
      // One diamond short of a nickname change.
      '10014': { coin: 1000, diamond: 19 },
      '10015': { coin: 5000, diamond: 20 },
    },
    exchangeRate: [
      { from_diamond: 10, to_coin: 1000 },
      { from_diamond: 50, to_coin: 5500 },
    ],
    adRewardAmount: 500,
    adRewards: [],
    giftCardGoods: [
      {
        gift_card_id: 'gc-small',
        iap_id: 'com.vq.quorva.small.pack.gifts',
        price: 600,
        price_currency_code: 'CNY',
        subject: '60 diamonds gift card',
        currency_quantity: 60,
        bonus_currency_quantity: 0,
        valid_period_duration: 365,
        valid_period_unit: 'day',
      },
      {
        gift_card_id: 'gc-medium',
        iap_id: 'com.vq.quorva.medium.pack.gifts',
        price: 3000,
        price_currency_code: 'CNY',
        subject: '300 diamonds gift card',
        currency_quantity: 300,
        bonus_currency_quantity: 30,
        valid_period_duration: 365,
        valid_period_unit: 'day',
      },
    ],
    // bigfish's cards: available, expired and used; and one of the mail player's. The ones still to be
    // exchanged were bought lately, so they stay within their year.
    giftCards: [
      {
        code: 'QVA1B2C3D4E5F6G7',
        buyer_id: '10003',
        subject: '60 diamonds gift card',
        currency_quantity: 60,
        bonus_currency_quantity: 0,
        valid_period_duration: 365,
        valid_period_unit: 'day',
        buy_at: daysAgo(32),
        is_used: false,
        use_by_user: null,
        used_at: null,
      },
      {
        code: 'QVEXPIRED0000001',
        buyer_id: '10003',
        subject: '300 diamonds gift card',
        currency_quantity: 300,
        bonus_currency_quantity: 30,
        valid_period_duration: 365,
        valid_period_unit: 'day',
        buy_at: '2025-01-02T08:30:00Z',
        is_used: false,
        use_by_user: null,
        used_at: null,
      },
      {
        code: 'QVUSED0000000001',
        buyer_id: '10003',
        subject: '60 diamonds gift card',
        currency_quantity: 60,
        bonus_currency_quantity: 0,
        valid_period_duration: 365,
        valid_period_unit: 'day',
        buy_at: '2026-06-01T12:00:00Z',
        is_used: true,
        use_by_user: '10002',
        used_at: '2026-06-02T09:15:00Z',
      },
      {
        code: 'QVOTHER000000001',
        buyer_id: '10004',
        subject: '300 diamonds gift card',
        currency_quantity: 300,
        bonus_currency_quantity: 30,
        valid_period_duration: 365,
        valid_period_unit: 'day',
        buy_at: daysAgo(52),
        is_used: false,
        use_by_user: null,
        used_at: null,
      },
    ],
    iapBonuses: [
      { id: 'com.vq.quorva.60.diamonds', bonus_amount: 0 },
      { id: 'com.vq.quorva.300.diamonds', bonus_amount: 30 },
      { id: 'com.vq.quorva.1280.diamonds', bonus_amount: 150 },
      { id: 'com.vq.quorva.3280.diamonds', bonus_amount: 400 },
      { id: 'com.vq.quorva.6480.diamonds', bonus_amount: 1000 },
    ],
    iapCoinProducts: [
      { product_id: 'com.vq.quorva.small.pack.coins', total_amount: 6000, bonus_amount: 0 },
      { product_id: 'com.vq.quorva.medium.pack.coins', total_amount: 30000, bonus_amount: 3000 },
      { product_id: 'com.vq.quorva.mega.large.pack.coins', total_amount: 128000, bonus_amount: 15000 },
      { product_id: 'com.vq.quorva.super.large.pack.coins', total_amount: 328000, bonus_amount: 40000 },
      { product_id: 'com.vq.quorva.x.large.pack.coins', total_amount: 648000, bonus_amount: 100000 },
    ],
    verifiedReceipts: new Set(),
    verifiedTransactions: new Set(),
    transactionIds: new Set(),
    almsGranted: {},
    storePrices: [
      { product_id: 'com.vq.quorva.60.diamonds', title: '60 Diamonds', total_price: '0.99', currency_code: 'USD' },
      { product_id: 'com.vq.quorva.300.diamonds', title: '300 Diamonds', total_price: '4.99', currency_code: 'USD' },
      { product_id: 'com.vq.quorva.1280.diamonds', title: '1280 Diamonds', total_price: '19.99', currency_code: 'USD' },
      { product_id: 'com.vq.quorva.3280.diamonds', title: '3280 Diamonds', total_price: '49.99', currency_code: 'USD' },
      { product_id: 'com.vq.quorva.6480.diamonds', title: '6480 Diamonds', total_price: '99.99', currency_code: 'USD' },
      {
        product_id: 'com.vq.quorva.small.pack.coins',
        title: 'Small coin pack',
        total_price: '0.99',
        currency_code: 'USD',
      },
      {
        product_id: 'com.vq.quorva.medium.pack.coins',
        title: 'Medium coin pack',
        total_price: '4.99',
        currency_code: 'USD',
      },
    ],
    // bigfish's earlier purchases: three pages of two.
    purchaseHistory: {
      '10003': [
        {
          transaction_id: 'seed-order-5',
          product_id: 'com.vq.quorva.300.diamonds',
          total_price: '4.99',
          currency_code: 'USD',
          completed_at: '2026-12-19T09:00:00.000Z',
          title: '300 Diamonds',
        },
        {
          transaction_id: 'seed-order-4',
          product_id: 'com.vq.quorva.small.pack.gifts',
          total_price: '6.00',
          currency_code: 'CNY',
          completed_at: '2026-12-01T10:00:00.000Z',
          title: '60 diamonds gift card',
        },
        {
          transaction_id: 'seed-order-3',
          product_id: 'com.vq.quorva.1280.diamonds',
          total_price: '19.99',
          currency_code: 'USD',
          completed_at: '2026-11-20T18:45:00.000Z',
          title: '1280 Diamonds',
        },
        {
          transaction_id: 'seed-order-2',
          product_id: 'com.vq.quorva.medium.pack.coins',
          total_price: '4.99',
          currency_code: 'USD',
          completed_at: '2026-10-05T07:30:00.000Z',
          title: 'Medium coin pack',
        },
        {
          transaction_id: 'seed-order-1',
          product_id: 'com.vq.quorva.60.diamonds',
          total_price: '0.99',
          currency_code: 'USD',
          completed_at: '2026-09-01T12:00:00.000Z',
          title: '60 Diamonds',
        },
      ],
    },
    purchaseHistoryPageSize: 2,
    statements: {
      '10003': [
        {
          statement_id: 'seed-10003-2',
          currency_name: 'coin',
          event: 'withdraw',
          amount: 2000,
          balance: 50000,
          memo: 'Room fee',
          create_at: '2026-12-20T12:30:00.000Z',
        },
        {
          statement_id: 'seed-10003-1',
          currency_name: 'diamond',
          event: 'deposit',
          amount: 1200,
          balance: 1200,
          memo: 'Diamond purchase',
          create_at: '2026-12-19T09:00:00.000Z',
        },
      ],
    },
  };
}

export interface AppServicesSeed {
  /** "v11" when the second generation of game records is available. */
  gameLogVersion: string;
  lastActive: Record<string, string>;
  uploadedContacts: { user_id: string; contacts: unknown }[];
  badgesCleared: string[];
  /** Share-link codes and what they stand for. */
  shareLinks: Record<string, { action: string; params: Record<string, string> }>;
  avatarBans: Record<string, { is_ban_avatar: boolean; ban_seconds: number }>;
  /** Users with an avatar file on the avatar host. */
  avatarFiles: Set<string>;
  uploadedAvatars: { user_id: string; bytes: number }[];
}

export function createAppServicesSeed(): AppServicesSeed {
  return {
    gameLogVersion: 'v11',
    lastActive: {},
    uploadedContacts: [],
    badgesCleared: [],
    shareLinks: {
      CLUB501: { action: 'new_club_application', params: { club_id: '501' } },
      CLUB503: { action: 'new_club_application', params: { club_id: '503' } },
      FRIEND10003: { action: 'new_friend_application', params: { user_id: '10003' } },
    },
    avatarBans: { '10004': { is_ban_avatar: true, ban_seconds: 3600 } },
    avatarFiles: new Set(['10001']),
    uploadedAvatars: [],
  };
}

/** One message of a conversation between two friends. */
export interface SeedChatMessage {
  text: string;
  from_user_id: string;
  created_at: string;
  is_greeting: boolean;
}

export interface FriendsSeed {
  /** Each user's friends, by user id; a friendship is listed on both sides. */
  friends: Record<string, string[]>;
  /** Conversations by the two ids joined with ":" (the smaller first), oldest message first. */
  conversations: Record<string, SeedChatMessage[]>;
  /** Requests waiting for an answer: the asked user's id to the ids of those who asked, oldest first. */
  requests: Record<string, string[]>;
}

/** The key of the conversation between two users. */
export const conversationKey = (a: string, b: string): string => (Number(a) <= Number(b) ? `${a}:${b}` : `${b}:${a}`);

const said = (from: string, text: string, at: string, greeting = false): SeedChatMessage => ({
  text,
  from_user_id: from,
  created_at: at,
  is_greeting: greeting,
});

/** Big Fish's friends and chats, two requests waiting for Big Fish, and users who are nobody's friend yet. */
export function createFriendsSeed(): FriendsSeed {
  return {
    friends: {
      '10002': ['10003'],
      '10003': ['10002', '10004', '10006'],
      '10004': ['10003'],
      '10006': ['10003'],
    },
    conversations: {
      [conversationKey('10002', '10003')]: [
        said('10002', 'hello', '2024-06-01T09:00:00Z', true),
        said('10002', 'Up for a game tonight?', '2024-06-02T20:10:00Z'),
        said('10003', 'See you at the table', '2024-06-02T20:15:00Z'),
      ],
      [conversationKey('10003', '10004')]: [
        said('10003', 'hello', '2024-05-20T08:00:00Z', true),
        said('10004', 'Thanks for the buy-in', '2024-05-21T18:30:00Z'),
      ],
    },
    requests: { '10003': ['10011', '10007'] },
  };
}

/** One level of a room's rising blinds. */
export interface SeedBlindLevel {
  duration_seconds: number;
  ante: number;
  small_blind: number;
  big_blind: number;
}

/** The game configuration of a room, in the server's names. */
export interface SeedGameConfig {
  type: 'texas_holdem';
  variant: string;
  variation: string;
  currency: string;
  seat_quantity: number;
  ante: number;
  small_blind: number;
  big_blind: number;
  minimum_buy_in: number;
  maximum_buy_in: number;
  buy_in_control: boolean;
  buy_in_highest_stack: number | null;
  audit_buy_in: boolean;
  player_operating_seconds: number;
  auto_start_player_quantity: number | null;
  time_based_rules: SeedBlindLevel[];
  prediction_currency: string;
}

/** The game configuration of a Zha Jin Hua room, in the server's names. */
export interface SeedZjhGameConfig {
  type: 'zhajinhua';
  variant: string;
  variation: string;
  currency: string;
  seat_quantity: number;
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
  minimum_buy_in: number;
  maximum_buy_in: number;
  buy_in_control: boolean;
  buy_in_highest_stack: number | null;
  audit_buy_in: boolean;
  player_operating_seconds: number;
  auto_start_player_quantity: number | null;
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

function tableRoom<C extends SeedGameConfig | SeedZjhGameConfig>(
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
    nextPlaySessionId: 1,
    nextRoomId: 9200,
    aliveIntervalSeconds: 10,
  };
}

/** A next-hand prediction rule as the server lists it. */
export interface SeedPredictionRule {
  prediction_type: string;
  name: string;
  multiplier: number;
  currency_name: 'coin' | 'diamond';
  prediction_amount_range: number[];
  default_prediction_amount: number;
}

/** The prediction rules of a room that names a prediction currency: one in coins, one in diamonds. */
export function createPredictionRules(): SeedPredictionRule[] {
  return [
    {
      prediction_type: 'win_next_hand',
      name: 'you win it',
      multiplier: 2,
      currency_name: 'coin',
      prediction_amount_range: [100, 500],
      default_prediction_amount: 100,
    },
    {
      prediction_type: 'not_win_next_hand',
      name: 'you do not win it',
      multiplier: 1.5,
      currency_name: 'diamond',
      prediction_amount_range: [5, 20],
      default_prediction_amount: 5,
    },
  ];
}

/** Past predictions by user, newest first. */
export function createPredictionRecords(): Record<string, Record<string, unknown>[]> {
  return {
    '10002': [
      {
        bet_at: '2024-10-29T12:30:05Z',
        amount: 100,
        currency_name: 'coin',
        multiplier: 2,
        net: 100,
        type: 'win_next_hand',
      },
      {
        bet_at: '2024-10-28T20:01:40Z',
        amount: 5,
        currency_name: 'diamond',
        multiplier: 1.5,
        net: -5,
        type: 'not_win_next_hand',
      },
    ],
    '10003': [
      {
        bet_at: '2024-10-30T09:12:44Z',
        amount: 20,
        currency_name: 'diamond',
        multiplier: 1.5,
        net: 10,
        type: 'not_win_next_hand',
      },
    ],
  };
}
