import { afterEach, describe, expect, it, vi } from 'vitest';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { FriendChatModel } from '../FriendChatModel';
import { FriendModel } from '../FriendModel';
import { failureOf } from '../../../../test/failureOf';

const standin = useServicesStandin();
const BIG_FISH = '10003';

// The control's reset puts the seeded friends back.
afterEach(async () => {
  // Checking the status makes a failed reset show up here, not as changed friends in a later test.
  expect((await fetch(`${standin.current.controlUrl}/reset`, { method: 'POST' })).status).toBe(200);
});

describe('friend chats over loopback', () => {
  it('lists the chats newest first, each with the friend and the last message', async () => {
    standin.signIn(BIG_FISH);
    const entries = await new FriendChatModel().listChatsHistory();
    expect(entries.map((entry) => [entry.friend.id, entry.friend.nickname, entry.messages[0].text])).toEqual([
      ['10002', 'Phone Player', 'See you at the table'],
      ['10004', 'Mail Player', 'Thanks for the buy-in'],
    ]);
    expect(entries[0].messages[0]).toMatchObject({ fromUserId: '10003', createdAt: '2024-06-02T20:15:00Z' });
  });

  it('drops a chat-list item without a friend id', async () => {
    standin.signIn(BIG_FISH);
    // A set reply gives the model items that the seeded data would not show, such as a friend
    // without an id.
    standin.current.context.control.setReply({
      method: 'GET',
      path: '/v1/friend/chat',
      body: {
        ok: true,
        result: [{ friend: { nickname: 'Nobody' }, last_message: { text: 'x' } }, { friend: { id: 7 } }],
      },
    });
    const entries = await new FriendChatModel().listChatsHistory();
    // Friend 7 has no last message yet stays in the list with zero messages; only the missing id
    // causes a drop. The number 7 comes out as text.
    expect(entries.map((entry) => [entry.friend.id, entry.messages.length])).toEqual([['7', 0]]);
  });

  it('asks for the history with the friend id encoded, and sends to the friend channel', async () => {
    standin.signIn(BIG_FISH);
    const model = new FriendChatModel();
    expect(await model.listChatHistoryByFriendId('10002')).toEqual([
      expect.objectContaining({ text: 'See you at the table', from_user_id: '10003' }),
      expect.objectContaining({ text: 'Up for a game tonight?' }),
      expect.objectContaining({ text: 'hello', is_greeting: true, from_user_id: '10002' }),
    ]);
    // Unencoded, the ampersand would split this id into two friend_id parameters. The request is
    // expected to fail, and what counts is the query recorded for it below.
    await failureOf(model.listChatHistoryByFriendId('1&friend_id=10002'));
    expect(standin.requests('/v1/friend/chat/message', 'GET').map((request) => request.query)).toEqual([
      { friend_id: '10002' },
      { friend_id: '1&friend_id=10002' },
    ]);

    // The spy must be in place before the message is sent; it records the call and still lets it
    // through.
    const published = vi.spyOn(standin.current.context.realtime, 'publish');
    await model.sendMessage({ friend_id: '10002', text: 'On my way' });
    expect(standin.requests('/v1/friend/chat/message', 'POST')[0].body).toEqual({
      friend_id: '10002',
      text: 'On my way',
    });
    // The channel is that of the receiver, while from_user names the sender, which is the shape
    // ChatListEntry reads as a real-time message. The server stamps the time, so only its type is
    // checked.
    expect(published).toHaveBeenCalledWith('user#10002', {
      stream: 'friend',
      payload: {
        action: 'receive_chat_message',
        message: {
          text: 'On my way',
          from_user: { id: '10003', nickname: 'Big Fish' },
          created_at: expect.any(String),
        },
      },
    });
    // The history is newest first, so the message just sent is at index 0.
    expect((await model.listChatHistoryByFriendId('10002'))[0]).toMatchObject({ text: 'On my way' });
  });

  it.each([
    ['someone who is not a friend', { friend_id: '10011', text: 'hi' }, 'not_friend'],
    ['a blank text', { friend_id: '10002', text: '  ' }, 'invalid_params'],
  ])('refuses a message to %s', async (_name, body, type) => {
    standin.signIn(BIG_FISH);
    // The refusal arrives as a rejected promise whose error carries the server's type.
    expect((await failureOf(new FriendChatModel().sendMessage(body))).type).toBe(type);
  });
});

