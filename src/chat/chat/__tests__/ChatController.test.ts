/*
 * Drives ChatController by hand: requests for history and sends stay pending until a test answers
 * them, so each test decides which arrives first. Every fake call is logged in arrays that are
 * emptied before each test, and the clock moves only when a test advances it. The last group swaps
 * the fake notification model for the real one, to check that read marks survive a later refresh
 * of the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootStore } from '@app/core/store/RootStore';
import { UserAccount } from '@app/core/account/UserAccount';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { ChatListEntry } from '../../models/ChatListEntry';
import { ChatNotificationModel } from '../../models/ChatNotificationModel';
import { FriendChatModel } from '../../models/FriendChatModel';
import { ChatController, friendDisplayName } from '../ChatController';
import { deferred, type Deferred } from '../../../../test/deferred';

const ME = '10003';
/**
 * Name and nickname differ on purpose, so a greeting shows which of the two was used.
 */
const FRIEND = { id: '10002', nickname: 'Phone Player', name: 'Phone' };

/**
 * One message in the server's shape. With `greeting` true the view shows a generated greeting in
 * place of `text`, so 'hello' from the friend appears as '我是Phone'.
 */
const item = (text: string, from: string, at: string, greeting = false) => ({
  text,
  from_user_id: from,
  created_at: at,
  is_greeting: greeting,
});

let store: RootStore;
/**
 * One entry per history request, in call order: `histories[1]` answers the second request, even
 * one made by another controller.
 */
let histories: Deferred<unknown[]>[];
let sends: { body: { friend_id: string; text: string }; answer: Deferred<unknown> }[];
/**
 * `open` is the friend id the store held as on screen at the moment of the mark, which proves the
 * order of the two steps.
 */
let reads: { friendId: string; onlyIfOpen: boolean; userId: string; open: string }[];
// Each chat recorded before a mark: its friend and newest message, and how many marks preceded it.
let recorded: { friendId: string; newest: string | undefined; userId: string; afterReads: number }[];

function controllerFor(friend = FRIEND) {
  // Real only for turning records into view messages, so the tests assert on the text a user would
  // see.
  const real = new FriendChatModel();
  return new ChatController(friend, store, {
    chatModel: {
      listChatHistoryByFriendId: () => {
        const next = deferred<unknown[]>();
        histories.push(next);
        return next.promise;
      },
      sendMessage: (body) => {
        const answer = deferred<unknown>();
        sends.push({ body, answer });
        return answer.promise;
      },
      createHistoryMessages: real.createHistoryMessages.bind(real),
    },
    notificationModel: {
      refreshChatNotification: async (entries, userId) => {
        // Nothing is awaited here, so the entries are pushed during the call itself and
        // `reads.length` tells how many marks came before.
        for (const { friend, messages } of entries)
          recorded.push({ friendId: friend.id, newest: messages[0]?.text, userId, afterReads: reads.length });
      },
      setChatLastReadAt: async (friendId, onlyIfOpen = false, userId) => {
        reads.push({ friendId, onlyIfOpen, userId, open: store.chatNotificationStore.currentViewChatFriendId });
      },
    },
  });
}

const texts = (controller: ChatController) => controller.messages.map((message) => message.text);
const failed = (controller: ChatController) =>
  controller.messages.filter((message) => message.failed).map((m) => m.text);

beforeEach(() => {
  // ChatController compares the times of sends and history requests, so the clock has to stand
  // still between explicit advances.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-06-03T10:00:00Z'));
  // Has to precede the building of a controller, which takes the user's id once, in its
  // constructor.
  UserAttribute.sharedInstance().setup({ user_id: ME } as never);
  UserProfileInfo.sharedInstance().setup({ nickname: 'Big Fish' } as never);
  store = new RootStore();
  histories = [];
  sends = [];
  reads = [];
  recorded = [];
});

afterEach(() => vi.useRealTimers());

