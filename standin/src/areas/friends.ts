/*
 * Serves the friend list, friend requests, chats and the user search from friend state kept in
 * memory for each context. A request waits in the asked user's list until it is accepted or
 * declined; accepting links both users and opens their conversation with a greeting, after which
 * either may read and write messages. Sending a message or a request also publishes an event on
 * the other user's channel. The handlers fetch the state anew on each use, because a reset
 * discards the object and the next use builds a seeded one.
 */
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { conversationKey, createFriendsSeed, type FriendsSeed, type SeedChatMessage, type SeedUser } from '../seed';
import { ok } from '../http';
import { findById, refuse } from './accounts';
import { signedInOnly } from './auth';
import { bodyOf, idOf } from './requestBody';

const states = new WeakMap<StandinContext, FriendsSeed>();

/** The friendships, conversations and waiting requests, as changed since the start or the last reset. */
export function friendsOf(context: StandinContext): FriendsSeed {
  let state = states.get(context);
  if (!state) states.set(context, (state = createFriendsSeed()));
  return state;
}

/** The control's reset: back to the seeded friends. */
export function forgetFriends(context: StandinContext): void {
  // Nothing is rebuilt here: the next `friendsOf` creates the seed. A state object held across
  // this call is no longer the one the endpoints read.
  states.delete(context);
}

/** A user as the friend endpoints show one. */
const userRecord = (user: SeedUser) => ({ id: user.user_id, nickname: user.profile.nickname });

/**
 * Looks at the list of `a` only, so it relies on friendships being entered on both sides, as
 * `befriend` does.
 */
const areFriends = (state: FriendsSeed, a: string, b: string) => (state.friends[a] ?? []).includes(b);

function befriend(state: FriendsSeed, a: string, b: string): void {
  for (const [one, other] of [
    [a, b],
    [b, a],
  ]) {
    // A user without friends may have no list yet. The check below keeps an id from standing twice
    // when the two are friends already.
    const list = (state.friends[one] ??= []);
    if (!list.includes(other)) list.push(other);
  }
}

/**
 * Conversations are stored oldest first. `reverse` works in place, so it runs on a copy; without
 * that, each read would flip the stored order. The messages are copied too, so a reply shares no
 * object with the state.
 */
const newestFirst = (messages: readonly SeedChatMessage[]) => [...messages].reverse().map((m) => ({ ...m }));

/**
 * Drops spaces and hyphens but keeps a plus sign: "+1 555-0100" becomes "+15550100".
 */
const normalPhone = (text: string) => text.replace(/[\s-]/g, '');

