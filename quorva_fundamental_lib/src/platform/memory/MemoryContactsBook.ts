import type { ContactsBook, PermissionState } from '../types';

/** A contact book that tests fill; the permission is never asked, only reported. */
export class MemoryContactsBook implements ContactsBook {
  permission: PermissionState = 'undetermined';
  records: unknown[] = [];
  /** When set, `getAll` rejects with it. */
  failure: Error | undefined;
  permissionChecks = 0;
  reads = 0;

  async checkPermission(): Promise<PermissionState> {
    this.permissionChecks += 1;
    return this.permission;
  }

  async getAll(): Promise<unknown[]> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.records.map((record) => (record && typeof record === 'object' ? { ...record } : record));
  }
}
