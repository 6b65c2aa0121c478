import { createLogger, platform, isRecord } from 'quorva_fundamental_lib';
import { ContactsManager } from '@app/chat';
import { UserAccount } from '../../account/UserAccount';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { isValidPhoneNumber, makeName } from '../../ui/text/stringHelpers';
import { ContactsUploadAPI, type UploadedContact } from './ContactsUploadAPI';

const log = createLogger('contacts-upload');

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Only contacts with a name and at least one valid number, with only those numbers. */
export function contactsToUpload(records: readonly unknown[]): UploadedContact[] {
  const contacts: UploadedContact[] = [];
  for (const record of records) {
    if (!isRecord(record)) continue;
    const name = makeName(text(record.givenName), text(record.familyName)).trim();
    const numbers = (Array.isArray(record.phoneNumbers) ? record.phoneNumbers : [])
      .map((entry) => (isRecord(entry) ? text(entry.number) : text(entry)))
      .filter((number): number is string => number !== undefined && isValidPhoneNumber(number));
    if (name && numbers.length > 0) contacts.push({ name, phone_numbers: numbers });
  }
  return contacts;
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
