import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from 'quorva_fundamental_lib/platform';
import { setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { isUnreadableStoredValue } from '../../storage/StoredValueError';
import { AGREE_PRIVACY_KEY, READ_PRIVACY_KEY, USER_ATTRIBUTE_KEY, UserAttribute } from '../UserAttribute';
import { ACCESS_TOKEN, lateWritingStorage, sessionRecord, WEBSOCKET_TOKEN } from './fixtures';

const session = UserAttribute.sharedInstance();
let logged: string[];
let previousSink: LogSink;

beforeEach(async () => {
  session.setup({});
  session.hasReadPrivacy = false;
  session.hasAgreePrivacy = false;
  logged = [];
  previousSink = setLogSink((level, context, message, details) => {
    logged.push(`${level} ${context} ${message} ${JSON.stringify(details)}`);
  });
});

afterEach(() => {
  setLogSink(previousSink);
});

describe('UserAttribute', () => {
  it('restores a saved session through storage field by field', async () => {
    const record = sessionRecord();
    await UserAttribute.saveToDisk(record);

    const restored = new UserAttribute();
    const read = await restored.readDiskData();
    expect(read).toEqual(record);
    restored.setup(read!);

    expect(restored).toMatchObject({
      id: 'u-100',
      username: 'alice',
      accessToken: ACCESS_TOKEN,
      accessTokenType: 'bearer',
      countryCode: '86',
      phoneNumber: '13812345678',
      email: 'alice@example.test',
      hasPassword: true,
      isEmailVerify: false,
      isDeviceAccount: false,
      willDeleteAt: null,
    });
    expect(restored.websocketToken).toEqual(record.websocket_token);
    expect(restored.getOriginData()).toEqual(record);
  });

  it('reads no session and false flags from empty storage', async () => {
    expect(await session.readDiskData()).toBeUndefined();
    expect(session.hasReadPrivacy).toBe(false);
    expect(session.hasAgreePrivacy).toBe(false);
  });

  it('keeps the privacy answers under their own keys for the next start', async () => {
    await session.setReadPrivacyPopup();
    await session.agreePrivacy(false);

    const nextStart = new UserAttribute();
    await nextStart.readDiskData();
    expect(nextStart.hasReadPrivacy).toBe(true);
    expect(nextStart.hasAgreePrivacy).toBe(false);

    await session.agreePrivacy(true);
    await nextStart.readDiskData();
    expect(nextStart.hasAgreePrivacy).toBe(true);
  });

  it('sets a privacy flag before its failed write rejects with the storage error', async () => {
    const { storage } = installMemoryPlatform();
    storage.failure = new Error('storage locked');

    await expect(session.agreePrivacy(true)).rejects.toThrow('storage locked');
    expect(session.hasAgreePrivacy).toBe(true);
    expect(storage.entries.has(AGREE_PRIVACY_KEY)).toBe(false);
    expect(storage.entries.has(READ_PRIVACY_KEY)).toBe(false);
  });

  it.each([
    ['not JSON', '{"user_id": "u-100", '],
    ['a JSON text that is no record', '"u-100"'],
    ['a JSON list', '[1, 2]'],
  ])('fails readDiskData on a stored session that is %s, apart from storage failures', async (_, text) => {
    const { storage } = installMemoryPlatform();
    storage.entries.set(USER_ATTRIBUTE_KEY, text);

    const error = await session.readDiskData().catch((e: unknown) => e);
    expect(isUnreadableStoredValue(error)).toBe(true);
  });

  it('fails readDiskData with the storage error itself when storage fails', async () => {
    const { storage } = installMemoryPlatform();
    const failure = new Error('io error');
    storage.failure = failure;

    const error = await session.readDiskData().catch((e: unknown) => e);
    expect(error).toBe(failure);
    expect(isUnreadableStoredValue(error)).toBe(false);
  });

  it('unsets who the user is on clean and removes the stored session, keeping the phone number', async () => {
    session.setup(sessionRecord());
    await UserAttribute.saveToDisk(sessionRecord());

    await session.clean();

    expect(session.id).toBeUndefined();
    expect(session.accessToken).toBeUndefined();
    expect(session.username).toBeUndefined();
    expect(session.countryCode).toBeUndefined();
    expect(session.getOriginData()).toBeUndefined();
    expect(session.getPhoneNumber()).toBe('13812345678');
    expect(await session.readDiskData()).toBeUndefined();
  });

  it('removes the stored session even when clean follows an unfinished save', async () => {
    installPlatform({ storage: lateWritingStorage() });
    const save = UserAttribute.saveToDisk(sessionRecord());
    const clean = session.clean();
    await Promise.all([save, clean]);

    expect(await session.readDiskData()).toBeUndefined();
  });

  it('unsets a deletion date that the new record lacks', () => {
    session.setup(sessionRecord({ will_delete_at: '2030-01-01T00:00:00Z' }));
    const { will_delete_at: _, ...withoutDeletion } = sessionRecord();

    session.setup(withoutDeletion);

    expect(session.willDeleteAt).toBeUndefined();
  });

  it('logs a failed save with the error message only, never a token', async () => {
    const { storage } = installMemoryPlatform();
    storage.failure = new Error('quota exceeded');
    session.setup(sessionRecord());

    await expect(UserAttribute.saveToDisk(sessionRecord())).resolves.toBeUndefined();

    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('user attribute save to disk error : quota exceeded');
    expect(logged[0]).not.toContain(ACCESS_TOKEN);
    expect(logged[0]).not.toContain(WEBSOCKET_TOKEN);
    expect(session.id).toBe('u-100');
  });
});
