/*
 * Runs both stores through loading, sectioning, selecting, summing and clearing, with records
 * built by two small helpers. Many calls pass a new record with the same id but another day or
 * score, which shows that the stores match by id and not by object. Ids also change between number
 * and text. Each test makes its own store, so no state carries over.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GameRecordModel } from '../room-records/GameRecordModel';
import { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import { GameRecordStore } from './GameRecordStore';
import { GameRecordV2Store } from './GameRecordV2Store';

function roomRecord(roomId: string | number, day: number, score?: number): GameRecordModel {
  const record = new GameRecordModel();
  record.setRoomId(roomId);
  // Month 11 is December, as Date counts months from 0, and noon is local time, twelve hours from
  // either change of day.
  record.setCreatedAt(new Date(2026, 11, day, 12).toISOString());
  record.setScore(score);
  return record;
}

const sessionRecord = (id: string, day: number, score: number, building: Record<string, unknown> = {}) =>
  new GameRecordV2Model({
    play_session_id: id,
    create_at: new Date(2026, 11, day, 12).toISOString(),
    score,
    building,
  });

/**
 * Reduces the sections to days and ids, so a test can compare their order without whole models;
 * the roomId property tells the two generations apart.
 */
const sections = (store: GameRecordStore | GameRecordV2Store) =>
  store.formattedMyGameRecords.map((section) => [
    section.createdAtDate,
    section.data.map((record) => ('roomId' in record ? record.roomId : record.playSessionID)),
  ]);

describe('GameRecordStore', () => {
  it('sections the user records by day, newest day first, and keeps them by room id', () => {
    const store = new GameRecordStore();
    expect(store.formattedMyGameRecords).toEqual([]);
    store.setMyGameRecords([roomRecord(1, 29), roomRecord(2, 30), roomRecord(3, 29)]);
    store.addMyGameRecords([roomRecord(4, 28)]);
    expect(sections(store)).toEqual([
      ['20261230', ['2']],
      ['20261229', ['1', '3']],
      ['20261228', ['4']],
    ]);
    const updated = roomRecord(3, 29, 50);
    store.updateMyGameRecord(updated);
    // toBe shows that the given object itself now sits at the old place, third in the list.
    expect(store.myGameRecords[2]).toBe(updated);
    // The list has no record of day 1: the room id alone finds the one to delete.
    store.deleteMyGameRecord(roomRecord(1, 1));
    expect(sections(store)[1]).toEqual(['20261229', ['3']]);
    store.setMyGameRecords([]);
    expect(store.formattedMyGameRecords).toEqual([]);
  });

  it('keeps one list per building, appended and updated in place', () => {
    const store = new GameRecordStore();
    expect(store.buildingGameRecordsMap['501']).toBeUndefined();
    store.setBuildingGameRecords(501, [roomRecord(1, 30)]);
    // The list was set under the number 501, and the text key reaches the same one.
    store.addBuildingGameRecords('501', [roomRecord(2, 29)]);
    const updated = roomRecord(2, 29, 9);
    store.updateBuildingGameRecord('501', updated);
    expect(store.buildingGameRecordsMap['501']).toEqual([expect.anything(), updated]);
    store.setBuildingGameRecords('501', [roomRecord(3, 30)]);
    expect(store.buildingGameRecordsMap['501'].map((record) => record.roomId)).toEqual(['3']);
  });

  it('selects by room id, sums the selected scores and clears everything', () => {
    const store = new GameRecordStore();
    const records = [roomRecord(1, 30, 100), roomRecord(2, 30, -30), roomRecord(3, 30)];
    store.setMyGameRecords(records);
    const sums: number[] = [];
    // autorun notes the total at the start and when its value changes. Room 1 gives 100; its copy
    // with 999 is ignored; room 2 makes 70; room 3 has no score, so 70 stays and nothing is
    // pushed; removing room 1 leaves -30, and selecting all gives 70.
    const stop = autorun(() => sums.push(store.sumGameRecordsScore));
    store.selectGameRecord(records[0]);
    store.selectGameRecord(roomRecord(1, 1, 999));
    store.selectGameRecord(records[1]);
    store.selectGameRecord(records[2]);
    expect(store.isGameRecordSelected(roomRecord('2', 1))).toBe(true);
    store.unSelectGameRecord(roomRecord(1, 1));
    store.setAllGameRecordsSelected();
    stop();
    expect(sums).toEqual([0, 100, 70, -30, 70]);
    store.turnOnSelectGameRecord();
    store.setBuildingGameRecords('501', records);
    store.clearGameRecordStore();
    expect([
      store.myGameRecords,
      store.selectedGameRecords,
      store.isSelectingGameRecord,
      store.buildingGameRecordsMap,
      store.sumGameRecordsScore,
    ]).toEqual([[], [], false, {}, 0]);
  });

  it('sums decimal scores as their decimals add up', () => {
    const store = new GameRecordStore();
    const records = [roomRecord(1, 30, 0.1), roomRecord(2, 30, 0.2), roomRecord(3, 30, -0.3)];
    store.setMyGameRecords(records);
    store.selectGameRecord(records[0]);
    store.selectGameRecord(records[1]);
    expect(store.sumGameRecordsScore).toBe(0.3);
    store.selectGameRecord(records[2]);
    // Plain addition leaves 5.551115123125783e-17 here; rounding to the scores' one decimal place
    // makes it 0.
    expect(store.sumGameRecordsScore).toBe(0);
    const tiny = [roomRecord(4, 30, 1e-7), roomRecord(5, 30, 2e-7), roomRecord(6, 30, 1.25)];
    store.setMyGameRecords(tiny);
    // Selecting all replaces the three earlier records. 1e-7 counts as seven decimal places, so
    // the total is rounded to seven and keeps the 0.0000003.
    store.setAllGameRecordsSelected();
    expect(store.sumGameRecordsScore).toBe(1.2500003);
  });

  it('sums a selected record that its screen refreshed with the score the list now shows', () => {
    const store = new GameRecordStore();
    const records = [roomRecord(1, 30, 10), roomRecord(2, 30, 20)];
    store.setMyGameRecords(records);
    store.setAllGameRecordsSelected();
    store.updateMyGameRecord(roomRecord(2, 30, -45));
    expect(store.myGameRecords.map((record) => record.score)).toEqual([10, -45]);
    expect(store.sumGameRecordsScore).toBe(-35);
    // Room 3 is in neither list, so the update adds nothing.
    store.updateMyGameRecord(roomRecord(3, 30, 99));
    expect(store.selectedGameRecords.map((record) => record.roomId)).toEqual(['1', '2']);
  });

  it('drops a deleted record from the selection', () => {
    const store = new GameRecordStore();
    const records = [roomRecord(1, 30, 10), roomRecord(2, 30, 20)];
    store.setMyGameRecords(records);
    store.setAllGameRecordsSelected();
    // The total is computed from the selection, so it falls from 30 to 10 only if the record
    // leaves that list too.
    store.deleteMyGameRecord(records[1]);
    expect(store.sumGameRecordsScore).toBe(10);
  });
});

