import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { idText } from 'quorva_fundamental_lib';

/** What the stores read of a record of either generation. */
export interface StoredRecord {
  createdAtDate?: string;
  score?: number;
}

/** The records of one day, for a sectioned list. */
export interface RecordDaySection<R> {
  createdAtDate: string;
  data: R[];
}

/**
 * The user's records of one generation, their day sections, the select mode and the selection.
 * Records are matched by the key the generation names them by, compared as text.
 */
export class RecordListStore<R extends StoredRecord> {
  myGameRecords: R[] = [];
  selectedGameRecords: R[] = [];
  isSelectingGameRecord = false;

  constructor(private readonly keyOf: (record: R) => unknown) {
    makeObservable<RecordListStore<R>, 'clearMyRecords'>(this, {
      myGameRecords: observableRef,
      selectedGameRecords: observableRef,
      isSelectingGameRecord: observable,
      formattedMyGameRecords: computed,
      sumGameRecordsScore: computed,
      setMyGameRecords: action,
      turnOnSelectGameRecord: action,
      turnOffSelectGameRecord: action,
      selectGameRecord: action,
      unSelectGameRecord: action,
      setAllGameRecordsSelected: action,
      clearGameRecordsSelected: action,
      clearMyRecords: action,
    });
  }

  protected sameRecord(first: R, second: R): boolean {
    const key = idText(this.keyOf(first));
    return key !== undefined && key === idText(this.keyOf(second));
  }

  /** Day sections, newest day first; each day keeps its records in load order. */
  get formattedMyGameRecords(): RecordDaySection<R>[] {
    const days = new Map<string, R[]>();
    for (const record of this.myGameRecords) {
      const date = record.createdAtDate ?? '';
      let list = days.get(date);
      if (!list) days.set(date, (list = []));
      list.push(record);
    }
    return [...days]
      .sort(([first], [second]) => (first < second ? 1 : first > second ? -1 : 0))
      .map(([createdAtDate, data]) => ({ createdAtDate, data }));
  }

  /** The sum of the selected scores; a record without a score adds nothing. */
  get sumGameRecordsScore(): number {
    return this.selectedGameRecords.reduce((sum, record) => sum + (record.score ?? 0), 0);
  }

  setMyGameRecords(records: readonly R[]): void {
    this.myGameRecords = [...records];
  }

  turnOnSelectGameRecord(): void {
    this.isSelectingGameRecord = true;
  }

  turnOffSelectGameRecord(): void {
    this.isSelectingGameRecord = false;
  }

  isGameRecordSelected(record: R): boolean {
    return this.selectedGameRecords.some((selected) => this.sameRecord(selected, record));
  }

  selectGameRecord(record: R): void {
    if (!this.isGameRecordSelected(record)) this.selectedGameRecords = [...this.selectedGameRecords, record];
  }

  unSelectGameRecord(record: R): void {
    this.selectedGameRecords = this.selectedGameRecords.filter((selected) => !this.sameRecord(selected, record));
  }

  setAllGameRecordsSelected(): void {
    this.selectedGameRecords = [...this.myGameRecords];
  }

  clearGameRecordsSelected(): void {
    this.selectedGameRecords = [];
  }

  protected clearMyRecords(): void {
    this.myGameRecords = [];
    this.selectedGameRecords = [];
    this.isSelectingGameRecord = false;
  }
}
