import { idList, idText, isRecord, type JsonRecord } from 'quorva_fundamental_lib';

/** One room of a club or a house, from the server's room record. */
export class Room {
  readonly id: string;
  readonly buildingId: string | undefined;
  readonly buildingType: string | undefined;
  /** The options' club id, else the building id. */
  readonly clubId: string;
  readonly name: string;
  readonly status: string | undefined;
  adminIds: string[] = [];
  ownerId: string | undefined;
  readonly record: JsonRecord;

  constructor(json: unknown) {
    const record = isRecord(json) ? json : {};
    this.record = record;
    this.id = idText(record.room_id ?? record.id) ?? '';
    this.buildingId = idText(record.building_id);
    this.buildingType = typeof record.building_type === 'string' ? record.building_type : undefined;
    const options = isRecord(record.options) ? record.options : {};
    this.clubId = idText(options.club_id) ?? this.buildingId ?? '';
    this.name = typeof record.name === 'string' ? record.name : '';
    this.status = typeof record.status === 'string' ? record.status : undefined;
  }

  setAdminIds(ids: readonly (string | number)[]): void {
    this.adminIds = idList(ids);
  }

  setOwnerId(id: string | number | undefined | null): void {
    this.ownerId = idText(id);
  }
}
