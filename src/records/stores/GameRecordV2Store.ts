/*
 * Keeps play-session records as MobX state, with the user's list feeding the day sections and the
 * selection feeding the score total. Records are matched by play session id as text. The house and
 * club lists sit in separate maps, so the same id in both does not clash, and they are replaced
 * whole, with no appending. Setting a new user's list leaves the selection as it was.
 */
import { makeAutoObservable } from 'mobx';
import type { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import { daySections, sameKey, scoreSum, withChosen, withoutRecord } from './RecordListStore';

type Records = readonly GameRecordV2Model[];
const same = (first: GameRecordV2Model, second: GameRecordV2Model) =>
  sameKey(first.playSessionID, second.playSessionID);

/** The play-session records: the user's list, one list per house and per club, and the selection. */
export class GameRecordV2Store {
  myGameRecords: Records = [];
  selectedGameRecords: Records = [];
  isSelectingGameRecord = false;
  houseGameRecords: Record<string, Records> = {};
  clubGameRecords: Record<string, Records> = {};

  constructor() {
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

  setHouseGameRecords(houseId: string | number, records: Records): void {
    // The map is copied because deep false tracks its reference; writing one key in place would
    // not be noticed.
    this.houseGameRecords = { ...this.houseGameRecords, [houseId]: [...records] };
  }

  listHouseGameRecords(houseId: string | number): Records {
    // An absent house gives a new empty array on each call, so two such results are not the same
    // reference.
    return this.houseGameRecords[houseId] ?? [];
  }

  setClubGameRecords(clubId: string | number, records: Records): void {
    this.clubGameRecords = { ...this.clubGameRecords, [clubId]: [...records] };
  }

  listClubGameRecords(clubId: string | number): Records {
    return this.clubGameRecords[clubId] ?? [];
  }

  turnOnSelectGameRecord(): void {
    this.isSelectingGameRecord = true;
  }

  turnOffSelectGameRecord(): void {
    this.isSelectingGameRecord = false;
  }

  isGameRecordSelected(record: GameRecordV2Model): boolean {
    return this.selectedGameRecords.some((selected) => same(selected, record));
  }

  selectGameRecord(record: GameRecordV2Model): void {
    // Selecting a second copy of the same session changes nothing; the first one stays and its
    // score counts.
    this.selectedGameRecords = withChosen(this.selectedGameRecords, record, same);
  }

  unSelectGameRecord(record: GameRecordV2Model): void {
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
    this.houseGameRecords = {};
    this.clubGameRecords = {};
  }
}
