import { beforeEach, describe, expect, it } from 'vitest';
import { RootStore } from '@app/core/store/RootStore';
import { UserAccount } from '@app/core/account/UserAccount';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { ClubApplications } from '@app/core/services/clubApplications';
import { ChatListEntry } from '../../models/ChatListEntry';
import { ChatListController } from '../ChatListController';
import { chatRowCorners, presetRowCorners } from '../rowCorners';

const entry = (id: string) =>
  new ChatListEntry({
    friend: { id, nickname: id },
    last_message: { text: 't', from_user_id: id, created_at: '2024-06-02T20:15:00Z' },
  });

// A class instance, so the store keeps it as it is given.
class Application {
  isPending = () => true;
  isEqual = () => false;
}

let store: RootStore;
// Some tests sign out or switch to user 10004, so each one starts again as user 10003 with an
// empty store.
beforeEach(() => {
  UserAttribute.sharedInstance().setup({ user_id: '10003' } as never);
  store = new RootStore();
});

describe('row corners', () => {
  it.each([
    [0, 1, 'top'],
    [0, 3, 'top'],
    [1, 3, 'none'],
    [2, 3, 'bottom'],
  ])('chat row %i of %i rounds %s', (index, total, corners) => {
    // No style at all means square corners; otherwise the presence of a top radius tells a top
    // style from a bottom one.
    const style = chatRowCorners(index, total);
    const shown = style === undefined ? 'none' : 'borderTopLeftRadius' in style ? 'top' : 'bottom';
    expect(shown).toBe(corners);
  });

  it('the fixed block rounds its first row on top and its last below', () => {
    // Counts the radii in each style: two for the first row, none for the middle one, two for the
    // last.
    expect([0, 1, 2].map((index) => Object.keys(presetRowCorners(index, 3)).length)).toEqual([2, 0, 2]);
    // A lone fixed row is first and last at once and gets all four corners, unlike a lone chat
    // row, which rounds its top only.
    expect(presetRowCorners(0, 1)).toEqual({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
  });
});

describe('ChatListController', () => {
  // Shared by the tests below and emptied in place before each; it records which source was asked,
  // and in what order.
  const calls: string[] = [];
  const controllerWith = (chats: () => Promise<ChatListEntry[]>) =>
    new ChatListController(store, {
      chatModel: {
        listChatsHistory: () => {
          calls.push('chats');
          return chats();
        },
      },
      clubManager: () => ({
        listAllClubsApplications: async () => {
          calls.push('clubs');
          return [];
        },
      }),
    });

  beforeEach(() => {
    calls.length = 0;
  });

  it('spins from the start only with no chats held, and stops after the fetch', async () => {
    const empty = controllerWith(async () => [entry('1')]);
    expect(empty.refreshing).toBe(true);
    await empty.fetch();
    expect(empty.refreshing).toBe(false);
    expect(store.chatStore.chats.map((chat) => chat.friend.id)).toEqual(['1']);
    // By now the store holds chat 1 from the first controller, so a new controller starts without
    // the spinner. It never fetches, which is why `calls` still lists a single round.
    expect(controllerWith(async () => []).refreshing).toBe(false);
    expect(calls).toEqual(['chats', 'clubs']);
  });

  it('keeps a pull spinning when a quiet fetch beside it ends first', async () => {
    // Collects the resolvers in the order of the requests: 0 belongs to the pull, 1 to the quiet
    // fetch.
    const answers: Array<(entries: ChatListEntry[]) => void> = [];
    const controller = controllerWith(() => new Promise((resolve) => answers.push(resolve)));
    const pull = controller.pullToRefresh();
    const focus = controller.fetch();
    // Both reads must have asked for the chats before either is answered, or the overlap would not
    // be tested.
    await expect.poll(() => answers.length).toBe(2);
    answers[1]([]);
    await focus;
    // The quiet fetch is done but the pull still waits for its answer, so the spinner must stay.
    expect(controller.refreshing).toBe(true);
    answers[0]([entry('1')]);
    await pull;
    expect(controller.refreshing).toBe(false);
  });

  it('a failed chat list skips the club applications, stops the spinner and is only logged', async () => {
    const logs = captureLogs();
    const controller = controllerWith(async () => {
      throw new Error('offline');
    });
    await controller.pullToRefresh();
    // The error leaves the read before the club manager is made, so 'clubs' is missing.
    expect(calls).toEqual(['chats']);
    expect(controller.refreshing).toBe(false);
    expect(logs.map((line) => line.text)).toContain('[chat-list] fetchChatList error ## : ');
  });

  it('signed out, a fetch or a pull asks nothing and the spinner stops; signed in again it asks', async () => {
    const controller = controllerWith(async () => [entry('1')]);
    await UserAttribute.sharedInstance().clean();
    // Makes sure the sign-out took effect; otherwise the empty `calls` below would not show that
    // the signed-out check stopped the requests.
    expect(UserAccount.sharedInstance().isSignIn()).toBe(false);
    await controller.fetch();
    await controller.pullToRefresh();
    expect(calls).toEqual([]);
    expect(controller.refreshing).toBe(false);
    UserAttribute.sharedInstance().setup({ user_id: '10004' } as never);
    await controller.signedIn();
    expect(calls).toEqual(['chats', 'clubs']);
  });

  it('a chat list answered after another user signed in is dropped', async () => {
    store.chatStore.setLastMessageForChat([entry('1')]);
    let answer!: (list: ChatListEntry[]) => void;
    const controller = controllerWith(() => new Promise((resolve) => (answer = resolve)));
    // The fetch has to start before the user changes: the controller takes its guard for user
    // 10003 just before asking. When the answer arrives under user 10004 the guard fails, and chat
    // 2 is not stored over chat 1.
    const fetched = controller.fetch();
    UserAttribute.sharedInstance().setup({ user_id: '10004' } as never);
    answer([entry('2')]);
    await fetched;
    expect(store.chatStore.chats.map((chat) => chat.friend.id)).toEqual(['1']);
  });

  it('after a sign-in asks with a manager made for the new user', async () => {
    const made: string[] = [];
    const controller = new ChatListController(store, {
      chatModel: { listChatsHistory: async () => [] },
      clubManager: () => {
        // Notes who is signed in at the moment the manager is made, as that decides whose
        // credentials it would ask with.
        made.push(UserAccount.sharedInstance().getId() ?? '');
        return { listAllClubsApplications: async () => [] };
      },
    });
    await controller.fetch();
    UserAttribute.sharedInstance().setup({ user_id: '10004' } as never);
    const refreshed = controller.signedIn();
    // `signedIn` refreshes the way a pull does, so the spinner shows at once, before any answer.
    expect(controller.refreshing).toBe(true);
    await refreshed;
    // One manager from the first fetch and a new one from the sign-in; reusing the first would
    // leave only '10003' here.
    expect(made).toEqual(['10003', '10004']);
  });

  it('without a source of its own asks the one the app installed, after the chats', async () => {
    const waiting = new Application();
    ClubApplications.install(() => ({
      listAllClubsApplications: async () => {
        calls.push('installed');
        return [waiting];
      },
    }));
    // Without `clubManager` among the dependencies the constructor falls back to
    // `ClubApplications.makeSource`, which leads to the source installed above.
    const controller = new ChatListController(store, {
      chatModel: {
        listChatsHistory: async () => {
          calls.push('chats');
          return [entry('1')];
        },
      },
    });
    await controller.fetch();
    expect(calls).toEqual(['chats', 'installed']);
    expect(store.clubNotificationStore.notificationList).toHaveLength(1);
    // Checks identity, not equality: the store must hold the very instance the source returned.
    expect(store.clubNotificationStore.notificationList[0]).toBe(waiting);
  });

  it('a failed club applications request is only logged: the chats stay and the spinner stops', async () => {
    const logs = captureLogs();
    const listed = new Application();
    // An application is held beforehand, so the test can tell a list left alone from one replaced
    // by an empty answer.
    store.clubNotificationStore.setNotificationList([listed]);
    const controller = new ChatListController(store, {
      chatModel: { listChatsHistory: async () => [entry('1')] },
      clubManager: () => ({
        listAllClubsApplications: async () => {
          throw new Error('offline');
        },
      }),
    });
    await controller.pullToRefresh();
    expect(controller.refreshing).toBe(false);
    // The chats are stored before the club applications are asked for, so the later failure does
    // not undo them.
    expect(store.chatStore.chats.map((chat) => chat.friend.id)).toEqual(['1']);
    expect(store.clubNotificationStore.notificationList[0]).toBe(listed);
    expect(store.clubNotificationStore.notificationList).toHaveLength(1);
    expect(logs.map((line) => line.text)).toContain('[chat-list] fetchChatList error ## : ');
  });
});
