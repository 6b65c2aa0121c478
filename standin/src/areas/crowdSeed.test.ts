/*
 * Drives the control interface's bulk seeding over HTTP, then reads the outcome back through the
 * friend and club endpoints a client would use, so the ids in the seeding reply are checked
 * against real answers. The seeding call sends no token; the reads carry one that is mapped to the
 * user before each test. The second test covers refusals, then resets and expects the people just
 * made to be gone.
 */
import { beforeEach, expect, it } from 'vitest';
import { resetStandin, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

const standin = useSeededStandin();
const BIGFISH = '10003';
const token = 't-crowd';

beforeEach(async () => {
  standin.current.context.seed.users.accessTokens.set(token, BIGFISH);
});

const seedCrowd = async (body: object) => {
  const reply = await fetch(`${standin.current.controlUrl}/seed/crowd`, { method: 'POST', body: JSON.stringify(body) });
  return { status: reply.status, body: (await reply.json()) as Record<string, string[]> };
};
const get = async (path: string) => (await jsonCall(standin.base, path, 'GET', token)).body as { result: unknown };

it('seeds friends with the names given, a conversation with the first, clubs and members, all as the servers answer them', async () => {
  const { body } = await seedCrowd({
    user: BIGFISH,
    friends: 4,
    names: ['测试', 'Ab'],
    messages: 5,
    clubs: 2,
    clubName: 'Crowded',
    members: { club: '502', count: 3 },
  });
  const friends = (await get('/v1/friend/')).result as { id: string; nickname: string }[];
  // The filter leaves out friends the user had before. Four friends take two names in turn, at
  // indexes 0, 1, 0, 1.
  expect(friends.filter((friend) => body.friends.includes(friend.id)).map((friend) => friend.nickname)).toEqual([
    '测试',
    'Ab',
    '测试',
    'Ab',
  ]);
  const messages = (await get(`/v1/friend/chat/message?friend_id=${body.friends[0]}`)).result as {
    text: string;
    from_user_id: string;
  }[];
  // The endpoint answers newest first, so message 5 leads. Message n was made at index n - 1, and
  // even indexes belong to the friend, so odd numbers come from the friend.
  expect(messages.map((message) => [message.text, message.from_user_id])).toEqual(
    [5, 4, 3, 2, 1].map((n) => [`Message ${n}`, n % 2 === 1 ? body.friends[0] : BIGFISH]),
  );
  const mine = JSON.stringify((await get(`/v10/club?user_id=${BIGFISH}`)).result);
  for (const club of body.clubs) expect(mine).toContain(`"${club}"`);
  const members = (await get('/v10/club/502/member')).result as { members: { id: string }[] };
  // New members are pushed behind the club's existing ones, so they are the last three.
  expect(members.members.map((member) => member.id).slice(-3)).toEqual(body.members);
});

it('refuses an unknown user or club and is undone by a reset', async () => {
  expect((await seedCrowd({ user: '99999', friends: 2 })).status).toBe(400);
  // The user is known here, so the refusal comes from the later club lookup, before a member is
  // made.
  expect((await seedCrowd({ user: BIGFISH, members: { club: '999', count: 2 } })).status).toBe(400);
  const { body } = await seedCrowd({ user: BIGFISH, friends: 2, members: { club: '502', count: 2 } });
  await resetStandin(standin.current);
  const friends = JSON.stringify((await get('/v1/friend/')).result);
  // The quotes keep an id from matching inside a longer one.
  for (const id of body.friends) expect(friends).not.toContain(`"${id}"`);
  const members = JSON.stringify((await get('/v10/club/502/member')).result);
  for (const id of body.members) expect(members).not.toContain(`"${id}"`);
});
