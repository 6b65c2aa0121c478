import { idText, isRecord } from 'quorva_fundamental_lib';

/** One buy-in application of a club room. */
export class ClubRoomBuyInApplication {
  readonly id: string;
  readonly status: string | undefined;
  readonly amount: number;
  readonly userId: string | undefined;
  readonly createdAt: string | undefined;
  readonly auditorId: string | undefined;
  readonly nickname: string;
  readonly buildingName: string;
  readonly roomName: string;

  constructor(json: unknown) {
    const record = isRecord(json) ? json : {};
    this.id = idText(record.application_id) ?? '';
    this.status = typeof record.status === 'string' ? record.status : undefined;
    this.amount = Number(record.amount ?? 0);
    this.userId = idText(record.user_id);
    this.createdAt = record.created_at ?? undefined;
    this.auditorId = idText(record.auditor_id);
    this.nickname = typeof record.nickname === 'string' ? record.nickname : '';
    this.buildingName = typeof record.building_name === 'string' ? record.building_name : '';
    this.roomName = typeof record.room_name === 'string' ? record.room_name : '';
  }
}
