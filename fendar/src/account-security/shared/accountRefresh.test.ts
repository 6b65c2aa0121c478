/*
 * Checks that a patch reaches both the stored record and the session in memory, and that the
 * session keeps its values when there is no record to patch.
 */
import { describe, expect, it } from 'vitest';
import { UserAccount } from '@app/core/account/UserAccount';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { patchStoredSession } from './accountRefresh';

describe('patchStoredSession', () => {
  it('writes the fields into the stored record and the session', async () => {
    const record = { user_id: '7', phone_number: '13800138000', country_code: '86', has_password: false };
    // The record has to be stored first, because the patch is merged into what is read back from
    // disk.
    await UserAttribute.saveToDisk(record);
    await patchStoredSession({ has_password: true, email: 'a@b.co' });
    expect(UserAccount.sharedInstance().hasPassword()).toBe(true);
    expect(UserAccount.sharedInstance().getEmail()).toBe('a@b.co');
    // Spreading the old record proves that fields the patch does not name survive it.
    expect(await UserAttribute.sharedInstance().readDiskData()).toEqual({
      ...record,
      has_password: true,
      email: 'a@b.co',
    });
  });

  it('fails without a stored record and leaves the session alone', async () => {
    UserAttribute.sharedInstance().setup({ user_id: '7', has_password: false });
    await expect(patchStoredSession({ has_password: true })).rejects.toThrow('no stored session');
    expect(UserAccount.sharedInstance().hasPassword()).toBe(false);
  });
});