describe('opening and closing', () => {
  it('marks the friend on screen, loads the history while marking read, and on closing marks read before leaving', async () => {
    const controller = controllerFor();
    const opened = controller.open();
    expect(store.chatNotificationStore.currentViewChatFriendId).toBe(FRIEND.id);
    // Asserted while the history is still pending: marking read doesn't wait for it.
    expect(reads).toEqual([{ friendId: FRIEND.id, onlyIfOpen: false, userId: ME, open: FRIEND.id }]);
    histories[0].resolve([
      item('See you', ME, '2024-06-02T20:15:00Z'),
      item('hello', FRIEND.id, '2024-06-01T09:00:00Z', true),
    ]);
    await opened;
    expect(texts(controller)).toEqual(['See you', '我是Phone']);

    controller.close();
    // `open` still names the friend, so the mark came before the store's current chat was cleared.
    expect(reads[1]).toEqual({ friendId: FRIEND.id, onlyIfOpen: false, userId: ME, open: FRIEND.id });
    expect(store.chatNotificationStore.currentViewChatFriendId).toBe('');
    // Nothing held at the opening; at the closing the chat is recorded with its newest message, then marked.
    expect(recorded).toEqual([{ friendId: FRIEND.id, newest: 'See you', userId: ME, afterReads: 1 }]);
  });

  it('closing after a sign-out (an invalid token) marks nothing, so the cleared stores stay clear', async () => {
    const controller = controllerFor();
    const opened = controller.open();
    histories[0].resolve([]);
    await opened;
    // The account's id no longer matches the one the controller was built with, so `close()` skips
    // the mark. The single read expected below is the one from opening.
    await UserAccount.sharedInstance().signOut();
    controller.close();
    expect(reads).toHaveLength(1);
    expect(store.chatNotificationStore.currentViewChatFriendId).toBe('');
  });

  it('keeps what the store held when the history fails', async () => {
    store.chatStore.setLastMessageForChat([
      new ChatListEntry({ friend: FRIEND, last_message: item('last one', FRIEND.id, '2024-06-02T20:15:00Z') }),
    ]);
    const controller = controllerFor();
    const opened = controller.open();
    // The rejection is caught inside `loadHistory`, so `opened` still resolves and the store is
    // never written.
    histories[0].reject(new Error('offline'));
    await opened;
    expect(texts(controller)).toEqual(['last one']);
  });

  it.each([
    ['its name', { id: '1', nickname: 'Nick', name: 'Real' }, 'Real'],
    ['its nickname without a name', { id: '1', nickname: 'Nick' }, 'Nick'],
    ['its nickname for an empty name', { id: '1', nickname: 'Nick', name: '' }, 'Nick'],
  ])('a friend greeting names %s', (_name, friend, shown) => {
    expect(friendDisplayName(friend)).toBe(shown);
  });
});

describe('sending', () => {
  it('shows the message at once, newest at the bottom, and sends it as typed', async () => {
    const controller = controllerFor();
    const opened = controller.open();
    histories[0].resolve([item('hello', FRIEND.id, '2024-06-01T09:00:00Z', true)]);
    await opened;
    const sent = controller.send('  On my way ');
    // Checked before the send is answered: the record enters the store before the request is
    // awaited. The spaces around the text survive both on screen and in the request.
    expect(texts(controller)).toEqual(['  On my way ', '我是Phone']);
    expect(controller.messages[0].user._id).toBe(ME);
    expect(sends.map((send) => send.body)).toEqual([{ friend_id: FRIEND.id, text: '  On my way ' }]);
    sends[0].answer.resolve({});
    await sent;
    expect(failed(controller)).toEqual([]);
    // The one mark is from opening; sending adds none.
    expect(reads).toHaveLength(1);
  });

  it('marks a failed send, which a later history keeps but the next opening drops', async () => {
    const controller = controllerFor();
    const opened = controller.open();
    histories[0].resolve([]);
    await opened;
    const sent = controller.send('Not now');
    sends[0].answer.reject(new Error('refused'));
    await sent;
    expect(failed(controller)).toEqual(['Not now']);

    const reload = controller.loadHistory();
    // The failed message is missing from this answer, yet it stays: its key is known to this
    // controller and its state isn't 'sent'.
    histories[1].resolve([item('hello', FRIEND.id, '2024-06-01T09:00:00Z', true)]);
    await reload;
    expect(texts(controller)).toEqual(['Not now', '我是Phone']);
    expect(failed(controller)).toEqual(['Not now']);

    controller.close();
    // The store still holds the failed message, but a new controller starts with an empty record
    // of sent keys and doesn't recognise it, so the history replaces it.
    const again = controllerFor();
    const reopened = again.open();
    histories[2].resolve([item('hello', FRIEND.id, '2024-06-01T09:00:00Z', true)]);
    await reopened;
    expect(texts(again)).toEqual(['我是Phone']);
  });

  it('a friend without an earlier chat: a message sent before the history arrives stays beside it', async () => {
    const controller = controllerFor();
    const opened = controller.open();
    expect(texts(controller)).toEqual([]);
    // The history was asked for at 10:00:00 and the message leaves at 10:00:01. It is still
    // 'sending' when the history arrives, which alone is enough to keep it.
    vi.advanceTimersByTime(1000);
    const sent = controller.send('First!');
    expect(texts(controller)).toEqual(['First!']);
    histories[0].resolve([item('hello', ME, '2024-06-01T09:00:00Z', true)]);
    await opened;
    // The second text is a greeting from the user, so it carries the profile's nickname rather
    // than the friend's name.
    expect(texts(controller)).toEqual(['First!', '我是Big Fish']);
    sends[0].answer.resolve({});
    await sent;
    // Messages can be held for a friend who has no entry in the chat list; sending doesn't create
    // one.
    expect(store.chatStore.chats).toEqual([]);
  });

  it('a message still on its way when a later-asked history arrives stays, and is marked sent once answered', async () => {
    const controller = controllerFor();
    const opened = controller.open();
    histories[0].resolve([]);
    await opened;
    const sent = controller.send('On its way');
    // Puts the send at 10:00:00 and the reload at 10:00:01. By time alone the message would be
    // dropped; its 'sending' state keeps it.
    vi.advanceTimersByTime(1000);
    const reload = controller.loadHistory();
    histories[1].resolve([item('hello', FRIEND.id, '2024-06-01T09:00:00Z', true)]);
    await reload;
    expect(texts(controller)).toEqual(['On its way', '我是Phone']);
    // The answer arrives after the list was replaced. The message is found again by its local key,
    // not by its position.
    sends[0].answer.resolve({});
    await sent;
    expect([texts(controller), failed(controller)]).toEqual([['On its way', '我是Phone'], []]);
  });

  it('a message sent and answered before the history was asked again is left to the server', async () => {
    const controller = controllerFor();
    const opened = controller.open();
    histories[0].resolve([]);
    await opened;
    const sent = controller.send('Seen by the server');
    sends[0].answer.resolve({});
    await sent;
    // Sent at 10:00:00 and answered, then asked again at 10:00:01: the send is older than the
    // request, so the local copy gives way to the server's. Without this advance the times would
    // be equal, the local copy would be kept, and the text would show twice.
    vi.advanceTimersByTime(1000);
    const reload = controller.loadHistory();
    histories[1].resolve([item('Seen by the server', ME, '2024-06-03T10:00:00Z')]);
    await reload;
    expect(texts(controller)).toEqual(['Seen by the server']);
  });
});

