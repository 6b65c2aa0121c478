import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { SeedClub, SeedClubApplication } from '../seed';
import { paidCallsOf } from '../table/paidCalls';
import { refuse } from './accounts';
import { signedInOnly } from './auth';
import { bodyOf, idOf } from './requestBody';
import { maySeeRoom, roomObject, seatsObject } from './roomObjects';
import { verifyRoomPassword } from './roomPasswords';

const ids = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((id) => idOf(id) !== '') ? value.map(idOf) : undefined;

/** The choices of who may open rooms, as a club keeps them. */
const CREATE_ROOM_ROLES = ['owner', 'owner,admin', 'owner,admin,member'];
const PROFILE_FIELDS = ['name', 'area', 'description', 'support_wechat'] as const;

/** The club object in the server's names, as the given user sees it. */
export function clubObject(club: SeedClub, userId: string) {
  return {
    id: club.id,
    club_no: club.club_no,
    name: club.name,
    avatar_path: club.avatar_path,
    area: club.area,
    category: club.category,
    game_type: club.game_type,
    quota: club.quota,
    member_count: club.member_ids.length,
    owner: { id: club.owner_id, role: 'owner', joined_at: joinedAt(club, club.owner_id) },
    owner_id: club.owner_id,
    support_wechat: club.support_wechat,
    description: club.description,
    created_at: club.created_at,
    status: club.status,
    create_room_role: [...club.create_room_role],
    admin_ids: [...club.admin_ids],
    admin_permission: club.admin_ids.includes(userId),
    is_banned: club.is_banned,
  };
}

const joinedAt = (club: SeedClub, userId: string) => club.joined_at[userId] ?? club.created_at;

const roleOf = (club: SeedClub, userId: string) =>
  club.owner_id === userId ? 'owner' : club.admin_ids.includes(userId) ? 'admin' : 'member';

/** Whether the user's role in the club is one the club lets create rooms. */
export const mayCreateRooms = (club: SeedClub, userId: string): boolean =>
  club.member_ids.includes(userId) && club.create_room_role.includes(roleOf(club, userId));

