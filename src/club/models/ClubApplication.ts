/*
 * Holds one application to join a club, read from the server's object, and answers whether it is
 * pending, approved, refused, expired or the signed-in user's own. The three states share the one
 * field permitted, which setApprove and setRefuse change locally without sending anything. Dates
 * stay as the texts received and are parsed or formatted when asked for. newestFirst puts a list
 * of applications into display order.
 */
import { idText, isRecord } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '@app/core/account/UserAccount';
import type { ClubApplicationEntry } from '@app/core/store/ClubNotificationStore';
import { calendarText } from '@app/core/ui/dates';

/**
 * Checks the type only; a text that is no valid date is kept and has to be handled where it is
 * parsed.
 */
const dateText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * One join-club application. `permitted`: true approved, false refused, null not yet
 * answered; undefined when the server sent no such field (neither pending nor decided).
 */
export class ClubApplication implements ClubApplicationEntry {
  readonly id: string;
  readonly userId: string | undefined;
  applicantNickname: string;
  readonly clubId: string;
  readonly clubName: string;
  readonly requestedAt: string | undefined;
  readonly expiredAt: string | undefined;
  permitted: boolean | null | undefined;
  processedAt: string | undefined;

  constructor(json: unknown) {
    const record = isRecord(json) ? json : {};
    // record.id is considered only when application_id is missing or null.
    this.id = idText(record.application_id ?? record.id) ?? '';
    this.userId = idText(record.user_id);
    this.applicantNickname = typeof record.user_nickname === 'string' ? record.user_nickname : '';
    this.clubId = idText(record.club_id) ?? '';
    this.clubName = typeof record.club_name === 'string' ? record.club_name : '';
    this.requestedAt = dateText(record.requested_at);
    this.expiredAt = dateText(record.expired_at);
    // Null has to stay apart from undefined, because isPending accepts null alone. Any other
    // value, such as the text "true", becomes undefined.
    this.permitted =
      typeof record.permitted === 'boolean' ? record.permitted : record.permitted === null ? null : undefined;
    this.processedAt = dateText(record.processed_at);
  }

  setApplicantNickname(nickname: string): void {
    this.applicantNickname = nickname;
  }

  /** The request date as calendar text of the current language. */
  get requestedDate(): string {
    return this.requestedAt === undefined ? '' : calendarText(this.requestedAt);
  }

  displayExpiredDate(): string {
    return this.expiredAt === undefined ? '' : calendarText(this.expiredAt);
  }

  /** The expiry date lies before now; an application without one never expires. */
  isExpired(now: number = Date.now()): boolean {
    if (this.expiredAt === undefined) return false;
    const at = Date.parse(this.expiredAt);
    // An unreadable date never expires, and neither does one exactly equal to now.
    return !Number.isNaN(at) && at < now;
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
    // Only the decision changes; processedAt keeps its value.
    this.permitted = true;
  }

  setRefuse(): void {
    this.permitted = false;
  }

  isEqual(other: ClubApplicationEntry): boolean {
    // The store's entry type is cast to reach id; an entry without one compares undefined with a
    // text and is not equal.
    return (other as Partial<ClubApplication>).id === this.id;
  }

  isMyApplication(): boolean {
    // An application without a user id is never the user's own, even when nobody is signed in and
    // both sides would be undefined.
    return this.userId !== undefined && this.userId === UserAccount.sharedInstance().getId();
  }

  /** Newest request first; one without a date goes last. */
  static newestFirst(list: readonly ClubApplication[]): ClubApplication[] {
    const time = (application: ClubApplication) => {
      const at = application.requestedAt === undefined ? NaN : Date.parse(application.requestedAt);
      // A missing or unreadable date counts as the oldest possible time. Two of them subtract to
      // NaN, which sort treats as equal, so they keep their order.
      return Number.isNaN(at) ? -Infinity : at;
    };
    return [...list].sort((a, b) => time(b) - time(a));
  }
}
