import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';
import { readBuildSettings } from '../../../scripts/buildSettings';
import { fail, type StandinReply, type StandinRequest } from '../http';
import type { SeedUser, UsersSeed } from '../seed';

// What the sign-in and user areas share: the seeded accounts, issued tokens
// and the check of the signed Payload header.

/** A refusal as the platform sends it: the failure envelope with status 200. */
export function refuse(type: string, message: string): StandinReply {
  return fail(200, type, message);
}

/** The development keys of the build read from the same environment as the client's. */
export function signingKeys(env: Record<string, string | undefined> = process.env) {
  const settings = readBuildSettings(env);
  return {
    production: settings.jwtSecretProduction,
    staging: settings.jwtSecretStaging,
    appUser: settings.jwtSecretAppUser,
  };
}

function base64urlJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * True when the header is an HS256 token signed with one of the keys and its
 * claims are exactly the request body.
 */
export function payloadVerifies(header: unknown, body: unknown, keys: readonly string[]): boolean {
  if (typeof header !== 'string') return false;
  const parts = header.split('.');
  if (parts.length !== 3) return false;
  const [head, claims, signature] = parts;
  const decodedHead = base64urlJson(head) as { alg?: unknown } | undefined;
  if (decodedHead?.alg !== 'HS256') return false;
  const given = Buffer.from(signature, 'base64url');
  const signed = keys.some((key) => {
    const expected = createHmac('sha256', key).update(`${head}.${claims}`).digest();
    return expected.length === given.length && timingSafeEqual(expected, given);
  });
  return signed && isDeepStrictEqual(base64urlJson(claims), body);
}

/** The password length the platform accepts. */
export const PASSWORD_LENGTH = { min: 8, max: 20 } as const;

export const acceptablePassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= PASSWORD_LENGTH.min && value.length <= PASSWORD_LENGTH.max;

/** What the sign-in flow's new password may be, as the rule under its fields says: 6 to 20 letters and digits. */
export const signInFlowPassword = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9]{6,20}$/.test(value);

export function phoneKey(countryCode: unknown, phoneNumber: unknown): string {
  return `${String(countryCode)} ${String(phoneNumber)}`;
}

/** How long a sent SMS code is accepted: the ten minutes its message names. */
export const SMS_CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * The refusal of an SMS code for the number, or nothing when the development
 * code was sent to it less than its lifetime ago and has not been used.
 */
export function smsCodeRefusal(
  users: UsersSeed,
  countryCode: unknown,
  phoneNumber: unknown,
  code: unknown,
  now: number = Date.now(),
): StandinReply | undefined {
  if (code !== users.smsCode) return refuse('invalid_sms_code', 'The SMS code is wrong');
  const sentAt = users.codesSent.get(phoneKey(countryCode, phoneNumber));
  if (sentAt === undefined || now - sentAt >= SMS_CODE_LIFETIME_MS)
    return refuse('invalid_sms_code', 'The SMS code has expired or was used, ask for a new one');
  return undefined;
}

/** A code serves one successful check: the number needs a new one after it. */
export function useSmsCode(users: UsersSeed, countryCode: unknown, phoneNumber: unknown): void {
  users.codesSent.delete(phoneKey(countryCode, phoneNumber));
}

export function findByPhone(users: UsersSeed, countryCode: unknown, phoneNumber: unknown): SeedUser | undefined {
  return users.users.find((user) => user.country_code === countryCode && user.phone_number === phoneNumber);
}

export function findById(users: UsersSeed, id: string): SeedUser | undefined {
  return users.users.find((user) => user.user_id === id);
}

/** A new account; it takes the next free id unless `account` names one. */
export function newUser(users: UsersSeed, account: Partial<SeedUser>): SeedUser {
  const id = account.user_id ?? String(users.nextUserId++);
  const user: SeedUser = {
    user_id: id,
    is_device_account: false,
    is_email_verify: false,
    will_delete_at: null,
    ...account,
    profile: {
      nickname: `quorva${id}`,
      avatar_path: '',
      bio: '',
      birthday: '',
      gender: 0,
      created_at: new Date().toISOString(),
      identify_number: String(800000 + Number(id)),
      is_deletion: false,
      user_level: {},
      last_nickname_modify_at: null,
      last_used_nickname: '',
    },
  };
  users.users.push(user);
  return user;
}

const secret = () => randomBytes(18).toString('base64url');

/**
 * A sign-in answer with fresh tokens: the access token is remembered for the
 * user area's authorization check with its lifetime, the connection token comes
 * from the real-time service and is signed out with it.
 */
export function signInResult(users: UsersSeed, user: SeedUser, connectionToken: string, now: number = Date.now()) {
  const accessToken = secret();
  users.accessTokens.set(accessToken, user.user_id);
  users.tokenExpiry.set(accessToken, now + users.tokenLifetimeSeconds * 1000);
  users.connectionTokens.set(accessToken, connectionToken);
  return {
    user_id: user.user_id,
    api_token: { token_type: 'Bearer', access_token: accessToken },
    websocket_token: { info: '', timestamp: Math.floor(now / 1000), token: secret(), user: user.user_id },
    centrifugo_token: connectionToken,
  };
}

/** The user of an access token that is neither signed out nor expired, or nothing. */
export function userOfAccessToken(users: UsersSeed, token: string, now: number = Date.now()): string | undefined {
  const expiry = users.tokenExpiry.get(token);
  if (expiry !== undefined && expiry <= now) return undefined;
  return users.accessTokens.get(token);
}

/**
 * Signs out one access token, or every token of a user: they are refused from
 * then on. Answers the connection tokens that were issued with them.
 */
export function signOut(users: UsersSeed, which: { token?: string; user?: string }): string[] {
  const tokens = [...users.accessTokens].filter(
    ([token, user]) =>
      (which.token === undefined || token === which.token) && (which.user === undefined || user === which.user),
  );
  const connectionTokens: string[] = [];
  for (const [token] of tokens) {
    users.accessTokens.delete(token);
    users.tokenExpiry.delete(token);
    const connection = users.connectionTokens.get(token);
    if (connection !== undefined) connectionTokens.push(connection);
    users.connectionTokens.delete(token);
  }
  return connectionTokens;
}

/** The user whose token the Authorization header carries ("Bearer" in any case), or nothing. */
export function authorizedUser(users: UsersSeed, request: StandinRequest): SeedUser | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^bearer (\S+)$/i.exec(header) : null;
  const id = match ? userOfAccessToken(users, match[1]) : undefined;
  return id === undefined ? undefined : findById(users, id);
}

export function accountOf(user: SeedUser) {
  return {
    user_id: user.user_id,
    username: user.username ?? null,
    email: user.email ?? null,
    country_code: user.country_code ?? null,
    phone_number: user.phone_number ?? null,
    has_password: Boolean(user.password),
    is_email_verify: user.is_email_verify,
    is_device_account: user.is_device_account,
    will_delete_at: user.will_delete_at,
  };
}

export function profileOf(user: SeedUser) {
  return { user_id: user.user_id, ...user.profile };
}
