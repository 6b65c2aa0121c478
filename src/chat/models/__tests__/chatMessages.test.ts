/*
 * Follows chat messages from server JSON, or from text just typed, to the rows the chat view
 * draws, and then through ChatStore, where listed chats and real-time messages are merged. The
 * user's id and nickname are put into the shared session instances before each test, because
 * createHistoryMessages decides through the account which messages are the user's own. The history
 * fixture is built once and shared, so tests take slices of it and do not change it. Each store
 * test builds its own ChatStore, and within it the order of calls is what is being tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { restoreTimeZoneAfterEach } from 'quorva_fundamental_lib/testing';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import { img_default_avatar } from '@app/core/avatar/defaultAvatar';
import { ChatStore } from '../../stores/ChatStore';
import { ChatListEntry } from '../ChatListEntry';
import { FriendChatMessageFactory, type ChatMessageRecord } from '../chatMessages';
import { FriendChatModel } from '../FriendChatModel';

/**
 * Ids are strings because createHistoryMessages compares sender and account id with ===. The first
 * fixture record gives this id as a number, so it matches only if the factory turns it into text.
 */
const ME = '10003';
const FRIEND = '10002';

beforeEach(() => {
  UserAttribute.sharedInstance().setup({ user_id: ME } as never);
  // Set again before each test because one test below overwrites the nickname in this shared
  // instance.
  UserProfileInfo.sharedInstance().setup({ nickname: 'Big Fish' } as never);
});

/**
 * Newest first, as the server lists a history: a plain message of the user, then a greeting from
 * each side. The text 'hello' of a greeting must not reach the screen, since the greeting is
 * rebuilt from the sender's name.
 */
const history = FriendChatMessageFactory.createMessages([
  { text: 'See you', from_user_id: Number(ME), created_at: '2024-06-02T20:15:00Z', is_greeting: false },
  { text: 'hello', from_user_id: FRIEND, created_at: '2024-06-01T09:00:00Z', is_greeting: true },
  { text: 'hello', from_user_id: ME, created_at: '2024-05-01T09:00:00Z', is_greeting: true },
]);

describe('createHistoryMessages', () => {
  // Only the friend has an address here, so the user's own rows show the fallback to the default
  // picture.
  const avatars = new Map<string, string | null>([[FRIEND, 'https://avatars.test/10002.jpg']]);
  const create = (messages: readonly ChatMessageRecord[] | ChatMessageRecord | undefined, name = 'Phone') =>
    new FriendChatModel().createHistoryMessages(avatars, messages, name);

  it('names each sender, greets by name, and takes the avatar held for the sender', () => {
    const messages = create(history);
    // The second record comes from 10002, which is not the account id 10003, so it takes the
    // friend name passed in and reads 我是Phone. The third is the user's own and takes the nickname
    // from the account instead.
    expect(messages.map((message) => [message.text, message.user._id, message.user.name, message.createdAt])).toEqual([
      ['See you', ME, 'Big Fish', '2024-06-02T20:15:00Z'],
      ['我是Phone', FRIEND, 'Phone', '2024-06-01T09:00:00Z'],
      ['我是Big Fish', ME, 'Big Fish', '2024-05-01T09:00:00Z'],
    ]);
    expect(messages.map((message) => message.user.avatar)).toEqual([
      img_default_avatar,
      { uri: 'https://avatars.test/10002.jpg' },
      img_default_avatar,
    ]);
    // Row ids are drawn at random on each call: distinct within one list, but different when the
    // same records are shaped again. A row therefore cannot be matched across two calls by its
    // _id.
    expect(new Set(messages.map((message) => message._id)).size).toBe(3);
    expect(create(history)[0]._id).not.toBe(messages[0]._id);
  });

  it('a greeting keeps a name that turns text round to itself, for the user and the friend', () => {
    // U+202E and U+202B turn the direction of the text after them. The isolate pair U+2068 and
    // U+2069 closes that effect inside the name, while the plain names tested above get no marks.
    UserProfileInfo.sharedInstance().setup({ nickname: '\u202eBig Fish' } as never);
    expect(create(history.slice(1), '\u202bPhone').map((message) => message.text)).toEqual([
      '我是\u2068\u202bPhone\u2069',
      '我是\u2068\u202eBig Fish\u2069',
    ]);
  });

  it.each([
    ['nothing', undefined, 0],
    ['an empty list', [], 0],
    ['one record that is not a list', history[1], 1],
  ])('gives one message per record for %s', (_name, input, count) => {
    // An undefined input counts as an empty list, and a single record is wrapped into a list of
    // one.
    expect(create(input)).toHaveLength(count);
  });

  it('marks a message whose sending failed', () => {
    // A newly stamped record carries no local state, so the failed state is added by hand.
    const failed = {
      ...FriendChatModel.formatSendMessage({ text: 'x', user: { _id: ME } }),
      local: { key: 'k', state: 'failed' as const },
    };
    expect(create([failed])[0].failed).toBe(true);
    // The flag is left out of other rows rather than set to false.
    expect(create(history)[0].failed).toBeUndefined();
  });
});