describe('friends and requests over loopback', () => {
  it('lists friends by nickname and the waiting requests', async () => {
    standin.signIn(BIG_FISH);
    const model = new FriendModel();
    expect((await model.listFriends()).map((friend) => friend.nickname)).toEqual([
      'Lone Player',
      'Mail Player',
      'Phone Player',
    ]);
    // Requests keep the order of the server's reply; unlike the friends, they are not sorted by
    // the model.
    expect((await model.listRequestFriends()).map((request) => request.sent_user.id)).toEqual(['10011', '10007']);
    expect(standin.requests('/v1/friend/', 'GET')).toHaveLength(1);
  });

  it('sorts friends by code units, not by the locale', async () => {
    standin.signIn(BIG_FISH);
    standin.current.context.control.setReply({
      method: 'GET',
      path: '/v1/friend/',
      body: {
        ok: true,
        result: [{ id: 1, nickname: 'b' }, { id: 2, nickname: 'B' }, { id: 3, nickname: 'a' }, { nickname: 'no id' }],
      },
    });
    // The code units are B 66, a 97 and b 98, which gives the ids 2, 3, 1; a locale order would
    // put a first. The record without an id is left out.
    expect((await new FriendModel().listFriends()).map((friend) => friend.id)).toEqual(['2', '3', '1']);
  });

  it('accepts one request and rejects the other, with the ids as sent', async () => {
    standin.signIn(BIG_FISH);
    const model = new FriendModel();
    await model.acceptAddFriend({ sent_user_id: '10011' });
    await model.refuseAddFriendRequest('10007');
    expect(standin.requests('/v1/friend/request/accept/', 'POST')[0].body).toEqual({ sent_user_id: '10011' });
    // A refusal is a DELETE and carries the id in the query, while accepting sends it in the body.
    expect(standin.requests('/v1/friend/request', 'DELETE')[0].query).toEqual({ sent_user_id: '10007' });
    // Both answers remove the request, but only the accepted user becomes a friend, with a chat
    // that starts with that user's greeting.
    expect(await model.listRequestFriends()).toEqual([]);
    expect((await model.listFriends()).map((friend) => friend.id)).toContain('10011');
    expect((await new FriendChatModel().listChatHistoryByFriendId('10011'))[0]).toMatchObject({
      is_greeting: true,
      from_user_id: '10011',
    });
    // The request is already gone, so refusing it a second time is an error, not a silent success.
    expect((await failureOf(model.refuseAddFriendRequest('10007'))).type).toBe('friend_request_not_exist');
  });

  it('asks a user, published to that user; refuses oneself, a friend and nobody', async () => {
    standin.signIn(BIG_FISH);
    const model = new FriendModel();
    const published = vi.spyOn(standin.current.context.realtime, 'publish');
    await model.requestAddFriend({ friend_id: '10011' });
    expect(published).toHaveBeenCalledWith('user#10011', {
      stream: 'friend',
      payload: { action: 'receive_friend_request' },
    });
    const types = [];
    // The requests run one after another, so the error types line up with the ids: oneself, an
    // existing friend, an unknown user.
    for (const id of [BIG_FISH, '10002', '99999'])
      types.push((await failureOf(model.requestAddFriend({ friend_id: id }))).type);
    expect(types).toEqual(['cannot_add_yourself', 'already_friend', 'user_not_exist']);
    // Switches to the receiver to see the request arrive. The same model can be used because it
    // reads its headers anew for each request.
    standin.signIn('10011');
    expect((await model.listRequestFriends()).map((request) => request.sent_user.nickname)).toEqual(['Big Fish']);
  });

  // BigFish is found as bigfish, so one query is enough. The numbers are unknown as user names and
  // lead to a second query with the text as typed. The plus sign must be encoded, or it would be
  // read as a space.
  it.each([
    ['BigFish', [{ username: 'bigfish' }], '10003'],
    ['138 0013 8000', [{ username: '138 0013 8000' }, { phone_number: '138 0013 8000' }], '10002'],
    ['+86 13800138000', [{ username: '+86 13800138000' }, { phone_number: '+86 13800138000' }], '10002'],
  ])('finds %s, the name in lower case first, then as a phone number typed', async (text, queries, id) => {
    standin.signIn(BIG_FISH);
    const found = await new FriendModel().searchUser(text);
    expect(found.id).toBe(id);
    expect(standin.requests('/v10/user/search', 'GET').map((request) => request.query)).toEqual(queries);
  });

  it('passes on the phone search error for a user found neither way, and stops at any other error', async () => {
    standin.signIn(BIG_FISH);
    expect((await failureOf(new FriendModel().searchUser('nobody'))).type).toBe('user_not_exist');
    // Both searches ran, so the error seen above is the one from the phone number search.
    expect(standin.requests('/v10/user/search', 'GET')).toHaveLength(2);
    standin.current.context.control.setReply({
      method: 'GET',
      path: '/v10/user/search',
      body: { ok: false, error_type: 'too_many_requests', message: 'Slow down' },
    });
    expect((await failureOf(new FriendModel().searchUser('x'))).type).toBe('too_many_requests');
    // Only one request was added to the two before: an error other than user_not_exist ends the
    // search without trying the phone number.
    expect(standin.requests('/v10/user/search', 'GET')).toHaveLength(3);
  });
});
