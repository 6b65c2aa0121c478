import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { SeedClub } from '../seed';
import { refuse } from './accounts';
import { signedInOnly } from './auth';
import { bodyOf } from './requestBody';

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

function profileOf(club: SeedClub) {
  return {
    id: club.id,
    name: club.name,
    owner_id: club.owner_id,
    admin_ids: [...club.admin_ids],
    member_count: club.member_ids.length,
    description: club.description,
  };
}

/** Clubs, their rooms and the join applications. */
export function registerClubs(router: Router, context: StandinContext): void {
  // Read at each request, so a test may replace the section.
  const seed = () => context.seed.clubs;
  const signedIn = signedInOnly(context);
  const clubById = (id: unknown) => seed().clubs.find((club) => club.id === String(id));

  router.add(
    'GET',
    '/v10/club/:clubId/profile',
    signedIn((request) => {
      const club = clubById(request.params.clubId);
      return club ? ok(profileOf(club)) : refuse('club_not_found', 'No such club');
    }),
  );

  router.add(
    'GET',
    '/v10/club',
    signedIn((request) => {
      const userId = request.query.get('user_id') ?? '';
      return ok({
        clubs: seed()
          .clubs.filter((club) => club.member_ids.includes(userId))
          .map((club) => ({ id: club.id })),
      });
    }),
  );

  router.add(
    'PUT',
    '/v10/clubs',
    signedIn((request) =>
      ok({
        clubs: ids(bodyOf(request).club_ids)
          .map(clubById)
          .filter((club) => club !== undefined)
          .map(profileOf),
      }),
    ),
  );

  router.add(
    'POST',
    '/v10/club/:clubId/application',
    signedIn((request, me) => {
      const club = clubById(request.params.clubId);
      if (!club) return refuse('club_not_found', 'No such club');
      if (club.member_ids.includes(me.user_id))
        return refuse('already_joined', 'You are already a member of this club');
      const now = new Date();
      seed().applications.push({
        application_id: String(seed().nextApplicationId++),
        user_id: me.user_id,
        club_id: club.id,
        club_name: club.name,
        requested_at: now.toISOString(),
        expired_at: new Date(now.getTime() + 7 * 24 * 3600 * 1000).toISOString(),
        permitted: null,
        processed_at: null,
      });
      return ok({});
    }),
  );

  // The join applications of the clubs the user owns or manages.
  router.add(
    'GET',
    '/v10/club/applications',
    signedIn((request, me) => {
      const userId = request.query.get('user_id') ?? '';
      if (userId !== me.user_id) return refuse('permission_denied', 'Not your applications');
      const managed = new Set(
        seed()
          .clubs.filter((club) => club.owner_id === userId || club.admin_ids.includes(userId))
          .map((club) => club.id),
      );
      return ok({
        applications: seed()
          .applications.filter((application) => managed.has(application.club_id))
          .map((application) => ({ ...application })),
      });
    }),
  );

  router.add(
    'PUT',
    '/v10/buildings/rooms',
    signedIn((request) => {
      const wanted = new Set(ids(bodyOf(request).building_ids));
      return ok({
        rooms: seed()
          .rooms.filter((room) => wanted.has(room.building_id))
          .map((room) => ({ ...room, options: { ...room.options } })),
      });
    }),
  );
}