/** Friends, requests, chats and the user search. */
export function registerFriends(router: Router, context: StandinContext): void {
  // A function rather than a value: the routes are registered once, and a state captured here
  // would go stale at the first reset.
  const state = () => friendsOf(context);
  const users = () => context.seed.users;
  const signedIn = signedInOnly(context);

  const publishToUser = (userId: string, payload: Record<string, unknown>) =>
    context.realtime.publish(`user#${userId}`, { stream: 'friend', payload });

  router.add(
    'GET',
    '/v1/friend/chat',
    signedIn((_request, me) => {
      // Returning an empty array leaves a friend out: one without a user record, or one with whom
      // no message has been exchanged.
      const chats = (state().friends[me.user_id] ?? []).flatMap((friendId) => {
        const friend = findById(users(), friendId);
        const last = state().conversations[conversationKey(me.user_id, friendId)]?.at(-1);
        return friend && last ? [{ friend: userRecord(friend), last_message: { ...last } }] : [];
      });
      // ISO times in one format sort by time as plain text; comparing b with a puts the latest
      // chat on top.
      chats.sort((a, b) => b.last_message.created_at.localeCompare(a.last_message.created_at));
      return ok(chats);
    }),
  );

  router.add(
    'GET',
    '/v1/friend/chat/message',
    signedIn((request, me) => {
      const friendId = request.query.get('friend_id') ?? '';
      // Checked before the lookup, so a conversation that exists between users who are not friends
      // is refused, not shown.
      if (!areFriends(state(), me.user_id, friendId)) return refuse('not_friend', 'You are not friends');
      return ok(newestFirst(state().conversations[conversationKey(me.user_id, friendId)] ?? []));
    }),
  );

  router.add(
    'POST',
    '/v1/friend/chat/message',
    signedIn((request, me) => {
      const body = bodyOf(request);
      const friendId = idOf(body.friend_id);
      const text = typeof body.text === 'string' ? body.text : '';
      if (!areFriends(state(), me.user_id, friendId)) return refuse('not_friend', 'You are not friends');
      // Trimming serves only this test; a text with outer spaces is stored and published as it was
      // sent.
      if (text.trim() === '') return refuse('invalid_params', 'A message needs a text');
      const message: SeedChatMessage = {
        text,
        from_user_id: me.user_id,
        created_at: new Date().toISOString(),
        is_greeting: false,
      };
      (state().conversations[conversationKey(me.user_id, friendId)] ??= []).push(message);
      publishToUser(friendId, {
        action: 'receive_chat_message',
        message: { text, from_user: userRecord(me), created_at: message.created_at },
      });
      return ok({ ...message });
    }),
  );

  router.add(
    'GET',
    '/v1/friend/',
    signedIn((_request, me) =>
      ok(
        (state().friends[me.user_id] ?? []).flatMap((id) => {
          const friend = findById(users(), id);
          return friend ? [userRecord(friend)] : [];
        }),
      ),
    ),
  );

  router.add(
    'GET',
    '/v1/friend/request/',
    signedIn((_request, me) =>
      ok(
        (state().requests[me.user_id] ?? []).flatMap((id) => {
          const asker = findById(users(), id);
          return asker ? [{ sent_user: userRecord(asker) }] : [];
        }),
      ),
    ),
  );

  router.add(
    'POST',
    '/v1/friend/request/',
    signedIn((request, me) => {
      const friendId = idOf(bodyOf(request).friend_id);
      if (!findById(users(), friendId)) return refuse('user_not_exist', 'This user does not exist');
      if (friendId === me.user_id) return refuse('cannot_add_yourself', 'You cannot add yourself as a friend');
      if (areFriends(state(), me.user_id, friendId)) return refuse('already_friend', 'You are already friends');
      // Requests are filed under the user who was asked and hold the askers' ids. Asking again
      // adds no second entry, but the event below is published each time.
      const waiting = (state().requests[friendId] ??= []);
      if (!waiting.includes(me.user_id)) waiting.push(me.user_id);
      publishToUser(friendId, { action: 'receive_friend_request' });
      return ok({});
    }),
  );

  // Shared by accept and decline. Both need a waiting request from the asker and take it off the
  // list, so a second answer to the same request is refused.
  const answer = (me: SeedUser, askerId: string, accept: boolean) => {
    const waiting = state().requests[me.user_id] ?? [];
    if (!waiting.includes(askerId)) return refuse('friend_request_not_exist', 'There is no such friend request');
    state().requests[me.user_id] = waiting.filter((id) => id !== askerId);
    // A decline changes nothing more: a request this user sent to the asker stays waiting.
    if (accept) {
      befriend(state(), me.user_id, askerId);
      // A request the two sent each other is answered with the first: friends have none between them.
      const asked = state().requests[askerId];
      if (asked) state().requests[askerId] = asked.filter((id) => id !== me.user_id);
      // The greeting is written in the asker's name. It also makes the new friend appear in the
      // chat list, which skips friends without a last message.
      const greeting: SeedChatMessage = {
        text: 'hello',
        from_user_id: askerId,
        created_at: new Date().toISOString(),
        is_greeting: true,
      };
      (state().conversations[conversationKey(me.user_id, askerId)] ??= []).push(greeting);
    }
    return ok({});
  };

  router.add(
    'POST',
    '/v1/friend/request/accept/',
    signedIn((request, me) => answer(me, idOf(bodyOf(request).sent_user_id), true)),
  );

  router.add(
    'DELETE',
    '/v1/friend/request',
    signedIn((request, me) => answer(me, request.query.get('sent_user_id') ?? '', false)),
  );

  router.add(
    'GET',
    '/v10/user/search',
    signedIn((request) => {
      // A username decides alone when it is present: if nobody has it, the phone number is not
      // tried.
      const username = request.query.get('username');
      const phone = request.query.get('phone_number');
      // The username must match exactly. A phone number matches with or without its country code,
      // but the code needs its plus: a user with code 1 and number 5550100 is found by "555-0100"
      // and "+1 555 0100", not by "1 555 0100".
      const found =
        username !== null
          ? users().users.find((user) => user.username !== undefined && user.username === username)
          : phone !== null && normalPhone(phone) !== ''
            ? users().users.find(
                (user) =>
                  user.phone_number !== undefined &&
                  [user.phone_number, `+${user.country_code}${user.phone_number}`].includes(normalPhone(phone)),
              )
            : undefined;
      if (!found) return refuse('user_not_exist', 'This user does not exist');
      return ok({ user_id: found.user_id, username: found.username ?? '' });
    }),
  );
}
