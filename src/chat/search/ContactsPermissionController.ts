import { makeAutoObservable } from 'mobx';
import { createLogger } from 'quorva_fundamental_lib/log';
import { platform, type PermissionState } from 'quorva_fundamental_lib/platform';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '@app/core/storage/AppStorage';
import { ContactsManager, heldContactsPermission, type ContactEntry } from '../models/ContactsManager';

const log = createLogger('contacts-permission');

/** Set the first time a request ends blocked; from then on a blocked answer offers the settings. */
export const CONTACTS_PERMISSION_BLOCK_KEY = 'save.should.hand..contacts.permission.block.key';

/** What the bottom button does for the permission held. */
export function buttonAction(held: PermissionState | ''): 'request' | 'settings' | 'nothing' {
  if (held === 'denied' || held === 'undetermined') return 'request';
  if (held === 'blocked') return 'settings';
  return 'nothing';
}

export interface ContactsPermissionPorts {
  /** The "match contacts" alert that leads to the phone's settings. */
  settingsAlert(): void;
  readFailed(message: string): void;
  requestFailed(message: string): void;
}

/** The contacts screen's permission, asked for only by the button, and the usable contacts once granted. */
export class ContactsPermissionController {
  permission: PermissionState | '' = '';
  contacts: ContactEntry[] = [];

  constructor(private readonly ports: ContactsPermissionPorts) {
    makeAutoObservable<this, 'ports'>(this, { ports: false });
  }

  setPermission(state: PermissionState): void {
    this.permission = state;
  }

  setContacts(list: ContactEntry[]): void {
    this.contacts = list;
  }

  /** At mount and on every return to the app: checks without asking, and reads once granted. */
  async check(): Promise<void> {
    const state = await heldContactsPermission(log);
    if (state === undefined) return;
    this.setPermission(state);
    if (state === 'granted') await this.read();
  }

  async pressButton(): Promise<void> {
    const action = buttonAction(this.permission);
    if (action === 'settings') this.ports.settingsAlert();
    if (action === 'request') await this.request();
  }

  private async request(): Promise<void> {
    let answer: PermissionState;
    try {
      answer = await platform().contacts.requestPermission();
    } catch (error) {
      this.ports.requestFailed(errorMessage(error));
      return;
    }
    this.setPermission(answer);
    if (answer === 'granted') {
      await this.read();
      return;
    }
    if (answer !== 'blocked') return;
    try {
      if (await AppStorage.getBool(CONTACTS_PERMISSION_BLOCK_KEY)) this.ports.settingsAlert();
      else await AppStorage.saveBool(CONTACTS_PERMISSION_BLOCK_KEY, true);
    } catch (error) {
      log.debug('contacts permission flag not read or stored', error);
    }
  }

  private async read(): Promise<void> {
    try {
      this.setContacts(ContactsManager.listAvailableContacts(await ContactsManager.getAllPhoneAndNamesSortedByName()));
    } catch (error) {
      this.ports.readFailed(errorMessage(error));
    }
  }
}
