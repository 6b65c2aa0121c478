import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from 'quorva_fundamental_lib/platform';
import { setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { isUnreadableStoredValue } from '../../storage/StoredValueError';
import { USER_PROFILE_KEY, UserProfileInfo } from '../UserProfileInfo';
import { UserLevelInfo } from '../UserLevelInfo';
import { lateWritingStorage, profileRecord } from './fixtures';

const profile = UserProfileInfo.sharedInstance();
let logged: string[];
let previousSink: LogSink;

beforeEach(() => {
  profile.setup({});
  logged = [];
  previousSink = setLogSink((level, _context, message) => logged.push(`${level} ${message}`));
});

afterEach(() => {
  setLogSink(previousSink);
});

describe('UserProfileInfo', () => {
  it('restores a saved profile through storage', async () => {
    await UserProfileInfo.saveToDisk(profileRecord());

    const stored = await UserProfileInfo.readDiskData();
    expect(stored).toEqual(profileRecord());
    const restored = new UserProfileInfo();
    restored.setup(stored!);

    expect(restored).toMatchObject({
      nickname: 'Alice',
      avatarPath: 'avatars/u-100.jpg',
      gender: 1,
      birthday: '1990-01-02',
      bio: 'hello',
      createdAt: '2024-05-01T10:00:00Z',
      userLevel: { 'App:coin': { level: 7, progress: 40 } },
      lastNicknameModifyAt: '2024-06-01T10:00:00Z',
      lastUsedNickname: 'Al',
    });
    expect(restored.userId).toBeUndefined();
  });

  it.each([
    ['server:a/b.jpg', 'a/b.jpg'],
    ['a/server:b.jpg', 'a/b.jpg'],
    ['server:server:a.jpg', 'a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
  ])('turns the avatar path %s into %s', (stored, shown) => {
    profile.setup(profileRecord({ avatar_path: stored }));
    expect(profile.avatarPath).toBe(shown);
  });

  it('changes only the instance when no profile is stored', async () => {
    const { storage } = installMemoryPlatform();

    await profile.setNickname('Bob');

    expect(profile.nickname).toBe('Bob');
    expect(storage.entries.has(USER_PROFILE_KEY)).toBe(false);
  });

  it('patches one field of the stored profile and keeps the rest', async () => {
    await UserProfileInfo.saveToDisk(profileRecord());

    await profile.setBirthday('2000-12-31');

    expect(await UserProfileInfo.readDiskData()).toEqual(profileRecord({ birthday: '2000-12-31' }));
  });

  it('keeps both of two overlapping patches', async () => {
    installPlatform({ storage: lateWritingStorage() });
    await UserProfileInfo.saveToDisk(profileRecord());

    await Promise.all([
      profile.setNickname('Bob'),
      profile.setBio('new bio'),
      profile.setUserLevel({ 'App:coin': { level: 8, progress: 0 } }),
    ]);

    expect(await UserProfileInfo.readDiskData()).toMatchObject({
      nickname: 'Bob',
      bio: 'new bio',
      user_level: { 'App:coin': { level: 8, progress: 0 } },
    });
  });

  it('leaves nothing stored when clean follows an unfinished patch', async () => {
    installPlatform({ storage: lateWritingStorage() });
    await UserProfileInfo.saveToDisk(profileRecord());

    const patch = profile.setNickname('Bob');
    const clean = profile.clean();
    await Promise.all([patch, clean]);

    expect(profile.nickname).toBeUndefined();
    expect(await UserProfileInfo.readDiskData()).toBeUndefined();
  });

  it('fails readDiskData on a stored profile that is not JSON', async () => {
    const { storage } = installMemoryPlatform();
    storage.entries.set(USER_PROFILE_KEY, 'nickname=Alice');

    const error = await UserProfileInfo.readDiskData().catch((e: unknown) => e);
    expect(isUnreadableStoredValue(error)).toBe(true);
  });

  it('logs a failed save with the fixed prefix and the message, keeping the new values', async () => {
    const { storage } = installMemoryPlatform();
    storage.entries.set(USER_PROFILE_KEY, JSON.stringify(profileRecord()));
    storage.failure = new Error('disk full');

    await profile.setNickname('Bob');

    expect(profile.nickname).toBe('Bob');
    expect(logged).toEqual(['warn user profile saveToDisk error : disk full']);
  });
});

describe('UserLevelInfo', () => {
  it.each([
    ['no level data', undefined, 1, 0],
    ['level data without the coin kind', { 'App:diamond': { level: 3, progress: 9 } }, 1, 0],
    ['the coin kind', { 'App:coin': { level: 7, progress: 40 } }, 7, 40],
  ])('reads %s as level %i, progress %i', (_, userLevel, amount, progress) => {
    const info = new UserLevelInfo(userLevel);
    expect(info.amount).toBe(amount);
    expect(info.progress).toBe(progress);
  });
});
