import { action, makeObservable, observableRef } from 'mobx';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import { RecordListStore } from './RecordListStore';

/** The room records: the user's list, each building's list, and the selection of the user's list. */
export class GameRecordStore extends RecordListStore<GameRecordModel> {
  /** Building id to that building's records in load order; nothing for a building never loaded. */
  buildingGameRecordsMap: Record<string, GameRecordModel[]> = {};

  constructor() {
    super((record) => record.roomId);
    makeObservable(this, {
      buildingGameRecordsMap: observableRef,
      addMyGameRecords: action,
      updateMyGameRecord: action,
      deleteMyGameRecord: action,
      setBuildingGameRecords: action,
      addBuildingGameRecords: action,
      updateBuildingGameRecord: action,
      clearGameRecordStore: action,
    });
  }

  addMyGameRecords(records: readonly GameRecordModel[]): void {
    this.myGameRecords = [...this.myGameRecords, ...records];
  }

  updateMyGameRecord(record: GameRecordModel): void {
    this.myGameRecords = this.replaced(this.myGameRecords, record);
  }

  deleteMyGameRecord(record: GameRecordModel): void {
    this.myGameRecords = this.myGameRecords.filter((candidate) => !this.sameRecord(candidate, record));
    this.unSelectGameRecord(record);
  }

  setBuildingGameRecords(buildingId: string | number, records: readonly GameRecordModel[]): void {
    this.buildingGameRecordsMap = { ...this.buildingGameRecordsMap, [String(buildingId)]: [...records] };
  }

  addBuildingGameRecords(buildingId: string | number, records: readonly GameRecordModel[]): void {
    const current = this.buildingGameRecordsMap[String(buildingId)] ?? [];
    this.setBuildingGameRecords(buildingId, [...current, ...records]);
  }

  updateBuildingGameRecord(buildingId: string | number, record: GameRecordModel): void {
    const current = this.buildingGameRecordsMap[String(buildingId)];
    if (current) this.setBuildingGameRecords(buildingId, this.replaced(current, record));
  }

  clearGameRecordStore(): void {
    this.clearMyRecords();
    this.buildingGameRecordsMap = {};
  }

  private replaced(list: readonly GameRecordModel[], record: GameRecordModel): GameRecordModel[] {
    return list.map((candidate) => (this.sameRecord(candidate, record) ? record : candidate));
  }
}
