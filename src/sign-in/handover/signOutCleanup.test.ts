import { describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import type { UserInfo } from '../api/records';
import { SignInInfoStorage } from './SignInInfoStorage';
import { clearSignInDataAtSignOut } from './signOutCleanup';

const storedUser = () => {
  const text = (platform() as MemoryPlatform).syncStorage.entries.get('app.user.info.key');
  return text === undefined ? undefined : JSON.parse(text);
};

function signedIn(account: Partial<UserInfo['account']>): void {
  new SignInInfoStorage().saveUserInfoOnDisk(
    {
      account: {
        userId: 10003,
        email: 'player@quorva.test',
        countryCode: '86',
        phoneNumber: '13800138000',
        ...account,
      },
      profile: { userId: 10003, nickname: 'Big Fish', bio: 'hi', identifyNumber: '810003' },
    },
    'Bearer access',
    { token: 'w' },
  );
}

describe('the saved user at sign-out', () => {
  it('keeps only the user name the user-name screen offers next time', () => {
    signedIn({ username: 'bigfish' });
    clearSignInDataAtSignOut();
    expect(storedUser()).toEqual({ account: { userId: 10003, username: 'bigfish' }, profile: { userId: 10003 } });
    expect(JSON.stringify(storedUser())).not.toMatch(/13800138000|player@quorva\.test|Big Fish|810003/);
    expect(new SignInInfoStorage().savedUser?.account.username).toBe('bigfish');
  });

  it.each([
    ['without a user name', {}],
    ['with an empty user name', { username: '' }],
  ])('is removed whole %s', (_, account) => {
    signedIn(account);
    clearSignInDataAtSignOut();
    expect(storedUser()).toBeUndefined();
    expect(new SignInInfoStorage().savedUser).toBeUndefined();
  });
});
