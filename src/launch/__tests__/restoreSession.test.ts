/*
 * Runs restoreSession against an in-memory platform and checks what it leaves in storage, in the
 * session singletons and in the returned model. A test fills the stored entries, runs the restore
 * and reads the entries back. The first-launch date and the launch count are saved by calls that
 * restoreSession does not await, so the tests that expect them written call settle first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { CLUBS_MAP_KEY } from '@app/club';
import { AppIdentity, LAUNCH_APP_COUNT_KEY } from '@app/core/config/AppIdentity';
import { UserAccount } from '@app/core/account/UserAccount';
import { READ_PRIVACY_KEY, USER_ATTRIBUTE_KEY, UserAttribute } from '@app/core/session/UserAttribute';
import { USER_PROFILE_KEY } from '@app/core/session/UserProfileInfo';
import { rootStore } from '@app/core/store/RootStore';
import { FIRST_LAUNCH_DATE_KEY, RateManager } from '@app/settings';
import { CENTRIFUGO_TOKEN_KEY } from '@app/core/session/CentrifugoToken';
import { PhoneNumberCache } from '@app/core/session/PhoneNumberCache';
import { StorageKeys } from '@app/core/storage/StorageKeys';
import { restoreSession } from '../restoreSession';

const session = {
  user_id: '42',
  username: 'ann',
  api_token: { access_token: 'tok', token_type: 'Bearer' },
  country_code: '86',
};
const profile = { nickname: 'Ann', avatar_path: '/a.jpg' };

let memory: MemoryPlatform;

function store(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) {
    // Strings are stored as they are and other values as JSON. Serialising the token as well would
    // put quotes around rt-token.
    memory.storage.entries.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

async function settle() {
  // A zero timeout fires after the promise callbacks already queued, so work started without an
  // await gets to run.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  memory = installMemoryPlatform();
  // These static fields outlive a test. The count of 1 expected on a first start rests on the 0
  // set here.
  AppIdentity.launchAppCount = 0;
  RateManager.firstLaunchDate = undefined;
  RateManager.lastDenyDate = undefined;
  RateManager.hasRated = false;
});

describe('restoreSession', () => {
  it('on a first start signs out, clears the store and stored clubs, dates the first launch and counts 1', async () => {
    // Only clubs are stored and none of the three caches, so the model is invalid and the clearing
    // branch runs.
    store({ [CLUBS_MAP_KEY]: { 1: { id: 1 } } });
    const signOut = vi.spyOn(UserAccount.sharedInstance(), 'signOut');
    const clearStore = vi.spyOn(rootStore, 'clearStore');
    const model = await restoreSession();
    await settle();
    expect(model.userCacheInvalid()).toBe(true);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(memory.storage.entries.has(CLUBS_MAP_KEY)).toBe(false);
    expect(memory.storage.entries.get(LAUNCH_APP_COUNT_KEY)).toBe('1');
    expect(memory.storage.entries.get(FIRST_LAUNCH_DATE_KEY)).toBeTruthy();
  });

  it('with a complete cache restores the session and clears nothing', async () => {
    // A fixed past date, so that replacing it with the present time would be noticed.
    const firstLaunch = '2026-01-02T03:04:05.000Z';
    store({
      [CENTRIFUGO_TOKEN_KEY]: 'rt-token',
      [USER_ATTRIBUTE_KEY]: session,
      [USER_PROFILE_KEY]: profile,
      [LAUNCH_APP_COUNT_KEY]: '9',
      [FIRST_LAUNCH_DATE_KEY]: firstLaunch,
      [CLUBS_MAP_KEY]: { 1: { id: 1 } },
    });
    const signOut = vi.spyOn(UserAccount.sharedInstance(), 'signOut');
    const model = await restoreSession();
    await settle();
    expect(model.userCacheInvalid()).toBe(false);
    expect(signOut).not.toHaveBeenCalled();
    expect(UserAttribute.sharedInstance().id).toBe('42');
    // The stored 9 plus this start; a count is added on each completed restore, whereas the
    // first-launch date stays as it was.
    expect(memory.storage.entries.get(LAUNCH_APP_COUNT_KEY)).toBe('10');
    expect(memory.storage.entries.get(FIRST_LAUNCH_DATE_KEY)).toBe(firstLaunch);
    expect(memory.storage.entries.has(CLUBS_MAP_KEY)).toBe(true);
  });

  it('counts a session and profile without a real-time token as an invalid cache', async () => {
    // Two of the three caches are found, yet the missing token alone is enough to sign out.
    store({ [USER_ATTRIBUTE_KEY]: session, [USER_PROFILE_KEY]: profile });
    const signOut = vi.spyOn(UserAccount.sharedInstance(), 'signOut');
    const model = await restoreSession();
    expect(model.userCacheInvalid()).toBe(true);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['session', USER_ATTRIBUTE_KEY],
    ['profile', USER_PROFILE_KEY],
  ])('treats an unreadable stored %s as none, removes it and goes on', async (_, key) => {
    // All three records are readable at first and one is then overwritten, so the invalid cache
    // can only come from the damaged one.
    store({ [CENTRIFUGO_TOKEN_KEY]: 'rt-token', [USER_ATTRIBUTE_KEY]: session, [USER_PROFILE_KEY]: profile });
    memory.storage.entries.set(key, '{not json');
    const signOut = vi.spyOn(UserAccount.sharedInstance(), 'signOut');
    const model = await restoreSession();
    expect(model.userCacheInvalid()).toBe(true);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(memory.storage.entries.has(key)).toBe(false);
  });

  it('lets a storage failure reach the caller', async () => {
    // Unlike a record that cannot be parsed, a read that fails outright does not count as absent:
    // its error is kept, thrown again at its step and ends the run.
    memory.storage.failure = new Error('storage unavailable');
    await expect(restoreSession()).rejects.toThrow('storage unavailable');
  });

  it('starts the reads of every step together, before the first one answers', async () => {
    const asked: string[] = [];
    const answers: (() => void)[] = [];
    // Bound before the method is replaced, so the real read can still be called with its storage
    // as this.
    const getItem = memory.storage.getItem.bind(memory.storage);
    memory.storage.getItem = (key) => {
      asked.push(key);
      // Each request is recorded and held; the real read runs only when its entry in answers is
      // called.
      return new Promise((resolve) => answers.push(() => resolve(getItem(key))));
    };

    const restored = restoreSession();
    // No read has been answered yet, so a step that waited for an earlier one would be missing
    // from asked.
    await settle();

    // The first key of each step is asked for at once.
    expect(asked).toEqual(
      expect.arrayContaining([
        StorageKeys.COUNTRY_CODE,
        CENTRIFUGO_TOKEN_KEY,
        READ_PRIVACY_KEY,
        USER_PROFILE_KEY,
        FIRST_LAUNCH_DATE_KEY,
        LAUNCH_APP_COUNT_KEY,
      ]),
    );
    // An answer can lead to another read, so they are released in rounds: splice(0) empties the
    // list, its answers are given, and settle lets new requests come in before the length is
    // checked again.
    while (answers.length > 0) {
      answers.splice(0).forEach((answer) => answer());
      await settle();
    }
    await expect(restored).resolves.toBeDefined();
  });

  it('applies the steps before a failed one and none after it', async () => {
    store({
      [StorageKeys.COUNTRY_CODE]: '852',
      [CENTRIFUGO_TOKEN_KEY]: 'rt-token',
      [USER_ATTRIBUTE_KEY]: session,
      [USER_PROFILE_KEY]: profile,
      [LAUNCH_APP_COUNT_KEY]: '4',
    });
    const getItem = memory.storage.getItem.bind(memory.storage);
    memory.storage.getItem = async (key) => {
      // Only the token, the second step, fails. The phone step before it is applied, while the
      // session and profile are left alone although their reads succeed.
      if (key === CENTRIFUGO_TOKEN_KEY) throw new Error('token unreadable');
      return getItem(key);
    };
    const setupSession = vi.spyOn(UserAttribute.sharedInstance(), 'setup');

    await expect(restoreSession()).rejects.toThrow('token unreadable');

    expect(PhoneNumberCache.sharedInstance().getCountryCode()).toBe('852');
    expect(setupSession).not.toHaveBeenCalled();
    // The count and the date are saved after the last step, so a run that ended early leaves 4 as
    // it was and writes no date.
    expect(memory.storage.entries.get(LAUNCH_APP_COUNT_KEY)).toBe('4');
    expect(memory.storage.entries.has(FIRST_LAUNCH_DATE_KEY)).toBe(false);
  });
});
