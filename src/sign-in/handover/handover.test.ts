/*
 * Follows a sign-in through its hand-over on an in-memory platform: the session records, the
 * package's own copy of user and tokens, the cleanup at sign-out and the final choice of route.
 * The session records go to asynchronous storage and are looked at after a flush; the package's
 * copy goes to synchronous storage and can be read at once. The session, the caches, the stores
 * and the event bus are shared objects that outlive a single test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { UserAttribute } from '@app/core/session/UserAttribute';
import type { SignInResult, UserInfo } from '../api/records';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { PhoneNumberCache } from '@app/core/session/PhoneNumberCache';
import { signInStores } from '../stores';
import { createFinishSignIn } from './finishSignIn';
import { SignInInfoStorage } from './SignInInfoStorage';
import { SignInResponseHandler } from './SignInResponseHandler';
import { clearSignInDataAtSignOut, installSignOutCleanup } from './signOutCleanup';

/**
 * The platform is asked for on every use, so the helpers read the one installed at that moment.
 */
const memory = () => platform() as MemoryPlatform;
const stored = (key: string) => memory().storage.entries.get(key);
/**
 * A missing key reads as null, so the comparison fails with a visible difference where parsing
 * undefined would throw.
 */
const storedJson = (key: string) => JSON.parse(stored(key) ?? 'null');
/**
 * Sorted, so that the tests depend on which keys exist and not on the order of writing.
 */
const syncKeys = () => [...memory().syncStorage.entries.keys()].sort();

/**
 * Token type and access token are separate here; the tests expect them joined as "Bearer
 * access-10002" wherever an authorization text is used.
 */
const RESULT: SignInResult = {
  userId: '10002',
  apiToken: { tokenType: 'Bearer', accessToken: 'access-10002' },
  websocketToken: { info: '', timestamp: 1700000000, token: 'ws-10002', user: '10002' },
  centrifugoToken: 'centrifugo-10002',
};

/**
 * Overrides reach the account only: with another `userId`, the profile still carries 10002. The
 * cast puts null into a field typed as a string, and the stored record is expected to keep that
 * null.
 */
function userInfo(overrides: Partial<UserInfo['account']> = {}): UserInfo {
  return {
    account: {
      userId: '10002',
      username: 'phoneplayer',
      email: null as unknown as string,
      countryCode: '86',
      phoneNumber: '13800138000',
      hasPassword: true,
      isEmailVerify: false,
      isDeviceAccount: false,
      willDeleteAt: null,
      ...overrides,
    },
    profile: {
      userId: '10002',
      nickname: 'Phone Player',
      avatarPath: 'server:avatars/10002.png',
      bio: 'hi',
      birthday: '1990-01-01',
      gender: 1,
      createdAt: '2024-05-01T08:00:00Z',
      identifyNumber: '810002',
      isDeletion: false,
      userLevel: { 'App:coin': { level: 7, progress: 40 } },
      lastNicknameModifyAt: '2024-06-01T08:00:00Z',
      lastUsedNickname: 'Old Name',
    },
  };
}

// The hand-over starts its storage writes without waiting for them.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each test starts like an app after sign-out, with no user and the sign-out mark set. The phone,
// token and profile objects are not reset here, so a test must not count on finding them empty.
beforeEach(() => {
  UserAttribute.sharedInstance().setup({});
  UserAttribute.sharedInstance().hasSignOut = true;
});

