/*
 * Checks which sections appear for given lists, and how FriendsController loads, keeps and clears
 * its lists and answers requests. The controller gets a fake friend model that logs into `calls`
 * and replies from `answers`, while an in-memory platform supplies contacts and permissions. These
 * are set up anew before each controller test. A test then swaps single answers to stage failures,
 * delays or a change of user, and compares the log with the controller's lists, spinner and
 * alerts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { ApiError } from '@app/core/network/ApiError';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { QueuedAlert } from '@app/core/ui/alerts';
import { dialogStore } from '@app/core/ui/alerts/dialogStore';
import type { ChatFriend } from '../../models/ChatListEntry';
import type { FriendRequest } from '../../models/FriendModel';
import { FriendsController } from '../FriendsController';
import { friendSections } from '../friendSections';

/**
 * The nickname falls back to the id, so `friend('1')` gives { id: '1', nickname: '1' }.
 */
const friend = (id: string, nickname = id): ChatFriend => ({ id, nickname });
const request = (id: string): FriendRequest => ({ sent_user: friend(id) });
const contact = (recordID: string, givenName: string, number: string) => ({
  recordID,
  givenName,
  phoneNumbers: [{ label: 'mobile', number }],
});

describe('friendSections', () => {
  // The empty flags are computed from the lengths, so a case cannot pass a flag that contradicts
  // its list.
  const lists = (friends: ChatFriend[], requests: FriendRequest[], contacts: number) => ({
    friends,
    friendsEmpty: friends.length === 0,
    requests,
    requestsEmpty: requests.length === 0,
    contacts: Array.from({ length: contacts }, (_, i) => ({ key: String(i), name: 'n', phone_number: '13800138000' })),
    contactsEmpty: contacts === 0,
  });
  // In the expected names `+` means a visible header and `-` a section that is present with its
  // header hidden; an absent section is not named at all.
  it.each([
    ['everything', lists([friend('1')], [request('2')], 1), ['new_friends+', 'my_friends+', 'my_contacts+']],
    ['no requests: their section is absent', lists([friend('1')], [], 1), ['my_friends+', 'my_contacts+']],
    ['no friends and no contacts: both headers hidden', lists([], [], 0), ['my_friends-', 'my_contacts-']],
    ['requests only', lists([], [request('2')], 0), ['new_friends+', 'my_friends-', 'my_contacts-']],
  ])('%s', (_name, given, shown) => {
    expect(friendSections(given).map((section) => `${section.key}${section.showsHeader ? '+' : '-'}`)).toEqual(shown);
  });
});

