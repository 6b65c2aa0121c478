import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { StorageKeys } from '@app/core/storage/StorageKeys';
import { CENTRIFUGO_TOKEN_KEY, CentrifugoToken } from '../CentrifugoToken';
import { PhoneNumberCache } from '../PhoneNumberCache';

let logged: string[];
let previousSink: LogSink;

beforeEach(() => {
  logged = [];
  previousSink = setLogSink((level, _context, message, details) =>
    logged.push(`${level} ${message} ${JSON.stringify(details)}`),
  );
});

afterEach(() => setLogSink(previousSink));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CentrifugoToken', () => {
  it('stores the token as plain text and reads it back', async () => {
    const { storage } = installMemoryPlatform();
    await CentrifugoToken.saveToDisk('rt-token-1');

    expect(storage.entries.get(CENTRIFUGO_TOKEN_KEY)).toBe('rt-token-1');
    expect(await CentrifugoToken.readDiskData()).toBe('rt-token-1');
  });

  it('keeps setup in memory only', async () => {
    const token = CentrifugoToken.sharedInstance();
    token.setup('rt-memory');

    expect(token.getToken()).toBe('rt-memory');
    expect(await CentrifugoToken.readDiskData()).toBeUndefined();
  });

  it('reads nothing after clean, in memory and in storage', async () => {
    const token = CentrifugoToken.sharedInstance();
    await CentrifugoToken.saveToDisk('rt-token-1');
    token.setup('rt-token-1');

    token.clean();
    await flush();

    expect(token.getToken()).toBe('');
    expect(await CentrifugoToken.readDiskData()).toBeUndefined();
  });

  it('does not report a failed write or removal, and logs no token', async () => {
    const { storage } = installMemoryPlatform();
    storage.failure = new Error('storage gone');

    await expect(CentrifugoToken.saveToDisk('rt-secret-token')).resolves.toBeUndefined();
    CentrifugoToken.sharedInstance().clean();
    await flush();

    expect(logged).toHaveLength(2);
    expect(logged.join('\n')).not.toContain('rt-secret-token');
  });

  it('fails readDiskData with the storage error so the start-up can show it', async () => {
    const { storage } = installMemoryPlatform();
    storage.failure = new Error('storage gone');

    await expect(CentrifugoToken.readDiskData()).rejects.toThrow('storage gone');
  });
});

describe('PhoneNumberCache', () => {
  it('starts with country code 86 and no number', () => {
    const cache = new PhoneNumberCache();
    expect(cache.getCountryCode()).toBe('86');
    expect(cache.getPhoneNumber()).toBeUndefined();
  });

  it('reads 86 and the empty text when nothing is stored', async () => {
    expect(await PhoneNumberCache.sharedInstance().readDiskData()).toEqual({ countryCode: '86', phoneNumber: '' });
  });

  it('round-trips a code and a number', async () => {
    const cache = PhoneNumberCache.sharedInstance();
    await cache.saveToDisk({ countryCode: '852', phoneNumber: '91234567' });

    expect(await cache.readDiskData()).toEqual({ countryCode: '852', phoneNumber: '91234567' });
  });

  it.each<[string, string | null | undefined]>([
    ['an empty number', ''],
    ['no number', undefined],
    ['a null number', null],
  ])('keeps the earlier stored number when saving %s, and stores the new code', async (_, phoneNumber) => {
    const cache = PhoneNumberCache.sharedInstance();
    await cache.saveToDisk({ countryCode: '86', phoneNumber: '13812345678' });

    await cache.saveToDisk({ countryCode: '44', phoneNumber });

    expect(await cache.readDiskData()).toEqual({ countryCode: '44', phoneNumber: '13812345678' });
  });

  it('keeps the stored code when saving an empty one', async () => {
    const cache = PhoneNumberCache.sharedInstance();
    await cache.saveToDisk({ countryCode: '852', phoneNumber: '91234567' });

    await cache.saveToDisk({ countryCode: '', phoneNumber: '98765432' });

    expect(await cache.readDiskData()).toEqual({ countryCode: '852', phoneNumber: '98765432' });
  });

  it('keeps the set values in memory only', async () => {
    const { storage } = installMemoryPlatform();
    const cache = PhoneNumberCache.sharedInstance();
    cache.setCountryCode('1');
    cache.setPhoneNumber('5551234');

    expect(cache.getCountryCode()).toBe('1');
    expect(cache.getPhoneNumber()).toBe('5551234');
    expect(storage.entries.size).toBe(0);
  });

  it('cleanPhoneNumber forgets the number and removes only its stored copy', async () => {
    const { storage } = installMemoryPlatform();
    const cache = PhoneNumberCache.sharedInstance();
    await cache.saveToDisk({ countryCode: '852', phoneNumber: '91234567' });
    cache.setPhoneNumber('91234567');

    await cache.cleanPhoneNumber();

    expect(cache.getPhoneNumber()).toBe('');
    expect(storage.entries.has(StorageKeys.PHONE_NUMBER)).toBe(false);
    expect(storage.entries.get(StorageKeys.COUNTRY_CODE)).toBe('852');
  });

  it('only logs a failed removal of the number', async () => {
    const { storage } = installMemoryPlatform();
    storage.failure = new Error('locked');
    const cache = PhoneNumberCache.sharedInstance();
    cache.setPhoneNumber('91234567');

    await expect(cache.cleanPhoneNumber()).resolves.toBeUndefined();

    expect(cache.getPhoneNumber()).toBe('');
    expect(logged).toEqual(['warn remove phone number cache error :locked []']);
  });
});
