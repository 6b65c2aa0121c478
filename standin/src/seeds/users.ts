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