describe('GameRecordV2Store', () => {
  it('sections, selects by play session and keeps house and club lists apart', () => {
    const store = new GameRecordV2Store();
    const records = [sessionRecord('a', 30, 5), sessionRecord('b', 31, -2), sessionRecord('c', 30, 40)];
    store.setMyGameRecords(records);
    expect(sections(store)).toEqual([
      ['20261231', ['b']],
      ['20261230', ['a', 'c']],
    ]);
    store.selectGameRecord(records[0]);
    store.selectGameRecord(sessionRecord('c', 1, 0));
    // The selected copy of c has score 0, so the total is 5 + 0; the list's own c would have made
    // it 45.
    expect(store.sumGameRecordsScore).toBe(5);
    store.unSelectGameRecord(sessionRecord('a', 1, 0));
    expect(store.selectedGameRecords.map((record) => record.playSessionID)).toEqual(['c']);

    expect(store.listHouseGameRecords(10002)).toEqual([]);
    store.setHouseGameRecords(10002, [records[0]]);
    store.setClubGameRecords('501', [records[1]]);
    // House 10002 was set by number and is read by text; the club below goes the other way round.
    expect(store.listHouseGameRecords('10002')).toEqual([records[0]]);
    expect(store.listClubGameRecords(501)).toEqual([records[1]]);
    store.turnOnSelectGameRecord();
    store.clearGameRecordStore();
    expect([
      store.formattedMyGameRecords,
      store.selectedGameRecords,
      store.isSelectingGameRecord,
      store.listHouseGameRecords('10002'),
      store.listClubGameRecords('501'),
    ]).toEqual([[], [], false, [], []]);
  });
});