describe('SignInResponseHandler.handleResponseFromSDK', () => {
  it('fills the session in memory at once and writes the records that are read back at the next start', async () => {
    // Nothing is awaited before the next expectations, which shows that the memory side is
    // complete when the call returns.
    SignInResponseHandler.handleResponseFromSDK(userInfo(), RESULT);

    const account = UserAccount.sharedInstance();
    expect(account.isSignIn()).toBe(true);
    expect(account.isSignOut()).toBe(false);
    expect(account.getId()).toBe('10002');
    expect(account.getAuthorization()).toBe('Bearer access-10002');
    // The prefix "server:" is gone from the avatar path here, while the stored profile further
    // down keeps it.
    expect(account.getAvatarURL()).toBe('avatars/10002.png');
    expect(account.getLevelAmount()).toBe(7);
    expect(CentrifugoToken.sharedInstance().getToken()).toBe('centrifugo-10002');

    // A timer fires after the pending promise callbacks, so the writes to the in-memory storage
    // have landed by then.
    await flush();
    // Field names change from camel case to snake case on the way to storage, the nested token
    // included.
    expect(storedJson('save.user.origin.data.from.server.key')).toEqual({
      api_token: { access_token: 'access-10002', token_type: 'Bearer' },
      centrifugo_token: 'centrifugo-10002',
      country_code: '86',
      phone_number: '13800138000',
      user_id: '10002',
      username: 'phoneplayer',
      email: null,
      has_password: true,
      is_email_verify: false,
      is_device_account: false,
      will_delete_at: null,
      websocket_token: { info: '', timestamp: 1700000000, token: 'ws-10002', user: '10002' },
    });
    expect(Object.keys(storedJson('save.user.origin.data.from.server.key'))).not.toContain('password');
    // Only field names are converted: the key "App:coin" inside the level map stays as it is.
    expect(storedJson('user.profile.origin.user.profile.data.save.key')).toEqual({
      avatar_path: 'server:avatars/10002.png',
      bio: 'hi',
      birthday: '1990-01-01',
      created_at: '2024-05-01T08:00:00Z',
      gender: 1,
      identify_number: '810002',
      is_deletion: false,
      nickname: 'Phone Player',
      user_id: '10002',
      user_level: { 'App:coin': { level: 7, progress: 40 } },
      last_nickname_modify_at: '2024-06-01T08:00:00Z',
      last_used_nickname: 'Old Name',
    });
    // These three are stored as bare text, not JSON. Parsed as JSON, the phone number would turn
    // into a number.
    expect(stored('user.centrifuge.v2.save.key')).toBe('centrifugo-10002');
    expect(stored('phone.number.storage.key')).toBe('13800138000');
    expect(stored('country.code.storage.key')).toBe('86');

    // What Launch does at the next start restores the same user.
    const restored = await UserAttribute.sharedInstance().readDiskData();
    // The session is emptied first; otherwise the authorization below could still come from the
    // hand-over and prove nothing about the stored record.
    UserAttribute.sharedInstance().setup({});
    UserAttribute.sharedInstance().setup(restored!);
    expect(account.getAuthorization()).toBe('Bearer access-10002');
    expect(await CentrifugoToken.readDiskData()).toBe('centrifugo-10002');
  });

  it('keeps the stored number of an earlier user when a guest without a number signs in', async () => {
    memory().storage.entries.set('phone.number.storage.key', '13800138000');
    SignInResponseHandler.handleResponseFromSDK(
      userInfo({
        userId: '10001',
        phoneNumber: null as unknown as string,
        countryCode: null as unknown as string,
        isDeviceAccount: true,
      }),
      RESULT,
    );
    // Memory and storage differ on purpose here. The guest has "" in memory at once, but an empty
    // number does not overwrite the stored one, so a later read from disk gives the earlier number
    // again.
    expect(PhoneNumberCache.sharedInstance().getPhoneNumber()).toBe('');
    await flush();
    expect(stored('phone.number.storage.key')).toBe('13800138000');
    expect(await PhoneNumberCache.sharedInstance().readDiskData()).toEqual({
      countryCode: '86',
      phoneNumber: '13800138000',
    });
  });
});

describe('SignInInfoStorage', () => {
  it('writes the user and both token keys of that user, and a second user gets keys of its own', () => {
    const first = userInfo();
    new SignInInfoStorage().saveUserInfoOnDisk(first, 'Bearer access-10002', RESULT.websocketToken);
    expect(syncKeys()).toEqual([
      '10002.access.token.storage.key',
      '10002.websocket.token.storage.key',
      'app.user.info.key',
    ]);

    // A new instance fills its fields from storage in the constructor, so this checks what was
    // written and not what the first instance remembers.
    const reread = new SignInInfoStorage();
    expect(reread.savedUser).toEqual(first);
    expect(reread.savedAccessToken).toBe('Bearer access-10002');
    expect(reread.savedWebsocketToken).toEqual(RESULT.websocketToken);

    const second = userInfo({ userId: '10003', username: 'bigfish' });
    // This instance starts out holding user 10002 and that user's tokens. `saveUserInfoOnDisk`
    // replaces the tokens before it sets the user, so the single write of tokens goes under 10003
    // and the keys of 10002 stay untouched.
    new SignInInfoStorage().saveUserInfoOnDisk(second, 'Bearer access-10003', { token: 'ws-10003' });
    expect(syncKeys()).toEqual([
      '10002.access.token.storage.key',
      '10002.websocket.token.storage.key',
      '10003.access.token.storage.key',
      '10003.websocket.token.storage.key',
      'app.user.info.key',
    ]);
    expect(new SignInInfoStorage().savedUser?.account.username).toBe('bigfish');
  });

  it('clearSavedUserInfo deletes the two token keys of the saved user and keeps the saved user', () => {
    new SignInInfoStorage().saveUserInfoOnDisk(userInfo(), 'Bearer access-10002', RESULT.websocketToken);
    // The keys to delete are found through the id of the saved user, which the new instance has
    // just read from storage.
    new SignInInfoStorage().clearSavedUserInfo();
    expect(syncKeys()).toEqual(['app.user.info.key']);
  });
});

