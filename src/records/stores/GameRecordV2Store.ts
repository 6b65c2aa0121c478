import { action, makeObservable, observableRef } from 'mobx';
import type { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import { RecordListStore } from './RecordListStore';

const NO_RECORDS: readonly GameRecordV2Model[] = Object.freeze([]);

/** The play-session records: the user's list, one list per house and per club, and the selection. */
export class GameRecordV2Store extends RecordListStore<GameRecordV2Model> {
  houseGameRecords: Record<string, GameRecordV2Model[]> = {};
  clubGameRecords: Record<string, GameRecordV2Model[]> = {};

  constructor() {
    super((record) => record.playSessionID);
    makeObservable(this, {
      houseGameRecords: observableRef,
      clubGameRecords: observableRef,
      setHouseGameRecords: action,
      setClubGameRecords: action,
      clearGameRecordStore: action,
    });
  }

  setHouseGameRecords(houseId: string | number, records: readonly GameRecordV2Model[]): void {
    this.houseGameRecords = { ...this.houseGameRecords, [String(houseId)]: [...records] };
  }

  listHouseGameRecords(houseId: string | number): readonly GameRecordV2Model[] {
    return this.houseGameRecords[String(houseId)] ?? NO_RECORDS;
  }

  setClubGameRecords(clubId: string | number, records: readonly GameRecordV2Model[]): void {
    this.clubGameRecords = { ...this.clubGameRecords, [String(clubId)]: [...records] };
  }

  listClubGameRecords(clubId: string | number): readonly GameRecordV2Model[] {
    return this.clubGameRecords[String(clubId)] ?? NO_RECORDS;
  }

  clearGameRecordStore(): void {
    this.clearMyRecords();
    this.houseGameRecords = {};
    this.clubGameRecords = {};
  }
}