describe('message records', () => {
  it('stamps a sent message in local time with its offset, to the second', () => {
    const moment = new Date('2024-06-02T20:15:30.789Z');
    const sent = FriendChatModel.formatSendMessage({ text: 'On my way', user: { _id: ME } }, moment);
    const text = sent.createdAt ?? '';
    // The offset is always written as digits, even in UTC, where it is +00:00 and not Z.
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The 789 milliseconds are cut off, not rounded: 30.789 becomes 30, not 31. Comparing moments
    // keeps this check independent of the zone the tests run in.
    expect(Date.parse(text)).toBe(Date.parse('2024-06-02T20:15:30Z'));
    expect(sent).toMatchObject({ text: 'On my way', fromUserId: ME });
    expect(sent.createdAtDate).not.toBe('');
    expect(sent.isGreeting).toBeUndefined();
  });

  describe('in the zone of the phone', () => {
    // The cases below change the time zone of the whole process, which would otherwise carry over
    // into later tests.
    restoreTimeZoneAfterEach();

    // Shanghai moves the date as well: 20:15:30 plus 8 hours is 04:15:30 on the next day. Kolkata
    // and St Johns have half-hour offsets, one on each side of UTC, so the minutes and the sign of
    // the offset are both tested.
    it.each([
      ['Asia/Shanghai', '2024-06-03T04:15:30+08:00'],
      ['Asia/Kolkata', '2024-06-03T01:45:30+05:30'],
      ['America/New_York', '2024-06-02T16:15:30-04:00'],
      ['America/St_Johns', '2024-06-02T17:45:30-02:30'],
      ['UTC', '2024-06-02T20:15:30+00:00'],
    ])('in %s a sent message reads %s, the moment it was sent', (name, text) => {
      // The zone must be set before the record is stamped, since the local time and offset are
      // worked out at that point.
      process.env.TZ = name;
      const moment = new Date('2024-06-02T20:15:30.789Z');
      const sent = FriendChatModel.formatSendMessage({ text: 'x', user: { _id: ME } }, moment);
      expect(sent.createdAt).toBe(text);
      expect(Date.parse(text)).toBe(Date.parse('2024-06-02T20:15:30Z'));
    });
  });

  it.each([
    [
      'a chat-list item',
      {
        friend: { id: 10002, nickname: 'P' },
        last_message: { text: 't', from_user_id: 10003, created_at: '2024-06-02T20:15:00Z' },
      },
      false,
      ['10002', 't', '10003'],
    ],
    [
      'a real-time message',
      { text: 'r', from_user: { id: 10002 }, created_at: '2024-06-02T20:15:00Z' },
      true,
      ['10002', 'r', '10002'],
    ],
  ])('reads %s', (_name, json, realtime, [friendId, text, fromUserId]) => {
    // The second argument tells the two shapes apart. A listed item names its friend and nests the
    // message, while a real-time item is the message itself and its sender becomes the friend.
    // Number ids come out as text in both.
    const entry = new ChatListEntry(json, realtime);
    expect([entry.friend.id, entry.messages[0].text, entry.messages[0].fromUserId]).toEqual([
      friendId,
      text,
      fromUserId,
    ]);
    expect(entry.messages[0].createdAtDate).not.toBe('');
  });
});

