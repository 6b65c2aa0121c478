import type { StandinContext } from '../context';
import type { ControlReply } from '../realtime/controlRoutes';
import { conversationKey, seedClub } from '../seed';
import { findById, newUser } from './accounts';
import { friendsOf } from './friends';
import { idOf } from './requestBody';

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 1000 ? value : 0;
const textsOf = (value: unknown) => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

/**
 * Bulk seeding for crowded lists: POST /seed/crowd {user, friends?, names?, messages?, clubs?, clubName?,
 * members?: {club, count}}. `friends` new users (nicknamed from `names` in turn, else "Crowd <n>") become
 * the user's friends; `messages` alternate between the user and the first of them, a minute apart;
 * `clubs` new clubs hold the user; `members` new users join a club. Answers the new users' and clubs' ids.
 */
export function crowdControlRoute(context: StandinContext, route: string, body: unknown): ControlReply | undefined {
  if (route !== 'POST /seed/crowd') return undefined;
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const users = context.seed.users;
  const me = findById(users, typeof fields.user === 'string' ? fields.user : '');
  if (!me) return { status: 400, body: { error: 'user names a seeded user' } };
  const names = textsOf(fields.names);
  let made = 0;
  const makeUser = () => {
    const user = newUser(users, {});
    made += 1;
    user.profile.nickname = names.length > 0 ? names[(made - 1) % names.length] : `Crowd ${made}`;
    return user.user_id;
  };

  const state = friendsOf(context);
  const friendIds = Array.from({ length: numberOf(fields.friends) }, makeUser);
  for (const id of friendIds) {
    (state.friends[me.user_id] ??= []).push(id);
    state.friends[id] = [me.user_id];
  }
  const messages = numberOf(fields.messages);
  if (messages > 0 && friendIds[0]) {
    const start = Date.now() - messages * 60_000;
    state.conversations[conversationKey(me.user_id, friendIds[0])] = Array.from({ length: messages }, (_, i) => ({
      text: `Message ${i + 1}`,
      from_user_id: i % 2 === 0 ? friendIds[0] : me.user_id,
      created_at: new Date(start + i * 60_000).toISOString(),
      is_greeting: false,
    }));
  }

  const clubs = context.seed.clubs.clubs;
  const clubName = typeof fields.clubName === 'string' ? fields.clubName : undefined;
  const nextClubId = () => String(Math.max(...clubs.map((club) => Number(club.id))) + 1);
  const clubIds = Array.from({ length: numberOf(fields.clubs) }, (_, i) => {
    const id = nextClubId();
    clubs.push(
      seedClub({ id, name: clubName ?? `Crowd Club ${i + 1}`, owner_id: me.user_id, member_ids: [me.user_id] }),
    );
    return id;
  });

  const members = fields.members !== null && typeof fields.members === 'object' ? fields.members : undefined;
  const membersOf = members as { club?: unknown; count?: unknown } | undefined;
  const club = clubs.find((c) => c.id === idOf(membersOf?.club));
  if (membersOf && !club) return { status: 400, body: { error: 'members.club names a club' } };
  const memberIds = Array.from({ length: numberOf(membersOf?.count) }, makeUser);
  club?.member_ids.push(...memberIds);

  return { status: 200, body: { ok: true, friends: friendIds, clubs: clubIds, members: memberIds } };
}
