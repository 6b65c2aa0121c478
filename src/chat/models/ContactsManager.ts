import type { Logger } from 'quorva_fundamental_lib/log';
import { platform, type PermissionState } from 'quorva_fundamental_lib/platform';
import { idText, isRecord } from 'quorva_fundamental_lib/utils';
import { isValidPhoneNumber, makeName } from '@app/core/ui/text/stringHelpers';

/** A phone contact as the friends screens list it. */
export interface ContactEntry {
  key: string;
  name: string;
  phone_number: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The record's id, its name and its first number that is not empty. */
export function contactEntryOf(record: unknown): ContactEntry {
  const fields = isRecord(record) ? record : {};
  const numbers = Array.isArray(fields.phoneNumbers) ? fields.phoneNumbers : [];
  const first = numbers
    .map((entry) => (isRecord(entry) ? text(entry.number) : text(entry)))
    .find((number) => number !== undefined && number !== '');
  return {
    key: idText(fields.recordID) ?? '',
    name: makeName(text(fields.givenName), text(fields.familyName)),
    phone_number: first ?? '',
  };
}

/** The one rule of a usable contact, here and for the contacts upload: a name and a number that passes the phone check. */
export function isUsableContact(entry: ContactEntry): boolean {
  return entry.name.trim() !== '' && isValidPhoneNumber(entry.phone_number);
}

/** The phone's contact book. */
/** The contacts permission held, without asking for it; undefined, and a debug line, when it cannot be read. */
export async function heldContactsPermission(log: Pick<Logger, 'debug'>): Promise<PermissionState | undefined> {
  try {
    return await platform().contacts.checkPermission();
  } catch (error) {
    log.debug('contacts permission not checked', error);
    return undefined;
  }
}

export class ContactsManager {
  /** Every record as the phone's contacts facility returns it; rejects with its error. */
  static getAll(): Promise<unknown[]> {
    return platform().contacts.getAll();
  }

  static async getAllPhoneAndNames(): Promise<ContactEntry[]> {
    return (await ContactsManager.getAll()).map(contactEntryOf);
  }

  static async getAllPhoneAndNamesSortedByName(): Promise<ContactEntry[]> {
    return (await ContactsManager.getAllPhoneAndNames()).sort((a, b) => a.name.localeCompare(b.name));
  }

  static listAvailableContacts(entries: readonly ContactEntry[]): ContactEntry[] {
    return entries.filter(isUsableContact);
  }
}
