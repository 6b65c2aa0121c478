import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import { accountOf, findById, findByPhone, profileOf, refuse, smsCodeAccepted } from './accounts';
import { ownAccountOnly, signedInOnly } from './auth';
import { bodyOf } from './requestBody';
import { moveBalance } from './wallet';

/** The days between nickname changes the platform expects. */
export const NICKNAME_CHANGE_INTERVAL_DAYS = 30;

/** The one-time profile missions and the coins each pays. */
export const PROFILE_MISSION_COINS: Readonly<Record<string, number>> = { change_nickname: 500, upload_avatar: 1000 };

// Kept with the balances the rewards paid into: a reset of the wallets forgets both.
const missionsBy = new WeakMap<object, Set<string>>();

function missionsDone(context: StandinContext): Set<string> {
  const balances = context.seed.wallets.balances;
  let done = missionsBy.get(balances);
  if (!done) missionsBy.set(balances, (done = new Set()));
  return done;
}

/** Profile and account endpoints of a signed-in user. */
export function registerUser(router: Router, context: StandinContext): void {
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
      const ids = Array.isArray(bodyOf(request).users) ? (bodyOf(request).users as unknown[]) : [];
      const found: Record<string, unknown> = {};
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
      const answer = items.map(({ user_id }) => {
        const user = findById(users, String(user_id));
        const profile: Record<string, unknown> = user ? profileOf(user) : {};
        return Object.fromEntries([['user_id', user_id], ...fields.map((field) => [field, profile[field] ?? null])]);
      });
      return ok({ items: answer });
    }),
  );

  const profileField = (field: 'nickname' | 'bio' | 'birthday' | 'avatar_path') =>
    own((request, me) => {
      const value = bodyOf(request)[field];
      if (typeof value !== 'string') return refuse('invalid_params', `${field} is required`);
      if (field === 'nickname') {
        me.profile.last_used_nickname = me.profile.nickname;
        me.profile.last_nickname_modify_at = new Date().toISOString();
      }
      me.profile[field] = value;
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

  // Each mission pays its coins once per user.
  for (const [mission, coin] of Object.entries(PROFILE_MISSION_COINS)) {
    router.add(
      'PUT',
      `/v1/mission/user_task/${mission}`,
      signedIn((_request, me) => {
        const key = `${me.user_id}:${mission}`;
        const done = missionsDone(context);
        if (done.has(key)) return refuse('mission_completed', 'This mission is already completed');
        done.add(key);
        moveBalance(context, me.user_id, 'coin', coin);
        return ok({ reward: { coin } });
      }),
    );
  }

  router.add(
    'DELETE',
    '/v11/user/:userId/account/reset',
    own((_request, me) => {
      me.will_delete_at = null;
      return ok({});
    }),
  );

  router.add(
    'PUT',
    '/v10/user/settings/account/phone/binding',
    signedIn((request, me) => {
      const body = bodyOf(request);
      if (String(body.user_id) !== me.user_id) return refuse('permission_denied', 'Not your account');
      if (!smsCodeAccepted(users, body.country_code, body.phone_number, body.sms_code))
        return refuse('invalid_sms_code', 'The SMS code is wrong');
      if (findByPhone(users, body.country_code, body.phone_number))
        return refuse('phone_number_existed', 'This phone number is already in use');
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
      if (me.country_code !== body.current_country_code || me.phone_number !== body.current_phone_number) {
        return refuse('phone_number_mismatch', 'The current phone number is wrong');
      }
      if (!smsCodeAccepted(users, body.new_country_code, body.new_phone_number, body.new_sms_code))
        return refuse('invalid_sms_code', 'The SMS code is wrong');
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
      if (!smsCodeAccepted(users, body.country_code, body.phone_number, body.sms_code))
        return refuse('invalid_sms_code', 'The SMS code is wrong');
      if (typeof body.password !== 'string' || body.password === '')
        return refuse('invalid_params', 'A password is required');
      me.password = body.password;
      return ok({});
    }),
  );
}