describe('at sign-out', () => {
  it('removes every stored token copy, the tokens in UserStore and the typed passwords, and keeps the saved user', () => {
    installSignOutCleanup();
    // The second installation shows that repeating it does not disturb the cleanup.
    installSignOutCleanup();
    new SignInInfoStorage().saveUserInfoOnDisk(userInfo(), 'Bearer access-10002', RESULT.websocketToken);
    // Saving 10003 replaces the saved user, but the token keys of 10002 remain. The cleanup
    // therefore cannot go by the saved user's id alone; it has to find the keys of both.
    new SignInInfoStorage().saveUserInfoOnDisk(userInfo({ userId: '10003' }), 'Bearer access-10003', { token: 'w' });
    signInStores.userInputStore.setPassword('abc123');
    signInStores.userInputStore.setConfirmPassword('abc123');
    signInStores.userStore.setAccessToken('Bearer access-10003');
    signInStores.userStore.setWebsocketToken({ token: 'w' });

    // No flush follows, so the whole cleanup must have run by the time `publish` returns.
    AppEventBus.publish(EventName.SIGN_OUT);

    expect(syncKeys()).toEqual(['app.user.info.key']);
    expect(signInStores.userInputStore.password).toBe('');
    expect(signInStores.userInputStore.confirmPassword).toBe('');
    expect(signInStores.userStore.accessToken).toBeUndefined();
    expect(signInStores.userStore.websocketToken).toBeUndefined();
  });

  it('does nothing harmful when nothing is stored', () => {
    // Called directly, without the event bus, so that an error reaches the expectation.
    expect(() => clearSignInDataAtSignOut()).not.toThrow();
    expect(syncKeys()).toEqual([]);
  });
});

describe('createFinishSignIn', () => {
  function run(willDeleteAt: string | null, onSignInSuccess?: () => void) {
    // The hand-over has to come first: the finishing step asks the shared account whether it is
    // blocked, and the answer depends on the `willDeleteAt` written here.
    SignInResponseHandler.handleResponseFromSDK(userInfo({ willDeleteAt }), RESULT);
    // Event, callback and route are all noted in one array, so a single comparison fixes both what
    // happened and in which order.
    const order: string[] = [];
    const onSignIn = () => order.push('SIGN_IN');
    AppEventBus.subscribe(EventName.SIGN_IN, onSignIn);
    // Stays undefined when no callback is given, because the finishing step opens the main stack
    // only in that case.
    const success = onSignInSuccess ? () => (order.push('callback'), onSignInSuccess()) : undefined;
    createFinishSignIn({ onSignInSuccess: success, openRoute: (route) => order.push(route) })();
    // The bus outlives the test, so the listener is taken off again.
    AppEventBus.unsubscribe(onSignIn);
    return order;
  }

  it('opens AccountBlocked for an account waiting for deletion, after writing its whole session', async () => {
    const callback = vi.fn();
    // The array holds the route alone, so SIGN_IN was not published either.
    expect(run('2030-01-01T00:00:00Z', callback)).toEqual(['AccountBlocked']);
    expect(callback).not.toHaveBeenCalled();
    // Being blocked changes only the last step; the session is already in memory, and after the
    // flush the deletion date is in storage too.
    expect(UserAccount.sharedInstance().getId()).toBe('10002');
    await flush();
    expect(storedJson('save.user.origin.data.from.server.key').will_delete_at).toBe('2030-01-01T00:00:00Z');
  });

  it('publishes SIGN_IN and then runs the callback', () => {
    expect(run(null, () => undefined)).toEqual(['SIGN_IN', 'callback']);
  });

  it('publishes SIGN_IN and then opens AppNavigator without a callback', () => {
    expect(run(null)).toEqual(['SIGN_IN', 'AppNavigator']);
  });
});
