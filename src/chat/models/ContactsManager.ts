import { platform } from 'quorva_fundamental_lib/platform';

/** The phone's contact book. */
export class ContactsManager {
  /** Every record as the phone's contacts facility returns it; rejects with its error. */
  static getAll(): Promise<unknown[]> {
    return platform().contacts.getAll();
  }
}
