/*
 * Turns one server record of a buy-in application into a read-only object. The constructor checks
 * each property by type and falls back to an empty string, 0 or undefined, so a malformed record
 * still gives an object and never throws on a missing field. The status checks compare the stored
 * text exactly with the constants. Ordering and display share one private parse of the creation
 * time, so they agree on which dates are unreadable.
 */
import { idText, isRecord } from 'quorva_fundamental_lib/utils';

/** The statuses of a buy-in application as the server names them. */
export const CLUB_ROOM_BUY_IN_APPLICATION_STATUS = {
  APPROVED: 'approve',
  PENDING: 'waiting',
  REJECTED: 'reject',
  TRANSFERRED: 'transferred',
  EXPIRED: 'expired',
} as const;

const two = (value: number) => String(value).padStart(2, '0');

/** One buy-in application of a club or house room. */
export class ClubRoomBuyInApplication {
  readonly id: string;
  readonly status: string | undefined;
  readonly chip: number;
  readonly applicantId: string | undefined;
  readonly createdAt: string | undefined;
  readonly auditorId: string | undefined;
  readonly applicantNickname: string;
  readonly buildingName: string;
  readonly roomName: string;

  constructor(json: unknown) {
    const record = isRecord(json) ? json : {};
    this.id = idText(record.application_id) ?? '';
    this.status = typeof record.status === 'string' ? record.status : undefined;
    // Numeric text counts too: "250" gives 250. A missing or null amount gives 0, and so does text
    // such as "abc", which Number turns into NaN.
    const chip = Number(record.amount ?? 0);
    this.chip = Number.isFinite(chip) ? chip : 0;
    this.applicantId = idText(record.user_id);
    this.createdAt = typeof record.created_at === 'string' ? record.created_at : undefined;
    this.auditorId = idText(record.auditor_id);
    this.applicantNickname = typeof record.nickname === 'string' ? record.nickname : '';
    this.buildingName = typeof record.building_name === 'string' ? record.building_name : '';
    this.roomName = typeof record.room_name === 'string' ? record.room_name : '';
  }

  isPending(): boolean {
    return this.status === CLUB_ROOM_BUY_IN_APPLICATION_STATUS.PENDING;
  }

  isApproved(): boolean {
    return this.status === CLUB_ROOM_BUY_IN_APPLICATION_STATUS.APPROVED;
  }

  isRejected(): boolean {
    return this.status === CLUB_ROOM_BUY_IN_APPLICATION_STATUS.REJECTED;
  }

  isTransferred(): boolean {
    return this.status === CLUB_ROOM_BUY_IN_APPLICATION_STATUS.TRANSFERRED;
  }

  isExpired(): boolean {
    return this.status === CLUB_ROOM_BUY_IN_APPLICATION_STATUS.EXPIRED;
  }

  /** Made strictly later than the other; an unreadable date is never later. */
  isAfter(other: ClubRoomBuyInApplication): boolean {
    return this.time() > other.time();
  }

  /**
   * Compares the ID alone, so two applications that both lack one count as equal.
   */
  isEqual(other: { id: string }): boolean {
    return other.id === this.id;
  }

  /** Local time as "YYYY-MM-DD H:mm". */
  getDisplayCreatedAt(): string {
    const at = this.time();
    if (!Number.isFinite(at)) return '';
    const date = new Date(at);
    // getMonth counts from 0, hence the + 1. The hour stays unpadded: five past nine shows as
    // "9:05".
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${date.getHours()}:${two(date.getMinutes())}`;
  }

  private time(): number {
    const at = this.createdAt === undefined ? NaN : Date.parse(this.createdAt);
    // -Infinity keeps the comparison in isAfter well defined: an unreadable date sorts before
    // every real one, and two unreadable dates are not later than each other.
    return Number.isNaN(at) ? -Infinity : at;
  }
}