describe('read marks the records keep', () => {
  // Two chats as the server lists them: the friend's, last written at `at`, and an older one that
  // no test here opens.
  const serverList = (at: string) => [
    new ChatListEntry({ friend: FRIEND, last_message: item('latest', FRIEND.id, at) }),
    new ChatListEntry({ friend: { id: '10004' }, last_message: item('older', '10004', '2024-05-21T18:30:00Z') }),
  ];

  interface Case {
    beforeOpening?: () => void;
    whileOpen?: (controller: ChatController) => Promise<void>;
    // The chat's last message in the server's next list.
    lastAt: string;
  }
  it.each<[string, Case]>([
    [
      'a chat first brought by a list fetch',
      {
        // Gives the opening a message to record. The empty history then leaves nothing to record
        // at closing, so this case rests on the mark made by `open()`.
        beforeOpening: () => store.chatStore.setLastMessageForChat(serverList('2024-06-03T09:00:00Z')),
        lastAt: '2024-06-03T09:00:00Z',
      },
    ],
    [
      'a chat begun here with my message',
      {
        // The reverse case: nothing is held at opening, so the chat is first recorded at closing,
        // with the message sent here.
        whileOpen: async (controller) => {
          const sent = controller.send('Are you there?');
          sends[0].answer.resolve({});
          await sent;
        },
        lastAt: '2024-06-03T10:00:00Z',
      },
    ],
  ])(
    '%s, once read, is not unread at the next refresh of the list',
    async (_name, { beforeOpening, whileOpen, lastAt }) => {
      installMemoryPlatform();
      const model = new ChatNotificationModel(store.chatNotificationStore);
      // What sign-in recorded: another friend's chat only.
      await model.refreshChatNotification(serverList(lastAt).slice(1), ME);
      const controller = new ChatController(FRIEND, store, {
        chatModel: {
          listChatHistoryByFriendId: async () => [],
          sendMessage: (body) => {
            const answer = deferred<unknown>();
            sends.push({ body, answer });
            return answer.promise;
          },
          createHistoryMessages: new FriendChatModel().createHistoryMessages,
        },
        notificationModel: model,
      });
      beforeOpening?.();
      await controller.open();
      await whileOpen?.(controller);
      // Closing happens at 10:00:01, later than either case's last message, so the mark covers it.
      vi.advanceTimersByTime(1000);
      controller.close();

      // As after a reload: the server's list refreshes the records, queued after the marks.
      await model.refreshChatNotification(serverList(lastAt), ME);
      // The friend's entry must be present and false. The other chat was never opened and stays
      // unread, which shows that the refresh did compute flags.
      expect(store.chatNotificationStore.isExistChatNotifications).toEqual({ [FRIEND.id]: false, '10004': true });
    },
  );
});
