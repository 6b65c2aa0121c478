import { makeObservable } from 'mobx';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import { OwnRecordsStore } from './OwnRecordsStore';
import { sameKey } from './RecordListStore';

type Records = readonly GameRecordModel[];
const same = (first: GameRecordModel, second: GameRecordModel) => sameKey(first.roomId, second.roomId);
const replaced = (list: Records, record: GameRecordModel) =>
  list.map((candidate) => (same(candidate, record) ? record : candidate));

/** The room records: the user's list, each building's list, and the selection of the user's list. */
export class GameRecordStore extends OwnRecordsStore<GameRecordModel> {
  /** Building id to that building's records in load order; nothing for a building never loaded. */
  buildingGameRecordsMap: Record<string, Records> = {};

  constructor() {
    super(same);
    makeObservable(this, {
      buildingGameRecordsMap: true,
      addMyGameRecords: true,
      updateMyGameRecord: true,
      deleteMyGameRecord: true,
      setBuildingGameRecords: true,
      addBuildingGameRecords: true,
      updateBuildingGameRecord: true,
      clearGameRecordStore: true,
    });
  }

  addMyGameRecords(records: Records): void {
    this.myGameRecords = [...this.myGameRecords, ...records];
  }

  updateMyGameRecord(record: GameRecordModel): void {
    this.myGameRecords = replaced(this.myGameRecords, record);
  }

  deleteMyGameRecord(record: GameRecordModel): void {
    this.myGameRecords = this.myGameRecords.filter((candidate) => !same(candidate, record));
    this.unSelectGameRecord(record);
  }

  setBuildingGameRecords(buildingId: string | number, records: Records): void {
    this.buildingGameRecordsMap = { ...this.buildingGameRecordsMap, [buildingId]: [...records] };
  }

  addBuildingGameRecords(buildingId: string | number, records: Records): void {
    this.setBuildingGameRecords(buildingId, [...(this.buildingGameRecordsMap[buildingId] ?? []), ...records]);
  }

  updateBuildingGameRecord(buildingId: string | number, record: GameRecordModel): void {
    const current = this.buildingGameRecordsMap[buildingId];
    if (current) this.setBuildingGameRecords(buildingId, replaced(current, record));
  }

  clearGameRecordStore(): void {
    this.resetOwnRecords();
    this.buildingGameRecordsMap = {};
  }
}
