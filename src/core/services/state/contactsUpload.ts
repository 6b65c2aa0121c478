import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { ContactsManager } from '@app/chat';
import { UserAccount } from '../../account/UserAccount';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { isValidPhoneNumber, makeName } from '../../ui/text/stringHelpers';
import { ContactsUploadAPI } from './ContactsUploadAPI';

const log = createLogger('contacts-upload');

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A record of the contact book with a name and at least one valid number. */
function isUsefulContact(record: unknown): boolean {
  if (!isRecord(record)) return false;
  const name = makeName(text(record.givenName), text(record.familyName)).trim();
  const numbers = Array.isArray(record.phoneNumbers) ? record.phoneNumbers : [];
  const valid = (entry: unknown) => {
    const number = isRecord(entry) ? text(entry.number) : text(entry);
    return number !== undefined && isValidPhoneNumber(number);
  };
  return name !== '' && numbers.some(valid);
}

/**
 * The contacts with a name and at least one valid number, each record exactly
 * as the phone's contact book returned it: filtered, not reshaped.
 */
export function contactsToUpload(records: readonly unknown[]): unknown[] {
  return records.filter(isUsefulContact);
}

/**
 * Once per mount of the app-state service: with the privacy terms agreed and
 * the contacts permission already granted (never asked here), sends the
 * contacts in one request. Failures are only logged.
 */
export async function uploadContactsIfAllowed(api: ContactsUploadAPI = new ContactsUploadAPI()): Promise<void> {
  if (DeviceEnvironment.isWeb) return;
  if (!UserAccount.sharedInstance().hasAgreedPrivacy()) return;
  if ((await platform().contacts.checkPermission()) !== 'granted') return;
  try {
    const records = await ContactsManager.getAll();
    if (!records || records.length === 0) return;
    const contacts = contactsToUpload(records);
    if (contacts.length === 0) return;
    await api.uploadContacts({ contacts });
  } catch (error) {
    log.debug('contacts not uploaded', error);
  }
}
