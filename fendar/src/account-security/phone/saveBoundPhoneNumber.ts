import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { PhoneNumberCache } from '@app/core/session/PhoneNumberCache';
import { patchStoredSession } from '../shared/accountRefresh';

const log = createLogger('account-security:phone');

/**
 * Keeps a number the server has bound: the sign-in cache (stored without waiting), then the
 * stored session record and the session set up from it. Fails when no record is stored.
 */
export async function saveBoundPhoneNumber(countryCode: string, phoneNumber: string): Promise<void> {
  const cache = PhoneNumberCache.sharedInstance();
  cache.setCountryCode(countryCode);
  cache.setPhoneNumber(phoneNumber);
  cache
    .saveToDisk({ countryCode, phoneNumber })
    .catch((error: unknown) => log.warn(`phone number cache not stored: ${errorMessage(error)}`));
  await patchStoredSession({ country_code: countryCode, phone_number: phoneNumber });
}