describe('FriendsController', () => {
  let platform: MemoryPlatform;
  let calls: string[];
  // Looked up at each call, so a test may replace a function after the controller is made. Without
  // `answer`, accepting and rejecting succeed without waiting.
  let answers: {
    friends: () => Promise<ChatFriend[]>;
    requests: () => Promise<FriendRequest[]>;
    answer?: () => Promise<void>;
  };

  const make = (isWeb = false) =>
    new FriendsController({
      isWeb,
      friendModel: {
        // Logged before the reply, so a read that fails or is still pending counts as a call too.
        listFriends: () => {
          calls.push('friends');
          return answers.friends();
        },
        listRequestFriends: () => {
          calls.push('requests');
          return answers.requests();
        },
        // Logged after the wait, unlike the reads: an answer that is pending or has failed leaves
        // no entry.
        acceptAddFriend: async (body) => {
          await answers.answer?.();
          calls.push(`accept ${body.sent_user_id}`);
        },
        refuseAddFriendRequest: async (id) => {
          await answers.answer?.();
          // The id 'gone' plays a request that no longer exists; throwing ahead of the log keeps
          // it out of `calls`.
          if (id === 'gone') throw new Error('There is no such friend request');
          calls.push(`reject ${id}`);
        },
      },
    });

  beforeEach(() => {
    platform = installMemoryPlatform();
    // A user has to be set up, because the controller asks for no list while signed out.
    UserAttribute.sharedInstance().setup({ user_id: '10003' } as never);
    calls = [];
    answers = { friends: async () => [friend('1', 'Ann')], requests: async () => [request('9')] };
  });

  it('loads friends, requests and granted contacts one after another, and stops the spinner', async () => {
    platform.contacts.permission = 'granted';
    // Two of the four records remain: Zed, whose number has spaces, and Bob, whose number has a
    // country prefix. Amy's short number and the record without a name are dropped. Bob comes
    // before Zed although he was read last.
    platform.contacts.records = [
      contact('a', 'Zed', '138 0013 8000'),
      contact('b', 'Amy', '010-1234'),
      { recordID: 'c', phoneNumbers: [{ number: '13900139000' }] },
      contact('d', 'Bob', '+86 139 0013 9000'),
    ];
    const controller = make();
    // The spinner is already on before the first load, and undefined sections are what makes the
    // page show its hint.
    expect([controller.refreshing, controller.sections]).toEqual([true, undefined]);
    await controller.loadAll();
    expect(calls).toEqual(['friends', 'requests']);
    expect(controller.contacts.map((entry) => entry.name)).toEqual(['Bob', 'Zed']);
    expect(controller.sections?.map((section) => section.key)).toEqual(['new_friends', 'my_friends', 'my_contacts']);
    expect(controller.refreshing).toBe(false);
  });

  it.each([
    ['not granted', 'denied', false],
    ['granted, on the web', 'granted', true],
  ] as const)('reads no contacts when %s, and never asks', async (_name, permission, isWeb) => {
    platform.contacts.permission = permission;
    const controller = make(isWeb);
    await controller.loadAll();
    // Neither the address book is read nor a permission prompt raised. The status alone is looked
    // up, and on the web not even that, as the last line of the test checks.
    expect([platform.contacts.reads, platform.contacts.permissionRequests]).toEqual([0, 0]);
    expect(controller.sections?.find((section) => section.key === 'my_contacts')?.showsHeader).toBe(false);
    expect(platform.contacts.permissionChecks).toBe(isWeb ? 0 : 1);
  });

  it('signed out, no list is asked for on a load, a pull or a new request, and the spinner stops', async () => {
    // Made as a web controller, so contacts play no part in this test.
    const controller = make(true);
    await UserAttribute.sharedInstance().clean();
    await controller.loadAll();
    await controller.pullToRefresh();
    await controller.loadRequests();
    expect(calls).toEqual([]);
    expect(controller.refreshing).toBe(false);
    // The same controller loads again once a user is back, so being signed out leaves no lasting
    // block on it.
    UserAttribute.sharedInstance().setup({ user_id: '10004' } as never);
    await controller.signedIn();
    expect(calls).toEqual(['friends', 'requests']);
  });

  it('a failed list keeps what it had and does not stop the next; both failing leave the hint', async () => {
    answers.friends = async () => {
      throw new Error('offline');
    };
    answers.requests = async () => {
      throw new Error('offline');
    };
    const controller = make();
    await controller.loadAll();
    expect([controller.sections, controller.refreshing]).toEqual([undefined, false]);
    // The requests were asked for although the friends had failed just before.
    expect(calls).toEqual(['friends', 'requests']);

    answers.friends = async () => [friend('1')];
    await controller.loadAll();
    // Fails again after one successful load, to show that a failed pull keeps friend 1 instead of
    // emptying the list.
    answers.friends = async () => {
      throw new Error('offline');
    };
    await controller.pullToRefresh();
    expect(controller.friends).toEqual([friend('1')]);
  });

  it('a failed contacts read alerts "failed_to_get_contacts" with the error', async () => {
    platform.contacts.permission = 'granted';
    platform.contacts.failure = new Error('address book locked');
    await make().loadAll();
    expect(dialogStore.current()).toMatchObject({ title: '获取通讯录失败，请重试', message: 'address book locked' });
  });

  it('an accepted or rejected request reloads every list; a refused answer alerts and reloads nothing', async () => {
    const controller = make();
    await controller.accept(request('9'));
    await controller.reject(request('9'));
    // Each successful answer is followed by one reload of both server lists, hence three entries
    // per press.
    expect(calls).toEqual(['accept 9', 'friends', 'requests', 'reject 9', 'friends', 'requests']);
    calls = [];
    await controller.reject(request('gone'));
    // The failed rejection logs nothing itself, so an empty log also proves that no reload
    // followed.
    expect(calls).toEqual([]);
    expect(QueuedAlert.queue.map((alert) => alert.title)).toEqual(['There is no such friend request']);
  });

  it.each([
    ['accept', 'accept'],
    ['reject', 'reject'],
    ['accept', 'reject'],
  ] as const)("pressing %s while the same request's %s is out sends nothing more", async (second, first) => {
    // Collects every pending answer, not just one: a second answer sent by mistake would wait on
    // its own promise and has to be released as well to show up in the log.
    const waiting: (() => void)[] = [];
    answers.answer = () => new Promise<void>((resolve) => waiting.push(resolve));
    let reloaded = () => {};
    // Keeps the friends list pending until `reloaded` is called, which holds open the time between
    // the answer and the refreshed lists.
    const reload = new Promise<ChatFriend[]>((resolve) => (reloaded = () => resolve([friend('1', 'Ann')])));
    answers.friends = () => reload;
    const controller = make();
    const press = (action: 'accept' | 'reject', id: string) =>
      action === 'accept' ? controller.accept(request(id)) : controller.reject(request(id));
    // Both presses start before either is awaited, so the second meets the first one still
    // unanswered.
    const presses = [press(first, '9'), press(second, '9')];
    await Promise.resolve();
    waiting.forEach((release) => release());
    // Answered, the request is still listed until the lists are read again: a press meanwhile is no new answer.
    await expect.poll(() => calls.length).toBe(2);
    // At this point the log holds the answer and 'friends', and that read is still pending, so
    // this third press must be swallowed too.
    presses.push(press(second, '9'));
    await Promise.resolve();
    // Releasing an already settled promise does nothing; this matters only if the third press had
    // wrongly sent an answer.
    waiting.forEach((release) => release());
    reloaded();
    await Promise.all(presses);
    // Three presses leave one answer and one reload. The ignored ones raise no alert either.
    expect(calls).toEqual([`${first} 9`, 'friends', 'requests']);
    expect(QueuedAlert.queue).toEqual([]);
    // Once answered, the same request may be answered again, and another one meanwhile.
    answers.answer = undefined;
    answers.friends = async () => [friend('1', 'Ann')];
    calls = [];
    await Promise.all([press(second, '9'), press(first, '8')]);
    // Only the answers contain a space, as in 'accept 9', so the filter drops the reload entries,
    // whose order is not under test here.
    expect(calls.filter((call) => call.includes(' '))).toEqual([`${second} 9`, `${first} 8`]);
  });

  // The status stays 200 in each case, leaving type and message as the only things that differ.
  const failure = (type: string, message: string) => new ApiError({ ok: false, type, message, statusCode: 200 });
  // An expired session is recognised by 'invalid_token' in either the type or the message, and
  // then no alert is queued; other refusals show their message.
  it.each([
    ['accept', 'a refusal', failure('already_friend', 'You are already friends'), ['You are already friends']],
    ['reject', 'a refusal', failure('request_not_exist', 'No such request'), ['No such request']],
    ['accept', 'an expired session', failure('invalid_token', 'invalid_token'), []],
    ['reject', 'an expired session', failure('invalid_token', 'Please sign in again'), []],
    ['accept', 'a token refused by its message', failure('unauthorized', 'invalid_token'), []],
  ] as const)('%s after %s alerts only what the sign-out does not answer', async (action, _name, error, alerts) => {
    answers.answer = async () => {
      throw error;
    };
    const controller = make();
    await (action === 'accept' ? controller.accept(request('9')) : controller.reject(request('9')));
    expect(calls).toEqual([]);
    expect(QueuedAlert.queue.map((alert) => alert.title)).toEqual(alerts);
  });

  it('a request arriving in real time shows the requests section without other loads', async () => {
    answers.requests = async () => [];
    const controller = make();
    await controller.loadAll();
    // With no requests their section is missing altogether, so the later check on the first
    // section shows that it was added.
    expect(controller.sections?.map((section) => section.key)).toEqual(['my_friends', 'my_contacts']);
    answers.requests = async () => [request('9')];
    calls = [];
    await controller.loadRequests();
    expect(calls).toEqual(['requests']);
    expect(controller.sections?.[0].key).toBe('new_friends');
  });

  it('a new user starts from the hint, and a list answered after the sign-out is dropped', async () => {
    const controller = make();
    await controller.loadAll();
    expect(controller.friends).toHaveLength(1);
    let answer!: (list: ChatFriend[]) => void;
    // The executor sets `answer` as soon as the model is called. `loadFriends` therefore has to
    // call the model before its first await, or `answer` would still be unset below.
    answers.friends = () => new Promise((resolve) => (answer = resolve));
    const loading = controller.loadFriends();
    // The user changes while the list is on its way, so the reply belongs to someone no longer
    // signed in.
    UserAttribute.sharedInstance().setup({ user_id: '10004' } as never);
    answer([friend('2', 'Old user only')]);
    await loading;
    // The late list is dropped without clearing anything: friend 1 from the earlier load is still
    // there.
    expect(controller.friends.map((entry) => entry.id)).toEqual(['1']);

    let answerRequests!: (list: FriendRequest[]) => void;
    answers.requests = () => new Promise((resolve) => (answerRequests = resolve));
    const requesting = controller.loadRequests();
    UserAttribute.sharedInstance().setup({ user_id: '10005' } as never);
    answerRequests([request('8')]);
    await requesting;
    expect(controller.requests.map((entry) => entry.sent_user.id)).toEqual(['9']);

    // Both reads fail from here on, so the empty lists after `signedIn` can only come from its
    // clearing them, not from a fresh reply.
    answers.friends = async () => {
      throw new Error('offline');
    };
    answers.requests = async () => {
      throw new Error('offline');
    };
    await controller.signedIn();
    expect([controller.friends, controller.requests, controller.sections]).toEqual([[], [], undefined]);
  });
});