describe('ChatStore', () => {
  const entry = (id: string, text: string, nickname = `F${id}`) =>
    new ChatListEntry({
      friend: { id, nickname },
      last_message: { text, from_user_id: id, created_at: '2024-06-02T20:15:00Z' },
    });
  // Dated one day after the messages made by entry, so it counts as the newer one when the store
  // compares them.
  const live = (id: string, text: string) =>
    new ChatListEntry({ text, from_user: { id, nickname: `F${id}` }, created_at: '2024-06-03T20:15:00Z' }, true);
  const texts = (store: ChatStore) => store.chats.map((chat) => [chat.friend.id, ...chat.messages.map((m) => m.text)]);

  it('keeps one entry per friend in the server order, and a real-time message leads its moved entry', () => {
    const store = new ChatStore();
    // The first entry for an id wins, so 'dup' is discarded, and an entry with an empty friend id
    // is not listed at all.
    store.setLastMessageForChat([entry('1', 'a'), entry('2', 'b'), entry('1', 'dup'), entry('', 'no friend')]);
    expect(texts(store)).toEqual([
      ['1', 'a'],
      ['2', 'b'],
    ]);
    // Chat 2 is already listed, so it moves to the top with 'new' placed before 'b'. Chat 3 is
    // not, so it gets an entry of its own, and arriving last it ends up first.
    store.setChatsFromCentrifuge(live('2', 'new'));
    store.setChatsFromCentrifuge(live('3', 'first'));
    expect(texts(store)).toEqual([
      ['3', 'first'],
      ['2', 'new', 'b'],
      ['1', 'a'],
    ]);
  });

  it('a list asked for before a real-time message arrived keeps that newer message', () => {
    const store = new ChatStore();
    store.setLastMessageForChat([entry('1', 'a'), entry('2', 'b')]);
    store.setChatsFromCentrifuge(live('1', 'newer'));
    // The listed message is from 2 June and the held one from 3 June, so chat 1 keeps its held
    // messages and 'older' is not added. The order of the chats still follows the new list.
    store.setLastMessageForChat([entry('2', 'b'), entry('1', 'older')]);
    expect(texts(store)).toEqual([
      ['2', 'b'],
      ['1', 'newer', 'a'],
    ]);
    const later = new ChatListEntry({
      friend: { id: '1', nickname: 'F1' },
      last_message: { text: 'latest', from_user_id: '1', created_at: '2024-06-04T00:00:00Z' },
    });
    // A listed message from 4 June is newer than the one held, so it replaces the chat's messages
    // instead of joining them. Chat 2 is not in this list and disappears.
    store.setLastMessageForChat([later]);
    expect(texts(store)).toEqual([['1', 'latest']]);
  });

  it('a listed chat that the server gives no last message keeps the real-time message held for it', () => {
    const store = new ChatStore();
    store.setChatsFromCentrifuge(live('1', 'live'));
    // Without a last message there is no date to compare, and the empty entry must not wipe out
    // what arrived in real time.
    store.setLastMessageForChat([new ChatListEntry({ friend: { id: '1', nickname: 'F1' } }), entry('2', 'b')]);
    expect(texts(store)).toEqual([
      ['1', 'live'],
      ['2', 'b'],
    ]);
  });

  it('holds the history of a friend without an entry for the chat screen only', () => {
    const store = new ChatStore();
    store.setLastMessageForChat([entry('1', 'a')]);
    // This friend has no entry, so the history is kept aside: messagesOf finds it, but the chat
    // list does not grow.
    store.setChatsMessages(history, FRIEND);
    expect(texts(store)).toEqual([['1', 'a']]);
    expect(store.messagesOf(FRIEND)).toEqual(history);
    expect(new FriendChatModel().getCurrentMessages(store.chats, FRIEND)).toBeUndefined();
    // The first real-time message creates the entry and takes over the history kept aside, placing
    // itself on top.
    store.setChatsFromCentrifuge(live(FRIEND, 'live'));
    expect(texts(store)[0]).toEqual([FRIEND, 'live', 'See you', 'hello', 'hello']);
    // For a friend with an entry the history replaces the messages held there, so 'a' is gone.
    store.setChatsMessages(history.slice(0, 1), '1');
    expect(new FriendChatModel().getCurrentMessages(store.chats, '1')).toEqual(history.slice(0, 1));
    store.clearChatStore();
    expect([store.chats, store.messagesOf(FRIEND)]).toEqual([[], undefined]);
  });
});
