import { makeObservable } from 'mobx';
import type { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import { OwnRecordsStore } from './OwnRecordsStore';
import { sameKey } from './RecordListStore';

type Records = readonly GameRecordV2Model[];
const same = (first: GameRecordV2Model, second: GameRecordV2Model) =>
  sameKey(first.playSessionID, second.playSessionID);

/** The play-session records: the user's list, one list per house and per club, and the selection. */
export class GameRecordV2Store extends OwnRecordsStore<GameRecordV2Model> {
  houseGameRecords: Record<string, Records> = {};
  clubGameRecords: Record<string, Records> = {};

  constructor() {
    super(same);
    makeObservable(this, {
      houseGameRecords: true,
      clubGameRecords: true,
      setHouseGameRecords: true,
      setClubGameRecords: true,
      clearGameRecordStore: true,
    });
  }

  setHouseGameRecords(houseId: string | number, records: Records): void {
    this.houseGameRecords = { ...this.houseGameRecords, [houseId]: [...records] };
  }

  listHouseGameRecords(houseId: string | number): Records {
    return this.houseGameRecords[houseId] ?? [];
  }

  setClubGameRecords(clubId: string | number, records: Records): void {
    this.clubGameRecords = { ...this.clubGameRecords, [clubId]: [...records] };
  }

  listClubGameRecords(clubId: string | number): Records {
    return this.clubGameRecords[clubId] ?? [];
  }

  clearGameRecordStore(): void {
    this.resetOwnRecords();
    this.houseGameRecords = {};
    this.clubGameRecords = {};
  }
}
