/*
 * Serves the signed-in user's profile, profile missions, phone number, passwords, e-mail address
 * and account deletion, all kept in memory. Handlers write straight to the seeded user object they
 * receive as me, and they finish their checks before they write to it. Mission progress and e-mail
 * codes live outside the users, in weak maps keyed by seed objects, so they last as long as the
 * seed data they belong to. registerUser adds the profile and phone routes and then calls
 * registerAccountSecurity for the rest, while forgetAccountChanges undoes the account changes in
 * place.
 */
import { randomBytes } from 'node:crypto';
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { createUsersSeed, type SeedUser } from '../seed';
import { ok, type StandinRequest } from '../http';
import {
  acceptablePassword,
  accountOf,
  findById,
  findByPhone,
  profileOf,
  refuse,
  smsCodeRefusal,
  useSmsCode,
} from './accounts';
import { ownAccountOnly, signedInOnly } from './auth';
import { bodyOf } from './requestBody';
import { moveBalance } from './wallet';
import { nicknamePrice } from './nicknamePrice';
import { checkNickname, displayLength, fieldRefusal } from './nicknameRules';
import { paidCallsOf } from '../table/paidCalls';
import { isPictureOf } from './avatarPicture';
import { DEV_EMAIL_CODE } from '../seed';

/** The longest bio by display length. */
export const BIO_LONGEST = 40;

/** Why the platform refuses a bio or a birthday, or nothing when it takes it. */
function profileTextRefusal(field: 'bio' | 'birthday', value: string): string | undefined {
  // The display length is compared, not the character count, and nothing is trimmed: spaces alone
  // are a valid bio, while an empty text has length 0 and is refused.
  if (field === 'bio') {
    const length = displayLength(value);
    return length < 1 || length > BIO_LONGEST ? `must have 1 to ${BIO_LONGEST} characters` : undefined;
  }
  // Without a match, exec gives null and the empty array leaves all three parts undefined.
  // '1990-2-3' ends here because month and day need two digits.
  const [year, month, day] = (/^(\d{4})-(\d{2})-(\d{2})$/.exec(value) ?? []).slice(1).map(Number);
  if (year === undefined || month === undefined || day === undefined) return 'is not a date';
  // Date.UTC rolls an impossible day over instead of failing: 1990-02-30 becomes 2 March, so the
  // month no longer matches and the value is refused. 2000-02-29 comes back unchanged and passes.
  // UTC on both sides keeps the local time zone from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? undefined : 'is not a date';
}

/** The days between nickname changes the platform expects. */
export const NICKNAME_CHANGE_INTERVAL_DAYS = 30;

/**
 * These names are also the last part of the claim paths, so renaming one changes a route.
 */
export type ProfileMission = 'change_nickname' | 'upload_avatar';

/** The one-time profile missions and the coins each pays. */
export const PROFILE_MISSION_COINS: Readonly<Record<ProfileMission, number>> = {
  change_nickname: 500,
  upload_avatar: 1000,
};

/** Why a mission's report is refused while its task is not done. */
const PROFILE_MISSION_TASKS: Readonly<Record<ProfileMission, string>> = {
  change_nickname: 'Change your nickname to complete this mission',
  upload_avatar: 'Upload an avatar to complete this mission',
};

/** "<user id>:<mission>" of the tasks done and of the rewards paid. */
interface MissionState {
  done: Set<string>;
  paid: Set<string>;
}

// Kept with the balances the rewards paid into: a reset of the wallets forgets both.
const missionsBy = new WeakMap<object, MissionState>();

function missionsOf(context: StandinContext): MissionState {
  // The balances are read from the context on each call. Once a new balances object is in place,
  // the lookup misses and both sets start empty, in step with the coins.
  const balances = context.seed.wallets.balances;
  let state = missionsBy.get(balances);
  if (!state) missionsBy.set(balances, (state = { done: new Set(), paid: new Set() }));
  return state;
}

/** The user did what a profile mission asks: its reward may be claimed from now on. */
export function profileTaskDone(context: StandinContext, userId: string, mission: ProfileMission): void {
  // Marking a task again changes nothing, and it does not reopen a reward: the paid set is
  // separate and keeps its entry.
  missionsOf(context).done.add(`${userId}:${mission}`);
}

