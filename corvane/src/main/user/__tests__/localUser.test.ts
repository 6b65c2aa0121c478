/*
 * Checks how a user is read from either record shape and how it survives storage. The first group
 * builds users directly and compares fields, tokens and id matching. The second goes through the
 * store, and looks into or fills the in-memory storage behind it to check the raw entry, odd
 * stored values and failures.
 */
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { describe, expect, it } from 'vitest';
import { LocalUser, LocalUserStore } from '..';

/**
 * Asked for at each call rather than kept, so it follows the platform installed at that moment.
 */
const memory = () => (platform() as MemoryPlatform).storage;

// What the game host hands the table screen.
const screenProps = { userId: 7, userNickname: 'Mei', accessToken: 'access-7', centrifugeToken: 'cf-7', domain: 'x' };
// What the development sign-in answers.
const signInAnswer = {
  user_id: '42',
  username: 'dev42',
  nickname: 'Dev',
  api_token: { access_token: 'api-42', token_type: 'Bearer' },
  websocket_token: { access_token: 'ws-42' },
  centrifugo_token: 'cf-42',
};

describe('LocalUser', () => {
  it.each([
    ['screen properties', screenProps, [7, 'Mei', undefined, 'cf-7', 'access-7']],
    ['a sign-in answer', signInAnswer, ['42', 'Dev', 'dev42', 'cf-42', 'api-42']],
    // The sign-in spelling wins where both are given.
    [
      'both spellings',
      { user_id: '1', userId: '2', nickname: 'a', userNickname: 'b', centrifugo_token: 'c', centrifugeToken: 'd' },
      ['1', 'a', undefined, 'c', undefined],
    ],
    [
      'an empty access token',
      { userId: 3, accessToken: '', api_token: { access_token: 'api-3' } },
      [3, undefined, undefined, undefined, 'api-3'],
    ],
    ['nothing', {}, [undefined, undefined, undefined, undefined, undefined]],
  ])('reads %s', (_case, record, [id, nickname, username, centrifugoToken, token]) => {
    const user = new LocalUser(record);
    expect([user.id, user.nickname, user.username, user.centrifugoToken, user.getAccessToken()]).toEqual([
      id,
      nickname,
      username,
      centrifugoToken,
      token,
    ]);
    // The very same object, not a copy: this is what lets the store write the record with its own
    // spelling and extra fields.
    expect(user.toJSON()).toBe(record);
  });

  it("keeps the sign-in answer's token objects", () => {
    const user = new LocalUser(signInAnswer);
    expect([user.apiToken.accessToken, user.apiToken.tokenType, user.websocketToken.accessToken]).toEqual([
      'api-42',
      'Bearer',
      'ws-42',
    ]);
  });

  it.each([
    [{ userId: 7 }, 7, true],
    [{ userId: 7 }, '7', false],
    [{ user_id: '42' }, '42', true],
    [{ user_id: '42' }, 42, false],
    [{ user_id: '42' }, '43', false],
    [{}, undefined, false],
    [{ userId: null }, null, false],
  ])('%j is the user %j: %s', (record, otherId, equal) => {
    // No conversion takes place, so 7 and '7' differ. The last two rows need the guard on a
    // missing id: undefined and null would otherwise equal themselves.
    expect(new LocalUser(record).isIdEqualTo(otherId)).toBe(equal);
  });
});

describe('LocalUserStore', () => {
  it('saves the record it was built from and reads the same user back', async () => {
    await LocalUserStore.save(new LocalUser(screenProps));
    // Read past the store on purpose: the raw entry must still hold userNickname and even domain,
    // which LocalUser does not read.
    expect(JSON.parse(memory().entries.get('local.user.key') ?? '')).toEqual(screenProps);
    const user = await LocalUserStore.get();
    expect(user).toBeInstanceOf(LocalUser);
    expect([user?.id, user?.nickname, user?.getAccessToken(), user?.centrifugoToken]).toEqual([
      7,
      'Mei',
      'access-7',
      'cf-7',
    ]);
    // JSON keeps 7 a number, so the strict match still tells it from '7' after the round trip.
    expect(await LocalUserStore.isMyself(7)).toBe(true);
    expect(await LocalUserStore.isMyself('7')).toBe(false);
  });

  it('replaces the stored user on the next save', async () => {
    await LocalUserStore.save(new LocalUser(screenProps));
    await LocalUserStore.save(new LocalUser(signInAnswer));
    expect((await LocalUserStore.get())?.id).toBe('42');
  });

  it("gives nothing once cleared, and no id is the user's then", async () => {
    await LocalUserStore.save(new LocalUser(screenProps));
    await LocalUserStore.clear();
    // The entry itself must be gone; an empty value left behind would also read as no user and
    // hide the difference.
    expect(memory().entries.has('local.user.key')).toBe(false);
    expect(await LocalUserStore.get()).toBeUndefined();
    expect(await LocalUserStore.isMyself(7)).toBe(false);
  });

  it.each([
    ['never saved', undefined],
    ['an empty value', ''],
    ['null', 'null'],
  ])('gives nothing for %s', async (_case, stored) => {
    // The first row writes nothing, so it relies on no entry being left by an earlier case. The
    // empty value must be caught before JSON.parse, which throws on it; 'null' parses and is
    // turned away afterwards.
    if (stored !== undefined) memory().entries.set('local.user.key', stored);
    expect(await LocalUserStore.get()).toBeUndefined();
  });

  it.each([
    ['save', () => LocalUserStore.save(new LocalUser(screenProps))],
    ['get', () => LocalUserStore.get()],
    ['clear', () => LocalUserStore.clear()],
  ])('passes a storage failure of %s on unchanged', async (_case, run) => {
    // Set before run() is called, since the storage call starts there. Matching by identity shows
    // that the store neither wraps the error nor turns it into "no user".
    const failure = new Error('disk full');
    memory().failure = failure;
    await expect(run()).rejects.toBe(failure);
  });
});
