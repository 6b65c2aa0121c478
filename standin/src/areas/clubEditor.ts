/*
 * Prices club profile edits and serves three signed-in routes: club creation, and a picture change
 * in two calls. Creation needs the paid mark that paidCallsOf consumes, then adds the club to the
 * seed in memory. For a picture, the owner first fetches a permission token, then uploads the
 * picture with it, which spends the token. Handlers read context.seed at each request, so they see
 * a section replaced since registration.
 */
import { randomUUID } from 'node:crypto';
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import { seedClub, type SeedPrice } from '../seed';
import { paidCallsOf } from '../table/paidCalls';
import { refuse } from './accounts';
import { signedInOnly } from './auth';
import { clubObject } from './clubs';
import { bodyOf, idOf, type Body } from './requestBody';
import { keepUploadedPicture, pictureUploadOf } from './avatarPicture';

export const CLUB_PROFILE_ACTION = 'PUT /v10/club/$club_id$/profile';
const TEXT_FIELDS = ['name', 'area', 'description', 'support_wechat'] as const;

/** A profile edit costs the seeded price when it renames the club; any other edit is free. */
export function clubProfilePrice(context: StandinContext, fields: Body, change: Body): SeedPrice[] | undefined {
  const club = context.seed.clubs.clubs.find((held) => held.id === idOf(fields.club_id));
  const priced = context.seed.tables.prices[CLUB_PROFILE_ACTION];
  // Undefined means no price can be given, for an unknown club or an unseeded action; a free edit
  // instead gets a price row of amount 0.
  if (!club || !priced) return undefined;
  // The new name is trimmed because the profile route stores it trimmed: " Big Fish Club " is no
  // rename of "Big Fish Club" and stays free, while a change of case alone is priced.
  const renames = typeof change.name === 'string' && change.name.trim() !== club.name;
  return renames ? priced.map((price) => ({ ...price })) : [{ currency_name: 'diamond', currency_amount: 0 }];
}

/** Club creation, run by the pay service after it has charged the creator; the owner's picture change. */
export function registerClubEditor(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  const paid = paidCallsOf(context);

  router.add(
    'POST',
    '/v10/club',
    signedIn((request, me) => {
      if (!paid.consume(request)) return refuse('payment_required', 'Pay for this through the pay service');
      const body = bodyOf(request);
      if (idOf(body.user_id) !== me.user_id) return refuse('permission_denied', 'Create clubs for yourself only');
      if (TEXT_FIELDS.some((field) => body[field] !== undefined && typeof body[field] !== 'string'))
        return refuse('invalid_params', 'name, area, description and support_wechat are texts');
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      const area = typeof body.area === 'string' ? body.area : '';
      if (name === '' || area === '') return refuse('invalid_params', 'name and area are required');
      const clubs = context.seed.clubs.clubs;
      // The next id is one above the highest numeric id and never below 601: ids 502 and 503 give
      // 601, and with 601 present the next is 602. Ids that are not numbers are dropped first, as
      // one NaN would make the whole maximum NaN.
      const id = String(Math.max(600, ...clubs.map((club) => Number(club.id)).filter(Number.isFinite)) + 1);
      // The owner is also listed in member_ids because the member routes and mayCreateRooms check
      // membership before the role.
      const club = seedClub({
        id,
        name,
        area,
        description: typeof body.description === 'string' ? body.description : '',
        support_wechat: typeof body.support_wechat === 'string' ? body.support_wechat : '',
        owner_id: me.user_id,
        member_ids: [me.user_id],
        created_at: new Date().toISOString(),
        ...(typeof body.category === 'string' ? { category: body.category } : {}),
      });
      clubs.push(club);
      return ok(clubObject(club, me.user_id));
    }),
  );

  // Permission tokens of picture changes, each for one owner and club and used once; a reset forgets them.
  const avatarPermissions = new WeakMap<object, Map<string, { clubId: string; userId: string }>>();
  // Tokens hang on the identity of the clubs section: a replaced section starts with an empty map,
  // while assigning into the same object keeps them.
  const permissionsOf = () => {
    const holder = context.seed.clubs;
    let tokens = avatarPermissions.get(holder);
    if (!tokens) avatarPermissions.set(holder, (tokens = new Map()));
    return tokens;
  };

  router.add(
    'GET',
    '/v10/club/:clubId/permission/avatar',
    signedIn((request, me) => {
      const club = context.seed.clubs.clubs.find((held) => held.id === request.params.clubId);
      if (!club) return refuse('club_not_found', 'No such club');
      if (club.owner_id !== me.user_id) return refuse('permission_denied', 'Only the owner changes the club picture');
      const token = randomUUID();
      permissionsOf().set(token, { clubId: club.id, userId: me.user_id });
      return ok({ permission_token: token });
    }),
  );

  router.add(
    'POST',
    '/v10/avatar/club',
    signedIn((request, me) => {
      const upload = pictureUploadOf(request.headers['content-type'], request.rawBody);
      if (typeof upload === 'string') return refuse('invalid_params', upload);
      const token = upload.fields.permission_token ?? '';
      const permission = permissionsOf().get(token);
      if (!permission || permission.userId !== me.user_id)
        return refuse('permission_denied', 'A permission token of this owner is required');
      // Spent before the club is looked up, so the token is gone even when club_not_found follows.
      permissionsOf().delete(token);
      const club = context.seed.clubs.clubs.find((held) => held.id === permission.clubId);
      if (!club) return refuse('club_not_found', 'No such club');
      const path = keepUploadedPicture(context.seed.appServices, club.id);
      club.avatar_path = `server:${path}`;
      return ok({ avatar_url: path });
    }),
  );
}
