import { seededRooms } from './clubRooms';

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
/**
 * Four clubs: the phone player owns the first and belongs to the second too;
 * the fourth is the official one. Rooms of both data forms in clubs and houses,
 * and a nine-digit house for every seeded user.
 */
export function createClubsSeed(now: number = Date.now()): ClubsSeed {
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
    rooms: seededRooms(now),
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
