import type { ContactsBook, PermissionState } from '../types';

/** A contact book that tests fill; a request answers `answer` (the held state when unset). */
export class MemoryContactsBook implements ContactsBook {
  permission: PermissionState = 'undetermined';
  records: unknown[] = [];
  /** When set, `getAll` rejects with it. */
  failure: Error | undefined;
  /** What the next permission requests answer; when set, a request fails with `requestFailure`. */
  answer: PermissionState | undefined;
  requestFailure: Error | undefined;
  permissionChecks = 0;
  permissionRequests = 0;
  settingsOpened = 0;
  reads = 0;

  async checkPermission(): Promise<PermissionState> {
    this.permissionChecks += 1;
    return this.permission;
  }

  async requestPermission(): Promise<PermissionState> {
    this.permissionRequests += 1;
    if (this.requestFailure) throw this.requestFailure;
    if (this.answer !== undefined) this.permission = this.answer;
    return this.permission;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  async getAll(): Promise<unknown[]> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.records.map((record) => (record && typeof record === 'object' ? { ...record } : record));
  }
}
