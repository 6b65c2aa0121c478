import { isRecord } from 'quorva_fundamental_lib/utils';
import { ClubRoomBuyInApplication } from '../models/ClubRoomBuyInApplication';

/** One answer of an audit list: its applications and the token of the page after it. */
export class ClubRoomBuyInApplicationPage {
  /** Undefined on the last page. */
  readonly nextOffset: string | undefined;
  /** Undefined when the answer holds none. */
  readonly applications: ClubRoomBuyInApplication[] | undefined;

  constructor(json: unknown) {
    const record = isRecord(json) ? json : {};
    const next = record.next_page;
    this.nextOffset = (typeof next === 'string' && next !== '') || typeof next === 'number' ? String(next) : undefined;
    this.applications = Array.isArray(record.applications)
      ? record.applications.map((entry) => new ClubRoomBuyInApplication(entry))
      : undefined;
  }
}
