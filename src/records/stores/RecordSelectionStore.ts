/*
 * Keeps loaded records and selected ids side by side as MobX state; setting either replaces it
 * whole and leaves the other, so ids may name records no longer loaded.
 */
import { action, makeObservable, observable } from 'mobx';

/** Game records of one generation and the ids of those the user selected. */
export class RecordSelectionStore<T> {
  records: T[] = [];
  selectedRecordIds: string[] = [];

  constructor() {
    makeObservable(this, {
      records: observable,
      selectedRecordIds: observable,
      setRecords: action,
      setSelectedRecordIds: action,
      clearGameRecordStore: action,
    });
  }

  setRecords(records: readonly T[]): void {
    this.records = [...records];
  }

  setSelectedRecordIds(ids: readonly string[]): void {
    this.selectedRecordIds = [...ids];
  }

  /**
   * As one action, it shows observers both lists emptied together.
   */
  clearGameRecordStore(): void {
    this.records = [];
    this.selectedRecordIds = [];
  }
}
