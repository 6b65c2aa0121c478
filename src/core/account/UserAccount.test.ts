/*
 * Checks that UserAccount answers from the shared session and profile records and that signing out
 * empties them. UserAccount holds no data, so tests arrange a case by filling those two singletons
 * in memory. Only the sign-out tests look at storage, where the order matters: memory is emptied
 * at once, and the stored records follow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from 'quorva_fundamental_lib/platform';
import { setLogSink } from 'quorva_fundamental_lib/log';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { USER_ATTRIBUTE_KEY, UserAttribute } from '../session/UserAttribute';
import { USER_PROFILE_KEY, UserProfileInfo } from '../session/UserProfileInfo';
import type { SessionRecord, UserProfileRecord } from '../session/records';
import { ACCESS_TOKEN, lateWritingStorage, profileRecord, sessionRecord } from '../session/__tests__/fixtures';
import { UserAccount } from './UserAccount';

let account: UserAccount;

/**
 * Fills memory only; nothing is written to storage. The sign-out mark is cleared separately, since
 * signOut sets it on the same shared session.
 */
function signIn(session: SessionRecord = sessionRecord(), profile: UserProfileRecord = profileRecord()): void {
  UserAttribute.sharedInstance().setup(session);
  UserAttribute.sharedInstance().hasSignOut = false;
  UserProfileInfo.sharedInstance().setup(profile);
}

// The session and profile are shared by all tests here, so what one test signs in would otherwise
// show in the next.
beforeEach(() => {
  account = UserAccount.sharedInstance();
  UserAttribute.sharedInstance().setup({});
  UserAttribute.sharedInstance().hasSignOut = false;
  UserProfileInfo.sharedInstance().setup({});
});

