/*
 * Drives the two search controllers without any screen: the contacts permission flow on an
 * in-memory platform, and the search by name on hand-written ports. Each part collects what the
 * controller does into arrays, so a test compares whole sequences and an extra, missing or
 * misplaced step fails it. The permission tests set the platform's state first, then call check
 * and, where a press matters, pressButton. The search tests swap the answer of the fake model and
 * read the order of spinner, request and alert.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import type { PermissionState } from 'quorva_fundamental_lib/platform';
import { ApiError } from '@app/core/network/ApiError';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { SearchedUser } from '../../models/FriendModel';
import {
  CONTACTS_PERMISSION_BLOCK_KEY,
  ContactsPermissionController,
  buttonAction,
} from '../ContactsPermissionController';
import { SearchByNameController } from '../SearchByNameController';

/**
 * Installed anew before each test, so a stored flag, a permission or a read count from one test
 * cannot leak into the next.
 */
let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
});

describe('the contacts permission flow', () => {
  let shown: string[];
  // The callbacks look up `shown` when they run, so they write to the array that the hook below
  // renews for each test.
  const make = () =>
    new ContactsPermissionController({
      settingsAlert: () => shown.push('settings'),
      readFailed: (message) => shown.push(`read failed: ${message}`),
      requestFailed: (message) => shown.push(`request failed: ${message}`),
    });
  beforeEach(() => {
    shown = [];
    platform.contacts.records = [
      { recordID: '1', givenName: 'Anna', familyName: 'Lee', phoneNumbers: ['13800138000'] },
    ];
  });

  // The empty string is a case besides the platform's own states; like granted and unavailable, it
  // gives the button nothing to do.
  it.each<[PermissionState | '', string]>([
    ['denied', 'request'],
    ['undetermined', 'request'],
    ['blocked', 'settings'],
    ['granted', 'nothing'],
    ['unavailable', 'nothing'],
    ['', 'nothing'],
  ])('the button with %j held does: %s', (held, action) => {
    expect(buttonAction(held)).toBe(action);
  });

  // The second and third rows differ only in the stored flag: without it a blocked answer just
  // stores it, with it the same answer opens the settings alert. All rows start from denied, so
  // the press really asks.
  it.each<[string, PermissionState, PermissionState, boolean, string[], boolean, number]>([
    // name, held, answer, flag stored before, alerts, flag after, contacts read
    ['granted reads the contacts', 'denied', 'granted', false, [], false, 1],
    ['a first blocked answer only stores the flag', 'denied', 'blocked', false, [], true, 0],
    ['a later blocked answer offers the settings', 'denied', 'blocked', true, ['settings'], true, 0],
    ['denied again does nothing', 'denied', 'denied', false, [], false, 0],
  ])('%s', async (_name, held, answer, flagBefore, alerts, flagAfter, reads) => {
    if (flagBefore) platform.storage.entries.set(CONTACTS_PERMISSION_BLOCK_KEY, 'true');
    platform.contacts.permission = held;
    platform.contacts.answer = answer;
    const controller = make();
    // The check comes first so that the controller holds the permission the press decides on. With
    // denied held it reads no contacts, so the one read in the granted row comes from the press.
    await controller.check();
    await controller.pressButton();
    expect(shown).toEqual(alerts);
    // The comparison turns a key that was never stored into false, so one boolean column covers
    // both absent and set.
    expect(platform.storage.entries.get(CONTACTS_PERMISSION_BLOCK_KEY) === 'true').toBe(flagAfter);
    expect(platform.contacts.reads).toBe(reads);
    expect(controller.permission).toBe(answer);
  });

  it('a blocked permission held offers the settings at once, without asking', async () => {
    platform.contacts.permission = 'blocked';
    const controller = make();
    await controller.check();
    await controller.pressButton();
    // Zero requests shows that the alert came from the held state alone, not from a blocked
    // answer.
    expect([shown, platform.contacts.permissionRequests]).toEqual([['settings'], 0]);
  });

  it('a return from the settings with the permission granted lists the contacts; failures are shown', async () => {
    const controller = make();
    await controller.check();
    expect(controller.contacts).toEqual([]);
    platform.contacts.permission = 'granted';
    await controller.check();
    expect(controller.contacts).toEqual([{ key: '1', name: 'Anna Lee', phone_number: '13800138000' }]);

    // The failure stays set for the rest of the test, so any later read would add a second
    // message.
    platform.contacts.failure = new Error('locked');
    await controller.check();
    // With the permission denied, the next check reads nothing and so reports nothing. The press
    // then has to ask, which is where the request failure appears.
    platform.contacts.permission = 'denied';
    await controller.check();
    platform.contacts.requestFailure = new Error('no dialog');
    await controller.pressButton();
    expect(shown).toEqual(['read failed: locked', 'request failed: no dialog']);
    // The contact listed by the earlier granted check outlives the failed read, the denied check
    // and the failed request.
    expect(controller.contacts).toHaveLength(1);
  });
});