/** Profile and account endpoints of a signed-in user. */
export function registerUser(router: Router, context: StandinContext): void {
  // The handlers below close over this one users object, so their changes show in
  // context.seed.users only while it stays the same object. That is why forgetAccountChanges edits
  // it in place.
  const users = context.seed.users;

  // Any signed-in user may read profiles; a token that no sign-in issued gets 401.
  const signedIn = signedInOnly(context);

  // Changes and the account itself only for the user the path names.
  const own = ownAccountOnly(context);

  router.add(
    'GET',
    '/v10/profile/:userId',
    signedIn((request) => {
      const user = findById(users, request.params.userId);
      return user ? ok(profileOf(user)) : refuse('user_not_found', 'No such user');
    }),
  );

  router.add(
    'GET',
    '/v11/user/:userId/account',
    own((_request, me) => ok(accountOf(me))),
  );

  router.add(
    'PUT',
    '/v10/profile/users',
    signedIn((request) => {
      // A body without a users array counts as an empty list and is answered with an empty object,
      // not an error.
      const ids = Array.isArray(bodyOf(request).users) ? (bodyOf(request).users as unknown[]) : [];
      const found: Record<string, unknown> = {};
      // Unknown ids are left out of the answer, and a repeated id yields one entry because the
      // result is keyed by user id.
      for (const id of ids) {
        const user = findById(users, String(id));
        if (user) found[user.user_id] = profileOf(user);
      }
      return ok(found);
    }),
  );

  router.add(
    'PUT',
    '/v10/profile/users/mget',
    signedIn((request) => {
      const body = bodyOf(request);
      const items = Array.isArray(body.items) ? (body.items as { user_id?: unknown }[]) : [];
      const fields = Array.isArray(body.fields) ? (body.fields as string[]) : [];
      // Unlike the route above, this one answers item by item: order and repeats are kept, and an
      // unknown user still gets an entry, with null in the requested profile fields.
      const answer = items.map(({ user_id }) => {
        const user = findById(users, String(user_id));
        const profile: Record<string, unknown> = user ? profileOf(user) : {};
        // The id goes back just as the caller sent it, unless fields also names user_id: the later
        // entry wins in fromEntries, so the profile's own value, or null, replaces it.
        return Object.fromEntries([['user_id', user_id], ...fields.map((field) => [field, profile[field] ?? null])]);
      });
      return ok({ items: answer });
    }),
  );

  const paid = paidCallsOf(context);
  // A nickname change with a price runs only as the pay service's operation, once it has charged.
  const unpaidNickname = (request: StandinRequest, me: SeedUser) =>
    (nicknamePrice(context, { user_id: me.user_id }) ?? []).some((price) => price.currency_amount > 0) &&
    !paid.consume(request);

  // Builds the handler for one field, so the four routes share the ownership check and the text
  // check. Bio, birthday and avatar are stored as sent; only the nickname has a payment step and a
  // history.
  const profileField = (field: 'nickname' | 'bio' | 'birthday' | 'avatar_path') =>
    own((request, me) => {
      const value = bodyOf(request)[field];
      if (typeof value !== 'string') return refuse('invalid_params', `${field} is required`);
      if (field === 'bio' || field === 'birthday') {
        const refusal = profileTextRefusal(field, value);
        if (refusal) return fieldRefusal(field, refusal);
      }
      // Only a picture of his own: not another user's, nor an outside address every table would load.
      if (field === 'avatar_path' && value !== me.profile.avatar_path)
        if (!isPictureOf(context.seed.appServices, me.user_id, value))
          return fieldRefusal(field, 'names no picture of yours');
      if (field !== 'nickname') {
        me.profile[field] = value;
        return ok({});
      }
      // The rules are checked before the payment, so a bad name is refused as a field error
      // without consuming the paid call.
      const checked = checkNickname(value);
      if ('refusal' in checked) return fieldRefusal('nickname', checked.refusal);
      if (unpaidNickname(request, me)) return refuse('payment_required', 'Pay for this through the pay service');
      // The old name must be copied before the assignment below overwrites it.
      me.profile.last_used_nickname = me.profile.nickname;
      me.profile.last_nickname_modify_at = new Date().toISOString();
      profileTaskDone(context, me.user_id, 'change_nickname');
      // Stores the cleaned name from checkNickname, not the raw value: '  River Fish ' is kept as
      // 'River Fish'.
      me.profile.nickname = checked.nickname;
      return ok({});
    });

  router.add('PUT', '/v10/profile/:userId/nickname', profileField('nickname'));
  router.add('PUT', '/v10/profile/:userId/bio', profileField('bio'));
  router.add('PUT', '/v10/profile/:userId/birthday', profileField('birthday'));
  router.add('PUT', '/v10/profile/:userId/avatar_path', profileField('avatar_path'));

  router.add(
    'GET',
    '/v10/profile/:userId/modify/rule',
    own(() => ok({ nickname_change_interval_days: NICKNAME_CHANGE_INTERVAL_DAYS })),
  );

  // Each mission pays its coins once per user, once its task is done.
  for (const [mission, coin] of Object.entries(PROFILE_MISSION_COINS) as [ProfileMission, number][]) {
    router.add(
      'PUT',
      `/v1/mission/user_task/${mission}`,
      signedIn((_request, me) => {
        // Must have the same form as the key written by profileTaskDone, or a finished task would
        // never be found.
        const key = `${me.user_id}:${mission}`;
        const missions = missionsOf(context);
        // Paid is tested first because a done entry is never removed: without this test each
        // further claim would pay again.
        if (missions.paid.has(key)) return refuse('mission_completed', 'This mission is already completed');
        if (!missions.done.has(key)) return refuse('mission_not_done', PROFILE_MISSION_TASKS[mission]);
        // The check, this mark and the payment run without an await between them, so two claims
        // sent at once cannot both be paid.
        missions.paid.add(key);
        moveBalance(context, me.user_id, 'coin', coin);
        return ok({ reward: { coin } });
      }),
    );
  }

  router.add(
    'DELETE',
    '/v11/user/:userId/account/reset',
    own((_request, me) => {
      // Cancels a deletion scheduled by the PUT on the same path.
      me.will_delete_at = null;
      return ok({});
    }),
  );

  router.add(
    'PUT',
    '/v10/user/settings/account/phone/binding',
    signedIn((request, me) => {
      const body = bodyOf(request);
      // The id is turned into text first, so a client may send it as a number.
      if (String(body.user_id) !== me.user_id) return refuse('permission_denied', 'Not your account');
      // A bound number is replaced only through the change, which checks the current one.
      if (me.phone_number) return refuse('phone_number_bound', 'This account already has a phone number');
      const refusal = smsCodeRefusal(users, body.country_code, body.phone_number, body.sms_code);
      if (refusal) return refusal;
      if (findByPhone(users, body.country_code, body.phone_number))
        return refuse('phone_number_existed', 'This phone number is already in use');
      // Runs only after the last check, so a number that is already taken is refused before this
      // call is reached.
      useSmsCode(users, body.country_code, body.phone_number);
      me.country_code = String(body.country_code);
      me.phone_number = String(body.phone_number);
      return ok({});
    }),
  );

  router.add(
    'PUT',
    '/v10/user/change/phone',
    signedIn((request, me) => {
      const body = bodyOf(request);
      if (String(body.user_id) !== me.user_id) return refuse('permission_denied', 'Not your account');
      // Compared strictly and without conversion: a phone number sent as a JSON number does not
      // match the stored text.
      if (me.country_code !== body.current_country_code || me.phone_number !== body.current_phone_number) {
        return refuse('phone_number_mismatch', 'The current phone number is wrong');
      }
      const refusal = smsCodeRefusal(users, body.new_country_code, body.new_phone_number, body.new_sms_code);
      if (refusal) return refusal;
      const holder = findByPhone(users, body.new_country_code, body.new_phone_number);
      // The holder may be the user himself, so changing to the number he already has is not
      // refused as taken.
      if (holder && holder !== me) return refuse('phone_number_existed', 'This phone number is already in use');
      useSmsCode(users, body.new_country_code, body.new_phone_number);
      me.country_code = String(body.new_country_code);
      me.phone_number = String(body.new_phone_number);
      return ok({});
    }),
  );

  router.add(
    'PUT',
    '/public/v10/user/password/reset',
    signedIn((request, me) => {
      const body = bodyOf(request);
      if (me.country_code !== body.country_code || me.phone_number !== body.phone_number)
        return refuse('permission_denied', 'Not your phone number');
      const refusal = smsCodeRefusal(users, body.country_code, body.phone_number, body.sms_code);
      if (refusal) return refusal;
      // Tested before useSmsCode, so an unacceptable password returns before that call.
      if (!acceptablePassword(body.password)) return refuse('invalid_password', 'A password has 8 to 20 characters');
      useSmsCode(users, body.country_code, body.phone_number);
      me.password = body.password;
      return ok({});
    }),
  );

  registerAccountSecurity(router, context);
}

