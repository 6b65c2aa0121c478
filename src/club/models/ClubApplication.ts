import { idText, isRecord } from 'quorva_fundamental_lib';
import type { ClubApplicationEntry } from '@app/core/store/ClubNotificationStore';

/** One join-club application. `permitted`: true approved, false refused, null not yet answered. */
export class ClubApplication implements ClubApplicationEntry {
  readonly id: string;
  readonly userId: string | undefined;
  applicantNickname: string;
  readonly clubId: string;
  readonly clubName: string;
  readonly requestedAt: string | undefined;
  readonly expiredAt: string | undefined;
  permitted: boolean | null;
  processedAt: string | undefined;

  constructor(json: unknown) {
    const record = isRecord(json) ? json : {};
    this.id = idText(record.application_id ?? record.id) ?? '';
    this.userId = idText(record.user_id);
    this.applicantNickname = typeof record.user_nickname === 'string' ? record.user_nickname : '';
    this.clubId = idText(record.club_id) ?? '';
    this.clubName = typeof record.club_name === 'string' ? record.club_name : '';
    this.requestedAt = record.requested_at ?? undefined;
    this.expiredAt = record.expired_at ?? undefined;
    this.permitted = typeof record.permitted === 'boolean' ? record.permitted : null;
    this.processedAt = record.processed_at ?? undefined;
  }

  isPending(): boolean {
    return this.permitted === null;
  }

  isApprove(): boolean {
    return this.permitted === true;
  }

  isRefuse(): boolean {
    return this.permitted === false;
  }

  setApprove(): void {
    this.permitted = true;
  }

  setRefuse(): void {
    this.permitted = false;
  }

  isEqual(other: ClubApplicationEntry): boolean {
    return (other as Partial<ClubApplication>).id === this.id;
  }
}
