/*
 * Checks that accepting one of two crossing friend requests settles both. Each case starts from
 * the seeded request, adds the one in the other direction, lets one side accept, then reads both
 * waiting lists and the friend list. The two users act through their own tokens, which are made
 * anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

const standin = useSeededStandin();
const BIGFISH = '10003';
const SHORTCOINS = '10011';
const tokens: Record<string, string> = {};

beforeEach(async () => {
  for (const user of [BIGFISH, SHORTCOINS]) {
    tokens[user] = `t-${Math.random().toString(36).slice(2)}`;
    standin.current.context.seed.users.accessTokens.set(tokens[user], user);
  }
});

const call = async (user: string, method: string, path: string, body?: unknown) =>
  (await jsonCall(standin.base, path, method, tokens[user], body)).body as {
    ok: boolean;
    error_type?: string;
    result?: unknown;
  };

/**
 * Gives the ids of those whose requests wait for this user's answer, as text so they compare with
 * the constants above.
 */
const askers = async (user: string) =>
  ((await call(user, 'GET', '/v1/friend/request/')).result as { sent_user: { id: unknown } }[]).map((request) =>
    String(request.sent_user.id),
  );

describe('friend requests asked both ways', () => {
  // Short Coins has asked Big Fish (seeded); Big Fish asks back, then one of them answers.
  it.each([
    [
      'Big Fish accepts',
      BIGFISH,
      () => call(BIGFISH, 'POST', '/v1/friend/request/accept/', { sent_user_id: SHORTCOINS }),
    ],
    [
      'Short Coins accepts',
      SHORTCOINS,
      () => call(SHORTCOINS, 'POST', '/v1/friend/request/accept/', { sent_user_id: BIGFISH }),
    ],
  ])('%s: neither is left with a request from a friend', async (_name, _who, accept) => {
    expect(await askers(BIGFISH)).toContain(SHORTCOINS);
    // A waiting request in one direction does not block the other: each is kept in the asked
    // user's list, so both lists now hold one.
    expect((await call(BIGFISH, 'POST', '/v1/friend/request/', { friend_id: SHORTCOINS })).ok).toBe(true);
    expect(await askers(SHORTCOINS)).toContain(BIGFISH);

    expect((await accept()).ok).toBe(true);
    expect(await askers(BIGFISH)).not.toContain(SHORTCOINS);
    expect(await askers(SHORTCOINS)).not.toContain(BIGFISH);
    // In the first case the other side accepted, so this also shows that the friendship was
    // entered in both directions.
    const friends = (await call(SHORTCOINS, 'GET', '/v1/friend/')).result as { id: unknown }[];
    expect(friends.map((friend) => String(friend.id))).toContain(BIGFISH);
    // Nothing is left to accept, whether this is the crossed request or a repeat of the accept
    // just made.
    expect(await call(SHORTCOINS, 'POST', '/v1/friend/request/accept/', { sent_user_id: BIGFISH })).toMatchObject({
      ok: false,
      error_type: 'friend_request_not_exist',
    });
  });
});
