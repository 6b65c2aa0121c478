// Seeded data of the stand-in, in one place. Each server area reads and changes it.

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
}

export interface UsersSeed {
  users: SeedUser[];
  /** The one SMS code every development number receives. */
  smsCode: string;
  nextUserId: number;
  /** Access token to user id, for every sign-in answered. */
  accessTokens: Map<string, string>;
  /** "<country code> <number>" of every number a code was sent to. */
  codesSent: Set<string>;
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
}

export const DEV_SMS_CODE = '246810';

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

/** A guest device, a phone user, a user name, an e-mail address and an account waiting for deletion. */
export function createUsersSeed(): UsersSeed {
  return {
    users: [
      seedUser(10001, { device_id: 'standin-guest-device', is_device_account: true }, 'quorva10001'),
      seedUser(10002, { country_code: '86', phone_number: '13800138000', password: 'phone2024' }, 'Phone Player'),
      seedUser(10003, { username: 'bigfish', password: 'fish2024' }, 'Big Fish'),
      seedUser(10004, { email: 'player@quorva.test', password: 'mail2024', is_email_verify: true }, 'Mail Player'),
      seedUser(
        10005,
        { username: 'leavingsoon', country_code: '86', phone_number: '13900139000', password: 'leave2024', will_delete_at: '2030-01-01T00:00:00Z' },
        'Leaving Soon',
      ),
    ],
    smsCode: DEV_SMS_CODE,
    nextUserId: 20001,
    accessTokens: new Map(),
    codesSent: new Set(),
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
  };
}
