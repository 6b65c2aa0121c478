import { idList, idText, isRecord, type JsonRecord } from 'quorva_fundamental_lib';

/** One club, from the server's club record or from a stored club. */
export class Club {
  readonly id: string;
  name: string;
  ownerId: string | undefined;
  adminIds: string[];
  private readonly record: JsonRecord;

  constructor(json: unknown) {
    const record = isRecord(json) ? json : {};
    this.record = record;
    this.id = idText(record.id ?? record.club_id) ?? '';
    this.name = typeof record.name === 'string' ? record.name : '';
    this.ownerId = idText(record.owner_id);
    this.adminIds = idList(record.admin_ids);
  }

  setAdminIds(ids: readonly (string | number)[]): void {
    this.adminIds = idList(ids);
  }

  /** The record kept in the stored clubs: the server's fields with the current admin ids. */
  toStored(): JsonRecord & { id: string } {
    return { ...this.record, id: this.id, owner_id: this.ownerId ?? null, admin_ids: [...this.adminIds] };
  }
}
