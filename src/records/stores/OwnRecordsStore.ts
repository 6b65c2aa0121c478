import { makeObservable } from 'mobx';
import { daySections, scoreSum, type StoredRecord } from './RecordListStore';

type Records<R> = readonly R[];

/**
 * The user's own records and the selection made of them, as both generations' stores keep them;
 * `same` tells two records apart by their generation's key.
 */
export abstract class OwnRecordsStore<R extends StoredRecord> {
  myGameRecords: Records<R> = [];
  selectedGameRecords: Records<R> = [];
  isSelectingGameRecord = false;

  // Each class names its own members; `true` takes what makeAutoObservable would (references kept
  // as they are, getters computed, methods auto actions), for the subclasses too.
  constructor(protected readonly same: (first: R, second: R) => boolean) {
    makeObservable<OwnRecordsStore<R>, 'resetOwnRecords'>(
      this,
      {
        myGameRecords: true,
        selectedGameRecords: true,
        isSelectingGameRecord: true,
        formattedMyGameRecords: true,
        sumGameRecordsScore: true,
        setMyGameRecords: true,
        turnOnSelectGameRecord: true,
        turnOffSelectGameRecord: true,
        selectGameRecord: true,
        unSelectGameRecord: true,
        setAllGameRecordsSelected: true,
        clearGameRecordsSelected: true,
        resetOwnRecords: true,
      },
      { deep: false },
    );
  }

  get formattedMyGameRecords() {
    return daySections(this.myGameRecords);
  }

  get sumGameRecordsScore(): number {
    return scoreSum(this.selectedGameRecords);
  }

  setMyGameRecords(records: Records<R>): void {
    this.myGameRecords = [...records];
  }

  turnOnSelectGameRecord(): void {
    this.isSelectingGameRecord = true;
  }

  turnOffSelectGameRecord(): void {
    this.isSelectingGameRecord = false;
  }

  isGameRecordSelected(record: R): boolean {
    return this.selectedGameRecords.some((selected) => this.same(selected, record));
  }

  selectGameRecord(record: R): void {
    if (!this.isGameRecordSelected(record)) this.selectedGameRecords = [...this.selectedGameRecords, record];
  }

  unSelectGameRecord(record: R): void {
    this.selectedGameRecords = this.selectedGameRecords.filter((selected) => !this.same(selected, record));
  }

  setAllGameRecordsSelected(): void {
    this.selectedGameRecords = [...this.myGameRecords];
  }

  clearGameRecordsSelected(): void {
    this.selectedGameRecords = [];
  }

  /** Forgets the own records, the selection and the select mode. */
  protected resetOwnRecords(): void {
    this.myGameRecords = [];
    this.selectedGameRecords = [];
    this.isSelectingGameRecord = false;
  }
}
