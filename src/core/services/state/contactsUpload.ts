import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { ContactsManager, contactEntryOf, isUsableContact } from '@app/chat';
import { UserAccount } from '../../account/UserAccount';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { ContactsUploadAPI } from './ContactsUploadAPI';

const log = createLogger('contacts-upload');

/**
 * The usable contacts (a name, and a first number that passes the phone check), each record exactly
 * as the phone's contact book returned it: filtered, not reshaped.
 */
export function contactsToUpload(records: readonly unknown[]): unknown[] {
  return records.filter((record) => isRecord(record) && isUsableContact(contactEntryOf(record)));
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