describe('the search by name', () => {
  // One log shared by the spinner, the friend request and the alert, which is what lets the tests
  // check their order against each other.
  let steps: string[];
  let searched: string[];
  // Called afresh on every search, so a test can change the outcome between two searches of the
  // same controller.
  let result: () => Promise<SearchedUser>;
  const make = (requestAnswer: () => Promise<unknown> = async () => ({})) =>
    new SearchByNameController(
      {
        showSpinner: async () => {
          steps.push('show');
        },
        hideSpinner: async () => {
          steps.push('hide');
        },
        // An alert without a message is logged with nothing after the bar, as in `alert Try
        // later|`, so the tests also see that only a title was passed.
        alert: (title, message) => steps.push(`alert ${title}|${message ?? ''}`),
      },
      {
        friendModel: {
          searchUser: (text) => {
            searched.push(text);
            return result();
          },
          requestAddFriend: async (body) => {
            steps.push(`ask ${body.friend_id}`);
            return requestAnswer();
          },
        },
        users: { listUsersProfilesByIds: async (ids) => ({ [String(ids[0])]: { nickname: 'House Host' } }) as never },
      },
    );
  // A refusal carried by a response with HTTP status 200: `ok` and `type` mark the failure, not
  // the status code.
  const failure = (type: string, message: string) => new ApiError({ ok: false, type, message, statusCode: 200 });

  beforeEach(() => {
    steps = [];
    searched = [];
    result = async () => new SearchedUser({ user_id: 10007, username: 'househost' });
  });

  // Blank text is neither trimmed nor stopped before the request: three spaces reach the model as
  // three spaces, and the refusal comes from its answer.
  it.each(['', '   '])('sends the query %j as typed and alerts the refusal, keeping it', async (text) => {
    result = async () => {
      throw failure('user_not_exist', 'This user does not exist');
    };
    const controller = make();
    controller.setText(text);
    await controller.search();
    expect(searched).toEqual([text]);
    expect(steps).toEqual(['show', 'hide', 'alert This user does not exist|']);
    expect(controller.text).toBe(text);
  });

  it('shows the one user found with the nickname from the profile, the spinner gone first', async () => {
    const controller = make();
    controller.setText('HouseHost');
    await controller.search();
    expect(searched).toEqual(['HouseHost']);
    // The user id goes in as the number 10007 and comes out as the string '10007'. The nickname
    // comes from the profile lookup, since the search answer holds only the id and the username.
    expect(controller.found.map((user) => [user.id, user.username, user.nickname])).toEqual([
      ['10007', 'househost', 'House Host'],
    ]);
    expect(steps).toEqual(['show', 'hide']);
  });

  it.each([
    [
      'an unknown user',
      failure('user_not_exist', 'This user does not exist'),
      ['show', 'hide', 'alert This user does not exist|'],
    ],
    ['any other failure', failure('server_error', 'Try later'), ['show', 'hide', 'alert Try later|']],
    ['an invalid token, silently', failure('invalid_token', 'invalid_token'), ['show', 'hide']],
  ])('after %s hides the spinner and then alerts, with no user left', async (_name, error, shown) => {
    const controller = make();
    controller.setText('nobody');
    // This first search succeeds and leaves a user in the list, so the empty list at the end
    // proves that the failing search removed it.
    await controller.search();
    result = async () => {
      throw error;
    };
    await controller.search();
    // The successful search logged 'show' and 'hide'; dropping those two leaves just the steps of
    // the failing one.
    expect(steps.slice(2)).toEqual(shown);
    expect(controller.found).toEqual([]);
  });

  it.each([
    ['sent', async () => ({}), ['show', 'ask 10007', 'hide', 'alert 好友邀请已发送|']],
    [
      'refused',
      async () => {
        throw failure('already_friend', 'You are already friends');
      },
      ['show', 'ask 10007', 'hide', 'alert You are already friends|'],
    ],
  ])('a friend request %s', async (_name, answer, shown) => {
    // The own id differs from the 10007 asked for, so the request is not taken for one to oneself.
    UserAttribute.sharedInstance().setup({ user_id: '10003' } as never);
    const controller = make(answer);
    await controller.requestFriend(new SearchedUser({ user_id: '10007', username: 'househost' }));
    expect(steps).toEqual(shown);
  });

  it('asking oneself is refused before anything is sent', async () => {
    UserAttribute.sharedInstance().setup({ user_id: '10003' } as never);
    // The session holds the id as a string and this user is built with a number; the two must
    // still count as the same person.
    await make().requestFriend(new SearchedUser({ user_id: 10003, username: 'bigfish' }));
    // No 'show' and no 'ask' in the log: the refusal comes before the spinner as well as before
    // the request.
    expect(steps).toEqual(['alert 不能添加自己为好友|']);
  });
});