describe('UserAccount', () => {
  it('is one instance for the process', () => {
    expect(UserAccount.sharedInstance()).toBe(account);
    expect(UserAccount.sharedInstance()).toBe(UserAccount.sharedInstance());
  });

  it('answers with empty values while nobody is signed in', () => {
    expect(account.isSignIn()).toBe(false);
    expect(account.getCountryCode()).toBe('');
    expect(account.getPhoneNumber()).toBe('');
    expect(account.getProtectedPhoneNumber()).toBe('');
    expect(account.getLevelAmount()).toBe(1);
    expect(account.getLevelProgress()).toBe(0);
    expect(account.getAuthorization()).toBe('');
    expect(account.isTourist()).toBe(false);
  });

  it('reads the signed-in session and profile at the moment of each call', () => {
    signIn();
    expect(account.getId()).toBe('u-100');
    expect(account.getAuthorization()).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(account.getFullPhoneNumber()).toBe('+86 13812345678');
    expect(account.getNickname()).toBe('Alice');
    expect(account.getAvatarURL()).toBe('avatars/u-100.jpg');
    expect(account.getLevelAmount()).toBe(7);
    expect(account.getLevelProgress()).toBe(40);

    // The token type here is lower case, yet the header below starts with "Bearer":
    // getAuthorization writes that word itself and does not use the stored type.
    signIn(sessionRecord({ user_id: 'u-200', api_token: { access_token: 'other', token_type: 'bearer' } }));
    expect(account.getId()).toBe('u-200');
    expect(account.getAuthorization()).toBe('Bearer other');
  });

  // Three characters are kept, the next four give way to four stars, and the rest follows:
  // 12345678 becomes 123****8. Shorter numbers still get all four stars, which hides their length.
  // In 12312312312 the masked stretch 1231 also stands at the start, so masking by text search
  // would give ****2312312 instead of 123****2312. With no number the country code is left out
  // too.
  it.each([
    ['an eleven-digit number', '86', '13812345678', '86 138****5678'],
    ['a number whose masked stretch also occurs earlier', '86', '12312312312', '86 123****2312'],
    ['a number of eight characters', '44', '12345678', '44 123****8'],
    ['a number of exactly seven characters', '1', '1234567', '1 123****'],
    ['a number of five characters', '1', '12345', '1 123****'],
    ['a number of three characters', '852', '123', '852 123****'],
    ['a number of two characters', '852', '12', '852 12****'],
    ['no number', '86', '', ''],
  ])('masks %s', (_, countryCode, phoneNumber, masked) => {
    signIn(sessionRecord({ country_code: countryCode, phone_number: phoneNumber }));
    expect(account.getProtectedPhoneNumber()).toBe(masked);
  });

  // Each row changes a few fields of the default records and names the flags it cares about; flags
  // not listed are not checked. An empty deletion date counts as none, and the visitor mark is
  // found anywhere in the nickname.
  it.each<[string, Partial<SessionRecord>, Partial<UserProfileRecord>, Record<string, boolean>]>([
    ['a plain member', {}, {}, { isSignIn: true, isBlocked: false, isTourist: false, hasPassword: true }],
    ['an account waiting for deletion', { will_delete_at: '2030-01-01T00:00:00Z' }, {}, { isBlocked: true }],
    ['a session with an empty deletion date', { will_delete_at: '' }, {}, { isBlocked: false }],
    ['a session without a user id', { user_id: undefined }, {}, { isSignIn: false }],
    ['a visitor account', {}, { nickname: 'quorva_58211' }, { isTourist: true }],
    ['a visitor mark inside the nickname', {}, { nickname: 'mr-quorva-fan' }, { isTourist: true }],
    [
      'a guest bound to the device',
      { is_device_account: true, has_password: false },
      {},
      { isDeviceAccount: true, hasPassword: false },
    ],
    ['a verified e-mail', { is_email_verify: true }, {}, { isEmailVerify: true }],
  ])('reports the flags of %s', (_, session, profile, flags) => {
    signIn(sessionRecord(session), profileRecord(profile));
    for (const [flag, expected] of Object.entries(flags)) {
      // The flag's name is both the method to call and the message of a failed check, since one
      // row may test several flags.
      expect(account[flag as keyof UserAccount](), flag).toBe(expected);
    }
  });

  it('follows the playing and privacy marks of the session', () => {
    UserAttribute.sharedInstance().setIsPlayingGame(true);
    UserAttribute.sharedInstance().hasReadPrivacy = true;
    expect(account.isPlayingGame()).toBe(true);
    expect(account.hasReadPrivacy()).toBe(true);
    // Reading the privacy text and agreeing to it are separate marks: setting the first leaves the
    // second false.
    expect(account.hasAgreedPrivacy()).toBe(false);
    UserAttribute.sharedInstance().setIsPlayingGame(false);
    expect(account.isPlayingGame()).toBe(false);
  });

  it('signs out in memory at once, before the stored records are gone', async () => {
    const storage = lateWritingStorage();
    installPlatform({ storage });
    signIn();
    // Both records are stored first, so that their absence at the end proves a removal.
    await UserAttribute.saveToDisk(sessionRecord());
    await UserProfileInfo.saveToDisk(profileRecord());

    // Deliberately not awaited yet: the next three checks run before any promise can settle, so
    // they pass only if signOut empties memory synchronously.
    const done = account.signOut();

    expect(account.isSignOut()).toBe(true);
    expect(account.isSignIn()).toBe(false);
    expect(account.getNickname()).toBeUndefined();
    await done;
    // The awaited promise covers the stored profile only. The session's removal runs on unawaited,
    // so one more turn of the event loop lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.entries.has(USER_ATTRIBUTE_KEY)).toBe(false);
    expect(storage.entries.has(USER_PROFILE_KEY)).toBe(false);
  });

  it('keeps the privacy answers and the phone number in memory across a sign-out', async () => {
    signIn();
    UserAttribute.sharedInstance().hasAgreePrivacy = true;

    await account.signOut();

    // Signing out therefore does not clear every session field; whether someone is signed in is
    // judged by the user id, not by the phone number.
    expect(account.hasAgreedPrivacy()).toBe(true);
    expect(account.getPhoneNumber()).toBe('13812345678');
  });

  it('fails signOut with the storage error when the stored profile cannot be removed', async () => {
    const { storage } = installMemoryPlatform();
    const logged: string[] = [];
    const previousSink = setLogSink((level, _context, message) => logged.push(`${level} ${message}`));
    signIn();
    // Makes both removals fail, and the two failures part ways: the profile's rejects the returned
    // promise, while the session's is caught and logged as the single warning expected below.
    // Memory is emptied all the same.
    storage.failure = new Error('read-only');

    try {
      await expect(account.signOut()).rejects.toThrow('read-only');
      expect(account.isSignIn()).toBe(false);
      expect(logged).toEqual(['warn stored session not removed at sign-out']);
    } finally {
      // The sink is shared by the whole process, so it is put back even when a check fails.
      setLogSink(previousSink);
    }
  });
});