/** Clubs, their members and rooms, and the join applications. */
export function registerClubs(router: Router, context: StandinContext): void {
  // Read at each request, so a test may replace the section.
  const seed = () => context.seed.clubs;
  const signedIn = signedInOnly(context);
  const clubById = (id: unknown) => seed().clubs.find((club) => club.id === String(id));
  const roomById = (id: unknown) => seed().rooms.find((room) => room.room_id === String(id));

  router.add(
    'GET',
    '/v10/club/:clubId/profile',
    signedIn((request, me) => {
      const club = clubById(request.params.clubId);
      return club ? ok(clubObject(club, me.user_id)) : refuse('club_not_found', 'No such club');
    }),
  );

  // The only edits sent directly are the create-room roles; profile fields are paid through the pay service.
  router.add(
    'PUT',
    '/v10/club/:clubId/profile',
    signedIn((request, me) => {
      const club = clubById(request.params.clubId);
      if (!club) return refuse('club_not_found', 'No such club');
      if (club.owner_id !== me.user_id) return refuse('permission_denied', 'Only the club owner edits the club');
      const body = bodyOf(request);
      const roles = body.create_room_role;
      if (roles !== undefined && (!Array.isArray(roles) || !CREATE_ROOM_ROLES.includes(roles.join(','))))
        return refuse(
          'invalid_params',
          'create_room_role is ["owner"], ["owner", "admin"] or ["owner", "admin", "member"]',
        );
      const profile = PROFILE_FIELDS.filter((field) => body[field] !== undefined);
      // Profile fields are paid through the pay service, whose one-time mark the request must carry.
      if (profile.length > 0 && !paidCallsOf(context).consume(request))
        return refuse('payment_required', 'Pay for this through the pay service');
      if (profile.some((field) => typeof body[field] !== 'string'))
        return refuse('invalid_params', 'name, area, description and support_wechat are texts');
      if (body.name !== undefined && (body.name as string).trim() === '')
        return refuse('invalid_params', 'name is required');
      if (Array.isArray(roles)) club.create_room_role = roles.map(String);
      if (typeof body.name === 'string') club.name = body.name.trim();
      if (typeof body.area === 'string') club.area = body.area;
      if (typeof body.description === 'string') club.description = body.description;
      if (typeof body.support_wechat === 'string') club.support_wechat = body.support_wechat;
      return ok(clubObject(club, me.user_id));
    }),
  );

  router.add(
    'GET',
    '/v10/club',
    signedIn((request, me) => {
      const userId = request.query.get('user_id') ?? '';
      if (userId !== me.user_id) return refuse('permission_denied', 'Not your clubs');
      return ok({
        clubs: seed()
          .clubs.filter((club) => club.member_ids.includes(userId))
          .map((club) => ({ id: club.id })),
      });
    }),
  );

  // The clubs of the ids in their order, ids repeated as sent; unknown ids are left out.
  router.add(
    'PUT',
    '/v10/clubs',
    signedIn((request, me) => {
      const wanted = ids(bodyOf(request).club_ids);
      if (!wanted) return refuse('invalid_params', 'club_ids is a list of club ids');
      return ok(
        wanted
          .map(clubById)
          .filter((club) => club !== undefined)
          .map((club) => clubObject(club, me.user_id)),
      );
    }),
  );

  // A keyword matches a club whose name holds it, or whose id or number it is.
  router.add(
    'GET',
    '/v10/club/search',
    signedIn((request) => {
      const keyword = (request.query.get('keyword') ?? '').trim().toLowerCase();
      if (keyword === '') return refuse('invalid_params', 'keyword is required');
      return ok(
        seed()
          .clubs.filter(
            (club) => club.name.toLowerCase().includes(keyword) || club.club_no === keyword || club.id === keyword,
          )
          .map((club) => club.id),
      );
    }),
  );

  router.add(
    'GET',
    '/v10/club/:clubId/member',
    signedIn((request, me) => {
      const club = clubById(request.params.clubId);
      if (!club) return refuse('club_not_found', 'No such club');
      if (!club.member_ids.includes(me.user_id)) return refuse('permission_denied', 'Only members see the members');
      return ok({
        members: club.member_ids.map((id) => ({ id, role: roleOf(club, id), joined_at: joinedAt(club, id) })),
      });
    }),
  );

  // The owner makes a member an admin or takes the right away; the club's channel hears of it.
  router.add(
    'POST',
    '/v10/club/:clubId/member/:memberId/role',
    signedIn((request, me) => {
      const club = clubById(request.params.clubId);
      if (!club) return refuse('club_not_found', 'No such club');
      if (club.owner_id !== me.user_id) return refuse('permission_denied', 'Only the club owner changes roles');
      const memberId = request.params.memberId;
      if (!club.member_ids.includes(memberId)) return refuse('member_not_found', 'No such member in this club');
      if (memberId === club.owner_id) return refuse('invalid_params', 'The owner keeps the owner role');
      const role = bodyOf(request).role;
      if (role !== 'admin' && role !== 'member') return refuse('invalid_params', 'role is "admin" or "member"');
      const others = club.admin_ids.filter((id) => id !== memberId);
      club.admin_ids = role === 'admin' ? [...others, memberId] : others;
      context.realtime.publish(`club|${club.id}`, {
        stream: 'club',
        payload: { action: 'club_update_admin', content: { club_id: club.id, admin_ids: [...club.admin_ids] } },
      });
      return ok({});
    }),
  );

  // The owner removes anyone else, an admin plain members, a member only themselves (leaving).
  router.add(
    'DELETE',
    '/v10/club/:clubId/member/:memberId',
    signedIn((request, me) => {
      const club = clubById(request.params.clubId);
      if (!club) return refuse('club_not_found', 'No such club');
      if (!club.member_ids.includes(me.user_id)) return refuse('permission_denied', 'Only members remove members');
      const memberId = request.params.memberId;
      if (!club.member_ids.includes(memberId)) return refuse('member_not_found', 'No such member in this club');
      if (memberId === club.owner_id) return refuse('permission_denied', 'Nobody removes the club owner');
      const mine = roleOf(club, me.user_id);
      const leaving = memberId === me.user_id;
      const allowed = leaving || mine === 'owner' || (mine === 'admin' && roleOf(club, memberId) === 'member');
      if (!allowed) return refuse('permission_denied', 'Your role may not remove this member');
      club.member_ids = club.member_ids.filter((id) => id !== memberId);
      club.admin_ids = club.admin_ids.filter((id) => id !== memberId);
      delete club.joined_at[memberId];
      const content = { club_id: club.id, club_name: club.name };
      // Only the one who left or was removed hears of it: a club's channel would drop the club for every member.
      context.realtime.publish(`user#${memberId}`, {
        stream: 'club',
        payload: { action: leaving ? 'quit_club' : 'expelled_club', content },
      });
      return ok({});
    }),
  );

  // An application waits for an answer until it is answered or its expiry passes.
  const waits = (application: SeedClubApplication, now: number = Date.now()) =>
    application.permitted === null && !(Date.parse(application.expired_at) <= now);

  // Whether the user has an application to the club still waiting for an answer.
  router.add(
    'PUT',
    '/v10/club/whether_applied',
    signedIn((request, me) => {
      const clubId = idOf(bodyOf(request).club_id);
      if (clubId === '') return refuse('invalid_params', 'club_id is required');
      if (!clubById(clubId)) return refuse('club_not_found', 'No such club');
      const applied = seed().applications.some(
        (application) => application.club_id === clubId && application.user_id === me.user_id && waits(application),
      );
      return ok({ applied });
    }),
  );

  const manages = (clubId: string, userId: string) => {
    const club = clubById(clubId);
    return !!club && (club.owner_id === userId || club.admin_ids.includes(userId));
  };
  const nicknameOf = (userId: string) =>
    context.seed.users.users.find((user) => user.user_id === userId)?.profile.nickname ?? '';
  const applicationObject = (application: SeedClubApplication) => ({
    ...application,
    user_nickname: nicknameOf(application.user_id),
  });
  const newestFirst = (a: SeedClubApplication, b: SeedClubApplication) =>
    Date.parse(b.requested_at) - Date.parse(a.requested_at);

  // A waiting application is not filed twice; the club's channel tells its owner and admins.
  router.add(
    'POST',
    '/v10/club/:clubId/application',
    signedIn((request, me) => {
      const club = clubById(request.params.clubId);
      if (!club) return refuse('club_not_found', 'No such club');
      if (club.member_ids.includes(me.user_id))
        return refuse('already_joined', 'You are already a member of this club');
      const waiting = seed().applications.find(
        (application) => application.club_id === club.id && application.user_id === me.user_id && waits(application),
      );
      if (waiting) return refuse('already_applied', 'Your application waits for an answer');
      const now = new Date();
      const application: SeedClubApplication = {
        application_id: String(seed().nextApplicationId++),
        user_id: me.user_id,
        club_id: club.id,
        club_name: club.name,
        requested_at: now.toISOString(),
        expired_at: new Date(now.getTime() + 7 * 24 * 3600 * 1000).toISOString(),
        permitted: null,
        processed_at: null,
      };
      seed().applications.push(application);
      context.realtime.publish(
        `club|${club.id}`,
        {
          stream: 'club',
          payload: { action: 'new_club_application', content: { application: applicationObject(application) } },
        },
        (userId) => manages(club.id, userId),
      );
      return ok({});
    }),
  );

  // The applications to the clubs the user owns or manages, and the user's own.
  router.add(
    'GET',
    '/v10/club/application',
    signedIn((_request, me) =>
      ok({
        applications: seed()
          .applications.filter(
            (application) => application.user_id === me.user_id || manages(application.club_id, me.user_id),
          )
          .sort(newestFirst)
          .map(applicationObject),
      }),
    ),
  );

  // The applications of the given clubs the user manages, made before `start`, newest first, at most `offset`.
  router.add(
    'PUT',
    '/v10/club/application/_mget',
    signedIn((request, me) => {
      const body = bodyOf(request);
      const clubIds = ids(body.club_ids);
      const start = typeof body.start === 'string' ? Date.parse(body.start) : NaN;
      const offset = body.offset;
      if (!clubIds) return refuse('invalid_params', 'club_ids is a list of club ids');
      if (Number.isNaN(start)) return refuse('invalid_params', 'start is an ISO 8601 time');
      if (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 1)
        return refuse('invalid_params', 'offset is a positive whole number');
      if (clubIds.some((clubId) => !manages(clubId, me.user_id)))
        return refuse('permission_denied', 'Only the owner and admins see the applications');
      return ok(
        seed()
          .applications.filter(
            (application) => clubIds.includes(application.club_id) && Date.parse(application.requested_at) <= start,
          )
          .sort(newestFirst)
          .slice(0, offset)
          .map(applicationObject),
      );
    }),
  );

  // The owner or an admin decides once, approving only before the expiry; an approval makes the applicant a
  // member. The applicant and the club's channel hear of it.
  router.add(
    'POST',
    '/v10/club/application/:applicationId',
    signedIn((request, me) => {
      const application = seed().applications.find((held) => held.application_id === request.params.applicationId);
      if (!application) return refuse('club_application_not_found', 'No such application');
      const club = clubById(application.club_id);
      if (!club || !manages(club.id, me.user_id))
        return refuse('permission_denied', 'Only the owner and admins decide');
      const action = bodyOf(request).action;
      if (action !== 'approve' && action !== 'reject') return refuse('invalid_params', 'action is approve or reject');
      if (application.permitted !== null)
        return refuse('club_application_processed', 'The application is answered already');
      // Past its expiry the applicant may apply again: approving the old one would bypass that.
      if (action === 'approve' && !waits(application))
        return refuse('club_application_expired', 'The application has expired');
      application.permitted = action === 'approve';
      application.processed_at = new Date().toISOString();
      if (application.permitted && !club.member_ids.includes(application.user_id)) {
        club.member_ids.push(application.user_id);
        club.joined_at[application.user_id] = application.processed_at;
      }
      // The applicant, not yet on the club's channel, hears of it on their own; the club's managers on the club's.
      const decided = {
        stream: 'club',
        payload: { action: 'processed_club_application', content: { application: applicationObject(application) } },
      };
      context.realtime.publish(`user#${application.user_id}`, decided);
      context.realtime.publish(`club|${club.id}`, decided, (userId) => manages(club.id, userId));
      return ok({});
    }),
  );

  // ---- rooms ----

  // The rooms of clubs and houses, those over included; club rooms only for the club's members.
  router.add(
    'PUT',
    '/v10/buildings/rooms',
    signedIn((request, me) => {
      const wanted = ids(bodyOf(request).building_ids);
      if (!wanted) return refuse('invalid_params', 'building_ids is a list of building ids');
      const buildings = new Set(wanted);
      return ok({
        rooms: seed()
          .rooms.filter((room) => buildings.has(room.building_id) && room.building_type !== 'hall')
          .filter((room) => maySeeRoom(context, me.user_id, room))
          .map((room) => roomObject(context, room)),
      });
    }),
  );

  // The rooms of the ids the server knows and the user may see, in the order asked.
  router.add(
    'PUT',
    '/v10/rooms',
    signedIn((request, me) => {
      const wanted = ids(bodyOf(request).room_ids);
      if (!wanted) return refuse('invalid_params', 'room_ids is a list of room ids');
      return ok({
        rooms: wanted
          .map(roomById)
          .filter((room) => room !== undefined && maySeeRoom(context, me.user_id, room))
          .map((room) => roomObject(context, room!)),
      });
    }),
  );

  router.add(
    'GET',
    '/v10/room/:roomId/seats',
    signedIn((request, me) => {
      const room = roomById(request.params.roomId);
      if (!room || !maySeeRoom(context, me.user_id, room)) return refuse('room_not_found', 'No such room');
      return ok(seatsObject(context, room));
    }),
  );

  router.add(
    'POST',
    '/v10/room/:roomId/password/verify',
    signedIn((request, me) => {
      const room = roomById(request.params.roomId);
      if (!room || !maySeeRoom(context, me.user_id, room)) return refuse('room_not_found', 'No such room');
      const password = bodyOf(request).password;
      if (typeof password !== 'string') return refuse('invalid_params', 'password is a text');
      return verifyRoomPassword(context, me.user_id, room, password) ?? ok({});
    }),
  );
}
