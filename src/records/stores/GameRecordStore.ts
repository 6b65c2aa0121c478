/*
 * Keeps room records as MobX state and derives the day sections and the selection's score total
 * from it. Records are matched by room id compared as text, so a freshly loaded copy can stand for
 * the one in a list. Updating or deleting a record of the user's list carries over to the
 * selection, while setting a new list leaves the selection and the select mode as they are. The
 * building lists are separate and are not touched by changes to the user's list.
 */
import { makeAutoObservable } from 'mobx';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import { daySections, sameKey, scoreSum, withChosen, withoutRecord } from './RecordListStore';

type Records = readonly GameRecordModel[];
const same = (first: GameRecordModel, second: GameRecordModel) => sameKey(first.roomId, second.roomId);
/**
 * Keeps the order and length; a record the list does not hold is not added.
 */
const replaced = (list: Records, record: GameRecordModel) =>
  list.map((candidate) => (same(candidate, record) ? record : candidate));

/** The room records: the user's list, each building's list, and the selection of the user's list. */
export class GameRecordStore {
  myGameRecords: Records = [];
  selectedGameRecords: Records = [];
  isSelectingGameRecord = false;
  /** Building id to that building's records in load order; nothing for a building never loaded. */
  buildingGameRecordsMap: Record<string, Records> = {};

  constructor() {
    // With deep false MobX watches the references, not the contents, so a change has to assign a
    // new array or map; a push would go unnoticed.
    makeAutoObservable(this, {}, { deep: false });
  }

  get formattedMyGameRecords() {
    return daySections(this.myGameRecords);
  }

  get sumGameRecordsScore(): number {
    return scoreSum(this.selectedGameRecords);
  }

  setMyGameRecords(records: Records): void {
    this.myGameRecords = [...records];
  }

  addMyGameRecords(records: Records): void {
    this.myGameRecords = [...this.myGameRecords, ...records];
  }

  updateMyGameRecord(record: GameRecordModel): void {
    this.myGameRecords = replaced(this.myGameRecords, record);
    // The total sums what the rows show.
    this.selectedGameRecords = replaced(this.selectedGameRecords, record);
  }

  deleteMyGameRecord(record: GameRecordModel): void {
    this.myGameRecords = withoutRecord(this.myGameRecords, record, same);
    this.unSelectGameRecord(record);
  }

  setBuildingGameRecords(buildingId: string | number, records: Records): void {
    this.buildingGameRecordsMap = { ...this.buildingGameRecordsMap, [buildingId]: [...records] };
  }

  addBuildingGameRecords(buildingId: string | number, records: Records): void {
    // A building not loaded yet starts from an empty list; 501 and '501' name the same one, as
    // object keys are texts.
    this.setBuildingGameRecords(buildingId, [...(this.buildingGameRecordsMap[buildingId] ?? []), ...records]);
  }

  updateBuildingGameRecord(buildingId: string | number, record: GameRecordModel): void {
    const current = this.buildingGameRecordsMap[buildingId];
    // Without this check an update would give a building that was not loaded a list that looks
    // loaded.
    if (current) this.setBuildingGameRecords(buildingId, replaced(current, record));
  }

  turnOnSelectGameRecord(): void {
    this.isSelectingGameRecord = true;
  }

  turnOffSelectGameRecord(): void {
    this.isSelectingGameRecord = false;
  }

  isGameRecordSelected(record: GameRecordModel): boolean {
    return this.selectedGameRecords.some((selected) => same(selected, record));
  }

  selectGameRecord(record: GameRecordModel): void {
    this.selectedGameRecords = withChosen(this.selectedGameRecords, record, same);
  }

  unSelectGameRecord(record: GameRecordModel): void {
    this.selectedGameRecords = withoutRecord(this.selectedGameRecords, record, same);
  }

  setAllGameRecordsSelected(): void {
    this.selectedGameRecords = [...this.myGameRecords];
  }

  clearGameRecordsSelected(): void {
    this.selectedGameRecords = [];
  }

  clearGameRecordStore(): void {
    this.myGameRecords = [];
    this.selectedGameRecords = [];
    this.isSelectingGameRecord = false;
    this.buildingGameRecordsMap = {};
  }
}
