import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { UserAttribute } from '@app/core/session/UserAttribute';
import type { SessionRecord } from '@app/core/session/records';
import { refreshSignedInUser } from '@app/sign-in';

const log = createLogger('account-security');

/**
 * Writes the fields into the stored session record and sets the session up from it again.
 * Fails when no record is stored.
 */
export async function patchStoredSession(fields: Partial<SessionRecord>): Promise<void> {
  const attribute = UserAttribute.sharedInstance();
  const stored = await attribute.readDiskData();
  if (!stored) throw new Error('no stored session to update');
  const record: SessionRecord = { ...stored, ...fields };
  attribute.setup(record);
  await UserAttribute.saveToDisk(record);
}

export interface AccountRefresh {
  /** Re-reads the account after a change the server accepted; `accepted` is what it is known to hold. */
  afterAcceptedChange(accepted: Partial<SessionRecord>): Promise<void>;
}

/**
 * The account read again from the server. When only that read fails the change still stands:
 * the stored session takes what the server accepted and the failure is logged.
 */
export const accountRefresh: AccountRefresh = {
  async afterAcceptedChange(accepted) {
    try {
      await refreshSignedInUser();
      return;
    } catch (error) {
      log.warn(`account refresh failed after an accepted change: ${errorMessage(error)}`);
    }
    try {
      await patchStoredSession(accepted);
    } catch (error) {
      log.warn(`stored session not updated: ${errorMessage(error)}`);
    }
  },
};