// ---- Account security: passwords, the guest upgrade, e-mail codes and binding, deletion. ----

/** What the guest upgrade pays once per account. */
export const GUEST_UPGRADE_REWARD = { coin: 2000, diamond: 20 } as const;

/** E-mail codes and tokens live with the users seed: a reset forgets them. */
interface MailState {
  /** "<user id> <address>" to which a code was sent. */
  codesSent: Set<string>;
  /** Verification token to "<user id> <address>". */
  tokens: Map<string, string>;
}
const mailStates = new WeakMap<object, MailState>();

/**
 * Callers must fetch the state anew for each request and not keep it: forgetAccountChanges drops
 * the map entry, and a kept object would still hold the forgotten codes and tokens.
 */
function mailStateOf(context: StandinContext): MailState {
  const users = context.seed.users;
  let state = mailStates.get(users);
  if (!state) mailStates.set(users, (state = { codesSent: new Set(), tokens: new Map() }));
  return state;
}

/**
 * Only these fields are put back. Nicknames, other profile data and balances are not touched by
 * forgetAccountChanges.
 */
const ACCOUNT_FIELDS = [
  'password',
  'email',
  'is_email_verify',
  'is_device_account',
  'country_code',
  'phone_number',
  'will_delete_at',
] as const;

/** Puts the seeded accounts' credentials back as seeded and forgets the e-mail and SMS codes and tokens. */
export function forgetAccountChanges(context: StandinContext): void {
  const users = context.seed.users;
  mailStates.delete(users);
  users.codesSent.clear();
  users.resetTokens.clear();
  // A newly built seed supplies the original values, since the live users have been changed in
  // place and no longer hold them.
  const seeded = new Map(createUsersSeed().users.map((user) => [user.user_id, user]));
  // Each user object is kept and only its fields are rewritten, so code that already holds a user
  // sees the restored values. A user with no seeded counterpart is skipped and keeps his changes.
  for (const user of users.users) {
    const fresh = seeded.get(user.user_id);
    if (!fresh) continue;
    for (const field of ACCOUNT_FIELDS) {
      // A field absent from the seed is removed, not set to undefined, so that the key itself is
      // gone again. A seeded null, by contrast, is copied like any other value.
      if (fresh[field] === undefined) delete user[field];
      else (user as unknown as Record<string, unknown>)[field] = fresh[field];
    }
  }
}

/**
 * A type guard, so that callers can store the value as a string without a cast. The text needs an
 * at sign and a later dot, with characters other than spaces around both.
 */
const mailAddress = (value: unknown): value is string => typeof value === 'string' && /\S+@\S+\.\S+/.test(value);

function registerAccountSecurity(router: Router, context: StandinContext): void {
  const users = context.seed.users;
  const own = ownAccountOnly(context);
  const signedIn = signedInOnly(context);
  // Writes the line to the users' log, where code holding the seed can read it, and to the
  // context's log with a prefix. The e-mail code is delivered this way; no mail is sent here.
  const say = (line: string) => {
    users.log.push(line);
    context.log(`stand-in: ${line}`);
  };
  // A token proves the code of that user and address; it is used once.
  const takeToken = (me: SeedUser, token: unknown): string | undefined => {
    const tokens = mailStateOf(context).tokens;
    const owner = typeof token === 'string' ? tokens.get(token) : undefined;
    // The space after the id is part of the test: without it, user 1000 would match a token that
    // belongs to 10003. Another user's token is refused but not used up.
    if (!owner?.startsWith(`${me.user_id} `)) return undefined;
    // Removed before the caller compares the address, so a token for the wrong address is spent as
    // well.
    tokens.delete(token as string);
    // Cuts off the id and the space, 6 characters for 10003, and leaves the address.
    return owner.slice(me.user_id.length + 1);
  };

  router.add(
    'PUT',
    '/v10/user/account/password/change',
    signedIn((request, me) => {
      const body = bodyOf(request);
      // An account without a password is refused here first; otherwise a request that leaves out
      // old_password would match, undefined against undefined. Such an account sets its first
      // password through init.
      if (!me.password || body.old_password !== me.password)
        return refuse('wrong_password', 'The old password is wrong');
      if (!acceptablePassword(body.new_password))
        return refuse('invalid_password', 'A password has 8 to 20 characters');
      me.password = body.new_password;
      return ok({});
    }),
  );

  router.add(
    'PUT',
    '/v10/user/account/password/init',
    signedIn((request, me) => {
      const password = bodyOf(request).password;
      if (me.password) return refuse('password_existed', 'This account already has a password');
      if (!acceptablePassword(password)) return refuse('invalid_password', 'A password has 8 to 20 characters');
      me.password = password;
      return ok({});
    }),
  );

  router.add(
    'PUT',
    '/v11/user/:userId/email_and_password',
    own((request, me) => {
      const body = bodyOf(request);
      // This flag also limits the reward to one payment: the upgrade clears it below, so a second
      // request stops here.
      if (!me.is_device_account) return refuse('not_guest_account', 'Only a guest account can be upgraded');
      if (body.device_id !== me.device_id) return refuse('device_mismatch', 'This is not the guest device');
      if (!mailAddress(body.email)) return refuse('invalid_email', 'The e-mail address is not valid');
      // The user himself is left out of the search, so his own address does not count as taken.
      if (users.users.some((user) => user !== me && user.email === body.email))
        return refuse('email_existed', 'This e-mail address is taken');
      if (!acceptablePassword(body.password)) return refuse('invalid_password', 'A password has 8 to 20 characters');
      me.email = body.email;
      me.password = body.password;
      me.is_email_verify = false;
      me.is_device_account = false;
      moveBalance(context, me.user_id, 'coin', GUEST_UPGRADE_REWARD.coin);
      moveBalance(context, me.user_id, 'diamond', GUEST_UPGRADE_REWARD.diamond);
      // The reward is copied, so nothing done to the answer can alter the shared constant.
      return ok({ bind_email_reward: { ...GUEST_UPGRADE_REWARD } });
    }),
  );

  router.add(
    'POST',
    '/v1/email_notification/code',
    signedIn((request, me) => {
      const body = bodyOf(request);
      if (String(body.user_id) !== me.user_id) return refuse('permission_denied', 'Not your account');
      if (!mailAddress(body.email)) return refuse('invalid_email', 'The e-mail address is not valid');
      // The code is the same constant for everyone, so this entry is what ties it to one user and
      // one address. Asking again for the same address adds nothing new.
      mailStateOf(context).codesSent.add(`${me.user_id} ${body.email}`);
      say(`e-mail code for ${body.email}: ${DEV_EMAIL_CODE}`);
      return ok({});
    }),
  );

  router.add(
    'POST',
    '/v1/email_notification/code/verify',
    signedIn((request, me) => {
      const body = bodyOf(request);
      if (String(body.user_id) !== me.user_id) return refuse('permission_denied', 'Not your account');
      // Built exactly as when the code was sent, so the address must match character for
      // character, including case.
      const key = `${me.user_id} ${String(body.email)}`;
      const state = mailStateOf(context);
      if (!state.codesSent.has(key) || body.code !== DEV_EMAIL_CODE)
        return refuse('invalid_email_code', 'The e-mail code is wrong or has expired');
      // Only a correct code uses up the entry. After a wrong one the user can try again without
      // asking for a new code.
      state.codesSent.delete(key);
      // 18 bytes encode to 24 characters with no padding, in an alphabet that needs no escaping in
      // a URL.
      const token = randomBytes(18).toString('base64url');
      state.tokens.set(token, key);
      return ok({ email_token: token });
    }),
  );

  router.add(
    'PUT',
    '/v10/user/account/email/bind',
    signedIn((request, me) => {
      const email = bodyOf(request).email;
      if (!mailAddress(email)) return refuse('invalid_email', 'The e-mail address is not valid');
      // A verified address goes only through the unbinding, which asks for its code.
      if (me.email && me.is_email_verify && me.email !== email)
        return refuse('email_bound', 'This account already has a verified e-mail address');
      if (users.users.some((user) => user !== me && user.email === email))
        return refuse('email_existed', 'This e-mail address is taken');
      // Must come before the assignment, since it compares with the old address. Binding the same
      // address again keeps its verified state; a new one starts unverified.
      if (me.email !== email) me.is_email_verify = false;
      me.email = email;
      return ok({});
    }),
  );

  router.add(
    'PUT',
    '/v10/user/account/email/verify',
    signedIn((request, me) => {
      const proven = takeToken(me, bodyOf(request).verification_token);
      if (proven === undefined) return refuse('invalid_verification_token', 'The verification has expired');
      // The bound address may have changed since the code was sent, so the token must prove the
      // address that is bound now. With no address bound this fails as well.
      if (proven !== me.email) return refuse('email_mismatch', 'The code was sent to another address');
      me.is_email_verify = true;
      return ok({});
    }),
  );

  router.add(
    'PUT',
    '/v10/user/account/email/unbind',
    signedIn((request, me) => {
      if (!me.email) return refuse('email_not_bound', 'No e-mail address is bound');
      const token = bodyOf(request).verification_token;
      // A verified address is removed only with the proof of a code sent to it.
      if (me.is_email_verify) {
        // Reached only for a verified address; an unverified one is removed without a token.
        const proven = takeToken(me, token);
        if (proven === undefined) return refuse('invalid_verification_token', 'The verification has expired');
        if (proven !== me.email) return refuse('email_mismatch', 'The code was sent to another address');
      }
      // The key is deleted so that the account looks like one that never had an address.
      delete me.email;
      me.is_email_verify = false;
      return ok({});
    }),
  );

  router.add(
    'GET',
    '/v10/user/settings/account/:userId',
    own((_request, me) => ok({ user_id: me.user_id, email: me.email ?? '' })),
  );

  router.add(
    'PUT',
    '/v11/user/:userId/account/reset',
    own((_request, me) => {
      // 30 × 24 × 3600 × 1000 is 2,592,000,000 milliseconds, or 30 days from now. A repeated
      // request counts from the new moment and moves the date later. Only the date is recorded
      // here; the account itself stays.
      me.will_delete_at = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString();
      return ok({});
    }),
  );
}

/**
 * POST /seed/nickname {user, nickname}: a nickname as the platform holds it, outside the change's rules
 * (an account older than them), for roads that show such a name.
 */
export function nicknameControlRoute(context: StandinContext, route: string, body: unknown) {
  // Undefined means that the request is for another route, which the caller can tell apart from
  // the 400 answers below.
  if (route !== 'POST /seed/nickname') return undefined;
  // Null needs its own test because typeof null is also 'object'. Any other body without fields
  // becomes an empty object and ends in a 400, not an exception.
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  // Compared strictly, so an id sent as a number finds nobody.
  const user = context.seed.users.users.find((held) => held.user_id === fields.user);
  if (!user) return { status: 400, body: { error: 'user names a seeded user' } };
  if (typeof fields.nickname !== 'string') return { status: 400, body: { error: 'nickname is a text' } };
  // Only the name is written: the previous name, the time of change and the nickname mission stay
  // as they were.
  user.profile.nickname = fields.nickname;
  return { status: 200, body: { ok: true } };
}
